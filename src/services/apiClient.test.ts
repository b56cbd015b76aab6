/*
 * Exercises the platform client and the car service over real requests to one platform double,
 * then reads back what the double recorded. The double is started once and shared, so its state
 * and the session are cleared before each test, and a test that needs a session signs in itself.
 * Covered are the two fixed headers, the joining of paths under the API base, the shape of
 * failures with and without a status, and the change of zero into null in car bodies.
 */
import axios from "axios";
import type { AxiosError } from "axios";

import { startAppPlatform } from "../../test/mocks/platformDouble";
import type { AppPlatform } from "../../test/mocks/platformDouble";
import { ApiClient, HTTP_TIMEOUT_MS, createApiInstance } from "./apiClient";
import { carService, withoutZeroChoices } from "./carService";

let platform: AppPlatform;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// Queued faults and recorded requests live in the shared double, and the token in the shared
// session; without this step one test's leftovers would change the next one's result.
beforeEach(() => {
  platform.double.state.reset();
  platform.signOut();
});

describe("headers", () => {
  it("reads the session token when each request is built", async () => {
    // The outcome does not matter here, so a refusal is swallowed; the double records the request
    // either way.
    await ApiClient.get("brand").catch(() => undefined);
    const token = platform.signInAs(1);
    await ApiClient.get("brand");
    platform.signOut();
    await ApiClient.get("brand").catch(() => undefined);
    // A missing token gives an empty Authorization header, not an absent one, because currentToken
    // falls back to "".
    expect(platform.rest().map((r) => r.headers?.authorization)).toEqual(["", token, ""]);
    expect(platform.rest().map((r) => r.headers?.platform)).toEqual(["MOBILE", "MOBILE", "MOBILE"]);
  });

  it("keeps a caller's own header and always sets its two", async () => {
    const token = platform.signInAs(1);
    await ApiClient.get("brand", { headers: { "X-Trace": "t-1", Authorization: "Bearer other", Platform: "WEB" } });
    expect(platform.last().headers).toMatchObject({ "x-trace": "t-1", authorization: token, platform: "MOBILE" });
  });

  it("a request without a session is refused by the platform where one is needed", async () => {
    await expect(ApiClient.get("me/cars/")).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe("addresses", () => {
  it.each([
    ["/stations/exists", "stations/exists"],
    ["stations/exists", "stations/exists"],
    ["/stations//totalizers?stationId=9", "stations//totalizers?stationId=9"],
  ])("%s goes under the API base as %s", async (path, seen) => {
    platform.signInAs(2);
    await ApiClient.post(path, { uuid: "x", charge_box_pk: null }).catch(() => undefined);
    expect(platform.last().path).toBe(seen);
  });

  it("an absolute address is still a path under the API base", async () => {
    // No segment of this address is "." or "..", so requestPath lets it through;
    // allowAbsoluteUrls: false then makes the client append it to the base, and the platform
    // answers 404.
    await expect(ApiClient.get("http://elsewhere.example/x")).rejects.toMatchObject({ response: { status: 404 } });
    expect(platform.last().path).toBe("http://elsewhere.example/x");
  });
});

describe("failures", () => {
  it.each([400, 403, 404, 500])("a reply with status %i fails with the status and the body", async (status) => {
    platform.signInAs(1);
    platform.double.state.faults.push({ path: "me/cars/", status });
    const error = (await ApiClient.get("me/cars/").catch((e: unknown) => e)) as AxiosError<{ error: string }>;
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual({ error: `fault ${status}` });
    expect(error.message).toContain(String(status));
  });

  it("gives up after the time-out without a status", async () => {
    expect((await ApiClient.getInstance()).defaults.timeout).toBe(240_000);
    // This holds only once loadHttpLibrary has run, which the getInstance call above guarantees.
    expect(axios.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
    // The reply is held back for 200 ms and the client below waits 20 ms, so the time-out comes
    // first.
    platform.double.state.faults.push({ path: "brand", delayMs: 200 });
    // the same client with a time-out short enough for a test
    const quick = await createApiInstance({ timeout: 20 });
    const error = (await quick.get("brand").catch((e: unknown) => e)) as AxiosError;
    expect(error.code).toBe("ECONNABORTED");
    expect(error.response).toBeUndefined();
  });

  it("an unreachable server fails without a status", async () => {
    const unreachable = await createApiInstance({ baseURL: "http://127.0.0.1:9/api/v1/" });
    const error = (await unreachable.get("brand").catch((e: unknown) => e)) as AxiosError;
    expect(error.response).toBeUndefined();
    expect(error.code).toBe("ECONNREFUSED");
  });
});

describe("zero rule of the car bodies", () => {
  // Only the number 0 in the four listed fields changes: the text "0" stays, and so does a 0 in
  // brand or plate.
  it.each([
    [
      { car_year: 0, name: 0 },
      { car_year: null, name: null },
    ],
    [
      { primary_connector_type_pk: 0, secondary_connector_type_pk: 6 },
      { primary_connector_type_pk: null, secondary_connector_type_pk: 6 },
    ],
    [
      { name: "0", car_year: "0" },
      { name: "0", car_year: "0" },
    ],
    [
      { brand: 0, plate: 0, name: 21 },
      { brand: 0, plate: 0, name: 21 },
    ],
    [
      { car_year: null, name: undefined },
      { car_year: null, name: undefined },
    ],
  ])("%j is sent as %j", (body, sent) => {
    expect(withoutZeroChoices(body)).toEqual(sent);
    // toEqual treats an undefined field like a missing one, so the keys are compared separately.
    expect(Object.keys(withoutZeroChoices(body))).toEqual(Object.keys(body));
  });

  it.each([
    ["registerCar", () => carService.registerCar({ car_year: 0, name: 0, brand: 2, secondary_connector_type_pk: 0 })],
    ["updateCar", () => carService.updateCar(1, { car_year: 0, name: 0, brand: 2, secondary_connector_type_pk: 0 })],
  ])("%s sends the choices not made as null", async (_name, call) => {
    platform.signInAs(1);
    const reply = await call();
    expect(reply.data.error).toBeNull();
    // primary_connector_type_pk was not passed and must stay absent: a missing field is not 0 and
    // gets no null.
    expect(platform.last().body).toEqual({ car_year: null, name: null, brand: 2, secondary_connector_type_pk: null });
  });
});
