import { buildWeb } from "../../scripts/build-web";

// One web export for all browser tests, rebuilt only when the sources changed.
export default async function globalSetup(): Promise<void> {
  buildWeb("app");
}
