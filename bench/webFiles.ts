// The web export's files that a user waits on: the start-up scripts, and the web map's ground,
// which must stay a file of its own that only the map fetches.
import { readFileSync, statSync } from "node:fs";
import { relative } from "node:path";

import { buildWeb, exportDir, groundFile, startupScripts } from "../scripts/build-web";

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

// every TopoJSON file opens with its type; the map's ground is the only one the app ships
const GROUND_MARK = '"type":"Topology"';

export default function webFiles(): void {
  buildWeb("app");
  const scripts = startupScripts("app");
  const startup = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const ground = groundFile("app");
  if (!readFileSync(ground, "utf8").includes(GROUND_MARK)) throw new Error("the map's ground file is no topology");
  const carrying = scripts.filter((file) => readFileSync(file, "utf8").includes(GROUND_MARK));
  if (carrying.length) throw new Error(`the start-up bundle carries the map's ground: ${carrying.join(", ")}`);
  console.log("web export (app):");
  console.log(
    `  web map ground file: ${mb(statSync(ground).size)} (${relative(exportDir("app"), ground)}), fetched by the map only`,
  );
  console.log(`  start-up bundle: ${mb(startup)} in ${scripts.length} script(s), without the ground's data`);
}

if (require.main === module) webFiles();
