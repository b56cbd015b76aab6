/*
 * Runs the station thunks against an HTTP server double started in this process, so each request
 * passes through the real services and client. Signing in puts the token in the store that
 * getStore() returns, while the thunks are dispatched on the local `store`, whose state the tests
 * then read. The double offers a second view: its request log, its `world` records and a `faults`
 * list that makes chosen paths fail. The order matters: the double starts once, its state and the
 * local store are renewed before each test, and sign-in comes after that.
 */
import axios from "axios";

import { DEV_API_KEY, startPlatformDouble } from "../../../fake-platform";
import type { PlatformDouble } from "../../../fake-platform";
import { ApiClient } from "../../services/apiClient";
import { overrideSettings } from "../../settings";
import { normalizeStation } from "../../utils/normalizers/station";
import { LOGIN } from "../actionTypes/auth";
import { createAppStore, getStore, initialStationState } from "../index";
import type { AppStore } from "../index";
import {
  answerRequest,
  FAVORITE_ERROR_MESSAGE,
  getAcceptedUsers,
  getFavorites,
  getGraphs,
  getOwneds,
  getStationVouchers,
  getTotalizers,
  ownerAcceptedUsers,
  removeFromAcceptedUsers,
  saveStations,
  setFavorite,
  updateConnector,
  updateStation,
} from "./stationThunks";

const DRIVER = { email: "motorista@zuvo.test", password: "zuvo-demo-1" };
const OWNER = { email: "dona@zuvo.test", password: "zuvo-demo-2" };

let double: PlatformDouble;
/**
 * Reassigned before each test, so helpers read this variable when called instead of capturing a
 * state or a store early.
 */
let store: AppStore;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is therefore known only after the start,
  // and the settings override has to follow it.
  double = await startPlatformDouble({ port: 0 });
  overrideSettings({ apiBaseUrl: `${double.url}/api/v1/`, apiKey: DEV_API_KEY });
  ApiClient.reset();
});
afterAll(async () => {
  overrideSettings();
  await double.close();
});

/** Signs in at the double; the HTTP client reads the token from the process-wide store. */
async function signIn(user: { email: string; password: string }) {
  const reply = await axios.post(`${double.url}/api/v1/login/`, user, {
    headers: { "Api-key": DEV_API_KEY, Platform: "MOBILE" },
  });
  getStore().dispatch({ type: LOGIN, payload: { token: reply.data.token, user: reply.data.user } });
}

/**
 * Entries keep the order of the requests and include the query string, so the last one is the
 * latest call.
 */
const restPaths = () => double.state.requests.filter((r) => r.kind === "rest").map((r) => `${r.method} ${r.path}`);
const accessAt = (user: number, station: number) =>
  double.state.world.accesses.find((a) => a.user === user && a.station === station);
/**
 * Integer-like keys are enumerated in ascending order whatever the order of insertion, so expected
 * ids can be written sorted.
 */
const favoriteIds = () => Object.keys(store.getState().station.favorites?.stations ?? {});

beforeEach(() => {
  // Outer hooks run before nested ones, so the sign-ins in the groups below happen after this
  // reset.
  double.state.reset();
  store = createAppStore();
});

describe("socket replies", () => {
  it("store the stations, a station and a connector status as they come", () => {
    const connector = (id: number, status: string) => ({ id, num: 1, status, connector_type: { id: 2 } });
    store.dispatch(
      saveStations([
        { id: 1, name: "Centro", connector_set: [connector(11, "Available")] },
        { id: 2, name: "Trindade", connector_set: [connector(21, "Available")] },
      ]),
    );
    // The reference is taken before the updates. The later toBe check shows that changing station
    // 1 and adding station 3 leaves the object of station 2 itself in place, not an equal copy.
    const untouched = store.getState().station.stations?.["2"];
    store.dispatch(updateConnector(1, 11, "Charging"));
    store.dispatch(updateStation({ id: 3, name: "Estreito" }));
    store.dispatch(getStationVouchers([{ voucher_pk: 1 }]));

    const { stations, vouchers } = store.getState().station;
    expect(Object.keys(stations ?? {})).toEqual(["1", "2", "3"]);
    // The `connector_set` array went in as a list; the state holds connectors by id, hence the
    // lookup by "11".
    expect(stations?.["1"].connectors?.["11"].status).toBe("Charging");
    expect(stations?.["2"]).toBe(untouched);
    expect(vouchers).toEqual([{ voucher_pk: 1 }]);
  });
});

describe("favourites", () => {
  beforeEach(() => signIn(DRIVER));

  it("loads the user's favourites, and an empty list when the request fails", async () => {
    await store.dispatch(getFavorites());
    expect(favoriteIds()).toEqual(["1", "3"]);
    expect(store.getState().station.favorites?.isLoading).toBe(false);

    double.state.faults.push({ path: "me/favorite_stations/", status: 500 });
    await store.dispatch(getFavorites());
    expect(store.getState().station.favorites).toEqual({ stations: {}, isLoading: false });
    // getFavorites reports a failure only through its own action and dispatches no newError, so no
    // dialog opens, unlike a failed setFavorite.
    expect(store.getState().error.showModal).toBeFalsy();
  });

  it("removes one favourite and keeps the others under their ids", async () => {
    await store.dispatch(getFavorites());
    const kept = store.getState().station.favorites?.stations?.["1"];
    await store.dispatch(setFavorite(normalizeStation({ id: 3, name: "Trindade" }), false));

    expect(restPaths()).toContain("GET stations/3/disfavor/");
    expect(store.getState().station.favorites?.stations).toEqual({ "1": kept });
    // The removal must reach the server's list for user 1 too, not just the local map.
    expect(double.state.world.favorites[1]).toEqual([1]);
  });

  it("adds a favourite, replacing the record of one already there", async () => {
    await store.dispatch(getFavorites());
    const renamed = normalizeStation({ id: 1, name: "Novo nome" });
    await store.dispatch(setFavorite(renamed, true));
    await store.dispatch(setFavorite(normalizeStation({ id: 5, name: "Estreito" }), true));

    expect(restPaths()).toEqual(expect.arrayContaining(["GET stations/1/favorite/", "GET stations/5/favorite/"]));
    expect(favoriteIds()).toEqual(["1", "3", "5"]);
    // Identity shows that the record given to setFavorite is stored whole; nothing of the older
    // record is merged into it.
    expect(store.getState().station.favorites?.stations?.["1"]).toBe(renamed);
  });

  it("keeps both of two changes in flight, whichever reply comes last", async () => {
    await store.dispatch(getFavorites());
    // Both requests start before either reply is handled. Each thunk reads the held favourites
    // only after its own reply: from 1 and 3, adding 5 gives 1, 3, 5 and removing 1 then leaves 3,
    // 5; the other order passes through 3 alone and ends the same. A copy taken before the request
    // would lose the change that finished first.
    await Promise.all([
      store.dispatch(setFavorite(normalizeStation({ id: 5 }), true)),
      store.dispatch(setFavorite(normalizeStation({ id: 1 }), false)),
    ]);
    expect(favoriteIds().sort()).toEqual(["3", "5"]);
  });

  it.each([
    ["adding", true, "stations/5/favorite/"],
    ["removing", false, "stations/5/disfavor/"],
  ])("leaves the favourites as they were and shows the dialog when %s fails", async (_name, wanted, path) => {
    await store.dispatch(getFavorites());
    const before = store.getState().station.favorites;
    double.state.faults.push({ path, status: 500 });

    await store.dispatch(setFavorite(normalizeStation({ id: 5 }), wanted));

    // The failing thunk returns before its update action, so even the object reference stays the
    // same.
    expect(store.getState().station.favorites).toBe(before);
    expect(store.getState().error).toMatchObject({ showModal: true, customMessage: FAVORITE_ERROR_MESSAGE });
  });
});

describe("owned stations", () => {
  it("loads the stations the user owns, and an empty list on failure", async () => {
    await signIn(OWNER);
    await store.dispatch(getOwneds());
    expect(Object.keys(store.getState().station.owneds?.stations ?? {})).toEqual(["1", "2", "4"]);

    double.state.faults.push({ path: "me/owned_stations/", status: 502 });
    // The earlier successful load makes this meaningful: three stations must give way to an empty
    // map.
    await store.dispatch(getOwneds());
    expect(store.getState().station.owneds).toEqual({ stations: {}, isLoading: false });
  });
});

describe("allowed users", () => {
  beforeEach(() => signIn(OWNER));
  const users = () => store.getState().station.acceptedUsers;

  it("pages through a station's allowed users, a later page adding to the first", async () => {
    await store.dispatch(getAcceptedUsers(4, "", 5, 0));
    // The next offset is limit plus offset, here 5 + 0, as long as the reply names a next page.
    // The second page brings the remaining 4 of 9 and no next page, so it becomes null.
    expect(users()).toMatchObject({ nextOffset: 5, count: 9, isLoading: false });
    expect(Object.keys(users()?.acceptedUsers ?? {})).toHaveLength(5);

    await store.dispatch(getAcceptedUsers(4, "", 5, 5));
    expect(users()).toMatchObject({ nextOffset: null, isLoading: false });
    expect(Object.keys(users()?.acceptedUsers ?? {})).toHaveLength(9);
    expect(restPaths().pop()).toContain("limit=5&offset=5");

    // the first page again (a new search) starts over
    await store.dispatch(getAcceptedUsers(4, "karina & filhos"));
    // Offset 0 replaces the nine users held. The ampersand in the name must be escaped in the
    // query, or the search text would be cut there. Keys have the form user#station.
    expect(Object.keys(users()?.acceptedUsers ?? {})).toEqual(["11#4"]);
    expect(users()?.nextOffset).toBeNull();
  });

  it("gives an empty page when the request fails", async () => {
    await store.dispatch(getAcceptedUsers(4));
    double.state.faults.push({ path: "me/access_requests/", status: 500 });
    await store.dispatch(getAcceptedUsers(4));
    expect(users()).toMatchObject({ acceptedUsers: {}, isLoading: false });
  });

  it("removes a user's access and changes rights at the server, ending the loading state", async () => {
    await store.dispatch(getAcceptedUsers(4));
    await store.dispatch(removeFromAcceptedUsers(4, 5));
    // The access record remains at the server with a changed status; it is not deleted.
    expect(accessAt(5, 4)?.status).toBe("REMOVE");
    expect(users()?.isLoading).toBe(false);

    await store.dispatch(ownerAcceptedUsers(4, 6, false, true));
    expect(accessAt(6, 4)).toMatchObject({ owner: false, master: true });
    expect(users()?.isLoading).toBe(false);
  });

  it("ends the loading state when a change is refused", async () => {
    // Replaces the owner's session from the hook with one that the server refuses for this change.
    await signIn(DRIVER);
    await store.dispatch(removeFromAcceptedUsers(4, 5));
    expect(accessAt(5, 4)?.status).toBe("ACCEPTED");
    expect(users()?.isLoading).toBe(false);
  });
});

describe("access requests", () => {
  const pending = {
    "1#2": { id: "1#2", user: 1, station: 2 },
    "3#2": { id: "3#2", user: 3, station: 2 },
  };
  beforeEach(async () => {
    await signIn(OWNER);
    // Replaces the store made by the outer hook with one that already holds two pending requests.
    store = createAppStore({
      station: { ...initialStationState, requests: { requests: pending, nextOffset: null, count: 2 } },
    });
  });
  const requests = () => store.getState().station.requests;

  it.each([
    ["accepts", true, "1#2", 1, "ACCEPTED"],
    ["denies", false, "3#2", 3, "DENIED"],
  ])("%s a request at the server and takes it off the list", async (_name, accept, id, user, status) => {
    await store.dispatch(answerRequest(id, accept));
    expect(accessAt(user, 2)?.status).toBe(status);
    // Only the answered id leaves the list, and the count falls from 2 to 1 with it.
    expect(Object.keys(requests().requests)).toEqual(Object.keys(pending).filter((key) => key !== id));
    expect(requests().count).toBe(1);
  });

  // No separator, an empty station, and the text of a missing user: accessOfRequest rejects each
  // one, so the thunk fails before it calls the service.
  it.each([["not-a-request"], ["1#"], ["undefined#2"]])("sends nothing for the malformed id %p", async (id) => {
    await store.dispatch(answerRequest(id));
    expect(restPaths().filter((path) => path.startsWith("PATCH"))).toEqual([]);
    expect(requests().requests).toEqual(pending);
  });

  it("keeps a request whose answer failed", async () => {
    // The path names the station first and the user second, the reverse of the request id "1#2".
    double.state.faults.push({ path: "station-accessess/2/1", status: 500 });
    await store.dispatch(answerRequest("1#2"));
    expect(requests().requests).toEqual(pending);
  });
});

describe("station statistics", () => {
  beforeEach(() => signIn(OWNER));

  it("stores the series and the distribution charts of a period", async () => {
    await store.dispatch(getGraphs(7, 1));
    const { graphs, dailyGraphs } = store.getState().station;
    expect(restPaths()).toContain("GET stations/graphs?days=7&stationId=1");
    expect(graphs?.[7]).toMatchObject({ isLoading: false, data: { duration: expect.any(Array) } });
    expect(Object.keys(dailyGraphs ?? {})).toEqual(["duration_daily", "frequency_daily"]);
  });

  it("keeps only the failed period, not loading, and shows the dialog", async () => {
    await store.dispatch(getGraphs(7, 1));
    double.state.faults.push({ path: "stations/graphs", status: 500 });
    await store.dispatch(getGraphs(28, 1));
    // The series loaded for 7 days is dropped as well, and the failed period keeps no data, just
    // an ended loading flag.
    expect(store.getState().station.graphs).toEqual({ 28: { isLoading: false } });
    expect(store.getState().error.showModal).toBe(true);
  });

  it("stores the tiles, and an empty list of tiles when the request fails", async () => {
    await store.dispatch(getTotalizers(1));
    expect(restPaths()).toContain("GET stations//totalizers?stationId=1");
    expect(store.getState().station.totalizers?.map((tile) => tile.key)).toEqual(
      expect.arrayContaining(["number_of_charges", "kw_consumed"]),
    );

    double.state.faults.push({ path: "stations//totalizers", status: 500 });
    // The tiles from the first load are overwritten by the empty list, so old figures don't remain
    // behind the dialog.
    await store.dispatch(getTotalizers(1));
    expect(store.getState().station.totalizers).toEqual([]);
    expect(store.getState().error.showModal).toBe(true);
  });
});
