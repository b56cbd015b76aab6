// The one import point for the helpers of every layer.
export * from "./helpers";
export { stringIncludes } from "./stringIncludes";
export * from "./storage";
export * from "./push";
export * from "./session";
export * from "./normalizers";
export * from "./station";
export * from "./voucherValue";
