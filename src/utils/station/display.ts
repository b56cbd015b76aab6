import { VIEW_MODES } from "../../constants";
import { readDecimal } from "../normalizers/read";

/** The approximate price of a charge: "R$ 102.5" with a currency, else the number. */
export function getMoneyRecharge(amount: unknown, addition: unknown, currency?: string | null): number | string {
  // twelve significant digits drop the binary noise of prices (30 × 1.15 + 2.5 gives 37, not 36.99999999999999)
  const sum = Number(((readDecimal(amount) ?? 0) + (readDecimal(addition) ?? 0)).toPrecision(12));
  return currency ? `${currency} ${String(sum)}` : sum;
}

export function checkIsMapMode(mode: unknown): boolean {
  return mode === VIEW_MODES.MAP_MODE;
}

const STATION_CODE_LENGTH = 6;

/** The station code under its QR code: 42 gives "000042". */
export function zerosAsPrefix(number: number | string): string {
  return String(number).padStart(STATION_CODE_LENGTH, "0");
}
