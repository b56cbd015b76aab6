/*
 * Exercises the connector helpers, mostly on records that first pass through the station
 * normaliser, so that the helpers meet the shapes it produces. Server fixtures become connector
 * maps keyed by id; those maps are summarised, filtered for one user or searched by id, and a
 * stations map gets one connector's status replaced. The update tests share one stations map and
 * compare results with it by reference, so they rely on the update leaving its input unchanged.
 */
import { serverConnector, serverStation } from "../normalizers/fixtures";
import { normalizeStation, normalizeStations } from "../normalizers/station";
import type { ConnectorRecord } from "../normalizers/types";
import {
  getAvailableConnectorTypes,
  getConnectorsStatus,
  getFirstAvailableConnector,
  isConnectorUsable,
  updateConnectorStatus,
} from "./connectors";

const USER = 7;
/**
 * userPk is unknown so that rows can pass the text "7" or undefined as the holder of the
 * reservation.
 */
const reservedBy = (userPk: unknown) => ({ status: "RESERVED", reservation: { id: 1, userPk, status: "RESERVED" } });

const connectorsOf = (...set: Record<string, unknown>[]): Record<string, ConnectorRecord> =>
  normalizeStation(serverStation(1, { connector_set: set })).connectors;

describe("getConnectorsStatus", () => {
  it("gives one row per connector, two of one type included", () => {
    const connectors = connectorsOf(
      serverConnector(12, { num: 2, status: "CHARGING" }),
      serverConnector(3, { num: 1, ...reservedBy(USER) }),
    );
    const rows = getConnectorsStatus(connectors);
    // The connectors went in as 12, then 3; an object lists whole-number keys in ascending order,
    // so the row for 3 comes first.
    expect(Object.keys(rows)).toEqual(["3", "12"]);
    expect(rows[3]).toEqual({
      name: "Type 2",
      status: "RESERVED",
      num: 1,
      reservation: { id: 1, userPk: USER, status: "RESERVED", expiryDatetime: undefined },
      payment: connectors[3].payment,
      powerMax: 22000,
      idleConnectorFee: "0.50",
    });
    expect(rows[12]).toMatchObject({ name: "Type 2", status: "CHARGING", num: 2 });
  });

  it.each([
    ["INCOMPATIBLE", "UNAVAILABLE"],
    [undefined, "UNAVAILABLE"],
    ["UNAVAILABLE", "UNAVAILABLE"],
    ["SUSPENDED_EV", "SUSPENDED_EV"],
    ["MAINTENANCE", "MAINTENANCE"],
    ["FAULTED", "FAULTED"],
  ])("ranks the status %p as %p", (status, expected) => {
    // Only one status is ranked at a time, so the ranking acts as a list of known values: a status
    // that is missing or not in it ends as UNAVAILABLE.
    expect(getConnectorsStatus(connectorsOf(serverConnector(1, { status })))[1].status).toBe(expected);
  });

  it.each([undefined, null, {}])("gives no rows for %p", (connectors) => {
    expect(getConnectorsStatus(connectors)).toEqual({});
  });
});

describe("usable connectors", () => {
  // A reservation counts for its own user only, and ids are compared as text, so "7" matches 7.
  // Undefined on both sides is no match, which keeps a reserved connector closed when nobody is
  // signed in.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ["available", { status: "AVAILABLE" }, USER, true],
    ["preparing", { status: "PREPARING" }, USER, true],
    ["reserved by the same user", reservedBy(USER), USER, true],
    ["reserved by the same user, id as text", reservedBy("7"), USER, true],
    ["reserved by another user", reservedBy(8), USER, false],
    ["reserved, no user signed in", reservedBy(undefined), undefined, false],
    ["charging", { status: "CHARGING" }, USER, false],
    ["finishing", { status: "FINISHING" }, USER, false],
    ["unavailable", { status: "UNAVAILABLE" }, USER, false],
  ])("%s: %p", (_name, connector, userId, expected) => {
    expect(isConnectorUsable(connector, userId)).toBe(expected);
  });

  it("lists the free connectors in ascending id order, each with its key as id", () => {
    const rows = getConnectorsStatus(
      connectorsOf(
        serverConnector(30, { status: "AVAILABLE" }),
        serverConnector(4, { status: "CHARGING" }),
        serverConnector(12, reservedBy(USER)),
        serverConnector(2, { status: "PREPARING" }),
      ),
    );
    const free = getAvailableConnectorTypes(rows, USER);
    // 4 drops out because it is charging, while 12 stays because user 7 holds its reservation. The
    // summary rows have no id of their own, so these text ids come from the keys.
    expect(free.map((row) => row.id)).toEqual(["2", "12", "30"]);
    expect(free[1]).toEqual({ id: "12", ...rows[12] });
    expect(getAvailableConnectorTypes(rows, 8).map((row) => row.id)).toEqual(["2", "30"]);
  });

  it("puts the key over an id the record carries", () => {
    const connectors = connectorsOf(serverConnector(5));
    expect(getAvailableConnectorTypes(connectors, USER)[0].id).toBe("5");
  });

  it.each([undefined, null, {}])("lists nothing for %p", (connectors) => {
    expect(getAvailableConnectorTypes(connectors, USER)).toEqual([]);
  });
});

describe("getFirstAvailableConnector", () => {
  const connectors = connectorsOf(serverConnector(12), serverConnector(3, { status: "CHARGING" }));

  // Ids are read with parseInt in base 10, so "012" finds 12, while "abc" and undefined give NaN
  // and return before the search. 3 is in the map but charging; 99 is not in it.
  it.each<[unknown, unknown]>([
    ["12", 12],
    [12, 12],
    ["012", 12],
    [3, undefined],
    [99, undefined],
    ["abc", undefined],
    [undefined, undefined],
  ])("for connector %p gives %p", (connectorId, expected) => {
    expect(getFirstAvailableConnector(connectors, connectorId, USER)?.id).toBe(expected);
  });

  it("gives nothing when connector 12 is charging", () => {
    const busy = connectorsOf(serverConnector(12, { status: "CHARGING" }));
    expect(getFirstAvailableConnector(busy, "12", USER)).toBeUndefined();
  });
});

describe("updateConnectorStatus", () => {
  const stations = normalizeStations([
    serverStation(1, {
      status: "INCOMPATIBLE",
      connector_set: [serverConnector(10, reservedBy(USER)), serverConnector(11)],
    }),
    serverStation(2),
  ]);

  it("replaces one connector's status as received and keeps everything else", () => {
    const next = updateConnectorStatus(stations, 1, "10", "Charging?");
    expect(next[1].connectors[10]).toEqual({ ...stations[1].connectors[10], status: "Charging?" });
    // The comparison above goes by value; this one shows that the reservation is a new object, not
    // one shared with the old map.
    expect(next[1].connectors[10].reservation).not.toBe(stations[1].connectors[10].reservation);
    expect(next[1].connectors[11]).toBe(stations[1].connectors[11]);
    // the station's own status is mapped, not recomputed from its connectors
    expect(next[1].status).toBeUndefined();
    expect(next[2]).toBe(stations[2]);
    expect(stations[1].connectors[10].status).toBe("RESERVED");
  });

  it("gives an empty reservation record to a connector that had none", () => {
    // The station id is text and the connector id a number here, the other way round from the test
    // above; both forms reach the same keys.
    const next = updateConnectorStatus(stations, "1", 11, "CHARGING");
    expect(next[1].connectors[11].reservation).toEqual({
      id: undefined,
      userPk: undefined,
      status: undefined,
      expiryDatetime: undefined,
    });
  });

  it.each<[string, unknown, unknown]>([
    ["a station the map does not hold", 99, 10],
    ["a connector the station does not have", 1, 99],
    ["no ids", undefined, undefined],
  ])("changes nothing for %s", (_name, stationId, connectorId) => {
    // toBe asks for the very same map, so a caller that compares references sees no change.
    expect(updateConnectorStatus(stations, stationId, connectorId, "AVAILABLE")).toBe(stations);
  });
});
