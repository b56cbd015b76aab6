/*
 * Checks that stationsView gives the right distances and order, and that it reuses derived records
 * where it can. Reuse is tested by object identity with toBe, since an equal but rebuilt record
 * would pass toEqual. The tests share one normalised map, which none of them changes.
 */
import { serverStation } from "../../utils/normalizers/fixtures";
import { normalizeStations } from "../../utils/normalizers/station";
import { calcDistances } from "../../utils/station/distance";
import { replaceStation } from "../../utils/station/stationsChanges";
import { stationsView } from "./stationsView";

/**
 * The two points are 0.1 degree of latitude apart, about 11.1 km, which gives the 11 in the
 * expected distances. Each one is also the exact place of one station, hence the 0.
 */
const HERE = { latitude: -27.5976, longitude: -48.5197 };
const NORTH = { latitude: -27.4976, longitude: -48.5197 };

/**
 * Given out of order, with one location as strings and one missing. Integer-like keys are listed
 * in ascending order, so the view starts with 100001.
 */
const stations = normalizeStations([
  serverStation(100_008, { location: { latitude: -27.5976, longitude: -48.5197 } }),
  serverStation(100_001, { location: { latitude: "-27.4976", longitude: "-48.5197" } }),
  serverStation(100_015, { location: null }),
]);

describe("the stations the screen draws", () => {
  it("are the store's stations with their distances, in ascending id", () => {
    const view = stationsView(stations, HERE);
    expect(view.stations).toEqual(Object.values(calcDistances(stations, HERE)));
    expect(view.stations.map((station) => station.distance)).toEqual([11, 0, null]);
    expect([...view.positions]).toEqual([
      ["100001", 0],
      ["100008", 1],
      ["100015", 2],
    ]);
  });

  it("keep the derived record of a station whose record a new map still holds, and derive a changed one again", () => {
    const previous = stationsView(stations, HERE);
    const changed = { ...stations[100_015], name: "Outra" };
    // a map that is no copy of the earlier one, holding two of its records
    const next = { 100_001: stations[100_001], 100_008: stations[100_008], 100_015: changed };
    // The new map has no link to the old one, so reuse depends on passing the previous view.
    const view = stationsView(next, HERE, previous);
    expect(view.stations[0]).toBe(previous.stations[0]);
    expect(view.stations[1]).toBe(previous.stations[1]);
    expect(view.stations[2]).toEqual({ ...changed, distance: null });
  });

  it("derive every station again from another point", () => {
    const previous = stationsView(stations, HERE);
    // The previous view was measured from another point, so none of its records may be kept, not
    // even the one without a distance.
    const view = stationsView({ ...stations }, NORTH, previous);
    expect(view.stations.map((station) => station.distance)).toEqual([0, 11, null]);
    expect(view.stations[2]).not.toBe(previous.stations[2]);
  });

  it("derive only the station a status copy replaced", () => {
    const previous = stationsView(stations, HERE);
    const next = replaceStation(stations, "100008", { ...stations[100_008], status: "CHARGING" });
    // No previous view is passed: replaceStation links the copy to its source map, and the view
    // cached for that map is found through it.
    const view = stationsView(next, HERE);
    expect(view.stations[0]).toBe(previous.stations[0]);
    expect(view.stations[1]).toEqual({ ...next[100_008], distance: 0 });
    expect(view.stations[2]).toBe(previous.stations[2]);
  });
});
