export * from "./app";
export * from "./profile";
export * from "./payment";
export * from "./vouchers";
