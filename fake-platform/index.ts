export { startPlatformDouble } from "./src/server";
export type { PlatformDouble, PlatformOptions } from "./src/server";
export { registerSocketHandler } from "./src/socket";
export { DEV_API_KEY, seedUsers } from "./src/seed";
