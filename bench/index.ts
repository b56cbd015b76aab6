// npm run bench: the figures of the stations pipeline and of the start-up, each against a reference
// measured in the same run. Not part of the tests.
import clusters from "./clusters";
import { frames } from "./frames";
import { renderCounts } from "./renderCounts";
import { signInToMarkers } from "./signInToMarkers";
import { stationAll } from "./stationAll";
import { startup } from "./startup";
import webFiles from "./webFiles";

async function main(): Promise<void> {
  stationAll();
  renderCounts();
  await frames();
  await signInToMarkers();
  clusters();
  webFiles();
  await startup();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
