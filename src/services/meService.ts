/*
 * Serves the signed-in user's own data, from favourites and graphs to recharges and cars, by
 * building query strings for the shared platform client. Paging and filters are written into the
 * path by hand because the platform wants some of them in an exact spelling. Asking
 * getTransactions for the last recharge only drops its paging, ordering and status arguments.
 */
import type { RechargeRecord } from "../store/types";
import { ApiClient, enc } from "./apiClient";

export type { RechargeRecord } from "../store/types";

type Id = string | number;

export type TransactionsReply = { error?: string | null; count?: number; results?: RechargeRecord[] };

export const meService = {
  getFavorites: () => ApiClient.get("me/favorite_stations/"),
  getGraphs: (days: number = 7) => ApiClient.get(`me/graphs/?days=${enc(days)}`),
  getTotalizers: () => ApiClient.get("me/totalizers/"),
  getChargeData: () => ApiClient.get("me/charge_data/"),
  getOwneds: () => ApiClient.get("me/owned_stations/"),
  /** The platform expects the doubled ampersands exactly as written here. */
  getStationUsersByStatus: (
    status: string,
    stationId: Id | null = null,
    userName: string = "",
    limit: number = 10,
    offset: number = 0,
  ) => {
    // Carries its own "&" besides the one in the template: "ana" gives "&&userName=ana", and an
    // empty name leaves a bare "&".
    const name = userName ? `&userName=${enc(userName)}` : "";
    // Compared with each empty value instead of tested for truth, so station 0 is still sent.
    const station =
      stationId !== null && stationId !== undefined && stationId !== "" ? `&stationId=${enc(stationId)}` : "";
    return ApiClient.get(
      `me/access_requests/?ordering=userName&status=${enc(status)}&limit=${enc(limit)}&offset=${enc(offset)}&${name}&${station}`,
    );
  },
  /** The ordering goes unencoded, as the platform reads it: an ascending sort sends a literal "+". */
  getTransactions: (
    onlyLast: boolean = false,
    limit: number = 20,
    offset: number = 0,
    ordering: string = "-start_timestamp",
    paymentStatus: string | null = "",
  ) =>
    onlyLast
      ? ApiClient.get<TransactionsReply>("me/transactions/?only_last=true")
      : ApiClient.get<TransactionsReply>(
          `me/transactions/?limit=${enc(limit)}&offset=${enc(offset)}&ordering=${ordering}&payment_status=${enc(paymentStatus)}`,
        ),
  // Filters the same list endpoint, so the record arrives inside results, not on its own.
  getTransaction: (id: Id) => ApiClient.get<TransactionsReply>(`me/transactions/?id=${enc(id)}`),
  getCars: () => ApiClient.get("me/cars/"),
  deleteMe: (body: Record<string, unknown> = {}) => ApiClient.put("me/delete/", body),
  getDependencies: () => ApiClient.get("me/dependencies"),
  termsAccepted: () => ApiClient.put("me/terms_accepted", {}),
};
