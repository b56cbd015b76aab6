/*
 * Lists vouchers, activates them and reads their usage history. Every request passes through
 * `succeeded` before its data is used; the three lists then go through `results`, which unwraps
 * the reply, while activation returns the reply's data whole. Nothing is caught here, so a
 * rejection reaches the caller and does not look like an empty list.
 */
import type { VoucherKind, VoucherStatus } from "../constants/vouchers";
import type { VoucherRecord } from "../store/paymentRecords";
import { ApiClient, enc } from "./apiClient";
import type { ApiReply } from "./apiClient";
import { succeeded } from "./serverReply";

export type { VoucherRecord };

type Id = string | number;

export type VoucherActivationReply = {
  /**
   * Plain strings are allowed too, so code that branches on the status needs a case for values
   * outside `VoucherStatus`.
   */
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
    /**
     * May be null, so check it before calculating with it or formatting it.
     */
    kind_value_balance: number | null;
  };
};

export type VoucherActivation = { activate: boolean; charge_box_pk?: Id | null; code: string };

// a body without `results` gives no list: the callers show no vouchers
async function results<T>(request: Promise<ApiReply<{ results?: T[] }>>): Promise<T[]> {
  // The optional chaining covers a reply without data; the array check below also turns a null or
  // non-list `results` into an empty list.
  const list = (await succeeded(request)).data?.results;
  return Array.isArray(list) ? list : [];
}

export const vouchersService = {
  fetchStationVouchers: async ({ chargeBoxPk }: { chargeBoxPk: Id }): Promise<VoucherRecord[]> =>
    results(ApiClient.get<{ results?: VoucherRecord[] }>(`vouchers/?chargeBoxPk=${enc(chargeBoxPk)}`)),

  listActiveVouchers: async ({ activationUserPk }: { activationUserPk?: Id | null }): Promise<VoucherRecord[]> => {
    // Without a user no request is sent. The test is for truthiness, so an id of 0 counts as no
    // user as well.
    if (!activationUserPk) return [];
    return results(
      ApiClient.get<{ results?: VoucherRecord[] }>(`vouchers/?activationUserPk=${enc(activationUserPk)}&status=ACTIVE`),
    );
  },

  activateVoucher: async ({ activate, charge_box_pk, code }: VoucherActivation): Promise<VoucherActivationReply> => {
    // the server wants the field even without a station
    const body = { activate, charge_box_pk: charge_box_pk ?? null, code };
    return (await succeeded(ApiClient.put<VoucherActivationReply>("vouchers/activation", body))).data;
  },

  getVoucherUnitHistory: async ({ voucherUnitPk }: { voucherUnitPk: Id }): Promise<VoucherUsageEntry[]> =>
    results(ApiClient.get<{ results?: VoucherUsageEntry[] }>(`vouchers/units/${enc(voucherUnitPk)}/history`)),
};
