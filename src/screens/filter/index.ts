export { default } from "./FilterScreen";
export { FilterScreen } from "./FilterScreen";
