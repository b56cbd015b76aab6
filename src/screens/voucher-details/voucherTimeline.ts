import dayjs from "dayjs";

import type { VoucherUsageEntry } from "../../services/vouchersService";
import { getLocalTime } from "../../utils/helpers/general";
import { voucherHistoryValue } from "../../utils/voucherValue";

const balanceOf = (entry: VoucherUsageEntry) => entry.voucher.kind_value_balance ?? 0;

/** Lowest balance first; entries of the same balance keep the server's order. */
export const sortedByBalance = (entries: readonly VoucherUsageEntry[]): VoucherUsageEntry[] =>
  [...entries].sort((a, b) => balanceOf(a) - balanceOf(b));

/** What the recharge used: its own figure, or the voucher's value when it gives none. */
export function usedValue({ voucher }: VoucherUsageEntry): string {
  const used = voucher.kind_value_used ? voucher.kind_value_used : voucher.kind_value;
  return voucherHistoryValue(voucher.kind, used);
}

/** The balance left after the recharge; none when the server shows none. */
export function balanceValue({ voucher }: VoucherUsageEntry): string | undefined {
  return voucher.kind_value_balance === null || voucher.kind_value_balance === undefined
    ? undefined
    : voucherHistoryValue(voucher.kind, voucher.kind_value_balance);
}

/** "5 de Março às 14:30", in the date locale chosen at start. */
export function dateLine(timestamp: string): string {
  const date = dayjs(timestamp);
  const month = date.format("MMMM");
  const local = getLocalTime(timestamp);
  return `${date.format("D")} de ${month.charAt(0).toUpperCase()}${month.slice(1)} às${local.slice(local.indexOf("s") + 1)}`;
}

/** "Rua X, 10 - Centro"; a missing part leaves its blank. */
export function addressLine({ street, houseNumber, district }: VoucherUsageEntry["address"]): string {
  return `${street ? `${street},` : ""} ${houseNumber ?? ""} ${district ? `- ${district}` : ""}`;
}
