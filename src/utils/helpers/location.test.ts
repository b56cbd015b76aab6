/*
 * Checks the region text for the stations query, the distance formula, and when an action waits
 * for the location permission. Expo's permission request and the platform flag are both mocked, so
 * either platform branch can be taken in one run. The flag starts as not iOS, and the last test
 * switches it on for itself alone.
 */
import * as Location from "expo-location";

import { calcDistance, getStationsRange, requestAccessPermission } from "./location";

jest.mock("expo-location", () => ({ requestForegroundPermissionsAsync: jest.fn() }));
const mockPlatform = { isIOS: false };
jest.mock("./platform", () => ({
  // A getter, because the mocked module is loaded before `mockPlatform` has its value; reading it
  // at each access also lets a test switch platform without reloading location.ts.
  get isIOS() {
    return mockPlatform.isIOS;
  },
}));

describe("getStationsRange", () => {
  // The bounds are printed without rounding, so -27.6 - 0.1 shows its floating-point tail.
  it.each([
    [
      { latitude: -27.6, longitude: -48.5, latitudeDelta: 0.2, longitudeDelta: 0.2 },
      "-27.5,-48.6,-27.700000000000003,-48.4",
    ],
    [{ latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 4 }, "1,-2,-1,2"],
    [{ latitude: 10, longitude: 20, latitudeDelta: 0, longitudeDelta: 0 }, "10,20,10,20"],
  ])("%p gives %p", (region, expected) => {
    expect(getStationsRange(region)).toBe(expected);
  });
});

describe("calcDistance", () => {
  // One degree is 60 × 1.1515 × 1.609344, about 111.19 km; 0.0036 degrees is therefore 0.4 km and
  // rounds to 0, and antipodes at 180 degrees give 20014.
  it.each([
    ["the same point", [-27.6, -48.5, -27.6, -48.5], 0],
    ["0.4 km apart", [-27.6, -48.5, -27.6036, -48.5], 0],
    ["one degree on a meridian", [0, 0, 1, 0], 111],
    ["Florianópolis to São Paulo", [-27.5954, -48.548, -23.5505, -46.6333], 489],
    ["antipodes", [10, 20, -10, -160], 20014],
  ])("%s", (_name, [a, b, c, d], expected) => {
    const km = calcDistance(a, b, c, d);
    expect(Number.isNaN(km)).toBe(false);
    expect(km).toBe(expected);
  });

  it("gives a distance, not NaN, where rounding pushes the cosine past -1", () => {
    const km = calcDistance(45, 0.0000001, -45, 180);
    // NaN fails this comparison too, so a cosine left outside -1 to 1 would be noticed.
    expect(km).toBeGreaterThan(20000);
  });
});

describe("requestAccessPermission (Android and web branch)", () => {
  const request = Location.requestForegroundPermissionsAsync as jest.Mock;

  it.each([
    ["granted", 1],
    ["denied", 0],
  ])("with the permission %s runs the action %i time(s)", async (status, runs) => {
    request.mockResolvedValueOnce({ status });
    const action = jest.fn();
    expect(requestAccessPermission(action)).toBeUndefined();
    // The action runs in a promise callback after the function has returned; setImmediate fires
    // once those callbacks are done.
    await new Promise((r) => setImmediate(r));
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it("a failed request runs nothing and throws nothing", async () => {
    request.mockRejectedValueOnce(new Error("no service"));
    const action = jest.fn();
    requestAccessPermission(action);
    await new Promise((r) => setImmediate(r));
    expect(action).not.toHaveBeenCalled();
  });
});

it("on iOS runs the action at once and hands back its result", () => {
  mockPlatform.isIOS = true;
  // The mock is shared with the tests above, so the calls so far are counted first and must not
  // grow.
  const asked = (Location.requestForegroundPermissionsAsync as jest.Mock).mock.calls.length;
  try {
    expect(requestAccessPermission(() => 42)).toBe(42);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked);
  } finally {
    // Reset in `finally`, so a failed expectation cannot leave the iOS branch on for another test.
    mockPlatform.isIOS = false;
  }
});
