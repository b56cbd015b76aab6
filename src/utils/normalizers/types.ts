/** The store's records built from the platform server's records. */

export type ConnectorType = {
  id?: unknown;
  name?: string;
  currentType?: unknown;
};

/**
 * Every member is optional, so an empty object is a valid value; the connector record requires the
 * object itself but promises nothing inside it.
 */
export type ConnectorReservation = {
  id?: unknown;
  userPk?: unknown;
  status?: unknown;
  expiryDatetime?: unknown;
};

/** The price record of one connector. */
export type ConnectorPayment = {
  hasPayment?: unknown;
  paymentChargeTypeIncome?: unknown;
  /**
   * The amounts are typed as numbers and can be calculated with once undefined is ruled out; their
   * human-readable neighbours are unknown and need narrowing before they are used as text.
   */
  moneyPerTransactionIncome?: number;
  moneyPerTransactionIncomeHumanReadable?: unknown;
  moneyPerKilowattIncome?: number;
  moneyPerKilowattIncomeHumanReadable?: unknown;
  moneyPerDurationIncome?: number;
  moneyPerDurationIncomeHumanReadable?: unknown;
  taxIncome?: number;
  taxIncomeHumanReadable?: unknown;
};

export type ConnectorRecord = {
  type: ConnectorType;
  id?: unknown;
  num?: unknown;
  name?: unknown;
  /** the server's text, not mapped */
  status?: unknown;
  /** watts */
  powerMax?: number;
  idleConnectorFee?: unknown;
  /**
   * Payment and reservation are required, so readers may reach into them without checking the
   * object, though each member may still be undefined.
   */
  payment: ConnectorPayment;
  reservation: ConnectorReservation;
};

export type StationPaymentType = {
  name?: unknown;
  publicKey?: unknown;
};

/**
 * One tile as totalizersToTiles builds it: key is the member's name in the server's record, and
 * title is left out, not set to undefined, when the kind has none. For time_charging_seconds the
 * value is whole hours, so 5400 seconds becomes Math.round(1.5), which is 2.
 */
export type StatisticItem = {
  title?: string;
  value: number;
  subTitle: string;
  icon: unknown;
  key: string;
};

/**
 * Either coordinate may be absent on its own, so both need a check before any arithmetic.
 */
export type LatLng = { latitude?: number; longitude?: number };

export type StationRecord = {
  accessStatus?: unknown;
  address?: unknown;
  name?: unknown;
  /**
   * A plain record: looking up a key that is not there gives undefined at run time.
   */
  connectors: Record<string, ConnectorRecord>;
  connectorSet?: unknown;
  uniqueHash?: unknown;
  qrcode?: unknown;
  openTime?: unknown;
  closeTime?: unknown;
  allDayOperation?: unknown;
  openHours?: string;
  openMinutes?: string;
  closeHours?: string;
  closeMinutes?: string;
  latlng: LatLng;
  /**
   * Required, so a station without known totals carries an empty list; totalizersToTiles returns
   * one for that case.
   */
  totalizers: StatisticItem[];
  status?: string;
  type?: unknown;
  owner?: unknown;
  master?: unknown;
  favorite?: unknown;
  id?: unknown;
  show_location?: unknown;
  uuid?: unknown;
  paymentTypes: Record<string, StationPaymentType>;
  paymentTypesSet?: unknown;
  hasPayment?: unknown;
  hasReservation?: unknown;
  tenantAlias?: unknown;
  countOpenPayments?: number;
  emptyUserAddress?: unknown;
  emptyUserDoc?: unknown;
  notUserEmailVerified?: unknown;
  notUserPhoneVerified?: unknown;
  notUserTermsAccepted?: unknown;
  negativeBalance?: unknown;
  photos?: unknown;
  paymentChargeTypeIncome?: unknown;
  moneyPerTransactionIncome?: number;
  moneyCoinHumanReadable?: unknown;
  /** whole kilometres from the user, or null; set by the distance helpers */
  distance?: number | null;
};

/** Stations by id (ascending id order when iterated). */
export type StationsMap = Record<string, StationRecord>;

export type ChargeData = {
  time: string;
  /** null when the station sent no distance */
  kmsCharged: number | null;
  percentage?: unknown;
  /**
   * Consumed, cost and income must be numbers, while battery percentage and power may be null, so
   * a missing reading of those two stays distinct from zero.
   */
  consumed: number;
  battery_percentage: number | null;
  power: number | null;
  cost: number;
  cost_human_readable?: unknown;
  income: number;
  income_human_readable?: unknown;
};

export type AccessRequestRecord = {
  id: string;
  station?: unknown;
  user?: unknown;
  userName?: unknown;
  stationName?: unknown;
  owner?: unknown;
  master?: unknown;
};

/**
 * Only the value is guaranteed; code that places a point in time must handle either date being
 * undefined.
 */
export type GraphPoint = {
  startDate?: Date;
  endDate?: Date;
  value: number;
};

/** A statistics series per server name; a series the server had no data for is false. */
export type ProfileGraphs = Record<string, GraphPoint[] | false>;

export type DailyPoint = { value: number; label: string };

export type CarConnectorOption = {
  id?: unknown;
  value?: unknown;
  label?: unknown;
  currentType?: unknown;
};

export type TransactionSummary = {
  stationName: string;
  kwhTarget: number;
  kmkWh: number;
};
