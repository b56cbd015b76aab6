// How the live-charge panels write the measures of a charge: a decimal point and fixed decimals in
// every language, and a missing reading as none (never NaN or "undefined").
import type { TransactionState } from "../../store/types";

/** The elapsed time while the station has sent none. */
export const NO_TIME = "00h00";

const finite = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** Distance gained, whole km, halves up; 0 without a reading. */
export const distanceKm = (kms: unknown): number => Math.round(finite(kms) ?? 0);

/** Energy consumed: "12.50 kWh"; 0 without a reading. */
export const energyText = (consumed: unknown): string => `${(finite(consumed) ?? 0).toFixed(2)} kWh`;

/** Power: "7.20 kW"; none without a reading (the station sends 0 for none). */
export const powerText = (power: unknown): string | undefined => {
  const value = finite(power);
  return value === undefined ? undefined : `${value.toFixed(2)} kW`;
};

/** Battery: "85 %"; none without a reading. */
export const batteryText = (battery: unknown): string | undefined => {
  const value = finite(battery);
  return value === undefined ? undefined : `${value.toFixed(0)} %`;
};

export const timeText = (time: unknown): string => (typeof time === "string" && time !== "" ? time : NO_TIME);

/** The money the charge has cost so far, as the server wrote it. */
export const costText = (cost: unknown): string =>
  typeof cost === "string" && cost !== "" ? cost : typeof cost === "number" && Number.isFinite(cost) ? `${cost}` : "0";

const wholePart = (value: unknown): number => {
  const number = finite(value) ?? (typeof value === "string" ? parseInt(value, 10) : NaN);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

/** "Meta: 180 km / 30 kWh": both targets truncated before the product, as the driver set them. */
export function targetLine(charge: Pick<TransactionState, "kWh_target" | "km_kWh">): string {
  const kWh = wholePart(charge.kWh_target);
  const kmPerKWh = wholePart(charge.km_kWh);
  return `Meta: ${kWh * kmPerKWh} km / ${kWh} kWh`;
}
