export * from "./format";
export * from "./webAddress";
