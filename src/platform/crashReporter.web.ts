import { logger } from "../utils/logger";
import type { CrashReporter } from "./types";

// Browsers have no crash service here: reports go to the debug log, the failure as status, code and message.
export const crashReporter: CrashReporter = {
  recordError: (error) => logger.debugError("crash report (web)", error),
  logNavigation: (routePath) => logger.debug("navigation", { route: routePath }),
};
