/*
 * Turns server station data into the records of the store: stations with their connectors, payment
 * types and tiles, charge frames, access requests, graphs and transaction summaries. Input is of
 * unknown type, so values pass through the readers of ./read, which give a default or undefined
 * where a member can't be read; other members are copied as sent. stationRecord is the one builder
 * of stations, used for a single record and for lists. The two isNormalized checks recognise its
 * results later, one by the members of a station, the other by the identity of a map.
 */
import { STATION_STATISTICS_TYPES, OWNER_STATION_STATISTICS_TYPES, STATUS_TYPES } from "../../constants";
import { getHours, getMinutes, has, secondsToTimeStr } from "../helpers/general";
import { isMapKey, isRecord, listOf, readDate, readDecimal, recordOf, textOf, toNumber } from "./read";
import type { ServerRecord } from "./read";
import { isSkipped, totalizersToTiles } from "./statistics";
import type {
  AccessRequestRecord,
  ChargeData,
  ConnectorPayment,
  ConnectorRecord,
  GraphPoint,
  StationPaymentType,
  StationRecord,
  StationsMap,
  StatisticItem,
  TransactionSummary,
} from "./types";

/** One of the ten known statuses, or absent for any other text. */
export function mapStatus(status: unknown): string | undefined {
  if (typeof status !== "string" || !has(STATUS_TYPES, status)) return undefined;
  // The cast only lets a plain text index the table; the check above has made sure that the key
  // exists.
  return (STATUS_TYPES as Readonly<Record<string, string>>)[status];
}

const PER_CONNECTOR_PRICING = "CONNECTOR";

/**
 * Draws on two records: the charge type, the price per charge and the tax are the connector's,
 * while the prices per kWh and per minute follow the station's choice. Number and readable text of
 * a price come from the same record, so they can't contradict each other.
 */
function connectorPayment(connector: ServerRecord, station: ServerRecord): ConnectorPayment {
  // Anything but the exact text "CONNECTOR", a missing member included, means the station's
  // prices.
  const pricing = station.payment_charge_by_income === PER_CONNECTOR_PRICING ? connector : station;
  return {
    hasPayment: connector.has_payment,
    paymentChargeTypeIncome: connector.payment_charge_type_income,
    moneyPerTransactionIncome: readDecimal(connector.money_per_transaction_income),
    moneyPerTransactionIncomeHumanReadable: connector.money_per_transaction_income_human_readable,
    moneyPerKilowattIncome: readDecimal(pricing.money_per_kilowatt_income),
    moneyPerKilowattIncomeHumanReadable: pricing.money_per_kilowatt_income_human_readable,
    moneyPerDurationIncome: readDecimal(pricing.money_per_duration_income),
    moneyPerDurationIncomeHumanReadable: pricing.money_per_duration_income_human_readable,
    taxIncome: readDecimal(connector.tax_income),
    taxIncomeHumanReadable: connector.tax_income_human_readable,
  };
}

// read, never written: an absent sub-record costs no record of its own
const NO_RECORD: ServerRecord = Object.freeze({});
/**
 * recordOf would make a new object for every missing sub-record; this one hands out the same
 * frozen object, so callers may only read the result. Writing to it would throw, as modules run in
 * strict mode.
 */
const membersOf = (value: unknown): ServerRecord => (isRecord(value) ? value : NO_RECORD);

/**
 * Sub-records are copied member by member, so type and reservation exist even when the server sent
 * none, with undefined members. The status isn't checked against the known ones as the station's
 * is.
 */
function normalizeConnector(connector: ServerRecord, station: ServerRecord): ConnectorRecord {
  const type = membersOf(connector.connector_type);
  const reservation = membersOf(connector.reservation);
  return {
    type: { id: type.id, name: type.name as string | undefined, currentType: type.current_type },
    id: connector.id,
    num: connector.num,
    name: connector.name,
    status: connector.status,
    powerMax: readDecimal(connector.power_max),
    idleConnectorFee: connector.idle_connector_fee,
    payment: connectorPayment(connector, station),
    reservation: {
      id: reservation.id,
      userPk: reservation.userPk,
      status: reservation.status,
      expiryDatetime: reservation.expiryDatetime,
    },
  };
}

/**
 * Says whether a value can be the key of a map. 0 is accepted; NaN, an empty text and "__proto__"
 * are not. The number 5 and the text "5" lead to the same key.
 */
const hasKey = (value: unknown): value is string | number =>
  (typeof value === "number" && Number.isFinite(value)) ||
  (typeof value === "string" && value !== "" && isMapKey(value));

function normalizeConnectors(connectorSet: unknown, station: ServerRecord): Record<string, ConnectorRecord> {
  const connectors: Record<string, ConnectorRecord> = {};
  for (const entry of listOf(connectorSet)) {
    // Skips the entry alone, so one broken connector doesn't cost the station the others.
    if (!isRecord(entry) || !hasKey(entry.id)) continue;
    connectors[entry.id] = normalizeConnector(entry, station);
  }
  return connectors;
}

/**
 * Keyed by payment type, so a type listed twice keeps its later public key. An entry without a
 * type is left out.
 */
function normalizePaymentTypes(paymentTypes: unknown): Record<string, StationPaymentType> {
  const types: Record<string, StationPaymentType> = {};
  for (const entry of listOf(paymentTypes)) {
    if (!isRecord(entry) || !hasKey(entry.payment_type)) continue;
    types[entry.payment_type] = { name: entry.payment_type, publicKey: entry.public_key };
  }
  return types;
}

/**
 * The tiles hold finished texts in the language current at this moment; after a change of language
 * the station has to be normalised again to get new ones.
 */
function normalizeStationStatistics(totalizers: unknown): StatisticItem[] {
  return totalizersToTiles(totalizers, STATION_STATISTICS_TYPES, true);
}

/**
 * Guards the hour and minute helpers against a time sent as a number: 1800 gives undefined hours,
 * while the record's closeTime still shows what was sent.
 */
const timeText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** One station of the store from one server station record. */
export function normalizeStation(record: unknown): StationRecord {
  return stationRecord(record);
}

/**
 * Writes every member for any input, with undefined where the server sent nothing, so all results
 * have the same members in the same order. isNormalizedStation depends on that: a member added
 * only under some condition would make it turn down records built here.
 */
function stationRecord(record: unknown): StationRecord {
  const station = recordOf(record);
  const location = membersOf(station.location);
  const openTime = timeText(station.open_time);
  const closeTime = timeText(station.close_time);
  return {
    accessStatus: station.access_status,
    address: station.address,
    name: station.name,
    connectors: normalizeConnectors(station.connector_set, station),
    connectorSet: station.connector_set,
    uniqueHash: station.unique_hash,
    qrcode: station.qr_code,
    openTime: station.open_time,
    closeTime: station.close_time,
    allDayOperation: station.all_day_operation,
    openHours: getHours(openTime),
    openMinutes: getMinutes(openTime),
    closeHours: getHours(closeTime),
    closeMinutes: getMinutes(closeTime),
    latlng: { latitude: readDecimal(location.latitude), longitude: readDecimal(location.longitude) },
    totalizers: station.totalizers ? normalizeStationStatistics(station.totalizers) : [],
    status: mapStatus(station.status),
    type: station.type_of,
    owner: station.owner,
    master: station.master,
    favorite: station.favorite,
    id: station.id,
    show_location: station.show_location,
    uuid: station.uuid,
    paymentTypes: normalizePaymentTypes(station.payment_types),
    paymentTypesSet: station.payment_types,
    hasPayment: station.has_payment,
    hasReservation: station.has_reservation,
    tenantAlias: station.tenant_alias,
    countOpenPayments: readDecimal(station.count_open_payments),
    emptyUserAddress: station.empty_user_address,
    emptyUserDoc: station.empty_user_doc,
    notUserEmailVerified: station.not_user_email_verified,
    notUserPhoneVerified: station.not_user_phone_verified,
    notUserTermsAccepted: station.not_user_terms_accepted,
    negativeBalance: station.negative_balance,
    photos: station.photos,
    paymentChargeTypeIncome: station.payment_charge_type_income,
    moneyPerTransactionIncome: readDecimal(station.money_per_transaction_income),
    moneyCoinHumanReadable: station.money_coin_human_readable,
  };
}

// the maps `normalizeStations` gave: every entry of one is a record of the table, as built
const builtMaps = new WeakSet<StationsMap>();

/** Whether every entry of the map is a station record as `normalizeStation` built it. */
export const isNormalizedStationsMap = (stations: StationsMap): boolean => builtMaps.has(stations);

/** Stations by id; a later record of the same id replaces an earlier one. */
export function normalizeStations(list: unknown): StationsMap {
  const stations: StationsMap = {};
  for (const record of listOf(list)) {
    // Without this a record lacking an id would be stored under the key "undefined".
    if (!isRecord(record) || !hasKey(record.id)) continue;
    stations[record.id] = stationRecord(record);
  }
  // Registers the map object itself: a spread copy with the same entries is not recognised, and
  // the answer holds only while nobody puts other entries into the map. Being weak, the set
  // doesn't keep old maps in memory.
  builtMaps.add(stations);
  return stations;
}

// "present and not false, zero or empty": the number 0 means the station did not measure it
const optionalMeasure = (value: unknown): number | null => (isSkipped(value) ? null : (readDecimal(value) ?? null));

/** The charge data of a meter-values or stop frame. */
export function normalizeChargeData(chargeData: unknown): ChargeData {
  // The defaults differ on purpose of display: distance, battery and power become null when
  // unknown, energy, cost and income become 0. A distance of 0 stays 0, whereas battery and power
  // turn the number 0 into null.
  const data = recordOf(chargeData);
  return {
    time: secondsToTimeStr(readDecimal(data.time_in_seconds) ?? 0),
    kmsCharged: readDecimal(data.kms_charged) ?? null,
    percentage: data.percentage,
    consumed: readDecimal(data.consumed_energy_kWh) ?? 0,
    battery_percentage: optionalMeasure(data.battery_percentage),
    power: optionalMeasure(data.power_kW),
    cost: readDecimal(data.cost) ?? 0,
    cost_human_readable: data.cost_human_readable,
    income: readDecimal(data.income) ?? 0,
    income_human_readable: data.income_human_readable,
  };
}

/** Access requests or allowed users keyed "user#station", in the server's order. */
export function normalizeRequests(list: unknown): Record<string, AccessRequestRecord> {
  const requests: Record<string, AccessRequestRecord> = {};
  for (const record of listOf(list)) {
    if (!isRecord(record)) continue;
    // A missing user or station reads as "undefined", so records lacking both share one key. The
    // "#" rules out "__proto__" and whole-number keys, which JavaScript would sort to the front.
    const id = `${textOf(record.user)}#${textOf(record.station)}`;
    requests[id] = {
      id,
      station: record.station,
      user: record.user,
      userName: record.user_name,
      stationName: record.station_name,
      owner: record.owner,
      master: record.master,
    };
  }
  return requests;
}

/**
 * Uses the owner's table of kinds and leaves the tiles without titles; kinds outside the table
 * give no tile.
 */
export function normalizeStationTotalizers(totalizers: unknown): StatisticItem[] {
  return totalizersToTiles(totalizers, OWNER_STATION_STATISTICS_TYPES, false);
}

/** A statistics series point; a value that cannot be read is drawn as 0. */
export function graphPoint(start: unknown, end: unknown, value: unknown): GraphPoint {
  // toNumber takes null and an empty text as 0 and refuses "4 kWh", which ends as 0 too. An
  // unreadable date stays undefined and doesn't remove the point.
  return { startDate: readDate(start), endDate: readDate(end), value: toNumber(value) ?? 0 };
}

export function normalizeStationGraphs(graphs: unknown): Record<string, GraphPoint[]> {
  const series: Record<string, GraphPoint[]> = {};
  for (const [name, entries] of Object.entries(recordOf(graphs))) {
    // Assigning to "__proto__" would change the prototype of the result instead of adding a
    // series.
    if (!isMapKey(name)) continue;
    // A series that is no list becomes empty but keeps its name, and entries that are no records
    // are dropped.
    series[name] = listOf(entries)
      .filter(isRecord)
      .map((entry) => graphPoint(entry.start_date, entry.end_date, entry.value));
  }
  return series;
}

export function normalizeTransactionData(record: unknown): TransactionSummary {
  const data = recordOf(record);
  // Each member has a default, so the summary is complete even for null: an empty name and two
  // zeros.
  return {
    stationName: typeof data.station_name === "string" ? data.station_name : "",
    kwhTarget: readDecimal(data.kwh_target) ?? 0,
    kmkWh: readDecimal(data.km_kWh) ?? 0,
  };
}

// the members of a station record, in their order
const STATION_MEMBERS: readonly string[] = Object.keys(stationRecord({}));

/**
 * Whether the record holds exactly the members that `normalizeStation` gives, in that order, and
 * nothing else a copy would carry. Read from the record itself, so that no register of the
 * records built has to be kept: a reply of thousands of stations would fill it.
 */
export function isNormalizedStation(station: StationRecord): boolean {
  // Compares names and order, not values. for...in also visits inherited enumerable members, so a
  // record with such a prototype fails. A surplus member meets an undefined name past the end of
  // the list and fails as well.
  let index = 0;
  for (const key in station) {
    if (key !== STATION_MEMBERS[index]) return false;
    index += 1;
  }
  // The count catches a record that stops early, one with all but the last member for example.
  // Symbol keys are invisible to the loop though a spread would copy them, so they are looked up
  // separately.
  return index === STATION_MEMBERS.length && Object.getOwnPropertySymbols(station).length === 0;
}
