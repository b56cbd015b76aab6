import { get } from "../helpers/general";
import type { ConnectorRecord, ConnectorReservation, StationRecord, StationsMap } from "../normalizers/types";
import { textOf } from "../normalizers/read";
import { mapStatus } from "../normalizers/station";
import { replaceStation } from "./stationsChanges";

/** The per-connector row of the station screen. */
export type ConnectorSummary = {
  name?: string;
  status: string;
  num?: unknown;
  reservation?: ConnectorReservation;
  payment?: ConnectorRecord["payment"];
  powerMax?: number;
  idleConnectorFee?: unknown;
};

// of two statuses, the one first in this list wins
const STATUS_RANKING = [
  "AVAILABLE",
  "PREPARING",
  "CHARGING",
  "SUSPENDED_EV",
  "SUSPENDED_EVSE",
  "FINISHING",
  "RESERVED",
  "FAULTED",
  "MAINTENANCE",
] as const;

const UNAVAILABLE = "UNAVAILABLE";

/** The best-ranked of the statuses; UNAVAILABLE when none of them ranks. */
function rankedStatus(statuses: readonly unknown[]): string {
  return STATUS_RANKING.find((status) => statuses.includes(status)) ?? UNAVAILABLE;
}

export function getConnectorsStatus(
  connectors: Readonly<Record<string, ConnectorRecord>> | null | undefined,
): Record<string, ConnectorSummary> {
  const summaries: Record<string, ConnectorSummary> = {};
  for (const [key, connector] of Object.entries(connectors ?? {})) {
    summaries[key] = {
      name: connector?.type?.name,
      status: rankedStatus([connector?.status]),
      num: connector?.num,
      reservation: connector?.reservation,
      payment: connector?.payment,
      powerMax: connector?.powerMax,
      idleConnectorFee: connector?.idleConnectorFee,
    };
  }
  return summaries;
}

type Usable = { status?: unknown; reservation?: ConnectorReservation };

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Free for the user: available, preparing, or reserved by that same user. */
export function isConnectorUsable(connector: Usable | null | undefined, userId: unknown): boolean {
  if (!connector) return false;
  const { status } = connector;
  if (status === "AVAILABLE" || status === "PREPARING") return true;
  return status === "RESERVED" && sameId(connector.reservation?.userPk, userId);
}

// connector ids are whole numbers, which an object lists in ascending order
const ascendingKeys = <T>(map: Readonly<Record<string, T>>): [string, T][] => Object.entries(map);

export function getAvailableConnectorTypes<T extends Usable>(
  connectors: Readonly<Record<string, T>> | null | undefined,
  userId: unknown,
): (T & { id: string })[] {
  return (
    ascendingKeys(connectors ?? {})
      .filter(([, connector]) => isConnectorUsable(connector, userId))
      // the key wins over any `id` the record carries, and stays the first member
      .map(([key, connector]) => Object.assign({ id: key }, connector, { id: key }))
  );
}

const wholeNumber = (value: unknown): number => parseInt(String(value), 10);

export function getFirstAvailableConnector(
  connectors: Readonly<Record<string, ConnectorRecord>> | null | undefined,
  connectorId: unknown,
  userId: unknown,
): ConnectorRecord | undefined {
  const wanted = wholeNumber(connectorId);
  if (Number.isNaN(wanted)) return undefined;
  const found = ascendingKeys(connectors ?? {}).find(
    ([, connector]) => wholeNumber(connector?.id) === wanted && isConnectorUsable(connector, userId),
  );
  return found?.[1];
}

/**
 * The stations map with one connector's status replaced, as a status frame reports it.
 * Every other station keeps its very record; a station or connector that the map does
 * not hold changes nothing.
 */
export function updateConnectorStatus(
  stations: StationsMap,
  stationId: unknown,
  connectorId: unknown,
  status: unknown,
): StationsMap {
  const stationKey = textOf(stationId);
  const station = get<StationRecord | undefined>(stations, stationKey);
  if (!station) return stations;
  const connectorKey = textOf(connectorId);
  const connectors = station.connectors ?? {};
  const connector = get<ConnectorRecord | undefined>(connectors, connectorKey);
  if (!connector) return stations;
  const reservation = connector.reservation;
  const updated: ConnectorRecord = {
    ...connector,
    status,
    reservation: {
      id: reservation?.id,
      userPk: reservation?.userPk,
      status: reservation?.status,
      expiryDatetime: reservation?.expiryDatetime,
    },
  };
  return replaceStation(stations, stationKey, {
    ...station,
    connectors: { ...connectors, [connectorKey]: updated },
    status: mapStatus(station.status),
  });
}
