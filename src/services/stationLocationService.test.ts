/*
 * Runs the station location client and service over HTTP against a platform double, then checks
 * the query text on its own. The double records what it receives, and the tests read its last
 * request to see the path and headers. Settings and client outlive a single test, so before each
 * one the double is reset, the settings point at it and the client is dropped.
 */
import { startPlatformDouble } from "../../fake-platform";
import type { PlatformDouble } from "../../fake-platform";
import { LOCATION_API_PASSWORD, LOCATION_API_USER } from "../../fake-platform/src/routes/stationLocations";
import { overrideSettings } from "../settings";
import { HTTP_TIMEOUT_MS } from "./apiClient";
import { StationLocationClient } from "./stationLocationClient";
import { locationQuery, stationLocationService } from "./stationLocationService";

const REGION = { latitude: -27.5976, longitude: -48.5197, latitudeDelta: 0.1, longitudeDelta: 0.1 };

let double: PlatformDouble;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `double.url` once
  // this has resolved.
  double = await startPlatformDouble({ port: 0 });
});
afterAll(() => double.close());

function useCredentials(user: string, password: string) {
  overrideSettings({
    apiBaseUrl: `${double.url}/api/v1/`,
    locationApiUrl: `${double.url}/station-locations/`,
    locationApiUser: user,
    locationApiPassword: password,
  });
  // The client is built once from the settings; without this reset, one made with earlier
  // credentials would stay in use.
  StationLocationClient.reset();
}

beforeEach(() => {
  double.state.reset();
  useCredentials(LOCATION_API_USER, LOCATION_API_PASSWORD);
});
afterAll(() => overrideSettings());

/**
 * Gives undefined while no request is recorded, so read it after the awaited call.
 */
const lastRequest = () => double.state.requests[double.state.requests.length - 1];

describe("getLocations against the directory double", () => {
  it("asks location/ with the region and distance in order, under Basic authorization only", async () => {
    const reply = await stationLocationService.getLocations({ ...REGION, distance: 3 });

    const request = lastRequest();
    // The whole text is compared, so order counts: distance comes last because it is added after
    // the spread region.
    expect(request.path).toBe(
      "/station-locations/location/?latitude=-27.5976&longitude=-48.5197&latitudeDelta=0.1&longitudeDelta=0.1&distance=3",
    );
    const basic = `Basic ${Buffer.from(`${LOCATION_API_USER}:${LOCATION_API_PASSWORD}`).toString("base64")}`;
    expect(request.headers?.authorization).toBe(basic);
    expect(request.headers).not.toHaveProperty("platform");
    expect(request.headers).not.toHaveProperty("api-key");
    // the list comes as the service sent it, a location without address or stations included
    expect(reply.data.map((l) => l.id)).toEqual([9001, 9002, 9003]);
    expect(reply.data[2]).toEqual({
      id: 9003,
      latitude: -27.588,
      longitude: -48.523,
      name: "Estacionamento Agronômica",
    });
  });

  it("sets its own credential over an Authorization the caller gave", async () => {
    // `getLocations` takes no headers, so the client is called directly to hand in a competing
    // Authorization.
    await StationLocationClient.get(`location/?${locationQuery({ ...REGION, distance: 5 })}`, {
      headers: { Authorization: "the platform token" },
    });
    expect(lastRequest().headers?.authorization).toMatch(/^Basic /);
  });

  it("fails the completion on a refused credential or an error status", async () => {
    useCredentials(LOCATION_API_USER, "wrong-password");
    await expect(stationLocationService.getLocations({ ...REGION, distance: 3 })).rejects.toMatchObject({
      response: { status: 401 },
    });

    // The right credential comes back first, so that the 503 stems from the pushed fault and not
    // from a refusal.
    useCredentials(LOCATION_API_USER, LOCATION_API_PASSWORD);
    double.state.faults.push({ path: "/station-locations/location/", status: 503 });
    await expect(stationLocationService.getLocations({ ...REGION, distance: 3 })).rejects.toMatchObject({
      response: { status: 503 },
    });
  });

  it("builds the client once from the settings, with the common time-out", async () => {
    const client = await StationLocationClient.getInstance();
    expect(await StationLocationClient.getInstance()).toBe(client);
    expect(client.defaults).toMatchObject({ baseURL: `${double.url}/station-locations/`, timeout: HTTP_TIMEOUT_MS });
  });
});

describe("locationQuery", () => {
  // The filter tests for undefined and null, not truthiness, so `c: 0` stays. 1e21 becomes the
  // text `1e+21`, whose plus sign is encoded as `%2B`. `Object.entries` lists integer-like keys
  // first, so a record's own order holds for keys such as b and a, not for "2" and "1".
  it.each([
    ["keeps the record's order", { b: 1, a: 2 }, "b=1&a=2"],
    [
      "writes numbers in their shortest form",
      { x: 0.1 + 0.2, y: -48.5197, z: 1e21 },
      "x=0.30000000000000004&y=-48.5197&z=1e%2B21",
    ],
    ["encodes keys and values", { "a&b": "c=d e" }, "a%26b=c%3Dd%20e"],
    ["leaves absent values out", { a: undefined, b: null, c: 0 }, "c=0"],
  ])("%s", (_name, query, expected) => {
    expect(locationQuery(query)).toBe(expected);
  });
});
