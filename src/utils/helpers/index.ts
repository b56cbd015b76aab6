export * from "./errors";
export * from "./general";
export * from "./location";
export * from "./platform";
export * from "./base64";
export * from "./storeLink";
export * from "./colors";
