export * from "./app";
export * from "./profile";
