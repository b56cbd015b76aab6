export * from "./auth";
export * from "./error";
export * from "./navigation";
export * from "./station";
export * from "./transaction";
export * from "./user";
