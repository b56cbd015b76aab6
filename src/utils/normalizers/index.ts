// The normalisers: server records in, store records out.
export {
  normalizeStation,
  normalizeStations,
  normalizeChargeData,
  normalizeRequests,
  normalizeStationTotalizers,
  normalizeStationGraphs,
  normalizeTransactionData,
} from "./station";
export {
  normalizeMainProfileTotalizers,
  normalizeProfileTotalizers,
  normalizeProfileGraphs,
  normalizeProfileGraphsDaily,
  chartTimeValue,
} from "./profile";
export { normalizeCarConnectorTypes } from "./car";
export type * from "./types";
