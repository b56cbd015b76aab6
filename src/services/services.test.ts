/*
 * Runs the service functions against a platform double that is started once, and checks what
 * reached it: method, path, query and headers. One table of calls feeds three tests: the accepted
 * call, the same call without a session, and the same call with a different Api-key. Later tests
 * put awkward search texts and identifiers into queries and paths, and check that each stays a
 * single value or that the call fails before a request leaves. State is reset and the user signed
 * out before each test, so a test that needs a session signs in itself.
 */
import type { AxiosResponse } from "axios";

import { DEV_API_KEY } from "../../fake-platform";
import { startAppPlatform } from "../../test/mocks/platformDouble";
import type { AppPlatform } from "../../test/mocks/platformDouble";
import { overrideSettings } from "../settings";
import {
  ApiClient,
  REFUSED_PATH_CODE,
  addressService,
  authService,
  carService,
  emailConfirmationService,
  forgotPasswordService,
  meService,
  phoneConfirmationService,
  stationsService,
  tenantsService,
  usersService,
} from "./index";

/**
 * Assigned in `beforeAll`, so it is still undefined while the table below is built. Helpers and
 * rows may use it only inside functions that run during a test.
 */
let platform: AppPlatform;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// Rows change data (a deletion, a new password, a confirmed e-mail) and run in more than one test,
// so each run has to start from the reset state. The 401 test also relies on the sign-out here, as
// it has no step of its own that drops a session.
beforeEach(() => {
  platform.double.state.reset();
  platform.signOut();
});

/**
 * User ids in the double's state. Rows that pass a literal 1 as the user, such as `updateUser(1,
 * ...)`, mean this same driver, so changing the id means changing those arguments too.
 */
const DRIVER = 1;
const OWNER = 2;
/**
 * Names the last column of a row. A row with `false` there expects the Api-key header to be
 * absent, not merely different.
 */
const KEY = true;

/** The code of the last message the double sent to an address (as a user reads it in the e-mail). */
const codeSentTo = (to: string) =>
  /\b(\d{6})\b/.exec(platform.double.state.messages.filter((m) => m.to === to).at(-1)?.text ?? "")?.[1] ?? "";

/** Asks a code, then sends it back with `confirm`: the row's last request is the confirmation. */
async function withCodeSent(
  ask: () => Promise<unknown>,
  to: string,
  confirm: (code: string) => Promise<AxiosResponse>,
) {
  // The confirmation rows need a user whose e-mail and phone are still unconfirmed. Both flags are
  // cleared whichever flow is running, and the record is changed in place, so the double sees it
  // on the next request.
  const driver = platform.double.state.users.find((u) => u.id === DRIVER);
  if (driver) Object.assign(driver.record, { email_confirmed: false, phone_confirmed: false });
  await ask();
  // Read only after `ask` has settled, because the message holding the code does not exist
  // earlier. The last message to that address wins, and the code is the first run of exactly six
  // digits standing on its own in its text. With no such message `confirm` is sent an empty
  // string, and the row fails on the reply.
  return confirm(codeSentTo(to));
}

/** The path and query exactly as they went on the wire, under /api/v1/. */
const wirePath = (reply: AxiosResponse) => String((reply.request as { path: string }).path).replace(/^\/api\/v1\//, "");

/**
 * The order of the fields matters: the name fills `%s` in the test titles, and the filters below
 * read positions 1 (user) and 5 (Api-key) by index. The call is wrapped in a function because the
 * table is built at load time, before the platform is started and before anyone is signed in.
 */
type Row = [string, number | null, () => Promise<AxiosResponse>, string, string, boolean];

// name, signed-in user, call, method, path as written, Api-key
const ENDPOINTS: Row[] = [
  ["getToken", null, () => authService.getToken("motorista@zuvo.test", "zuvo-demo-1"), "POST", "login/", KEY],
  ["me.getFavorites", DRIVER, () => meService.getFavorites(), "GET", "me/favorite_stations/", false],
  ["me.getGraphs default", DRIVER, () => meService.getGraphs(), "GET", "me/graphs/?days=7", false],
  ["me.getGraphs 365", DRIVER, () => meService.getGraphs(365), "GET", "me/graphs/?days=365", false],
  ["me.getTotalizers", DRIVER, () => meService.getTotalizers(), "GET", "me/totalizers/", false],
  ["me.getChargeData", DRIVER, () => meService.getChargeData(), "GET", "me/charge_data/", false],
  ["me.getOwneds", OWNER, () => meService.getOwneds(), "GET", "me/owned_stations/", false],
  [
    "me.getStationUsersByStatus bare",
    OWNER,
    () => meService.getStationUsersByStatus("ACCEPTED"),
    "GET",
    "me/access_requests/?ordering=userName&status=ACCEPTED&limit=10&offset=0&&",
    false,
  ],
  [
    "me.getStationUsersByStatus name and station",
    OWNER,
    () => meService.getStationUsersByStatus("ACCEPTED", 4, "ana", 10, 20),
    "GET",
    "me/access_requests/?ordering=userName&status=ACCEPTED&limit=10&offset=20&&userName=ana&&stationId=4",
    false,
  ],
  [
    "me.getTransactions last",
    DRIVER,
    () => meService.getTransactions(true),
    "GET",
    "me/transactions/?only_last=true",
    false,
  ],
  [
    "me.getTransactions default",
    DRIVER,
    () => meService.getTransactions(),
    "GET",
    "me/transactions/?limit=20&offset=0&ordering=-start_timestamp&payment_status=",
    false,
  ],
  [
    "me.getTransactions unpaid page",
    DRIVER,
    () => meService.getTransactions(false, 5, 10, "start_timestamp", "UNPAID"),
    "GET",
    "me/transactions/?limit=5&offset=10&ordering=start_timestamp&payment_status=UNPAID",
    false,
  ],
  ["me.getTransaction", DRIVER, () => meService.getTransaction(103), "GET", "me/transactions/?id=103", false],
  ["me.getCars", DRIVER, () => meService.getCars(), "GET", "me/cars/", false],
  ["me.deleteMe", DRIVER, () => meService.deleteMe({ message: "tchau", subject: "outro" }), "PUT", "me/delete/", false],
  ["me.getDependencies", DRIVER, () => meService.getDependencies(), "GET", "me/dependencies", false],
  ["me.termsAccepted", DRIVER, () => meService.termsAccepted(), "PUT", "me/terms_accepted", false],
  [
    "forgotPassword.sendCode",
    null,
    () => forgotPasswordService.sendCode("motorista@zuvo.test"),
    "POST",
    "forgotpassword/sendCode",
    KEY,
  ],
  [
    "forgotPassword.sendNewPassword",
    null,
    () =>
      withCodeSent(
        () => forgotPasswordService.sendCode("motorista@zuvo.test"),
        "motorista@zuvo.test",
        (code) => forgotPasswordService.sendNewPassword(code, "nova-senha-9"),
      ),
    "POST",
    "forgotpassword/change",
    KEY,
  ],
  [
    "emailConfirmation.sendCode",
    DRIVER,
    () => emailConfirmationService.sendCode(),
    "POST",
    "emailconfirmation/sendCode",
    false,
  ],
  [
    "emailConfirmation.emailConfirmed",
    DRIVER,
    () =>
      withCodeSent(
        () => emailConfirmationService.sendCode(),
        "motorista@zuvo.test",
        (code) => emailConfirmationService.emailConfirmed(code),
      ),
    "PUT",
    "emailconfirmation/confirmed",
    false,
  ],
  [
    "phoneConfirmation.sendCode",
    DRIVER,
    () => phoneConfirmationService.sendCode("48988887777"),
    "POST",
    "phoneconfirmation/sendCode",
    false,
  ],
  [
    "phoneConfirmation.phoneConfirmed",
    DRIVER,
    () =>
      withCodeSent(
        () => phoneConfirmationService.sendCode("48988887777"),
        "48988887777",
        (code) => phoneConfirmationService.phoneConfirmed(code),
      ),
    "PUT",
    "phoneconfirmation/confirmed",
    false,
  ],
  ["stations.favorite", DRIVER, () => stationsService.favorite(5), "GET", "stations/5/favorite/", false],
  ["stations.favorite true", DRIVER, () => stationsService.favorite(5, true), "GET", "stations/5/favorite/", false],
  ["stations.favorite false", DRIVER, () => stationsService.favorite(5, false), "GET", "stations/5/disfavor/", false],
  ["stations.favorite null", DRIVER, () => stationsService.favorite(5, null), "GET", "stations/5/disfavor/", false],
  ["stations.favorite 0", DRIVER, () => stationsService.favorite(5, 0), "GET", "stations/5/disfavor/", false],
  ["stations.favorite empty", DRIVER, () => stationsService.favorite(5, ""), "GET", "stations/5/disfavor/", false],
  [
    "stations.requestPermission",
    DRIVER,
    () => stationsService.requestPermission(5, 1),
    "POST",
    "station-accessess/5/1/",
    false,
  ],
  [
    "stations.setAccessStatus",
    OWNER,
    () => stationsService.setAccessStatus(2, 1, "ACCEPTED"),
    "PATCH",
    "station-accessess/2/1",
    false,
  ],
  [
    "stations.setAccessOwner",
    OWNER,
    () => stationsService.setAccessOwner(4, 1, true, false),
    "PATCH",
    "station-accessess/4/1",
    false,
  ],
  [
    "stations.getAccessRequests",
    OWNER,
    () => stationsService.getAccessRequests(),
    "GET",
    "me/access_requests?status=PENDING&user=&userName=",
    false,
  ],
  [
    "stations.updateStation",
    OWNER,
    () => stationsService.updateStation(2, { name: "Novo" }),
    "PATCH",
    "stations/2/",
    false,
  ],
  [
    "stations.getGraphs",
    OWNER,
    () => stationsService.getGraphs(28, 4),
    "GET",
    "stations/graphs?days=28&stationId=4",
    false,
  ],
  [
    "stations.getTotalizers",
    OWNER,
    () => stationsService.getTotalizers(4),
    "GET",
    "stations//totalizers?stationId=4",
    false,
  ],
  [
    "stations.requestReservation",
    DRIVER,
    () =>
      stationsService.requestReservation({
        connector: 41,
        start_date: "2027-01-02T10:00:00.000Z",
        end_date: "2027-01-02T11:00:00.000Z",
      }),
    "POST",
    "reservations/",
    false,
  ],
  ["stations.cancelReservation", OWNER, () => stationsService.cancelReservation(1), "PATCH", "reservations/1/", false],
  [
    "stations.getReservations",
    DRIVER,
    () => stationsService.getReservations(1),
    "GET",
    "reservations/?station=1&status=RESERVED",
    false,
  ],
  [
    "stations.checkStationByQrCode",
    DRIVER,
    () => stationsService.checkStationByQrCode(null, 3),
    "POST",
    "stations/exists",
    false,
  ],
  ["car.registerCar", DRIVER, () => carService.registerCar({ brand: 2, name: 21 }), "POST", "car/", false],
  ["car.updateCar", DRIVER, () => carService.updateCar(1, { brand: 2, name: 21 }), "PUT", "car/1/", false],
  ["car.getCarById", DRIVER, () => carService.getCarById(1), "GET", "car/?user=1", false],
  ["car.getCarBrands", DRIVER, () => carService.getCarBrands(), "GET", "brand", false],
  ["car.getCarYears", DRIVER, () => carService.getCarYears(), "GET", "car-year", false],
  ["car.getCarModels", DRIVER, () => carService.getCarModels(), "GET", "model", false],
  [
    "users.createUser",
    null,
    () =>
      usersService.createUser({
        email: "nova@zuvo.test",
        password: "Segredo-1!",
        name: "Nova",
        usage_terms: true,
        phone: "48999990003",
        doc_type: "CPF",
        doc_number: "39053344705",
      }),
    "POST",
    "users/",
    KEY,
  ],
  [
    "users.emailExistsChecker",
    null,
    () => usersService.emailExistsChecker({ email: "dona@zuvo.test" }),
    "POST",
    "users/exist_email",
    KEY,
  ],
  [
    "users.docExistsChecker",
    null,
    () => usersService.docExistsChecker("52998224725", "CPF"),
    "POST",
    "users/exist_doc",
    KEY,
  ],
  [
    "users.phoneExistsChecker",
    null,
    () => usersService.phoneExistsChecker({ phone: "48999990001" }),
    "POST",
    "users/exist_phone",
    KEY,
  ],
  ["users.updateUser", DRIVER, () => usersService.updateUser(1, { name: "Ana M." }), "PATCH", "users/1/", false],
  ["users.docTypes", null, () => usersService.docTypes(), "GET", "users/doc_types", KEY],
  [
    "tenants.getMobileVersion",
    null,
    () => tenantsService.getMobileVersion({ so: "ANDROID", currentVersion: "1.0.0" }),
    "GET",
    "tenants/mobile/version?so=ANDROID&currentVersion=1.0.0",
    KEY,
  ],
  ["tenants.getTenantBinds", DRIVER, () => tenantsService.getTenantBinds(), "GET", "tenants/bind", false],
  ["tenants.getSupportInfos", DRIVER, () => tenantsService.getSupportInfos(), "GET", "tenants/support", KEY],
  [
    "tenants.getHideCreditCardPaymentType",
    DRIVER,
    () => tenantsService.getHideCreditCardPaymentType(),
    "GET",
    "tenants/hide-credit-card-payment-type",
    KEY,
  ],
  ["address.getAddress", DRIVER, () => addressService.getAddress(1), "GET", "users_data/1/address", KEY],
  [
    "address.updateAddress",
    DRIVER,
    () => addressService.updateAddress(1, { zipCode: "88036000", houseNumber: "7", country: "BR" }),
    "PUT",
    "users_data/1/address",
    KEY,
  ],
  [
    "address.getAddressByZipCode",
    DRIVER,
    () => addressService.getAddressByZipCode("88036000"),
    "GET",
    "users_data/ceps/88036000",
    KEY,
  ],
  [
    "forgotPassword.messageSupport",
    null,
    () => forgotPasswordService.messageSupport({ message: "Oi", subject: "Geral", attachments: [] }),
    "POST",
    "settings/supportMail",
    KEY,
  ],
];

describe("every endpoint", () => {
  // Paths are compared as literal text, so parameter order, doubled separators and trailing
  // slashes all count: `stations//totalizers?stationId=4` must go out with both slashes. Adding an
  // endpoint takes one row here, and the two refusal tests pick it up through their filters.
  it.each(ENDPOINTS)("%s goes out as written and is accepted", async (_name, user, call, method, path, withKey) => {
    // Signing in must come before the call. With no user the expected `authorization` value is an
    // empty string, so the header is still expected to be present.
    const token = user === null ? "" : platform.signInAs(user);
    const reply = await call();
    expect(reply.status).toBeLessThan(300);
    // Taken from the client's own request object, while the checks below use what the double
    // recorded; the two views together cover both ends.
    expect(wirePath(reply)).toBe(path);
    // The last request is the one under test. Rows built with `withCodeSent` make two, the code
    // request and then the confirmation, and the row describes the second.
    const seen = platform.last();
    expect(seen.method).toBe(method);
    expect(seen.headers?.platform).toBe("MOBILE");
    expect(seen.headers?.authorization).toBe(token);
    // `undefined` makes this a check in both directions: a key sent where the row says `false`
    // fails just like a missing one. Some rows expect a token and a key together, for example
    // `tenants.getSupportInfos`.
    expect(seen.headers?.["api-key"]).toBe(withKey ? DEV_API_KEY : undefined);
  });

  // Rows without a user are left out, as they are meant to work signed out. The rest parameter
  // gathers the tuple again so that it can be read by index.
  it.each(ENDPOINTS.filter((row) => row[1] !== null))("%s is refused without a session", async (...row) => {
    // For a `withCodeSent` row the rejection already comes from asking for the code, so the
    // confirmation is never sent.
    await expect(row[2]()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it.each(ENDPOINTS.filter((row) => row[5]))("%s is refused with another Api-key", async (...row) => {
    // Signs in where the row has a user, so that a missing session cannot be the reason for the
    // refusal and 403 points at the key.
    if (row[1] !== null) platform.signInAs(row[1]);
    overrideSettings({ apiKey: "00000000-0000-4000-8000-0000000000ff" });
    try {
      // The `await` has to stay inside the `try`: without it the `finally` block would put the
      // right key back while the call was still under way.
      await expect(row[2]()).rejects.toMatchObject({ response: { status: 403 } });
    } finally {
      // Put back even when the expectation fails. `beforeEach` does not touch the settings, so a
      // leftover key would make later tests fail for no visible reason.
      overrideSettings({ apiKey: DEV_API_KEY });
    }
  });

  // A body with an `error` field still resolves the call. Code that uses the services has to look
  // at `data.error` itself, since no rejection will tell it.
  it("hands back the reply untouched, error field included", async () => {
    platform.signInAs(DRIVER);
    // The fault is tied to a path, so it must name the same path that `getDependencies` requests.
    platform.double.state.faults.push({ path: "me/dependencies", error: "indisponível" });
    const reply = await meService.getDependencies();
    expect(reply.data).toEqual({ error: "indisponível" });
  });
});

// Each text holds a character with a meaning in a URL. Left unencoded, `x&stationId=9` would
// become a name `x` plus a second `stationId`, and `ana#1 2` would be cut at the `#`. The number
// beside each text is the count the search should find.
describe("texts inserted into queries", () => {
  it.each([
    ["x&stationId=9", 0],
    ["Karina & F", 1],
    ["ana#1 2", 0],
  ])("a typed search %j reaches the server as one value", async (name, found) => {
    platform.signInAs(OWNER);
    const reply = await meService.getStationUsersByStatus("ACCEPTED", 4, name);
    // Parsing decodes the values, so the name can be compared with the text as typed. The empty
    // pairs left by `&&` in this query are ignored by the parser.
    const query = new URLSearchParams(String(platform.last().path).split("?")[1]);
    expect(query.get("userName")).toBe(name);
    // `getAll` rather than `get`, which returns just the first value: an injected station would
    // show up here as `["9", "4"]`.
    expect(query.getAll("stationId")).toEqual(["4"]);
    expect(reply.data.count).toBe(found);
  });

  // Slashes become `%2F`, and a percent sign becomes `%25`, so an identifier that is already
  // encoded is encoded once more: `%2e%2E` goes out as `%252e%252E` and decodes back to the text
  // given, not to dots.
  it.each([
    ["5/../../me/delete", "stations/5%2F..%2F..%2Fme%2Fdelete/favorite/"],
    ["%2e%2E", "stations/%252e%252E/favorite/"],
    ["..%2F", "stations/..%252F/favorite/"],
  ])("an identifier %j reaches the double inside its own segment", async (id, seen) => {
    platform.signInAs(DRIVER);
    // The 404 shows that the request did go out and matched nothing; a route outside `stations/`
    // would have been a different answer.
    await expect(stationsService.favorite(id)).rejects.toMatchObject({ response: { status: 404 } });
    expect(platform.last().path).toBe(seen);
  });

  // the URL parser would resolve these: favorite("..") would reach me/favorite/, and so on
  it.each<[string, () => Promise<unknown>]>([
    ["favorite ..", () => stationsService.favorite("..")],
    ["favorite .", () => stationsService.favorite(".", false)],
    ["requestPermission .. ..", () => stationsService.requestPermission("..", "..")],
    ["setAccessStatus . ..", () => stationsService.setAccessStatus(".", "..", "REMOVE")],
    ["a written %2E%2e", () => ApiClient.get("stations/%2E%2e/favorite/")],
    ["a written .%2E", () => ApiClient.get("/me/.%2E/delete/")],
  ])("a dot segment (%s) is refused before the request and fails the call", async (_name, call) => {
    // Percent-encoding leaves dots as they are, and URL parsers read `%2e` as a dot too, so these
    // segments cannot be made harmless by encoding and have to be refused. Signing in first rules
    // out a missing session as the cause of the failure.
    platform.signInAs(DRIVER);
    // Turns the rejection into a value. If the call resolved instead, `failure` would be its
    // reply, which lacks the expected code, and the next line would fail.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: REFUSED_PATH_CODE });
    // The code alone would not show when the call was stopped; the empty list shows that the
    // double received nothing.
    expect(platform.rest()).toEqual([]);
  });

  // Compared in its encoded form: the space goes out as `%20` and `&` as `%26`. An empty user
  // filter is still sent, as `user=`.
  it("the access-request search sends its user filters encoded", async () => {
    platform.signInAs(OWNER);
    const reply = await stationsService.getAccessRequests("", "Carlos S&");
    expect(wirePath(reply)).toBe("me/access_requests?status=PENDING&user=&userName=Carlos%20S%26");
  });
});
