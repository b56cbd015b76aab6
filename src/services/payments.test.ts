/*
 * Runs the wallet, card token, payment and voucher services against one platform double that also
 * plays the payment provider, and checks both what went on the wire and what the caller gets back.
 * The double's state is reset and the driver signed in before each test, so tests may spend cards,
 * tokens and the open recharge freely. Helpers chain the services as the app does: list the card,
 * decipher its code, get a token, pay. The last groups check the alert texts for failures and that
 * logs stay free of card data.
 */
import type { AxiosResponse } from "axios";

import { DEFAULT_PUBLIC_KEY } from "../../fake-platform/src/routes/paymentProvider";
import { TENANT_CARD_PUBLIC_KEY } from "../../fake-platform/src/seed";
import { BUILD_PAYMENT_SETTINGS, startAppPlatform } from "../../test/mocks/platformDouble";
import type { AppPlatform } from "../../test/mocks/platformDouble";
import { setLanguage } from "../i18n";
import { decipherSecurityCode, encipherSecurityCode } from "../utils/cipher";
import { setLogSink } from "../utils/logger";
import {
  PAYMENT_FAILURES,
  cardTokenService,
  costumerWalletService,
  deviceOfBuild,
  isPrePaymentAuthorised,
  paymentFailureMessage,
  paymentService,
  publicKeyOfTypes,
  vouchersService,
} from "./index";
import { SERVER_ERROR_CODE } from "./serverReply";
import type { CardTokenRequest, PaymentFailureKey, WalletCard } from "./index";

let platform: AppPlatform;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// Tests here delete cards, pay the recharge and queue faults, so each starts from the seeded
// state. The session is put back too, since some tests sign out.
beforeEach(() => {
  platform.double.state.reset();
  platform.signInAs(DRIVER);
});

/**
 * Read only inside callbacks that run after the module has loaded, so its place below beforeEach
 * does no harm.
 */
const DRIVER = 1;
// the seeded driver's cards: the main one pays, the other one's holder refuses every payment
const PAYING_CARD = 1;
const REFUSING_CARD = 2;
/**
 * Open after every reset and payable once: a second payment of it is answered with status 400.
 */
const OPEN_RECHARGE = { id: 103, income: 41.99 };

/** The path and query exactly as they went on the wire, under /api/v1/. */
const wirePath = (reply: AxiosResponse) => String((reply.request as { path: string }).path).replace(/^\/api\/v1\//, "");
/**
 * Both kinds of request land in one record. Provider paths keep their "/v1/" prefix, while
 * platform paths are recorded without their base, so the prefix tells them apart.
 */
const provider = () => platform.rest().filter((r) => String(r.path).startsWith("/v1/"));

/**
 * A card the provider accepts. The overrides are spread last, so a test can spoil a single field,
 * such as a security code of "1", and keep the rest valid.
 */
const newCard = (overrides: Partial<CardTokenRequest> = {}): CardTokenRequest => ({
  card_number: "5031433215406351",
  cardholder: { name: "ANA MOTORISTA", identification: { type: "CPF", number: "52998224725" } },
  security_code: "321",
  expiration_month: 11,
  expiration_year: 2030,
  device: deviceOfBuild(),
  ...overrides,
});

async function cardOf(id: number): Promise<WalletCard> {
  const cards = (await costumerWalletService.getCards()).data.cards ?? [];
  const card = cards.find((c) => c.id === id);
  // Fails with the id in the message, where going on would only give an obscure error about an
  // undefined card.
  if (!card) throw new Error(`no card ${id}`);
  return card;
}

/** The start's token of a saved card: the stored code deciphered, then the provider's token. */
async function savedCardToken(id: number): Promise<string> {
  // The list is fetched anew at each call, so the code deciphered is the one the platform holds at
  // that moment. Callers ask for a new token for each payment and do not keep an old one.
  const card = await cardOf(id);
  const security_code = await decipherSecurityCode(card.security_code);
  return (await cardTokenService.tokenize({ card_id: card.id, security_code })).data.id;
}

/**
 * The call is wrapped in a function so that nothing is sent while the table is being built; the
 * request leaves inside the test, after the session is set, and the same row can serve two tests.
 */
type Row = [name: string, call: () => Promise<AxiosResponse>, method: string, path: string, body: unknown];

/**
 * Paths are compared as exact text, so a trailing slash or a doubled one is part of the
 * expectation. An undefined body means that the request must carry none.
 */
const PLATFORM_CALLS: Row[] = [
  ["getCards", () => costumerWalletService.getCards(), "GET", "customer-wallet/cards/", undefined],
  ["deleteCard", () => costumerWalletService.deleteCard(2), "DELETE", "customer-wallet/cards/2", undefined],
  [
    "updateCard",
    () => costumerWalletService.updateCard(2, { nickname: "Reserva", main: true }),
    "PATCH",
    "customer-wallet/cards/2",
    { nickname: "Reserva", main: true },
  ],
  ["getDeposits", () => costumerWalletService.getDeposits(), "GET", "customer-wallet/deposits/", undefined],
  ["getDeposit", () => costumerWalletService.getDeposit(5), "GET", "customer-wallet/deposits/5", undefined],
  [
    "createDepositPix",
    () => costumerWalletService.createDepositPix({ transaction_amount: 25.5 }),
    "POST",
    "customer-wallet/deposits/pix",
    { transaction_amount: 25.5 },
  ],
  [
    "getDepositsTotalizer",
    () => costumerWalletService.getDepositsTotalizer(),
    "GET",
    "customer-wallet/deposits/totalizer",
    undefined,
  ],
  [
    "sendPayment by Pix",
    () =>
      paymentService.sendPayment({
        payment_type: "MERCADO_PAGO_PIX",
        transaction_amount: OPEN_RECHARGE.income,
        transaction_pk: OPEN_RECHARGE.id,
      }),
    "POST",
    "payment//process-payment",
    { payment_type: "MERCADO_PAGO_PIX", transaction_amount: OPEN_RECHARGE.income, transaction_pk: OPEN_RECHARGE.id },
  ],
  [
    "sendPayment from the wallet",
    () =>
      paymentService.sendPayment({
        transaction_pk: OPEN_RECHARGE.id,
        payment_type: "WALLET",
        transaction_amount: OPEN_RECHARGE.income,
      }),
    "POST",
    "payment//process-payment",
    { transaction_pk: OPEN_RECHARGE.id, payment_type: "WALLET", transaction_amount: OPEN_RECHARGE.income },
  ],
  ["getTypes without a type", () => paymentService.getTypes(), "GET", "payment//types?payment_type=", undefined],
  [
    "getTypes of the card",
    () => paymentService.getTypes("MERCADO_PAGO_CARD"),
    "GET",
    "payment//types?payment_type=MERCADO_PAGO_CARD",
    undefined,
  ],
];

describe("platform calls", () => {
  it.each(PLATFORM_CALLS)(
    "%s goes out as written, with the session headers only",
    async (_name, call, method, path, body) => {
      // Signing in again gives the token to compare with the Authorization header further down.
      const token = platform.signInAs(DRIVER);
      const reply = await call();
      expect(reply.status).toBeLessThan(300);
      // Taken from the client's own request, so the spelling is checked as it was sent and not
      // after any tidying by the receiver.
      expect(wirePath(reply)).toBe(path);
      const seen = platform.last();
      expect(seen).toMatchObject({ method, body });
      expect(seen.headers).toMatchObject({ platform: "MOBILE", authorization: token });
      // The platform key belongs to calls made without a session; these rely on the token alone.
      expect(seen.headers).not.toHaveProperty("api-key");
    },
  );

  // Undoes the sign-in of beforeEach. The client still sends the request, with an empty
  // Authorization header, and the refusal comes from the platform.
  it.each(PLATFORM_CALLS)("%s is refused without a session", async (_name, call) => {
    platform.signOut();
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it("lists the seeded cards, each code enciphered as another install did, and the wallet balance", async () => {
    const cards = (await costumerWalletService.getCards()).data.cards ?? [];
    expect(
      cards.map(({ id, main, last_four_digits, payment_method }) => ({ id, main, last_four_digits, payment_method })),
    ).toEqual([
      { id: PAYING_CARD, main: true, last_four_digits: "6351", payment_method: { name: "master" } },
      { id: REFUSING_CARD, main: false, last_four_digits: "5682", payment_method: { name: "visa" } },
    ]);
    // Promise.all keeps the order of its input, so "123" belongs to the paying card and "456" to
    // the refusing one.
    await expect(Promise.all(cards.map((c) => decipherSecurityCode(c.security_code)))).resolves.toEqual(["123", "456"]);
    expect((await costumerWalletService.getDepositsTotalizer()).data).toMatchObject({
      total: 130.02,
      total_human_readable: "R$ 130,02",
    });
    const deposits = (await costumerWalletService.getDeposits()).data.deposits ?? [];
    // Index 0 is used without a length check; an empty list would fail this expectation.
    expect(deposits[0]).toMatchObject({ payment_type: "MERCADO_PAGO_PIX", payment_status: "PENDING" });
    expect(deposits[0].pix_qr_code).toMatch(/^0002/);
  });

  it("the tenant's card key comes from getTypes; an error reply or an empty list gives none", async () => {
    expect(publicKeyOfTypes((await paymentService.getTypes("MERCADO_PAGO_CARD")).data)).toBe(TENANT_CARD_PUBLIC_KEY);
    expect(publicKeyOfTypes((await paymentService.getTypes("PAGOS_BRELTO")).data)).toBeUndefined();
    // A fault with an error text and no status is answered with status 200. getTypes therefore
    // resolves, and only the error field in the body makes publicKeyOfTypes give undefined.
    platform.double.state.faults.push({ path: "payment//types", error: "indisponível" });
    expect(publicKeyOfTypes((await paymentService.getTypes("MERCADO_PAGO_CARD")).data)).toBeUndefined();
  });
});

describe("the payment provider", () => {
  it("tokenize sends the card request to card_tokens/ with the default key and no platform header", async () => {
    const body = newCard();
    const reply = await cardTokenService.tokenize(body);
    // Only the form of the id is checked, because the token is new for each request.
    expect(reply.data.id).toMatch(/^[0-9a-f]{32}$/);
    const [seen] = provider();
    expect(seen).toMatchObject({
      method: "POST",
      path: `/v1/card_tokens/?public_key=${DEFAULT_PUBLIC_KEY}`,
      body,
    });
    // The driver is signed in at this point, so a token does exist; it stays away from the
    // provider because that client has an interceptor of its own, which adds no header.
    expect(seen.headers).not.toHaveProperty("authorization");
    expect(seen.headers).not.toHaveProperty("platform");
    expect(seen.headers).not.toHaveProperty("api-key");
    // Ties the body to the build's settings, so a device id written by hand into newCard would be
    // noticed.
    expect(body.device.meli.session_id).toBe(BUILD_PAYMENT_SETTINGS.deviceSessionId);
    expect(body.device.meli.session_id).toMatch(/^[a-z]{5}\.[0-9a-f]{160}\.[0-9a-f]{32}$/);
  });

  // publicKeyOr treats an empty text like a missing key, so the first two rows both end with the
  // default key and only the third passes its own through.
  it.each([
    ["no key", undefined, DEFAULT_PUBLIC_KEY],
    ["an empty key", "", DEFAULT_PUBLIC_KEY],
    ["the tenant's key", TENANT_CARD_PUBLIC_KEY, TENANT_CARD_PUBLIC_KEY],
  ])("with %s the provider gets %s", async (_name, key, sent) => {
    await cardTokenService.tokenize(newCard(), key);
    await cardTokenService.paymentMethodIssuer("5031433", key);
    // The order of the two paths is the order of the calls above. The bin precedes the key because
    // the query follows the order of the params object.
    expect(provider().map((r) => r.path)).toEqual([
      `/v1/card_tokens/?public_key=${sent}`,
      `/v1/payment_methods/installments/?bin=5031433&public_key=${sent}`,
    ]);
  });

  // The lookup takes prefixes of different lengths, here 6, 10 and 15 digits, so a form may ask
  // before the number is complete.
  it.each([
    ["503143", 24, "master"],
    ["4235647728", 25, "visa"],
    ["375365153556885", 26, "amex"],
  ])("the issuer of %s comes first in the installments list", async (bin, issuer, method) => {
    // Only the first entry is taken, as addCard does below.
    const [first] = (await cardTokenService.paymentMethodIssuer(bin)).data;
    expect(first).toMatchObject({ issuer: { id: issuer }, payment_method_id: method });
  });

  // The two cases fail differently: an unknown prefix resolves with an empty list, which a caller
  // has to check for, while an unknown key rejects. The key gets as far as the provider because
  // publicKeyOr checks only that it is a non-empty text.
  it("an unknown prefix gives an empty list; an unknown key is refused", async () => {
    expect((await cardTokenService.paymentMethodIssuer("999999")).data).toEqual([]);
    await expect(
      cardTokenService.tokenize(newCard(), "TEST_XX-00000000-0000-4000-8000-000000000000"),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe("adding a card, as the add-card form chains it", () => {
  // The issuer and the token must both be there before createCard, since its body needs issuer_id,
  // payment_method_id and card_token. The full number and the plain code go to the provider only;
  // the platform gets the token and the enciphered code.
  async function addCard(nickname: string, request = newCard()) {
    // Eight digits are enough for the lookup: the default card asks for "50314332".
    const [issuer] = (await cardTokenService.paymentMethodIssuer(request.card_number.slice(0, 8))).data;
    const token = (await cardTokenService.tokenize(request)).data.id;
    const security_code = await encipherSecurityCode(request.security_code);
    return costumerWalletService.createCard({
      card_token: token,
      issuer_id: issuer.issuer.id,
      main: false,
      nickname,
      payment_method_id: issuer.payment_method_id,
      security_code,
    });
  }

  it("stores the card with its code enciphered, which the start then deciphers", async () => {
    await addCard("Viagem");
    // createCard is the last request addCard makes, so the last recorded one is the creation. Any
    // request placed between these two lines would break that.
    const created = platform.last();
    expect(created).toMatchObject({ method: "POST", path: "customer-wallet/cards/" });
    // Both lists are sorted, so the order of the fields is free, but an extra or missing one
    // fails.
    expect(Object.keys(created.body as object).sort()).toEqual(
      ["card_token", "issuer_id", "main", "nickname", "payment_method_id", "security_code"].sort(),
    );
    // nothing of the card in the clear reaches the platform
    expect(JSON.stringify(created.body)).not.toMatch(/5031433215406351|"321"/);
    // The new card is expected at the end of the list, after the seeded ones.
    const card = (await costumerWalletService.getCards()).data.cards?.at(-1);
    expect(card).toMatchObject({ nickname: "Viagem", last_four_digits: "6351", main: false });
    // Only narrows the type for the compiler; the expectation above has already failed if there is
    // no card.
    if (!card) return;
    await expect(decipherSecurityCode(card.security_code)).resolves.toBe("321");
  });

  // Two seeded cards and "Terceiro" make three, the number at which the next card is refused.
  it("a fourth card is refused, and so is a token used twice", async () => {
    await addCard("Terceiro");
    await expect(addCard("Quarto")).rejects.toMatchObject({ response: { status: 400 } });
    // Brings the count from three back to two, so that the first createCard below is accepted.
    await costumerWalletService.deleteCard(REFUSING_CARD);
    const token = (await cardTokenService.tokenize(newCard())).data.id;
    const body = {
      card_token: token,
      issuer_id: 24,
      main: false,
      nickname: "",
      payment_method_id: "master",
      security_code: await encipherSecurityCode("321"),
    };
    await costumerWalletService.createCard(body);
    await expect(costumerWalletService.createCard(body)).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe("pre-payment and payments with a saved card", () => {
  it("the main card's pre-payment is authorised; the refusing card's is not", async () => {
    // Each pre-payment needs a token of its own card, so the second half of the test fetches
    // another one.
    const tokenA = await savedCardToken(PAYING_CARD);
    const granted = await paymentService.sendPrePayment({
      payment_type: "MERCADO_PAGO_CARD",
      token: tokenA,
      card_id: PAYING_CARD,
    });
    expect(platform.last()).toMatchObject({
      method: "POST",
      path: "payment/pre/",
      body: { payment_type: "MERCADO_PAGO_CARD", token: tokenA, card_id: PAYING_CARD },
    });
    expect(granted.data.prepayment).toMatchObject({ prepaymentStatus: "AUTHORIZED" });
    expect(isPrePaymentAuthorised(granted.data)).toBe(true);

    // The refusing card still gets a token from the provider; the refusal comes only with the
    // pre-payment.
    const tokenB = await savedCardToken(REFUSING_CARD);
    const refused = await paymentService.sendPrePayment({
      payment_type: "MERCADO_PAGO_CARD",
      token: tokenB,
      card_id: REFUSING_CARD,
    });
    // The call resolved, so a caller that waits for a rejection would take this for a success;
    // isPrePaymentAuthorised has to be asked.
    expect(isPrePaymentAuthorised(refused.data)).toBe(false);
  });

  // The id and the status are each needed: every one of the first three rows lacks at least one of
  // them.
  it.each([
    ["AUTHORIZED without an id", { prepayment: { prepaymentStatus: "AUTHORIZED" } }, false],
    ["an id without AUTHORIZED", { prepayment: { prepaymentId: 9, prepaymentStatus: "REJECTED" } }, false],
    ["no prepayment", {}, false],
    ["an id and AUTHORIZED", { prepayment: { prepaymentId: 9, prepaymentStatus: "AUTHORIZED" } }, true],
  ])("a pre-payment reply with %s counts as granted: %s", (_name, reply, granted) => {
    expect(isPrePaymentAuthorised(reply)).toBe(granted);
  });

  it("a wrong security code gets no token for the saved card", async () => {
    // The seeded code of this card deciphers to "123", so "999" is a mismatch that the provider
    // answers with status 400.
    await expect(cardTokenService.tokenize({ card_id: PAYING_CARD, security_code: "999" })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it("pays a card deposit and a recharge by card; the refusing card is answered with an error text", async () => {
    const deposit = await costumerWalletService.createDepositCard({
      token: await savedCardToken(PAYING_CARD),
      transaction_amount: 40,
    });
    expect(platform.last()).toMatchObject({ path: "customer-wallet/deposits/card", body: { transaction_amount: 40 } });
    expect(deposit.data.payment_response?.error).toBe("NoError");
    // The deposit counts at once: 130.02 seeded plus 40 gives 170.02.
    expect((await costumerWalletService.getDepositsTotalizer()).data.total).toBe(170.02);

    const refused = await costumerWalletService.createDepositCard({
      token: await savedCardToken(REFUSING_CARD),
      transaction_amount: 40,
    });
    // A refused deposit resolves as well, so payment_response.error is what separates it from a
    // paid one.
    expect(refused.data.payment_response?.error).not.toBe("NoError");

    const token = await savedCardToken(PAYING_CARD);
    // The body is built apart from the call and reused, so the payment type needs "as const"; as a
    // plain string it would not fit any member of PaymentBody.
    const body = {
      payment_type: "MERCADO_PAGO_CARD" as const,
      token,
      transaction_amount: OPEN_RECHARGE.income,
      transaction_pk: OPEN_RECHARGE.id,
      card_id: PAYING_CARD,
    };
    // Closes the recharge. The second attempt below brings a fresh token, so its 400 concerns the
    // recharge and not a spent token.
    const paid = await paymentService.sendPayment(body);
    expect(platform.last()).toMatchObject({ path: "payment//process-payment", body });
    expect(paid.data.payment_response?.error).toBe("NoError");
    // paid once: the recharge is no longer open
    await expect(
      paymentService.sendPayment({ ...body, token: await savedCardToken(PAYING_CARD) }),
    ).rejects.toMatchObject({
      response: { status: 400, data: { error: "transaction is not open for payment" } },
    });
  });

  // "Pending" is the good answer for Pix, as the customer has yet to pay with the code. A screen
  // must read the field that belongs to its call: pix_qr_code for a deposit, payment_pix_qr_code
  // for a recharge.
  it("Pix answers Pending with the code under each call's own name", async () => {
    const deposit = await costumerWalletService.createDepositPix({ transaction_amount: 10 });
    expect(deposit.data.payment_response).toMatchObject({
      error: "Pending",
      pix_qr_code: expect.stringMatching(/^0002/),
    });
    const recharge = await paymentService.sendPayment({
      payment_type: "MERCADO_PAGO_PIX",
      transaction_amount: OPEN_RECHARGE.income,
      transaction_pk: OPEN_RECHARGE.id,
    });
    expect(recharge.data.payment_response).toMatchObject({
      error: "Pending",
      payment_pix_qr_code: expect.stringMatching(/^0002/),
    });
  });
});

describe("voucher calls", () => {
  it("fetchStationVouchers asks by station and gives the results list", async () => {
    const vouchers = await vouchersService.fetchStationVouchers({ chargeBoxPk: 1 });
    expect(platform.last()).toMatchObject({ method: "GET", path: "vouchers/?chargeBoxPk=1" });
    expect(vouchers.map((v) => v.code)).toEqual(["BEMVINDO10", "ENERGIA5", "DESCONTO15"]);
    // toEqual compares the whole voucher, so an additional field with a value would fail as well.
    expect(vouchers[0]).toEqual({
      voucher_pk: 1,
      code: "BEMVINDO10",
      kind: "PERCENT_RECHARGE",
      kind_value: 10,
      expire: "2027-06-30T23:59:59Z",
    });
  });

  it("listActiveVouchers asks for the user's active ones, with the unit that has a history", async () => {
    const vouchers = await vouchersService.listActiveVouchers({ activationUserPk: DRIVER });
    expect(platform.last()).toMatchObject({ method: "GET", path: "vouchers/?activationUserPk=1&status=ACTIVE" });
    // Unit 501 is the one whose history is read further down.
    expect(vouchers.map((v) => [v.code, v.voucher_unit_used_pk])).toEqual([
      ["BEMVINDO10", 501],
      ["ENERGIA5", 502],
    ]);
  });

  it.each([null, 0, undefined])("listActiveVouchers without a user (%p) sends nothing and gives []", async (key) => {
    // The count is taken first and compared afterwards, because an empty list alone would not show
    // that no request was sent.
    const before = platform.rest().length;
    await expect(vouchersService.listActiveVouchers({ activationUserPk: key })).resolves.toEqual([]);
    expect(platform.rest()).toHaveLength(before);
  });

  // The last two columns are the charge_box_pk expected in the body and the voucher unit expected
  // in the reply.
  it.each([
    ["without a station: the field goes as null", { activate: true, code: "DESCONTO15" }, null, 503],
    ["at a station it serves", { activate: true, charge_box_pk: 4, code: "DESCONTO15" }, 4, 503],
    ["at a station it does not serve", { activate: true, charge_box_pk: 2, code: "DESCONTO15" }, 2, null],
  ])("activateVoucher %s", async (_name, args, station, unit) => {
    const reply = await vouchersService.activateVoucher(args);
    expect(platform.last()).toMatchObject({
      method: "PUT",
      path: "vouchers/activation",
      body: { activate: true, charge_box_pk: station, code: "DESCONTO15" },
    });
    // Without a station the field must still be present, holding null, and not be dropped from the
    // body.
    expect(Object.keys(platform.last().body as object)).toContain("charge_box_pk");
    // The status is ACTIVE even at a station the voucher does not serve; there only the null unit
    // shows that nothing was activated.
    expect(reply).toMatchObject({ status: "ACTIVE", code: "DESCONTO15", voucher_unit_pk: unit });
  });

  // A voucher that exists but cannot be used resolves with its status and a null unit. An unknown
  // code behaves differently and rejects with 404.
  it.each([
    ["NATAL2027", "NOT_STARTED"],
    ["VERAO2025", "EXPIRED"],
    ["USADO1", "USED"],
  ])("activating %s answers %s without a unit", async (code, status) => {
    await expect(vouchersService.activateVoucher({ activate: true, code })).resolves.toMatchObject({
      status,
      code,
      voucher_unit_pk: null,
    });
  });

  it("getVoucherUnitHistory reads a unit's uses", async () => {
    const uses = await vouchersService.getVoucherUnitHistory({ voucherUnitPk: 501 });
    expect(platform.last()).toMatchObject({ method: "GET", path: "vouchers/units/501/history" });
    expect(uses).toEqual([
      {
        transaction_start_timestamp: "2026-12-20T13:00:00Z",
        charge_box_name: "Zuvo Centro",
        address: { street: "Rua Felipe Schmidt", houseNumber: "100", district: "Centro" },
        voucher: { kind: "PERCENT_RECHARGE", kind_value: 10, kind_value_used: 3.5, kind_value_balance: null },
      },
    ]);
  });

  it("a refused request, an unknown code and a 200 with an error all reach the caller as failures", async () => {
    await expect(vouchersService.activateVoucher({ activate: true, code: "NAOEXISTE" })).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The session belongs to user 1, so asking for the vouchers of user 2 is refused with 403.
    await expect(vouchersService.listActiveVouchers({ activationUserPk: 2 })).rejects.toMatchObject({
      response: { status: 403 },
    });
    // The reply comes with status 200 and an error text, which the voucher service turns into a
    // rejection that keeps the response. The payment and wallet services hand such a body on as a
    // normal reply.
    platform.double.state.faults.push({ path: "vouchers/", error: "indisponível" });
    await expect(vouchersService.fetchStationVouchers({ chargeBoxPk: 1 })).rejects.toMatchObject({
      code: SERVER_ERROR_CODE,
      response: { status: 200, data: { error: "indisponível" } },
    });
  });
});

describe("failure codes and their texts", () => {
  // The language is shared by the whole module, so a test that leaves it at "es" would break later
  // ones that expect Portuguese.
  afterEach(() => setLanguage("pt"));

  // Typed by the failure keys, so a new row in the table does not compile until its texts are
  // added here. Rows marked asWritten have the same text in both languages, such as
  // startFirstToken, whose text lacks the final full stop.
  const EXPECTED: Record<PaymentFailureKey, [title: string, pt: string, es: string]> = {
    addCardCreate: [
      "Erro inesperado",
      "PG001 - Não foi possivel adicionar cartão",
      "PG001 - No fue posible agregar la tarjeta",
    ],
    addCardCipher: [
      "Erro inesperado",
      "PG002 - Não foi possivel adicionar cartão",
      "PG002 - No fue posible agregar la tarjeta",
    ],
    addCardToken: [
      "Erro inesperado",
      "PG004 - Não foi possivel tokenizar cartão",
      "PG004 - No fue posible tokenizar la tarjeta",
    ],
    addCardIssuer: [
      "Erro inesperado",
      "PG005 - Não foi possivel recuperar bandeira do cartão",
      "PG005 - No fue posible obtener la marca de la tarjeta",
    ],
    startSecondToken: [
      "Pagamento",
      "PG006 - Problema ao tentar tokenizar o cartão.",
      "PG006 - Problema al intentar tokenizar la tarjeta.",
    ],
    startNotAuthorised: ["Pagamento", "PG007 - Não autorizado", "PG007 - No autorizado"],
    startPrePaymentFailed: [
      "Pagamento",
      "PG008 - Problema ao tentar efetuar pré-pagamento",
      "PG008 - Problema al intentar realizar el prepago",
    ],
    startFirstToken: [
      "Pagamento",
      "PG009 - Problema ao tentar tokenizar o cartão",
      "PG009 - Problema ao tentar tokenizar o cartão",
    ],
    startDecipher: [
      "Pagamento",
      "PG010 - Problema ao tentar tokenizar o cartão",
      "PG010 - Problema ao tentar tokenizar o cartão",
    ],
    payCardRefused: ["Pagamento", "PG007 - Não autorizado", "PG007 - No autorizado"],
    payCardFailed: [
      "Pagamento",
      "PG008 - Problema ao tentar efetuar pagamento",
      "PG008 - Problema al intentar realizar el pago",
    ],
    paySavedCardToken: [
      "Pagamento",
      "PG009 - Problema ao tentar tokenizar o cartão.",
      "PG009 - Problema al intentar tokenizar la tarjeta.",
    ],
    payWalletRefused: ["Pagamento", "PG009 - Não autorizado", "PG009 - No autorizado"],
    payWalletFailed: [
      "Pagamento",
      "PG009 - Problema ao tentar efetuar pagamento",
      "PG009 - Problema al intentar realizar el pago",
    ],
    payDecipher: [
      "Pagamento",
      "PG010 - Problema ao tentar tokenizar o cartão.",
      "PG010 - Problema al intentar tokenizar la tarjeta.",
    ],
    pixRefused: [
      "Pagamento",
      "PX001 - Não foi possível gerar, por favor tente mais tarde",
      "PX001 - No fue posible generar, por favor intente más tarde",
    ],
    pixFailed: [
      "Pagamento",
      "PX001 - Problema ao tentar gerar QR-Code PIX",
      "PX001 - Problema ao tentar gerar QR-Code PIX",
    ],
  };

  it("the table has no PG003 and one row per case", () => {
    // Compares the keys at run time too, in both directions and whatever their order.
    expect(Object.keys(PAYMENT_FAILURES).sort()).toEqual(Object.keys(EXPECTED).sort());
    expect(Object.values(PAYMENT_FAILURES).map((f) => f.code)).not.toContain("PG003");
  });

  it.each(Object.entries(EXPECTED))("%s reads as its code and text in both languages", async (key, [title, pt, es]) => {
    // The code is the first five characters of the expected message: "PG001 - Não foi..." gives
    // "PG001".
    expect(paymentFailureMessage(key as PaymentFailureKey)).toEqual({ code: pt.slice(0, 5), title, message: pt });
    // Switched only after the Portuguese check. The title is not compared again, since
    // paymentFailureMessage leaves its translation to the alert dialog.
    setLanguage("es");
    expect(paymentFailureMessage(key as PaymentFailureKey).message).toBe(es);
  });

  it("a failed pre-payment shows the server's error text unchanged", async () => {
    // The rejection is caught and kept as a value, because paymentFailureMessage reads the text
    // from its response.data.error.
    const failure = await paymentService
      .sendPrePayment({ payment_type: "MERCADO_PAGO_CARD", token: "not-a-token", card_id: PAYING_CARD })
      .catch((error: unknown) => error);
    expect(paymentFailureMessage("startPrePaymentFailed", failure).message).toBe("PG008 - Token do cartão inválido");
    // without a reply text, or for a code that never takes one, the table's text
    expect(paymentFailureMessage("startPrePaymentFailed", new Error("Network Error")).message).toBe(
      "PG008 - Problema ao tentar efetuar pré-pagamento",
    );
    // The same failure, with the same reply text, is ignored here: this row has no replyText, so
    // the table's own text is used.
    expect(paymentFailureMessage("payCardRefused", failure).message).toBe("PG007 - Não autorizado");
  });

  // The first two rows have no replyText and show the table's text whatever the provider answered;
  // the last two show the server's text, left in its own language.
  it.each([
    [
      "a card the provider refuses to tokenize",
      () => cardTokenService.tokenize(newCard({ security_code: "1" })),
      "addCardToken",
      "PG004 - Não foi possivel tokenizar cartão",
    ],
    [
      "a failed issuer lookup",
      () => cardTokenService.paymentMethodIssuer("12"),
      "addCardIssuer",
      "PG005 - Não foi possivel recuperar bandeira do cartão",
    ],
    [
      "a wallet payment over an unknown recharge",
      () => paymentService.sendPayment({ transaction_pk: 999, payment_type: "WALLET", transaction_amount: 1 }),
      "payWalletFailed",
      "PG009 - transaction not found",
    ],
    [
      "a failed Pix request",
      () => costumerWalletService.createDepositPix({ transaction_amount: -1 }),
      "pixFailed",
      "PX001 - transaction_amount must be above 0 and at most 5000",
    ],
  ] as const)("%s shows the reply's text", async (_name, call, key, message) => {
    // A call that succeeds by mistake becomes undefined, which the next expectation catches;
    // otherwise the message could still match the table's text.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeDefined();
    expect(paymentFailureMessage(key, failure).message).toBe(message);
  });
});

describe("logging", () => {
  it("no line carries a card number, a security code, a card token or the pass phrase", async () => {
    const lines: string[] = [];
    // Message and fields are joined into one line, so a secret hidden in a structured field is
    // found as well.
    setLogSink((_channel, message, fields) => lines.push(`${message} ${JSON.stringify(fields ?? {})}`));
    // The console is watched beside the log sink, since code may print without going through the
    // logger. The empty replacement also keeps the output quiet.
    const consoles = (["log", "debug", "info", "warn", "error"] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const token = (await cardTokenService.tokenize(newCard())).data.id;
      const stored = await encipherSecurityCode("321");
      // Taking out the first space damages the stored text, to see what deciphering logs when its
      // input is bad.
      await decipherSecurityCode(stored.replace(" ", "")).catch(() => undefined);
      // A number with another last digit, so what is logged for it is searched too; the outcome
      // itself is of no interest.
      await cardTokenService.tokenize(newCard({ card_number: "5031433215406352" })).catch(() => undefined);
      // Sends the token itself, so a log line about the pre-payment request would show it.
      await paymentService
        .sendPrePayment({ payment_type: "MERCADO_PAGO_CARD", token, card_id: PAYING_CARD })
        .catch(() => undefined);
      // Joined into one text, so that one search per secret covers both sources.
      const printed = [...lines, ...consoles.flatMap((spy) => spy.mock.calls.map((call) => call.join(" ")))].join("\n");
      // The token and the enciphered code exist only at run time and come from the steps above.
      // "321" is short and also occurs inside the card number, so a hit on it may come from a
      // longer run of digits.
      for (const secret of [
        "5031433215406351",
        "5031433215406352",
        "321",
        token,
        stored,
        BUILD_PAYMENT_SETTINGS.cipherPassphrase,
      ]) {
        expect(printed).not.toContain(secret);
      }
    } finally {
      // Done in finally because a failed expectation throws, and the collecting sink and the
      // silenced console would otherwise stay in place for later tests.
      setLogSink();
      for (const spy of consoles) spy.mockRestore();
    }
  });
});
