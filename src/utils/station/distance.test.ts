/*
 * Checks the distance put on a single station and on a whole stations map, using three normalised
 * stations: one at the reference point, one 0.1 degree of latitude away with its coordinates as
 * text, and one without a location. Expected distances are whole kilometres, and null means that
 * the point or the station's position is missing or incomplete. Both functions have to return
 * copies, because the tests share the same stations.
 */
import { serverStation } from "../normalizers/fixtures";
import { normalizeStations } from "../normalizers/station";
import { calcDistances, calcStationRegionDistance } from "./distance";

// Florianópolis centre and a point about 11 km north of it
const stations = normalizeStations([
  serverStation(1, { location: { latitude: -27.5976, longitude: -48.5197 } }),
  serverStation(2, { location: { latitude: "-27.4976", longitude: "-48.5197" } }),
  serverStation(3, { location: null }),
]);

describe("station distances", () => {
  it.each<[string, unknown, number | null]>([
    ["at the station", { latitude: -27.5976, longitude: -48.5197, accuracy: 4 }, 0],
    ["11 km away", { latitude: -27.4976, longitude: -48.5197 }, 11],
    ["no point", undefined, null],
    ["null point", null, null],
    ["an empty region", {}, null],
    ["a point without longitude", { latitude: -27.5 }, null],
  ])("%s", (_name, point, expected) => {
    const station = calcStationRegionDistance(stations[1], point as never);
    expect(station.distance).toBe(expected);
    // Apart from the distance the result must equal the input, and the next line shows that the
    // input itself gains no member.
    expect(station).toEqual({ ...stations[1], distance: expected });
    expect(stations[1]).not.toHaveProperty("distance");
  });

  it.each<[string, Record<string, unknown>]>([
    ["a station as normalised", stations[1]],
    ["a copy with one more member", { ...stations[1], extra: 1 }],
    ["a copy with a member less", (({ photos: _photos, ...rest }) => rest)(stations[1])],
    ["the same members in another order", { name: stations[1].name, ...stations[1] }],
    ["a record of a few members", { latlng: stations[1].latlng, name: "A" }],
  ])("copies %s with every member it holds, in its order, and the distance last", (_name, record) => {
    const point = { latitude: -27.5976, longitude: -48.5197 };
    for (const station of [
      calcStationRegionDistance(record as never, point),
      calcDistances({ 7: record as never }, point)[7],
    ]) {
      // toEqual ignores the order of members, so the keys are compared as a list first. A record
      // changed in place would already hold distance, and the expected list would then name it
      // twice and fail.
      expect(Object.keys(station)).toEqual([...Object.keys(record), "distance"]);
      expect(station).toEqual({ ...record, distance: 0 });
    }
  });

  it("gives a station without a position no distance", () => {
    expect(calcStationRegionDistance(stations[3], { latitude: -27.5976, longitude: -48.5197 }).distance).toBeNull();
  });

  it("sets the distance of every station of a map", () => {
    const next = calcDistances(stations, { latitude: -27.5976, longitude: -48.5197 });
    expect(Object.keys(next)).toEqual(["1", "2", "3"]);
    // Station 2 gets its 11 from text coordinates, and station 3 stays in the map with null
    // instead of being dropped.
    expect(Object.values(next).map((station) => station.distance)).toEqual([0, 11, null]);
    expect(calcDistances(undefined, {})).toEqual({});
  });
});
