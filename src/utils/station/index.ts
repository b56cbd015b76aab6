// Pure helpers over the store's station records.
export {
  getConnectorsStatus,
  getAvailableConnectorTypes,
  getFirstAvailableConnector,
  isConnectorUsable,
  updateConnectorStatus,
} from "./connectors";
export type { ConnectorSummary } from "./connectors";
export { isStationOpen } from "./openHours";
export { calcStationRegionDistance, calcDistances } from "./distance";
export { removePendingRequest, removeFromAcceptedUsers } from "./pages";
export { getMoneyRecharge, checkIsMapMode, zerosAsPrefix } from "./display";
export { stationGetFrame, stationVouchersFrame } from "./frames";
