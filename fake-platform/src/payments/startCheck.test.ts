/*
 * Checks which charge starts are refused for their payment or voucher, against a running double.
 * REST calls obtain card tokens and pre-payments, then a socket frame asks for the start, both
 * under one session. The double is shared by the tests and reset before each, so cards, wallet and
 * voucher units begin from the seed.
 */
import axios from "axios";

import { SocketClient } from "../charging/socketClient";
import { DEFAULT_PUBLIC_KEY } from "../routes/paymentProvider";
import { DEV_API_KEY, DRIVER_ID, OWNER_ID } from "../seed";
import { startPlatformDouble } from "../server";
import type { PlatformDouble } from "../server";
import { paymentsOf } from "./book";

const START = "station:connector:start_transaction";
// connector 11 of station 1 and connector 41 of station 4, both priced and free
const CONNECTOR = 11;

let double: PlatformDouble;
let clients: SocketClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the address from double.url.
  double = await startPlatformDouble({ port: 0 });
});
afterAll(() => double.close());
// The payment book is reseeded with the state, so tokens and pre-payments spent in one test do not
// reach the next.
beforeEach(() => double.state.reset());
afterEach(() => {
  for (const client of clients) client.close();
  clients = [];
});

async function driver(userId = DRIVER_ID) {
  const token = double.state.createSession(userId);
  const client = await SocketClient.open(double.url);
  clients.push(client);
  // Waiting for the reply makes sure the socket is authenticated before a test sends its start.
  await client.request({ title: "authenticate", token, api_key: DEV_API_KEY });
  const rest = axios.create({
    baseURL: double.url,
    // Without this axios would throw on an error status instead of returning the reply.
    validateStatus: () => true,
    headers: { Platform: "MOBILE", Authorization: token },
  });
  // The fields are spread last, so a test can replace the connector, as the owner's start on 41
  // does.
  const start = (fields: Record<string, unknown>) =>
    client.request({ title: START, token, api_key: DEV_API_KEY, connector_id: CONNECTOR, ...fields });
  return { rest, start };
}

/** A token of a saved card, as the app gets it with the card's deciphered code. */
async function savedCardToken(rest: ReturnType<typeof axios.create>, cardId: number, code: string): Promise<string> {
  const reply = await rest.post(`/v1/card_tokens/?public_key=${DEFAULT_PUBLIC_KEY}`, {
    card_id: cardId,
    security_code: code,
  });
  return reply.data.id;
}

/**
 * Uses up the token it creates, so a start needs another one. The card's holder decides the
 * status: card 2 is held by OTHE and gets REJECTED.
 */
async function prePayment(rest: ReturnType<typeof axios.create>, cardId: number, code: string) {
  const token = await savedCardToken(rest, cardId, code);
  const reply = await rest.post("/api/v1/payment/pre/", { payment_type: "MERCADO_PAGO_CARD", token, card_id: cardId });
  return reply.data.prepayment as { prepaymentId: number; prepaymentStatus: string };
}

describe("a start paid by card", () => {
  it("needs an authorised pre-payment and a second token of the same card, each used once", async () => {
    const { rest, start } = await driver();
    const { prepaymentId, prepaymentStatus } = await prePayment(rest, 1, "123");
    expect(prepaymentStatus).toBe("AUTHORIZED");
    const card = (token: string) => ({
      payment_type: "MERCADO_PAGO_CARD",
      payment_external_id: prepaymentId,
      payment_external_token: token,
    });
    // the pre-payment's own token is spent
    const spent = [...paymentsOf(double.state).tokens.values()].find((t) => t.used)?.id ?? "";
    // takeToken turns the spent token down before the pre-payment is marked used, so the same
    // pre-payment still serves the next start.
    expect(await start(card(spent))).toMatchObject({ error: "payment_station" });
    const accepted = await start(card(await savedCardToken(rest, 1, "123")));
    expect(accepted).toMatchObject({ status: "Accepted" });
  });

  it("is refused without a pre-payment, and with a refused one", async () => {
    const { rest, start } = await driver();
    const card = async (cardId: number, code: string, prepaymentId: number) => ({
      payment_type: "MERCADO_PAGO_CARD",
      payment_external_id: prepaymentId,
      payment_external_token: await savedCardToken(rest, cardId, code),
    });
    // Pre-payment ids count up from 7001, so 1 matches none, although the token is fresh.
    expect(await start(await card(1, "123", 1))).toEqual({ title: START, error: "payment_station" });
    const refused = await prePayment(rest, 2, "456");
    expect(refused.prepaymentStatus).toBe("REJECTED");
    expect(await start(await card(2, "456", refused.prepaymentId))).toEqual({ title: START, error: "payment_station" });
  });

  it("another user's pre-payment is refused", async () => {
    const ana = await driver();
    const { prepaymentId } = await prePayment(ana.rest, 1, "123");
    const bia = await driver(OWNER_ID);
    const reply = await bia.start({
      payment_type: "MERCADO_PAGO_CARD",
      payment_external_id: prepaymentId,
      payment_external_token: await savedCardToken(bia.rest, 3, "1234"),
    });
    // Card 3 and its token are the owner's own; the refusal comes from the pre-payment, whose user
    // is the driver.
    expect(reply).toMatchObject({ error: "payment_station" });
  });
});

describe("a start from the wallet or with a voucher", () => {
  it("the wallet pays from R$ 30 on", async () => {
    const ana = await driver();
    // The approved entries add up to 100 + 50 - 17.48 - 2.50 = 130.02; the pending Pix of 20 does
    // not count.
    expect(await ana.start({ payment_type: "WALLET" })).toMatchObject({ status: "Accepted" });
    // the owner's wallet is empty
    const bia = await driver(OWNER_ID);
    expect(await bia.start({ payment_type: "WALLET", connector_id: 41 })).toMatchObject({ error: "payment_station" });
  });

  // The driver's balance covers a wallet payment, so the voucher alone decides here. An accepted
  // start carries no error field, hence the undefined in the last row.
  it.each([
    ["a voucher the user never activated", "DESCONTO15", "voucher_station"],
    ["a voucher not started yet", "NATAL2027", "voucher_station"],
    ["an activated voucher of the station", "BEMVINDO10", undefined],
  ])("%s", async (_name, voucher_code, error) => {
    const { start } = await driver();
    const reply = await start({ payment_type: "WALLET", voucher_code });
    expect(reply.error).toBe(error);
  });
});
