import { forceDigitsSize } from "../../../utils/helpers/general";
import type { ConnectorPayment } from "../../../utils/normalizers/types";

const positive = (value: unknown): boolean => typeof value === "number" && value > 0;
const shown = (value: unknown): string => (typeof value === "string" ? value : value == null ? "" : String(value));

/** The price band's text: per charge, per kWh or per time as the station charges, and the tax. */
export function priceLine(payment: ConnectorPayment | null | undefined): string {
  if (!payment) return "";
  const parts: string[] = [];
  if (positive(payment.moneyPerTransactionIncome)) parts.push(shown(payment.moneyPerTransactionIncomeHumanReadable));
  if (payment.paymentChargeTypeIncome === "KWH" && positive(payment.moneyPerKilowattIncome)) {
    parts.push(shown(payment.moneyPerKilowattIncomeHumanReadable));
  } else if (payment.paymentChargeTypeIncome === "DURATION" && positive(payment.moneyPerDurationIncome)) {
    parts.push(shown(payment.moneyPerDurationIncomeHumanReadable));
  }
  if (positive(payment.taxIncome)) parts.push(shown(payment.taxIncomeHumanReadable));
  return parts.join(" + ");
}

/** "22.0 kW" from watts; nothing without a power. */
export function powerText(powerMax: unknown): string | undefined {
  if (typeof powerMax !== "number" || !Number.isFinite(powerMax) || powerMax === 0) return undefined;
  return `${(powerMax / 1000).toFixed(1)} kW`;
}

// the server writes "2026-12-29 18:30:00" (UTC), sometimes ISO with "T", fractions or a zone
const SERVER_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?$/i;

/** The local "HH:mm" of a reservation's end, a UTC time unless the text names its zone; nothing when unreadable. */
export function reservationEnd(expiryDatetime: unknown): string | undefined {
  if (typeof expiryDatetime !== "string") return undefined;
  const match = SERVER_DATE_TIME.exec(expiryDatetime.trim());
  if (!match) return undefined;
  const [, date, time, zone] = match;
  const at = new Date(`${date}T${time}${zone ?? "Z"}`);
  if (Number.isNaN(at.getTime())) return undefined;
  return `${forceDigitsSize(at.getHours())}:${forceDigitsSize(at.getMinutes())}`;
}
