/*
 * Checks the full sort: active status first, then distance, then incoming position, on records
 * cast from the three fields that the sort and the assertions read.
 */
import type { StationRecord } from "../../../store/types";
import { orderStations } from "./order";

const s = (id: number, status: string | undefined, distance: number | null) =>
  ({ id, status, distance }) as StationRecord;

describe("orderStations", () => {
  // In the first case ids 3 and 4 are both active at distance 4, so they keep their incoming
  // order, and FAULTED at 0 still comes after the active station at 9.
  it.each([
    [
      "active first, then nearer",
      [s(1, "CHARGING", 1), s(2, "AVAILABLE", 9), s(3, "FINISHING", 4), s(4, "PREPARING", 4), s(5, "FAULTED", 0)],
      [3, 4, 2, 5, 1],
    ],
    [
      "no distances: active first, incoming order kept",
      [s(1, "MAINTENANCE", null), s(2, "AVAILABLE", null), s(3, undefined, null), s(4, "PREPARING", null)],
      [2, 4, 1, 3],
    ],
    ["a missing distance after the known ones", [s(1, "AVAILABLE", null), s(2, "AVAILABLE", 30)], [2, 1]],
  ])("%s", (_case, stations, ids) => {
    expect(orderStations(stations).map((station) => station.id)).toEqual(ids);
  });
});
