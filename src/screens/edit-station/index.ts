export { default } from "./EditStationScreen";
export { default as EditStationScreen } from "./EditStationScreen";
