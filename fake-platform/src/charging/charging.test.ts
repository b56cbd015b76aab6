/*
 * Runs the platform double as a live server and checks its charging side over web sockets, with a
 * few calls to its REST and control paths. Tests sign in one or more users, send titled frames,
 * then wait for replies or for frames the server pushes to other connections. One server is shared
 * by the whole file, while its state is reset before each test and the opened sockets are closed
 * after it. Simulated time is moved on by tickCharges, fake timers or the meter control, and some
 * tests write straight into the live charge or reservation record.
 */
import axios from "axios";

import { DEV_API_KEY, DRIVER_ID, OWNER_ID } from "../seed";
import { startPlatformDouble } from "../server";
import type { PlatformDouble } from "../server";
import {
  ARRIVAL_BATTERY_PERCENT,
  CAR_BATTERY_KWH,
  METER_INTERVAL_MS,
  chargingOf,
  powerAt,
  tickCharges,
} from "./chargePoint";
import { SocketClient } from "./socketClient";
import type { Frame } from "./socketClient";

const START = "station:connector:start_transaction";
const STOP = "station:connector:stop_transaction";
const METER = "station:connector:meter_values";
const STATUS = "station:connector:status_notification";
const CURRENT = "station:connector:get_current_transaction";
const FEEDBACK = "station:connector:feedback_transaction";
const RESERVE = "station:connector:reserve_now";
const CANCEL = "station:connector:cancel_reservation";

let double: PlatformDouble;
/**
 * Every socket a test opens must be added here, because afterEach closes only what it finds in
 * this list.
 */
let clients: SocketClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from double.url.
  double = await startPlatformDouble({ port: 0 });
});
afterAll(() => double.close());
beforeEach(() => double.state.reset());
afterEach(() => {
  for (const client of clients) client.close();
  clients = [];
});

/**
 * Creates a session, opens a socket and authenticates it before returning. The sign function
 * closes over the same token and adds it with the api key to a frame, since later frames are
 * checked for both again. Calling this twice for one user gives two separate connections with
 * their own tokens.
 */
async function signedIn(userId = DRIVER_ID): Promise<{ client: SocketClient; sign: (frame: Frame) => Frame }> {
  const token = double.state.createSession(userId);
  const client = await SocketClient.open(double.url);
  clients.push(client);
  const reply = await client.request({ title: "authenticate", token, api_key: DEV_API_KEY });
  expect(reply).toEqual({ title: "authenticate", status: "authenticated" });
  return { client, sign: (frame) => ({ ...frame, token, api_key: DEV_API_KEY }) };
}

describe("before authentication", () => {
  it.each(["station:all", START, CURRENT, "station:voucher:all"])("refuses %s", async (title) => {
    const client = await SocketClient.open(double.url);
    clients.push(client);
    // The token and key are both valid, so the refusal can only come from the missing authenticate
    // frame.
    const token = double.state.createSession(DRIVER_ID);
    expect(await client.request({ title, token, api_key: DEV_API_KEY })).toEqual({
      title,
      error: "not authenticated",
    });
  });

  // An undefined token stands for a fresh valid session, made inside the test body. The second row
  // therefore fails on the api key alone.
  it.each([
    ["an unknown token", "nope", DEV_API_KEY],
    ["a wrong api key", undefined, "11111111-1111-4111-8111-111111111111"],
  ])("answers authenticate with %s as unauthorized", async (_name, token, apiKey) => {
    const client = await SocketClient.open(double.url);
    clients.push(client);
    const reply = await client.request({
      title: "authenticate",
      token: token ?? double.state.createSession(DRIVER_ID),
      api_key: apiKey,
    });
    expect(reply).toEqual({ title: "authenticate", status: "unauthorized" });
  });

  it.each(["not json", "null", "5"])("answers the text %s as a malformed frame", async (text) => {
    const client = await SocketClient.open(double.url);
    clients.push(client);
    // The wait is set up before sending, and the text goes through the raw socket because request
    // takes a frame object and could not send broken text.
    const reply = client.next("");
    client.ws.send(text);
    expect(await reply).toEqual({ title: "", error: "malformed frame" });
  });
});

describe("after authentication", () => {
  // The fields are functions because this table is built while the tests are being collected,
  // before beforeAll has assigned double.
  it.each([
    [
      "another user's token",
      () => ({ token: double.state.createSession(OWNER_ID), api_key: DEV_API_KEY }),
      "invalid token",
    ],
    ["no api key", () => ({ api_key: undefined }), "invalid api key"],
  ])("refuses a frame with %s", async (_name, fields, error) => {
    const { client, sign } = await signedIn();
    // The extra fields are spread last so that they replace the signed token or api key. The
    // connection itself is authenticated, which shows that each frame is checked again.
    expect(await client.request({ ...sign({ title: "station:all" }), ...fields() })).toEqual({
      title: "station:all",
      error,
    });
  });

  it("serves the stations as the user sees them, one station, and a station's vouchers without a token", async () => {
    const { client, sign } = await signedIn();
    const all = await client.request(sign({ title: "station:all", filter: {} }));
    // Expects all seeded stations in ascending numeric id order. The sort works on the array made
    // by map, so the world's own order is left as it is.
    expect((all.stations as Frame[]).map((s) => s.id)).toEqual(
      double.state.world.stations.map((s) => s.id).sort((a, b) => Number(a) - Number(b)),
    );
    expect(all.stations).toContainEqual(expect.objectContaining({ id: 1, favorite: true }));

    // When a uuid is sent it has to belong to the same station as the id. The later request for id
    // 99 leaves it out.
    const one = await client.request(
      sign({ title: "station:get", id: 4, uuid: "0d5a1c3e-7b2f-4e10-9a6c-000000000004" }),
    );
    expect(one).toMatchObject({ title: "station:get", id: 4, access_status: "ACCEPTED" });
    expect(await client.request(sign({ title: "station:get", id: 99 }))).toEqual({
      title: "station:get",
      error: "station not found",
    });

    // Sent without sign, so it carries the api key but no token, unlike the other requests on this
    // connection.
    const vouchers = await client.request({
      title: "station:voucher:all",
      id: 1,
      status: "ACTIVE",
      api_key: DEV_API_KEY,
    });
    expect((vouchers.vouchers as Frame[]).map((v) => v.code)).toEqual(["BEMVINDO10", "ENERGIA5", "DESCONTO15"]);
  });

  it.each([START, STOP, RESERVE, "station:all"])("switches an error marker on for %s", async (title) => {
    // The fault is keyed by title and its error comes back in place of the normal answer.
    // Connector 11 would otherwise accept a start, so the empty charge list below shows that the
    // start handler did not take effect.
    double.state.faults.push({ title, error: "payment_station" });
    const { client, sign } = await signedIn();
    expect(await client.request(sign({ title, connector_id: 11 }))).toEqual({ title, error: "payment_station" });
    expect(chargingOf(double.state).charges).toEqual([]);
  });
});

describe("a charge", () => {
  it("starts, sends meter values to the user's connections only, stops, and takes a rating", async () => {
    const { client, sign } = await signedIn();
    // Three connections tell the two kinds of push apart: status changes reach other users as
    // well, while meter values go to both connections of the charging user and to nobody else.
    const { client: sameUser } = await signedIn();
    const { client: otherUser } = await signedIn(OWNER_ID);

    const start = await client.request(
      sign({ title: START, connector_id: 11, kWh_target: 20, km_kWh: 5, payment_type: "WALLET" }),
    );
    expect(start).toEqual({
      title: START,
      status: "Accepted",
      transaction_id: expect.any(Number),
      connector: { id: 11 },
    });
    expect(await otherUser.next(STATUS)).toEqual({
      title: STATUS,
      station: 1,
      connector: { id: 11 },
      status: "CHARGING",
    });

    // Each tick adds 60 seconds of charging, so two ticks give the 120 seconds expected below. The
    // first meter frame is read and dropped to get to the second.
    tickCharges(double.state);
    tickCharges(double.state);
    await client.next(METER);
    const second = await client.next(METER);
    expect(second.charge_data).toMatchObject({
      time_in_seconds: 120,
      consumed_energy_kWh: expect.any(Number),
      target: { km: 5, kwh: 20 },
      payment_type: "WALLET",
    });
    expect(await sameUser.next(METER)).toMatchObject({ title: METER });
    // pending looks at what has already arrived instead of waiting. It is checked after sameUser
    // got its frame, when the pushes of these ticks have gone out.
    expect(otherUser.pending(METER)).toEqual([]);

    // another user can neither see nor stop it
    const foreign = await signedIn(OWNER_ID);
    expect(await foreign.client.request(foreign.sign({ title: CURRENT }))).toEqual({
      title: CURRENT,
      active_transaction: false,
    });
    // The id is correct, yet the stop is rejected because the handler starts from the running
    // charge of the asking user, and this user has none.
    expect(await foreign.client.request(foreign.sign({ title: STOP, id: start.transaction_id }))).toEqual({
      title: STOP,
      status: "Rejected",
    });

    const stop = await client.request(sign({ title: STOP, id: start.transaction_id }));
    // No tick ran since the second meter value, so the time stays at 120 seconds, while the power
    // drops to 0 once the charge is finished.
    expect(stop).toMatchObject({ title: STOP, status: "Accepted", charge_data: { time_in_seconds: 120, power_kW: 0 } });
    expect(await otherUser.next(STATUS)).toMatchObject({ connector: { id: 11 }, status: "AVAILABLE" });

    // The rating has to come after the stop, because the handler looks only among finished
    // charges.
    expect(
      await client.request(sign({ title: FEEDBACK, stars: 4, description: "ok", id: start.transaction_id })),
    ).toEqual({
      title: FEEDBACK,
      status: "Accepted",
    });
    // Reads the rating back over REST, which shows that it was stored on the recharge record and
    // not just acknowledged on the socket.
    const token = double.state.createSession(DRIVER_ID);
    const last = await axios.get(`${double.url}/api/v1/me/transactions/?only_last=true`, {
      headers: { Authorization: token, Platform: "MOBILE" },
    });
    expect(last.data.results[0]).toMatchObject({ id: start.transaction_id, feedback_stars: 4, station: 1 });
  });

  it("is found again from a new connection and stopped without its id", async () => {
    const first = await signedIn();
    await first.client.request(first.sign({ title: START, connector_id: 41, kWh_target: 30 }));
    // The charge belongs to the user and not to the socket, so closing the connection must leave
    // it running.
    first.client.close();

    const { client, sign } = await signedIn();
    const current = await client.request(sign({ title: CURRENT }));
    // The start frame named neither km_kWh nor payment_type, hence the default of 6 km and a null
    // payment type.
    expect(current).toMatchObject({
      active_transaction: true,
      connector_id: 41,
      meter_values_message: { charge_data: { target: { km: 6, kwh: 30 }, payment_type: null } },
    });
    // Without an id, stop means the user's running charge and feedback means the last finished
    // one. Zero stars is the lowest rating accepted.
    expect(await client.request(sign({ title: STOP }))).toMatchObject({ status: "Accepted" });
    expect(await client.request(sign({ title: FEEDBACK, stars: 0, description: "" }))).toMatchObject({
      status: "Accepted",
    });
  });

  // All three rows fail in takesCharge, the first and last on the connector's status and the
  // second on the user's access, so they share one error.
  it.each([
    ["a connector that is charging", 12],
    ["a private station without access", 21],
    ["a faulted connector", 31],
  ])("is refused by the station on %s", async (_name, connectorId) => {
    const { client, sign } = await signedIn();
    expect(await client.request(sign({ title: START, connector_id: connectorId }))).toEqual({
      title: START,
      error: "rejected_by_station",
    });
  });

  it("is refused while the user has one running", async () => {
    const { client, sign } = await signedIn();
    await client.request(sign({ title: START, connector_id: 11 }));
    // Connector 41 is free in itself, so the refusal comes from the charge already running on 11.
    expect(await client.request(sign({ title: START, connector_id: 41 }))).toMatchObject({
      error: "rejected_by_station",
    });
  });

  // Both values lie just past the limits of 5 stars and 500 characters. No charge is needed first,
  // because the rating is validated before any transaction is looked up.
  it.each([
    ["6 stars", { stars: 6, description: "" }],
    ["a comment over 500 characters", { stars: 3, description: "x".repeat(501) }],
  ])("rating with %s is refused", async (_name, rating) => {
    const { client, sign } = await signedIn();
    expect(await client.request(sign({ title: FEEDBACK, ...rating }))).toEqual({
      title: FEEDBACK,
      error: "invalid feedback",
    });
  });

  it("sends meter values on its timer", async () => {
    // Faked before the charge starts so that its meter timer is created on the fake clock. The
    // three functions left real let socket traffic and promises go on while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      const { client, sign } = await signedIn();
      await client.request(sign({ title: START, connector_id: 11 }));
      // Three intervals fire the timer three times, and each firing adds 60 seconds to the charge.
      jest.advanceTimersByTime(METER_INTERVAL_MS * 3);
      const frames = [await client.next(METER), await client.next(METER), await client.next(METER)];
      expect(frames.map((f) => (f.charge_data as Frame).time_in_seconds)).toEqual([60, 120, 180]);
      // a reset stops the simulated charge
      double.state.reset();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, otherwise the following tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe("reservations", () => {
  it("reserves a free connector for the user, who alone may cancel it", async () => {
    const { client, sign } = await signedIn();
    const other = await signedIn(OWNER_ID);
    const reply = await client.request(sign({ title: RESERVE, connector_id: 41 }));
    expect(reply).toEqual({ title: RESERVE, status: "Accepted", reservation_id: expect.any(Number) });
    expect(await other.client.next(STATUS)).toMatchObject({ connector: { id: 41 }, status: "RESERVED" });
    // Even the holder can't reserve again, since reserving requires the status AVAILABLE and it is
    // now RESERVED.
    expect(await client.request(sign({ title: RESERVE, connector_id: 41 }))).toMatchObject({
      error: "rejected_by_station",
    });

    // The same frame with the right reservation id is sent by both users, so only the user makes
    // the difference between refusal and success.
    const cancel = { title: CANCEL, connector_id: 41, reservation_id: reply.reservation_id };
    expect(await other.client.request(other.sign(cancel))).toMatchObject({ error: "rejected_by_station" });
    expect(await client.request(sign(cancel))).toEqual({ title: CANCEL, status: "Accepted" });
    expect(await other.client.next(STATUS)).toMatchObject({ connector: { id: 41 }, status: "AVAILABLE" });
  });
});

describe("the end of a hold", () => {
  it("a hold past its time ends at the next frame: the connector is free again and every connection hears it", async () => {
    const { client, sign } = await signedIn();
    const other = await signedIn(OWNER_ID);
    await client.request(sign({ title: RESERVE, connector_id: 41 }));
    // Takes the RESERVED frame out of the queue, so that the next status read below is the one
    // sent when the hold ends.
    await other.client.next(STATUS);
    const ref = chargingOf(double.state).findConnector(41)!;
    // written as the server writes it: UTC, a blank for the "T", no zone
    expect((ref.connector.reservation as Frame).expiryDatetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The record returned by findConnector is the live one, so this backdates the real hold.
    // Nothing happens until a frame arrives, and the station:get below is that frame.
    (ref.connector.reservation as Frame).expiryDatetime = "2020-01-01 00:00:00";
    const station = await client.request(sign({ title: "station:get", id: ref.station.id }));
    const connector = (station.connector_set as Frame[]).find((c) => c.id === 41);
    expect(connector).toMatchObject({ status: "AVAILABLE", reservation: null });
    expect(await other.client.next(STATUS)).toMatchObject({ connector: { id: 41 }, status: "AVAILABLE" });
  });
});

describe("what a running charge reports", () => {
  // Full power holds up to 80 %, then these points fall by 8.8 kW for every 10 % of battery: 22,
  // 13.2, 4.4.
  it.each([
    [20, 22],
    [80, 22],
    [90, 13.2],
    [100, 4.4],
  ])("a car at %d %% battery takes %d kW of a 22 kW connector", (battery, power) => {
    expect(powerAt(22, battery)).toBe(power);
  });

  it("charges the fee and the energy at the connector's prices, the battery fills and the power falls past 80 %", async () => {
    const { client, sign } = await signedIn();
    // 2.00 per charge and 1.90 per kWh on station 1
    await client.request(sign({ title: START, connector_id: 11, kWh_target: 60, payment_type: "WALLET" }));
    const charge = chargingOf(double.state).charges[0];
    tickCharges(double.state);
    const first = (await client.next(METER)).charge_data as Frame;
    // One tick at 22 kW for 60 seconds gives about 0.367 kWh. At 1.90 that is about 0.70, and with
    // the fee of 2.00 the cost is 2.70.
    expect(first).toMatchObject({ power_kW: 22, battery_percentage: 20.7, cost_human_readable: "R$ 2,70" });
    expect(first.cost).toBeCloseTo(2 + Number(first.consumed_energy_kWh) * 1.9, 2);

    // the car is nearly full: it takes less
    charge.energyKWh = 0.85 * CAR_BATTERY_KWH - ARRIVAL_BATTERY_PERCENT / 2;
    tickCharges(double.state);
    tickCharges(double.state);
    // Two ticks sent two frames, and the later one is wanted, so the first is dropped.
    await client.next(METER);
    const later = (await client.next(METER)).charge_data as Frame;
    expect(later.battery_percentage).toBeGreaterThan(80);
    expect(later.power_kW).toBeLessThan(22);
  });

  it("on a station that charges nothing costs nothing", async () => {
    // the owner's station 2 is free to use
    const { client, sign } = await signedIn(OWNER_ID);
    // The same connector is refused to DRIVER_ID in an earlier test, but the owner may charge
    // there. No payment type is sent, so null is reported.
    await client.request(sign({ title: START, connector_id: 21 }));
    tickCharges(double.state);
    expect((await client.next(METER)).charge_data).toMatchObject({ cost: 0, payment_type: null });
  });
});

describe("the control of charges", () => {
  // Accepting every status makes axios return 404 and 409 as replies instead of throwing, so tests
  // can compare them.
  const control = (path: string, body: unknown = {}) =>
    axios.post(`${double.url}/__control/${path}`, body, { validateStatus: () => true });

  it("starts a charge for a user, whose connections hear it as their running charge, and sends meter values", async () => {
    const { client } = await signedIn();
    const { client: otherUser } = await signedIn(OWNER_ID);
    // No connector or payment type is given, so the control falls back to connector 11 and, as
    // station 1 charges money, to the wallet.
    const started = await control("charge", { userId: DRIVER_ID, kWhTarget: 20, kmKWh: 5 });
    expect(started.status).toBe(200);
    // told is 1 because only the driver's single connection is counted, not the owner's.
    expect(started.data).toEqual({ transactionId: expect.any(Number), connectorId: 11, told: 1 });
    expect(await client.next(CURRENT)).toMatchObject({
      active_transaction: true,
      connector_id: 11,
      meter_values_message: { charge_data: { target: { km: 5, kwh: 20 }, payment_type: "WALLET" } },
    });
    expect(otherUser.pending(CURRENT)).toEqual([]);

    expect((await control("meter")).data).toEqual({ charges: 1 });
    expect((await client.next(METER)).charge_data).toMatchObject({ time_in_seconds: 60 });
  });

  // Unknown users and connectors give 404, while a known connector that can't take the charge
  // gives 409. None of them may leave a charge behind.
  it.each([
    ["a connector the station would not start", { connectorId: 12 }, 409],
    ["an unknown connector", { connectorId: 999 }, 404],
    ["an unknown user", { userId: 77 }, 404],
  ])("refuses %s", async (_case, body, status) => {
    expect((await control("charge", body)).status).toBe(status);
    expect(chargingOf(double.state).charges).toEqual([]);
  });

  it("refuses a second charge of the same user", async () => {
    expect((await control("charge")).status).toBe(200);
    // Connector 41 is free, so the 409 is due to the user's running charge.
    expect((await control("charge", { connectorId: 41 })).status).toBe(409);
  });
});
