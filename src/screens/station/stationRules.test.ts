/*
 * Pins down the station rules as plain functions, without rendering the screen. Raw server-style
 * fields such as access_status pass through the real normalizers first, so the tests cover the
 * record shape the rules actually read. The tables concentrate on limits and on missing or
 * malformed values, where a small change in a rule would alter who may start, reserve or pay.
 */
import { normalizeStation, normalizeStations } from "../../utils/normalizers/station";
import {
  FAR_TO_RESERVE_ALERT,
  FAR_TO_START_ALERT,
  NO_POSITION_ALERT,
  PENDING_ALERT,
  accessOf,
  findStationRecord,
  isFavoriteStation,
  offeredPaymentTypes,
  pendingItems,
  reserveCheck,
  showsBottomArea,
  startCheck,
} from "./stationRules";

// Id 42 stands in two lists under different names, so the name returned shows which list won.
describe("findStationRecord", () => {
  const stations = normalizeStations([{ id: 42, name: "na lista" }]);
  const favorites = normalizeStations([
    { id: 42, name: "favorita" },
    { id: 7, name: "só favorita" },
  ]);
  const owneds = normalizeStations([{ id: 9, name: "minha" }]);

  // Ids are compared as numbers, so "042" finds 42. The first list holding the id wins: 42 gives
  // "na lista" and not "favorita", while 7 falls through to the favourites.
  it.each([
    [42, "na lista"],
    ["42", "na lista"],
    ["042", "na lista"],
    [7, "só favorita"],
    ["9", "minha"],
  ])("finds %p as %p, the lists in their order", (id, name) => {
    expect(findStationRecord(id, [stations, favorites, owneds])?.name).toBe(name);
  });

  // "__proto__" and "constructor" exist on every plain object, so a lookup by bare key could
  // return something that is no station. 1 is a well-formed id that no list holds, and the
  // trailing undefined stands for a list not loaded yet.
  it.each([undefined, "", "abc", 1, "__proto__", "constructor"])("finds nothing for %p", (id) => {
    expect(findStationRecord(id, [stations, favorites, owneds, undefined])).toBeUndefined();
  });

  // Id 9 is an owned station but no favourite, so it must give false; so must a missing list.
  it("tells a favourite by its id as a number", () => {
    expect(isFavoriteStation(favorites, "7")).toBe(true);
    expect(isFavoriteStation(favorites, 9)).toBe(false);
    expect(isFavoriteStation(undefined, 7)).toBe(false);
  });
});

// The last row differs from the pending request just by lacking master: until that field is known
// a refusal would be premature, so the answer is "undetermined".
describe("accessOf", () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ["no record yet", undefined, "undetermined"],
    ["a public station", { type_of: "PUBLIC", master: false }, "granted"],
    ["an accepted request", { type_of: "PRIVATE", access_status: "ACCEPTED", master: false }, "granted"],
    ["an owner", { type_of: "PRIVATE", owner: true, master: false }, "granted"],
    ["a master", { type_of: "PRIVATE", master: true }, "granted"],
    ["a pending request", { type_of: "PRIVATE", access_status: "PENDING", master: false }, "refused"],
    ["a denied request", { type_of: "PRIVATE", access_status: "DENIED", master: false }, "refused"],
    ["rights not yet known", { type_of: "PRIVATE", access_status: "PENDING" }, "undetermined"],
  ])("%s: %s", (_case, fields, decision) => {
    // The && hands undefined straight to accessOf, so the first row tests a missing record and not
    // a normalised empty one.
    expect(accessOf(fields && normalizeStation({ id: 1, ...fields }))).toBe(decision);
  });
});

describe("pendingItems", () => {
  // The count of open payments is given as the string "2", so this also covers a numeric string
  // from the server.
  const all = normalizeStation({
    id: 1,
    empty_user_doc: true,
    empty_user_address: true,
    not_user_phone_verified: true,
    not_user_email_verified: true,
    not_user_terms_accepted: true,
    count_open_payments: "2",
    negative_balance: true,
  });

  // toEqual on the mapped array fixes the order as well as the content. The car item appears
  // because {} has no brand id and the third argument requires a car.
  it("lists every item in its order, each with its route", () => {
    expect(pendingItems(all, {}, true).map(({ text, route, params }) => [text, route, params])).toEqual([
      ["Falta cadastrar seu veículo", "AddCarStation", undefined],
      ["Falta cadastrar seu documento CPF", "EditProfile", {}],
      ["Falta cadastrar seu endereço", "EditAddress", {}],
      ["Falta verificar seu núm. telefone", "VerifyPhone", {}],
      ["Falta verificar seu e-mail", "VerifyEmail", {}],
      ["Falta aceitar os termos de uso", "AcceptedTerms", {}],
      ["Possui pagamento(s) em aberto", "Recharges", { tab: "recharges", paymentStatus: "UNPAID" }],
      ["Saldo da carteira negativo", "Recharges", { tab: "wallet" }],
    ]);
  });

  // What counts is the brand id, not the car object: { brand: {} } is still incomplete. Without
  // the tenant's demand even an undefined car raises no item.
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean]>([
    ["no car where the tenant wants one", {}, true, true],
    ["a car without a brand id", { brand: {} }, true, true],
    ["a car with its brand", { brand: { id: 3 } }, true, false],
    ["no car where the tenant asks none", undefined, false, false],
  ])("the car item: %s", (_case, car, required, shown) => {
    const texts = pendingItems(normalizeStation({ id: 1 }), car, required).map((item) => item.text);
    expect(texts.includes("Falta cadastrar seu veículo")).toBe(shown);
  });

  it("lists nothing for a user without open items", () => {
    expect(pendingItems(normalizeStation({ id: 1, count_open_payments: 0 }), { brand: { id: 1 } }, true)).toEqual([]);
  });
});

describe("the checks", () => {
  // Pending items win over distance, so [true, null] gives PENDING_ALERT and not the
  // missing-position alert. 1 km still starts and 2 km does not; 0 is a real distance, unlike
  // null.
  it.each([
    [false, 0, "wizard"],
    [false, 1, "wizard"],
    [false, 2, FAR_TO_START_ALERT],
    [false, null, NO_POSITION_ALERT],
    [true, 0, PENDING_ALERT],
    [true, null, PENDING_ALERT],
  ])("start with pending %p at %p km gives %p", (pending, distance, outcome) => {
    expect(startCheck(pending, distance)).toEqual(outcome);
  });

  // Looser than the start check: an unknown distance does not block a reservation, and the limit
  // of 20 km is inclusive. NaN and the string "5" are refused, so a malformed value does not pass
  // as near.
  it.each([
    [null, "reserve"],
    [undefined, "reserve"],
    [0, "reserve"],
    [20, "reserve"],
    [21, FAR_TO_RESERVE_ALERT],
    [Number.NaN, FAR_TO_RESERVE_ALERT],
    ["5", FAR_TO_RESERVE_ALERT],
  ])("reserve at %p km gives %p", (distance, outcome) => {
    expect(reserveCheck(distance)).toEqual(outcome);
  });

  it("say why in their alerts, with 'Fale conosco' where it helps", () => {
    expect(
      [PENDING_ALERT, FAR_TO_START_ALERT, NO_POSITION_ALERT, FAR_TO_RESERVE_ALERT].map((a) => a.offerContact),
    ).toEqual([true, false, true, false]);
  });
});

// Holds one entry of each kind, so a single list shows both the switchable card and the Pix entry
// that is left out in either case.
describe("offeredPaymentTypes", () => {
  const types = [
    { payment_type: "MERCADO_PAGO_CARD", public_key: "k" },
    { payment_type: "WALLET" },
    { payment_type: "MERCADO_PAGO_PIX" },
  ];

  it.each([
    [false, ["MERCADO_PAGO_CARD", "WALLET"]],
    [true, ["WALLET"]],
  ])("with the card hidden %p offers %p, never Pix", (hidden, offered) => {
    expect(offeredPaymentTypes(types, hidden).map((entry) => entry.payment_type)).toEqual(offered);
  });

  // A bare string or an object is not a list of types and must yield an empty array, since the
  // screen passes the record's field on unchecked.
  it.each([undefined, null, "MERCADO_PAGO_CARD", {}])("offers nothing for %p", (value) => {
    expect(offeredPaymentTypes(value, false)).toEqual([]);
  });
});

describe("showsBottomArea", () => {
  // A baseline for which the area is shown; the rows below override fields of it, so a false
  // result can be traced to the named change.
  const atRest: Parameters<typeof showsBottomArea>[0] = {
    hasTransaction: false,
    transactionError: undefined,
    openNow: true,
    usableConnectors: 1,
    access: "granted",
    loading: false,
  };

  // The failed charge also has openNow set to false and still shows the area: an error on a held
  // charge outweighs the closed station, so the user can try again.
  it.each<[string, Partial<typeof atRest>, boolean]>([
    ["a free, open station at rest", {}, true],
    ["while a charge is held", { hasTransaction: true }, false],
    ["a held charge that failed", { hasTransaction: true, transactionError: "rejected", openNow: false }, true],
    ["a closed station", { openNow: false }, false],
    ["no usable connector", { usableConnectors: 0 }, false],
    ["no access", { access: "refused" }, false],
    ["while the station reloads", { loading: true }, false],
  ])("%s: %p", (_case, change, shown) => {
    // The change is spread last, so its fields replace those of the baseline.
    expect(showsBottomArea({ ...atRest, ...change })).toBe(shown);
  });
});
