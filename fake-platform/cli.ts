/*
 * Runs the platform double as a process of its own, which ends with exit code 1 when the start
 * fails.
 */
import { startPlatformDouble } from "./index";

// Command line: PORT and STATIC_DIR from the environment.
const port = Number(process.env.PORT ?? 8088);
startPlatformDouble({ port, staticDir: process.env.STATIC_DIR })
  .then((double) => console.log(`Platform double: ${double.url}`))
  .catch((error: unknown) => {
    console.error(`platform double failed to start: ${error instanceof Error ? error.message : "unknown"}`);
    process.exit(1);
  });
