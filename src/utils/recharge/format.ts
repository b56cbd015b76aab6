import type { RechargeRecord } from "../../services/meService";
import { Colors } from "../../theme";

const two = (value: number) => String(value).padStart(2, "0");

/**
 * A recharge's length as HH:MM:SS (hours wider when needed). Between one hour and one hour and
 * one minute the seconds are dropped, as the platform's own screens show it.
 */
export function secondsParser(seconds: number | null | undefined): string {
  const s = typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  if (s < 60) return `00:00:${two(s)}`;
  if (s < 3600) return `00:${two(Math.floor(s / 60))}:${two(s % 60)}`;
  if (s % 3600 === 0) return `${two(s / 3600)}:00:00`;
  if (s < 3660) return "01:00:00";
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

type DateInput = string | number | Date | null | undefined;

/** A local date of a server value; none for an empty, null, zero or unreadable value. */
function localDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === "" || value === 0) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** DD/MM/YYYY in local time. */
export function dateFormat(value: DateInput): string {
  const date = localDate(value);
  return date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : "";
}

/** HH:MM on a 24-hour clock in local time, as the pt-BR locale writes it. */
export function timeFormat(value: DateInput): string {
  const date = localDate(value);
  return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : "";
}

export function dateTimeFormat(value: DateInput): string {
  const date = localDate(value);
  return date ? `${dateFormat(date)} ${timeFormat(date)}` : "";
}

/** "12,3 kWh" as "12,30 kWh": the number with two decimals and a decimal comma, then its unit. */
export function energyText(energy: string | null | undefined): string {
  const [number = "", unit = ""] = String(energy ?? "").split(" ");
  const value = Number(number.replace(",", "."));
  if (!number || !Number.isFinite(value)) return String(energy ?? "");
  return `${value.toFixed(2).replace(".", ",")} ${unit}`.trimEnd();
}

/** Paid and clear in green, still owed or failed in red; black for a recharge without payment. */
export function amountColor(record: Pick<RechargeRecord, "has_payment" | "paid_date" | "paid_error">): string {
  if (record.has_payment !== true) return Colors.BLACK;
  return record.paid_date !== null && record.paid_date !== undefined && record.paid_error === "NoError"
    ? Colors.GREEN
    : Colors.DANGER;
}
