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
    expect(station).toEqual({ ...stations[1], distance: expected });
    expect(stations[1]).not.toHaveProperty("distance");
  });

  it("gives a station without a position no distance", () => {
    expect(calcStationRegionDistance(stations[3], { latitude: -27.5976, longitude: -48.5197 }).distance).toBeNull();
  });

  it("sets the distance of every station of a map", () => {
    const next = calcDistances(stations, { latitude: -27.5976, longitude: -48.5197 });
    expect(Object.keys(next)).toEqual(["1", "2", "3"]);
    expect(Object.values(next).map((station) => station.distance)).toEqual([0, 11, null]);
    expect(calcDistances(undefined, {})).toEqual({});
  });
});
