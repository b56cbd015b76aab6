import { buildWeb } from "../../scripts/build-web";

// One web export of each target for all browser tests, rebuilt only when the sources changed,
// so that parallel workers never export into the same folder at once.
export default async function globalSetup(): Promise<void> {
  buildWeb("app");
  buildWeb("app-tiles");
  buildWeb("catalogue");
}
