import type {
  AccessRequestRecord,
  ChargeData,
  DailyPoint,
  GraphPoint,
  StationRecord,
  StationsMap,
  StatisticItem,
} from "../utils/normalizers/types";

/** One location of the outside station directory, with the fields the app reads. */
export type OtherNetworkLocation = {
  id: string | number;
  latitude: number;
  longitude: number;
  name?: string;
  address?: string | null;
  stations?: unknown[] | null;
  [field: string]: unknown;
};

export type PermissionEntry = { action: string; status: boolean };

/** The signed-in user as the server sent it; screens read further fields. */
export type UserRecord = {
  id?: number;
  uuid?: string;
  name?: string;
  email?: string;
  phone?: string;
  doc_type?: string;
  doc_number?: string;
  permissions?: PermissionEntry[];
  tenant_car_required?: boolean;
  [field: string]: unknown;
};

export type AuthState = {
  token?: string | null;
  user?: UserRecord | null;
  creating?: boolean;
  isAuthenticated?: boolean;
};

export type ErrorState = {
  error?: Record<string, unknown>;
  customTitle?: string | false;
  customMessage?: string | null;
  customAction?: () => void;
  showModal?: boolean;
};

/** Header settings of the navigation library for one screen. */
export type HeaderNavigationOptions = Record<string, unknown>;

export type HeaderRecord = {
  options?: HeaderNavigationOptions;
  statusBarColor?: string;
  barStyle?: "dark-content" | "light-content";
};

export type HeaderOptions = {
  rootHeader?: HeaderRecord;
  tempRootHeader?: HeaderRecord | null;
  hideTab?: boolean;
};

export type StationList = { stations?: StationsMap; isLoading?: boolean };

export type RequestsPage = {
  requests: Record<string, AccessRequestRecord>;
  isLoading?: boolean;
  nextOffset?: number | null;
  count?: number;
};

export type AcceptedUsersPage = {
  acceptedUsers: Record<string, AccessRequestRecord>;
  isLoading?: boolean;
  nextOffset?: number | null;
  count?: number;
  /** The station whose list is on screen: the page takes no reply for another one. */
  stationId?: string;
};

/** One period of statistics series (`data` is whatever the thunk normalised). */
export type GraphEntry<T = unknown> = { isLoading?: boolean; data?: T };

export type StationState = {
  stations?: StationsMap;
  loadingStations: boolean;
  loadingUpdateStation: boolean;
  favorites?: StationList;
  owneds?: StationList;
  requests: RequestsPage;
  acceptedUsers?: AcceptedUsersPage;
  graphs?: Record<number, GraphEntry>;
  dailyGraphs?: Record<string, DailyPoint[]>;
  totalizers?: StatisticItem[];
  vouchers?: unknown[];
};

export type UserCar = Record<string, unknown>;

export type PositionRecord = { latitude?: number; longitude?: number; [field: string]: unknown };

export type UserState = {
  error?: unknown;
  userCar?: UserCar;
  region?: PositionRecord;
  graphs?: Record<number, GraphEntry<Record<string, GraphPoint[] | false>>>;
  totalizers?: StatisticItem[];
  mainTotalizers?: StatisticItem[];
};

export type TransactionState = Partial<ChargeData> & {
  loading?: boolean;
  timer?: ReturnType<typeof setTimeout> | null;
  id?: number;
  connectorId?: number;
  km_kWh?: number;
  kWh_target?: number;
  payment_type?: string;
  payment_external_id?: string | null;
  payment_external_token?: string | null;
  is_finished?: boolean;
  error?: string;
  [field: string]: unknown;
};

export type TransactionSlice = {
  transaction?: TransactionState;
  lastTransaction?: unknown;
};

export type { StationRecord };

// Payment and history records as the platform sends them; the screens keep them in their own state.

/** One past recharge as the platform lists it (field names are the server's). */
export type RechargeRecord = {
  id: string | number;
  station_name?: string | null;
  alias?: string | null;
  feedback_stars?: number | null;
  connector_name?: string | null;
  start_date?: string | null;
  energy_human_readable?: string | null;
  duration?: number | null;
  payment_type?: string | null;
  voucher_unit_pk?: string | number | null;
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

/** The account items still open (`dependencies` of GET me/dependencies); each flag true while open. */
export type UserDependencies = {
  empty_user_doc?: boolean;
  empty_user_address?: boolean;
  not_user_email_verified?: boolean;
  not_user_terms_accepted?: boolean;
  count_open_payments?: number;
  has_value_wallet?: boolean;
};
