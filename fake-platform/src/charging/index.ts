export {
  ChargingSim,
  METER_INTERVAL_MS,
  SIMULATED_SECONDS_PER_TICK,
  chargingOf,
  setMeterInterval,
  tickCharges,
} from "./chargePoint";
export type { Charge } from "./chargePoint";
export { REJECTED_BY_STATION, chargingHandlers } from "./handlers";
