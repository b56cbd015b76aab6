/*
 * Drives the platform double over HTTP and checks its replies, in places also its state. One
 * server runs for the whole file, and its state is reset before each test, so no test depends on
 * another. Requests mostly go through a client that is already signed in as a given user. The
 * cases cover station rights, access requests, refused input, Pix payments settled from outside
 * and reservations. Many expected numbers come from the seeded data, so a change of the seed can
 * break them.
 */
import axios from "axios";

import { DEV_API_KEY, startPlatformDouble } from "../../index";
import { MANAGED_STATION_ID, MANAGER_ID } from "../seed";
import type { PlatformDouble } from "../../index";

let double: PlatformDouble;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the addresses below are built from
  // double.url.
  double = await startPlatformDouble({ port: 0 });
});
// Returns the result of close, so the runner can wait for the server to stop.
afterAll(() => double.close());
// Brings the starting data back, which fixed figures such as the balance of 130.02 rely on.
beforeEach(() => double.state.reset());

/**
 * Creates the session directly in the state, without a login request. Call it inside a test, after
 * the reset.
 */
function as(userId: number) {
  return axios.create({
    baseURL: `${double.url}/api/v1/`,
    // By default axios rejects on a status outside 2xx; this lets the tests read a 403 or 404 like
    // any other reply.
    validateStatus: () => true,
    headers: { Platform: "MOBILE", Authorization: double.state.createSession(userId) },
  });
}
const DRIVER = 1;
const OWNER = 2;

describe("rights of owners and masters", () => {
  // Each row holds the test name, method, path and body. "as const" keeps the methods as literal
  // types, as the request call needs them.
  it.each([
    ["answer an access request", "patch", "station-accessess/2/3", { status: "ACCEPTED" }],
    ["change rights", "patch", "station-accessess/4/4", { owner: true, master: true }],
    ["edit a station", "patch", "stations/4/", { name: "Minha" }],
    ["read station series", "get", "stations/graphs?days=7&stationId=4", undefined],
    ["read station totals", "get", "stations//totalizers?stationId=4", undefined],
    ["ask access for someone else", "post", "station-accessess/2/2/", undefined],
  ] as const)("a driver may not %s", async (_name, method, url, data) => {
    // The same user passes on the totalizers path further down once the master right is set, so
    // the 403 there hangs on the right and not on the path.
    expect((await as(DRIVER).request({ method, url, data })).status).toBe(403);
  });

  it.each([
    ["removed", { status: "REMOVE" }],
    ["denied", { status: "DENIED" }],
    ["stripped of the right", { owner: false, master: false }],
  ])("an owner may not have a master %s", async (_name, body) => {
    // user 4 is the master of station 4
    expect((await as(OWNER).patch("station-accessess/4/4", body)).status).toBe(403);
    // Looks at the state as well, so a reply of 403 that had changed the access anyway would fail
    // the test.
    expect(double.state.world.accesses.find((a) => a.user === 4 && a.station === 4)).toMatchObject({
      status: "ACCEPTED",
      master: true,
    });
  });

  it("a master manages the station like its owner", async () => {
    // Grants the right straight in the state. Were the access not found, nothing would be granted
    // and the expected 200 would fail.
    const access = double.state.world.accesses.find((a) => a.user === DRIVER && a.station === 4);
    if (access) access.master = true;
    expect((await as(DRIVER).get("stations//totalizers?stationId=4")).status).toBe(200);
  });
});

describe("access to a private station", () => {
  it("a denied driver asks again, the owner accepts and the driver's station shows it", async () => {
    const owner = as(OWNER);
    const driver = as(DRIVER);
    // In these paths the station comes before the user: 2/1 is user 1 at station 2. Denying first
    // gives the driver a reason to ask again.
    expect((await owner.patch("station-accessess/2/1", { status: "DENIED" })).data).toEqual({ error: null });
    expect((await driver.post("station-accessess/2/1/")).status).toBe(200);
    // The empty user and userName filters must not narrow the list.
    const pending = await owner.get("me/access_requests?status=PENDING&user=&userName=");
    expect(pending.data.results).toContainEqual(
      expect.objectContaining({ user: DRIVER, station: 2, station_name: "Condomínio Trindade" }),
    );
    await owner.patch("station-accessess/2/1", { status: "ACCEPTED" });
    // The station has to be a favorite before it can be found in the list read next, where its
    // access status is checked.
    await driver.get("stations/2/favorite/");
    const favorites = await driver.get("me/favorite_stations/");
    expect(favorites.data.results.find((s: { id: number }) => s.id === 2)).toMatchObject({
      access_status: "ACCEPTED",
      favorite: true,
    });
  });

  it("pages the allowed users", async () => {
    const owner = as(OWNER);
    // The trailing "&&" is part of the case: empty query parts must be tolerated.
    const first = await owner.get("me/access_requests/?ordering=userName&status=ACCEPTED&limit=5&offset=0&&");
    expect(first.data.results).toHaveLength(5);
    expect(first.data.next).not.toBeNull();
    const second = await owner.get(`me/access_requests/?ordering=userName&status=ACCEPTED&limit=5&offset=5&&`);
    // The second page must hold all the rest and be the last one, so this works for a seed of six
    // to ten allowed users.
    expect(second.data.results).toHaveLength(first.data.count - 5);
    expect(second.data.next).toBeNull();
  });
});

describe("the manager's station", () => {
  it("has three pages of allowed users, ordered by name", async () => {
    const pageAt = async (offset: number) =>
      (
        await as(MANAGER_ID).get(
          `me/access_requests/?ordering=userName&status=ACCEPTED&limit=10&offset=${offset}&&stationId=${MANAGED_STATION_ID}`,
        )
      ).data;
    const pages = [await pageAt(0), await pageAt(10), await pageAt(20)];
    // 24 users in pages of ten: offsets 0, 10 and 20 give 10, 10 and 4.
    expect(pages.map((page) => page.results.length)).toEqual([10, 10, 4]);
    expect(pages.map((page) => page.next === null)).toEqual([false, false, true]);
    const names = pages.flatMap((page) => page.results.map((r: { user_name: string }) => r.user_name));
    // Joins the pages before comparing, so the order must also hold across page borders. The copy
    // is needed because sort works in place.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });
});

describe("what the double refuses", () => {
  // These input errors come back with status 200 and a text in error, unlike the missing rights
  // above, which give 403.
  it.each([
    ["an opening time that is no time", "patch", "stations/2/", { open_time: "8h" }],
    ["a car choice sent as 0", "post", "car/", { name: 0 }],
  ] as const)("%s is answered with an error text", async (_name, method, url, data) => {
    const reply = await as(OWNER).request({ method, url, data });
    expect(reply.status).toBe(200);
    expect(reply.data.error).toEqual(expect.any(String));
  });

  it("sign-up checks need the Api-key but no session", async () => {
    // A client without a session and without the key; the key is added only to the second request,
    // so it alone makes the difference.
    const api = axios.create({
      baseURL: `${double.url}/api/v1/`,
      validateStatus: () => true,
      headers: { Platform: "MOBILE" },
    });
    expect((await api.post("users/exist_email", { email: "dona@zuvo.test" })).status).toBe(403);
    const reply = await api.post(
      "users/exist_email",
      { email: "dona@zuvo.test" },
      { headers: { "Api-key": DEV_API_KEY } },
    );
    expect(reply.data).toEqual({ value: true });
  });
});

describe("a Pix paid outside the app", () => {
  // The control endpoint lies outside /api/v1/ and is called without session or platform headers.
  const control = (body: object) => axios.post(`${double.url}/__control/pix`, body, { validateStatus: () => true });
  const balance = async () => (await as(DRIVER).get("customer-wallet/deposits/totalizer")).data.total;

  it("a deposit's Pix turns paid and the balance grows by its amount", async () => {
    const pix = await as(DRIVER).post("customer-wallet/deposits/pix", { transaction_amount: 15 });
    expect(pix.data.payment_response.error).toBe("Pending");
    // The new deposit is still pending and does not count yet. Paying it gives 130.02 + 15 =
    // 145.02, and the seeded one then adds 20 to reach 165.02.
    expect(await balance()).toBe(130.02);
    // no id: the newest pending Pix deposit, the one just made
    expect((await control({})).data).toMatchObject({ balance: 145.02 });
    const deposits = (await as(DRIVER).get("customer-wallet/deposits/")).data.deposits;
    // Of the two pending deposits, the seeded one must be left, which shows that only the newest
    // was paid.
    expect(deposits.filter((d: { payment_status: string }) => d.payment_status === "PENDING")).toHaveLength(1);
    // the seeded one by its id; then there is none left
    expect((await control({ depositId: 5 })).data).toMatchObject({ deposit: 5, balance: 165.02 });
    expect((await control({})).status).toBe(404);
  });

  it("an open recharge's Pix turns it paid; a paid one is refused", async () => {
    expect((await control({ transactionId: 103 })).status).toBe(200);
    const reply = await as(DRIVER).get("me/transactions/?id=103");
    expect(reply.data.results[0]).toMatchObject({ is_paid: true, payment_type: "MERCADO_PAGO_PIX" });
    // The same call succeeded a moment ago; now that the recharge is paid, it is no longer found
    // as open.
    expect((await control({ transactionId: 103 })).status).toBe(404);
    expect((await control({ transactionId: 101 })).status).toBe(404);
  });
});

describe("booked windows", () => {
  // Times are relative to now, because whether a start lies in the past depends on the clock.
  const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
  const book = (start: number, end: number, connector = 12) =>
    as(DRIVER).post("reservations/", { connector, start_date: inMinutes(start), end_date: inMinutes(end) });

  it("books a window, lists it for its station and gives it back", async () => {
    const booked = await book(60, 120);
    expect(booked.status).toBe(201);
    const listed = await as(OWNER).get("reservations/", { params: { station: 1, status: "RESERVED" } });
    const { id, start_date, end_date, connector_name } = booked.data;
    // Compares the whole row, so the listing must carry these four fields and no others with a
    // value.
    expect(listed.data.results).toContainEqual({ id, start_date, end_date, connector_name });
    // The 403 must come first: it shows that another user cannot end the booking while it is still
    // reserved.
    expect((await as(OWNER).patch(`reservations/${booked.data.id}/`, { status: "DONE" })).status).toBe(403);
    expect((await as(DRIVER).patch(`reservations/${booked.data.id}/`, { status: "DONE" })).status).toBe(200);
    const after = await as(OWNER).get("reservations/", { params: { station: 1, status: "RESERVED" } });
    expect(after.data.results.map((r: { id: number }) => r.id)).not.toContain(booked.data.id);
  });

  // Each row gives start and end in minutes from now and the expected code.
  it.each([
    ["a start in the past", -30, 30, 2],
    ["a window shorter than 15 minutes", 60, 70, 4],
    ["a window 10 minutes after another of the connector", 130, 200, 8],
    ["an unknown connector", 60, 120, 1],
  ])("refuses %s with its code", async (_case, start, end, code) => {
    // Booked for each case, though only the third needs it: its window starts at 130, ten minutes
    // after this one ends at 120.
    await book(60, 120);
    // Code 1 marks the row about an unknown connector, so that row alone uses 9999.
    const reply = await book(start, end, code === 1 ? 9999 : 12);
    expect(reply.status).toBe(400);
    expect(reply.data.code).toBe(code);
  });
});
