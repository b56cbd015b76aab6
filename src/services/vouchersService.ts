import type { VoucherKind, VoucherStatus } from "../constants/vouchers";
import { ApiClient, enc } from "./apiClient";
import type { ApiReply } from "./apiClient";

type Id = string | number;

/** One voucher as the voucher lists deliver it; the server's field names. */
export type VoucherRecord = {
  voucher_pk: number;
  code: string;
  kind: VoucherKind | string;
  kind_value: number;
  expire?: string | null;
  /** Only in the user's list: the unit whose usage history can be shown. */
  voucher_unit_used_pk?: number | null;
};

export type VoucherActivationReply = {
  status: VoucherStatus | string;
  code: string;
  start?: string | null;
  /** Without it the voucher cannot be used at the station named in the request. */
  voucher_unit_pk?: number | null;
};

export type VoucherUsageEntry = {
  transaction_start_timestamp: string;
  charge_box_name: string;
  address: { street?: string; houseNumber?: string; district?: string };
  voucher: {
    kind: VoucherKind | string;
    kind_value: number;
    kind_value_used: number;
    kind_value_balance: number | null;
  };
};

export type VoucherActivation = { activate: boolean; charge_box_pk?: Id | null; code: string };

/** A reply that arrives with a non-empty `error` is the failure of the call, as a failed request is. */
function body<T>(reply: ApiReply<T>): T {
  const error = (reply.data as { error?: unknown } | null)?.error;
  if (typeof error === "string" && error) throw Object.assign(new Error(error), { response: reply });
  return reply.data;
}

// a body without `results` gives no list: the callers show no vouchers
const results = <T>(reply: ApiReply<{ results?: T[] }>): T[] => {
  const list = body(reply)?.results;
  return Array.isArray(list) ? list : [];
};

export const vouchersService = {
  fetchStationVouchers: async ({ chargeBoxPk }: { chargeBoxPk: Id }): Promise<VoucherRecord[]> =>
    results(await ApiClient.get<{ results?: VoucherRecord[] }>(`vouchers/?chargeBoxPk=${enc(chargeBoxPk)}`)),

  listActiveVouchers: async ({ activationUserPk }: { activationUserPk?: Id | null }): Promise<VoucherRecord[]> => {
    if (!activationUserPk) return [];
    return results(
      await ApiClient.get<{ results?: VoucherRecord[] }>(
        `vouchers/?activationUserPk=${enc(activationUserPk)}&status=ACTIVE`,
      ),
    );
  },

  activateVoucher: async ({ activate, charge_box_pk, code }: VoucherActivation): Promise<VoucherActivationReply> =>
    // the server wants the field even without a station
    body(
      await ApiClient.put<VoucherActivationReply>("vouchers/activation", {
        activate,
        charge_box_pk: charge_box_pk ?? null,
        code,
      }),
    ),

  getVoucherUnitHistory: async ({ voucherUnitPk }: { voucherUnitPk: Id }): Promise<VoucherUsageEntry[]> =>
    results(await ApiClient.get<{ results?: VoucherUsageEntry[] }>(`vouchers/units/${enc(voucherUnitPk)}/history`)),
};
