import { t } from "../i18n";
import { VOUCHER_KIND_LABELS, VoucherKind } from "../constants/vouchers";

/** Energy is tested first, then percentage; any other kind reads as money. */
export const voucherKindOf = (kind: unknown): VoucherKind =>
  kind === VoucherKind.KwhRecharge
    ? VoucherKind.KwhRecharge
    : kind === VoucherKind.PercentRecharge
      ? VoucherKind.PercentRecharge
      : VoucherKind.MoneyRecharge;

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

// the shortest text of the number (10, 12.5); nothing for a value that is no number
const plain = (value: unknown) => numberOf(value)?.toString() ?? "";
// always a point as decimal separator, whatever the language
const twoDecimals = (value: unknown) => numberOf(value)?.toFixed(2) ?? "";

const written = (kind: VoucherKind, number: string) =>
  kind === VoucherKind.KwhRecharge
    ? `${number} kWh`
    : kind === VoucherKind.PercentRecharge
      ? `${number}%`
      : `R$ ${number}`;

/** A voucher's value as the cards show it: 10%, R$ 10.00, 12.5 kWh. */
export function voucherCardValue(kind: unknown, value: unknown): string {
  const known = voucherKindOf(kind);
  return written(known, known === VoucherKind.MoneyRecharge ? twoDecimals(value) : plain(value));
}

/** A voucher's value as the usage history shows it: always two decimals. */
export const voucherHistoryValue = (kind: unknown, value: unknown): string =>
  written(voucherKindOf(kind), twoDecimals(value));

/** The value line of a station voucher card: the translated label, ": ", the value. */
export const voucherValueLine = (kind: unknown, value: unknown, translate: (text: string) => string = t): string =>
  `${translate(VOUCHER_KIND_LABELS[voucherKindOf(kind)])}: ${voucherCardValue(kind, value)}`;
