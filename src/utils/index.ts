// The one import point for the helpers of every layer.
export * from "./helpers";
export { stringIncludes } from "./stringIncludes";
export * from "./normalizers";
export * from "./station";
