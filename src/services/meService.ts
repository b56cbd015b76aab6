import { ApiClient, enc } from "./apiClient";

type Id = string | number;

/** One past recharge as the platform lists it (field names are the server's). */
export type RechargeRecord = {
  id: Id;
  station_name?: string | null;
  alias?: string | null;
  feedback_stars?: number | null;
  connector_name?: string | null;
  start_date?: string | null;
  energy_human_readable?: string | null;
  duration?: number | null;
  payment_type?: string | null;
  voucher_unit_pk?: Id | null;
  income?: number | string | null;
  income_human_readable?: string | null;
  has_payment?: boolean | null;
  paid_date?: string | null;
  paid_error?: string | null;
  is_paid?: boolean | null;
  nfe_url?: string | null;
  nfe_split_url?: string | null;
  payment_pix_qr_code?: string | null;
};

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
    const name = userName ? `&userName=${enc(userName)}` : "";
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
  getTransaction: (id: Id) => ApiClient.get<TransactionsReply>(`me/transactions/?id=${enc(id)}`),
  getCars: () => ApiClient.get("me/cars/"),
  deleteMe: (body: Record<string, unknown> = {}) => ApiClient.put("me/delete/", body),
  getDependencies: () => ApiClient.get("me/dependencies"),
  termsAccepted: () => ApiClient.put("me/terms_accepted", {}),
};
