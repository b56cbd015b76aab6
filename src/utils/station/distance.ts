/*
 * Puts a distance from a given point on station records by copying them, so the records passed in
 * stay as they were. calcDistances walks a whole map and hands each entry to
 * calcStationRegionDistance, which measures through distanceFrom and then copies. A normalised
 * record is copied member by member, a record of another shape by spread. A coordinate that is
 * missing or not a finite number gives a null distance instead of an error.
 */
import { calcDistance } from "../helpers/location";
import { isNormalizedStation, isNormalizedStationsMap } from "../normalizers/station";
import type { StationRecord, StationsMap } from "../normalizers/types";

/**
 * Members stay unknown until isCoordinate has checked them: a text such as "10.5" is not converted
 * and leads to null.
 */
type Point = { latitude?: unknown; longitude?: unknown } | null | undefined;

/**
 * NaN and the infinities also have typeof "number", so the finite test is needed to keep them out
 * of the calculation.
 */
const isCoordinate = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * A copy of a normalised station with its distance. Spelled out member by member: a spread of a
 * record this large, with one member added, costs as much as the rest of a frame at 10 000 stations.
 */
function withDistance(s: StationRecord, distance: number | null): StationRecord {
  // A member added to StationRecord must be added here too; an optional one left out vanishes from
  // the copies with no compile error.
  return {
    accessStatus: s.accessStatus,
    address: s.address,
    name: s.name,
    connectors: s.connectors,
    connectorSet: s.connectorSet,
    uniqueHash: s.uniqueHash,
    qrcode: s.qrcode,
    openTime: s.openTime,
    closeTime: s.closeTime,
    allDayOperation: s.allDayOperation,
    openHours: s.openHours,
    openMinutes: s.openMinutes,
    closeHours: s.closeHours,
    closeMinutes: s.closeMinutes,
    latlng: s.latlng,
    totalizers: s.totalizers,
    status: s.status,
    type: s.type,
    owner: s.owner,
    master: s.master,
    favorite: s.favorite,
    id: s.id,
    show_location: s.show_location,
    uuid: s.uuid,
    paymentTypes: s.paymentTypes,
    paymentTypesSet: s.paymentTypesSet,
    hasPayment: s.hasPayment,
    hasReservation: s.hasReservation,
    tenantAlias: s.tenantAlias,
    countOpenPayments: s.countOpenPayments,
    emptyUserAddress: s.emptyUserAddress,
    emptyUserDoc: s.emptyUserDoc,
    notUserEmailVerified: s.notUserEmailVerified,
    notUserPhoneVerified: s.notUserPhoneVerified,
    notUserTermsAccepted: s.notUserTermsAccepted,
    negativeBalance: s.negativeBalance,
    photos: s.photos,
    paymentChargeTypeIncome: s.paymentChargeTypeIncome,
    moneyPerTransactionIncome: s.moneyPerTransactionIncome,
    moneyCoinHumanReadable: s.moneyCoinHumanReadable,
    distance,
  };
}

function distanceFrom(from: Point, to: StationRecord["latlng"] | undefined): number | null {
  // The empty object gives undefined coordinates, so a null point takes the same path to null as
  // an incomplete one.
  const point = from ?? {};
  const station = to ?? {};
  // Zero passes the check, so a place on the equator is measured.
  return isCoordinate(point.latitude) &&
    isCoordinate(point.longitude) &&
    isCoordinate(station.latitude) &&
    isCoordinate(station.longitude)
    ? calcDistance(point.latitude, point.longitude, station.latitude, station.longitude)
    : null;
}

/** A copy of the station with `distance` in whole kilometres from the point, or null without one. */
export function calcStationRegionDistance<S extends Pick<StationRecord, "latlng">>(
  station: S,
  point: Point,
  normalized = isNormalizedStation(station as unknown as StationRecord),
): S & { distance: number | null } {
  const distance = distanceFrom(point, station.latlng);
  const record = station as unknown as StationRecord;
  // The spread keeps members that withDistance does not list; `distance` comes last to replace an
  // older value.
  return (normalized ? withDistance(record, distance) : { ...station, distance }) as S & {
    distance: number | null;
  };
}

export function calcDistances(stations: StationsMap | null | undefined, point: Point): StationsMap {
  const result: StationsMap = {};
  const normalized = stations ? isNormalizedStationsMap(stations) : false;
  for (const [key, station] of Object.entries(stations ?? {})) {
    // A true result for the map skips the check per station; otherwise each station is judged
    // alone, so a mixed map works.
    result[key] = calcStationRegionDistance(station, point, normalized || isNormalizedStation(station));
  }
  return result;
}
