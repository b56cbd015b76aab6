/*
 * Tests one rule across the app's REST calls: a 200 reply whose body carries an error counts as a
 * failure. A table lists callers, and each is run three times against the platform double, with an
 * error in a 200 reply, with a 500 and with no fault; the first two outcomes must match and the
 * third must differ. An outcome gathers the result, the actions, the dialog and the log messages,
 * with error details blanked out. Two further groups cover requests that show the server's reason,
 * and the succeeded helper on its own.
 */
import type { AxiosResponse } from "axios";
import { applyMiddleware, legacy_createStore as createStore } from "redux";
import type { Middleware, UnknownAction } from "redux";
import { thunk } from "redux-thunk";

import { DRIVER_ID, OWNER_ID, seedUsers } from "../../../fake-platform/src/seed";
import type { Fault } from "../../../fake-platform/src/types";
import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { checkNewVersion } from "../../App";
import { SERVER_ERROR_CODE, ServerReplyError, succeeded } from "../../services/serverReply";
import { lookUpStation } from "../../screens/qr-code/stationLookup";
import { signInFailure } from "../../screens/sign-in/signInFailure";
import { describeError, setLogSink } from "../../utils/logger";
import { normalizeStation } from "../../utils/normalizers/station";
import { saveStation } from "../../components/organisms/edit-station-form/editStation";
import { loadCards, loadHideCard, loadWalletTotalizer } from "../../screens/station/stationRequests";
import { login } from "../actions/authActions";
import { AUTO_LOGIN } from "../actionTypes/auth";
import { getStore } from "../index";
import type { AppStore } from "../index";
import { rootReducer } from "../rootReducer";
import {
  answerRequest,
  getAcceptedUsers,
  getFavorites,
  getGraphs,
  getOwneds,
  getTotalizers,
  ownerAcceptedUsers,
  removeFromAcceptedUsers,
  requestStationAccess,
  setFavorite,
} from "./stationThunks";
import { getLastTransaction } from "./transactionThunks";
import { getGraphs as getUserGraphs, getTotalizers as getUserTotalizers, getUserCar } from "./userThunks";
import { requestOutcomeOf } from "../../screens/code-steps/codeRules";
import { emailConfirmationService } from "../../services/emailConfirmationService";
import { forgotPasswordService } from "../../services/forgotPasswordService";
import { meService } from "../../services/meService";
import { phoneConfirmationService } from "../../services/phoneConfirmationService";

let platform: AppPlatform;

// One platform serves the whole file; the runs are kept apart by the state reset at the start of
// each, not by a new server.
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// recordingRun installs a sink that is shared by the module, so it is taken out after each test
// before another one writes log lines.
afterEach(() => setLogSink());

type Run = { store: AppStore; actions: UnknownAction[]; logs: string[]; settled: () => Promise<void> };

/** A store that keeps every action it was given, and the log lines written meanwhile. */
function recordingRun(): Run {
  const actions: UnknownAction[] = [];
  const logs: string[] = [];
  // Placed ahead of thunk, the recorder also sees the thunk functions, which the typeof test
  // leaves out. Plain actions dispatched inside a thunk pass the whole chain again and so are
  // recorded.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === "object") actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder, thunk)) as AppStore;
  // The no-op is replaced while the promise is being constructed, since its executor runs at once;
  // subscribe below therefore gets the real resolve. Later calls do nothing, as a promise settles
  // once.
  let settle = () => undefined as void;
  const settledOnce = new Promise<void>((resolve) => (settle = resolve));
  store.subscribe(settle);
  setLogSink((_channel, message) => {
    logs.push(message);
    settle();
  });
  // for a thunk that settles before its reply: the first action or log line after it
  return { store, actions, logs, settled: () => settledOnce };
}

// how a failure is reported (an HTTP failure, a refusal in the body) is the row's business, not the outcome's
const FAILURE = "<failure>";
/**
 * Walks arrays and objects and replaces the value of a key named error at any depth: {payload:
 * {error: "boom"}} becomes {payload: {error: FAILURE}}. The key stays, so an outcome with an error
 * still differs from one without.
 */
function withoutFailureDetails(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutFailureDetails);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, key === "error" ? FAILURE : withoutFailureDetails(member)]),
  );
}

/** What a user would meet: the store's actions and dialog, the log messages, and the row's own result. */
async function outcomeOf(row: Row, fault?: Omit<Fault, "path">): Promise<unknown> {
  // Comes first: the runs of a row follow each other on one platform, and a fault or a change left
  // by one would spoil the next.
  platform.double.state.reset();
  if (row.user === null) platform.signOut();
  else platform.signInAs(row.user);
  if (fault) platform.double.state.faults.push({ path: row.path, ...fault });
  // A new store for each run, so a loading flag or a dialog from an earlier one cannot show up in
  // the comparison.
  const run = recordingRun();
  const result = await row.run(run);
  const { error } = run.store.getState();
  return withoutFailureDetails({
    result,
    actions: run.actions,
    dialog: { shown: error.showModal ?? false, message: error.customMessage },
    logs: run.logs,
  });
}

/**
 * A null user means the run is signed out; path is the request that the fault is laid on, so it
 * must match the one the caller really makes.
 */
type Row = { name: string; user: number | null; path: string; run: (run: Run) => Promise<unknown> };

const station = (id: number) => normalizeStation({ id, name: `Estação ${id}` });

/** The run's own store takes the user that the platform's sign-in put in the app's store. */
const withUser = (store: AppStore) =>
  store.dispatch({ type: AUTO_LOGIN, payload: { user: getStore().getState().auth.user } });

const EDIT = { name: "Nova", type_of: "PUBLIC", open_time: null, close_time: null, all_day_operation: true };
const DRIVER = seedUsers()[0];

// every caller of the REST services: a thunk, the sign-in and the version check
const CALLERS: Row[] = [
  {
    name: "setFavorite adding",
    user: DRIVER_ID,
    path: "stations/2/favorite/",
    run: ({ store }) => store.dispatch(setFavorite(station(2), true)),
  },
  {
    name: "setFavorite removing",
    user: DRIVER_ID,
    path: "stations/1/disfavor/",
    run: ({ store }) => store.dispatch(setFavorite(station(1), false)),
  },
  {
    name: "getFavorites",
    user: DRIVER_ID,
    path: "me/favorite_stations/",
    run: ({ store }) => store.dispatch(getFavorites()),
  },
  { name: "getOwneds", user: OWNER_ID, path: "me/owned_stations/", run: ({ store }) => store.dispatch(getOwneds()) },
  {
    name: "getAcceptedUsers",
    user: OWNER_ID,
    path: "me/access_requests/",
    run: ({ store }) => store.dispatch(getAcceptedUsers(4)),
  },
  {
    name: "removeFromAcceptedUsers",
    user: OWNER_ID,
    path: "station-accessess/4/5",
    run: ({ store }) => store.dispatch(removeFromAcceptedUsers(4, 5)),
  },
  {
    name: "ownerAcceptedUsers",
    user: OWNER_ID,
    path: "station-accessess/4/5",
    run: ({ store }) => store.dispatch(ownerAcceptedUsers(4, 5, true, false)),
  },
  {
    name: "answerRequest",
    user: OWNER_ID,
    path: "station-accessess/2/3",
    // The key "3#2" becomes the path 2/3: the user comes first in the key, the station first in
    // the path.
    run: ({ store }) => store.dispatch(answerRequest("3#2", true)),
  },
  {
    name: "requestStationAccess",
    user: DRIVER_ID,
    path: `station-accessess/10/${DRIVER_ID}/`,
    // The path holds the user's id, which the thunk is not passed; a fresh store has no user until
    // withUser puts one there.
    run: ({ store }) => {
      withUser(store);
      return store.dispatch(requestStationAccess(10));
    },
  },
  {
    name: "saving an edited station",
    user: OWNER_ID,
    path: "stations/1/",
    // saveStation takes no store and rejects on failure, so both endings are turned into words
    // that can be compared.
    run: () =>
      saveStation(1, EDIT).then(
        () => "saved",
        () => "not saved",
      ),
  },
  { name: "the station screen's cards", user: DRIVER_ID, path: "customer-wallet/cards/", run: () => loadCards() },
  {
    name: "the station screen's wallet balance",
    user: DRIVER_ID,
    path: "customer-wallet/deposits/totalizer",
    run: () => loadWalletTotalizer(),
  },
  {
    name: "the station screen's hide-card setting",
    user: DRIVER_ID,
    path: "tenants/hide-credit-card-payment-type",
    run: () => loadHideCard(),
  },
  { name: "getGraphs", user: OWNER_ID, path: "stations/graphs", run: ({ store }) => store.dispatch(getGraphs(28, 4)) },
  {
    name: "getTotalizers",
    user: OWNER_ID,
    path: "stations//totalizers",
    run: ({ store }) => store.dispatch(getTotalizers(4)),
  },
  {
    name: "getUserCar",
    user: DRIVER_ID,
    path: "car/",
    // Awaiting the thunk is not enough here, as it returns before its reply; settled waits for the
    // action or log line that follows.
    run: async ({ store, settled }) => {
      await store.dispatch(getUserCar(DRIVER_ID));
      await settled();
    },
  },
  {
    name: "the user's getGraphs",
    user: DRIVER_ID,
    path: "me/graphs/",
    run: ({ store }) => store.dispatch(getUserGraphs(7)),
  },
  {
    name: "the user's getTotalizers (main tiles)",
    user: DRIVER_ID,
    path: "me/totalizers/",
    run: ({ store }) => store.dispatch(getUserTotalizers(true)),
  },
  {
    name: "getLastTransaction",
    user: DRIVER_ID,
    path: "me/transactions/",
    run: ({ store }) => store.dispatch(getLastTransaction()),
  },
  {
    name: "login",
    user: null,
    path: "login/",
    // The login reports a failure through its callback rather than by rejecting. The row compares
    // what signInFailure makes of the status, as the number itself can differ between a refusal
    // and a 500.
    run: async ({ store }) => {
      let status: number | undefined;
      await store.dispatch(login({ email: DRIVER.email, password: DRIVER.password }, (s) => (status = s)));
      return status === undefined ? "signed in" : signInFailure(status);
    },
  },
  { name: "the version check", user: null, path: "tenants/mobile/version", run: () => checkNewVersion() },
  {
    name: "the station lookup by QR code",
    user: DRIVER_ID,
    path: "stations/exists",
    // Only the kind counts; the rest of the lookup's answer is left out of the comparison.
    run: async () => (await lookUpStation({ uuid: "0d5a1c3e-7b2f-4e10-9a6c-000000000004" })).kind,
  },
  {
    name: "the station lookup by typed code",
    user: DRIVER_ID,
    path: "stations/exists",
    run: async () => (await lookUpStation({ chargeBoxPk: 4 })).kind,
  },
];

describe("a 200 reply that carries an error", () => {
  it.each(CALLERS.map((row) => [row.name, row] as const))("%s fails as a failed request does", async (_name, row) => {
    const refused = await outcomeOf(row, { error: "boom" });
    expect(refused).toEqual(await outcomeOf(row, { status: 500 }));
    // Guards against an empty proof: if the fault's path matched no request, all the runs would
    // succeed alike and the line above would still pass.
    expect(refused).not.toEqual(await outcomeOf(row));
  });
});

// the code steps and the terms acceptance show the server's reason for a refusal: a 200 reply with an
// error is a refusal, never a success, and an error status is a failure
const REFUSABLE: [string, number | null, string, () => Promise<unknown>][] = [
  ["recovery code", null, "forgotpassword/sendCode", () => forgotPasswordService.sendCode(DRIVER.email)],
  ["password change", null, "forgotpassword/change", () => forgotPasswordService.sendNewPassword("123456", "nova-1")],
  ["e-mail code", DRIVER_ID, "emailconfirmation/sendCode", () => emailConfirmationService.sendCode()],
  ["e-mail confirmation", DRIVER_ID, "emailconfirmation/confirmed", () => emailConfirmationService.emailConfirmed("1")],
  ["phone code", DRIVER_ID, "phoneconfirmation/sendCode", () => phoneConfirmationService.sendCode("48988887777")],
  ["phone confirmation", DRIVER_ID, "phoneconfirmation/confirmed", () => phoneConfirmationService.phoneConfirmed("1")],
  ["terms acceptance", DRIVER_ID, "me/terms_accepted", () => meService.termsAccepted()],
];

describe("requests whose refusal shows the server's reason", () => {
  it.each(REFUSABLE)("the %s", async (_name, user, path, call) => {
    platform.double.state.reset();
    if (user === null) platform.signOut();
    else platform.signInAs(user);
    const outcome = (fault: Omit<Fault, "path">) => {
      // Assigned rather than pushed, so the 500 replaces the refusal; with both in the list, the
      // second call could still meet the first fault.
      platform.double.state.faults = [{ path, ...fault }];
      return requestOutcomeOf(call() as never);
    };
    expect(await outcome({ error: "boom" })).toEqual({ kind: "refused", reason: "boom" });
    expect(await outcome({ status: 500 })).toMatchObject({ kind: "failed", status: 500 });
  });
});

describe("succeeded", () => {
  const reply = (data: unknown) => Promise.resolve({ status: 200, data } as AxiosResponse);

  // Each row is an array of arguments, so [[]] passes one empty array. An error of null or an
  // empty string is no error, and a body that is not a record passes too.
  it.each([[{ error: null }], [{ results: [] }], [{ error: "" }], [[]], [null], ["texto"]])(
    "passes %j on as a success",
    async (data) => {
      expect((await succeeded(reply(data))).data).toEqual(data);
    },
  );

  // false counts as an error, unlike null and the empty string, so a plain truthiness test would
  // not do in succeeded.
  it.each([[{ error: "boom" }], [{ error: { code: 9 } }], [{ error: false }]])(
    "fails on %j with the reply's status and body, as an HTTP failure carries them",
    async (data) => {
      // The catch turns the rejection into a value; had the promise resolved, failure would be the
      // reply and the instance check below would fail.
      const failure = await succeeded(reply(data)).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ServerReplyError);
      expect(describeError(failure)).toEqual({ status: 200, code: SERVER_ERROR_CODE, message: expect.any(String) });
      expect(failure).toMatchObject({ response: { status: 200, data } });
      // the body never reaches a message, which the logs print
      expect(describeError(failure).message).not.toContain("boom");
    },
  );
});
