/*
 * Drives the allowed-users screen of a managed station through paging, search, removal and rights
 * changes, with the platform double answering. Checks look at three places: the rows the list
 * holds, the queries the double received and the access records it keeps. Tests about delays load
 * the first page on real timers, then switch to fake ones to step to the exact millisecond. From
 * there they wait with answered instead of waitFor.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { MANAGED_STATION_ID, MANAGER_ID } from "../../../fake-platform/src/seed";
import { answered } from "../../../test/answered";
import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { RELOAD_AFTER_CHANGE_MS } from "../../components/organisms/allowed-users-list";
import { getStore, resetStore } from "../../store";
import { getAcceptedUsers } from "../../store/thunks/stationThunks";
import PrivateStationAllowedUsersScreen, { SEARCH_DELAY_MS } from ".";

// Ten seconds for waitFor instead of the library's one, as some tests wait for several pages in a
// row.
configure({ asyncUtilTimeout: 10000 });

const platform = appPlatformFor(MANAGER_ID);
// each test starts without the page the last one left in the store
beforeEach(() => {
  resetStore();
  platform().signInAs(MANAGER_ID);
});
const Stack = createStackNavigator();

/**
 * Reads the store when called, after the reset, so the test that dispatches through getStore
 * reaches the same store the screen is showing.
 */
function renderList() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="PrivateStationAllowedUsers"
        component={PrivateStationAllowedUsersScreen}
        initialParams={{ stationId: MANAGED_STATION_ID }}
      />
    </Stack.Navigator>,
    { store: getStore() },
  );
}

/** The allowed-users pages asked for, as the double read their queries. */
const pagesAsked = () =>
  platform()
    .rest()
    .filter((r) => r.path?.startsWith("me/access_requests/?"))
    .map((r) => {
      // URLSearchParams decodes the values, so a search text with & comes back whole only if it
      // was encoded when sent. An unencoded & would cut userName short.
      const query = new URLSearchParams(r.path!.split("?")[1]);
      return { userName: query.get("userName"), offset: query.get("offset"), stationId: query.get("stationId") };
    });
/**
 * Only the cards drawn so far. Row counts beyond the first page are taken from held instead.
 */
const cards = () => screen.queryAllByTestId("allowed-user-card");
/** The rows the list holds (it draws only the first ones at once). */
const held = (): { userName: string }[] => screen.getByTestId("allowed-users-list").props.data;
/**
 * Gives undefined while no card shows the name, despite the assertion for the type, so the tests
 * wait for a truthy result before using it.
 */
const cardOf = (name: string) => cards().find((card) => within(card).queryByText(name))!;
/**
 * Relies on the user's name being the first text inside a card.
 */
const names = () => cards().map((card) => within(card).getAllByText(/.+/)[0].props.children);
/**
 * Calls the list's handler directly, because no layout or scrolling happens in the test renderer
 * to trigger it.
 */
const reachEnd = () => fireEvent(screen.getByTestId("allowed-users-list"), "onEndReached");
/**
 * Reads the record on the platform's side, which shows that a change really arrived there and not
 * only in the app's store.
 */
const accessOf = (userName: string) => platform().double.state.world.accesses.find((a) => a.user_name === userName)!;

// Runs after a failed test too. Fake timers left on would stall the delays of the next one.
afterEach(() => jest.useRealTimers());

describe("PrivateStationAllowedUsersScreen", () => {
  it("loads pages of 10 as the end is reached, keeping what it shows, and stops after the last", async () => {
    renderList();
    await waitFor(() => expect(held()).toHaveLength(10));
    // Kept to show that the second page is appended after the same ten rows and does not replace
    // them.
    const first = held();
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(held().slice(0, 10)).toEqual(first);
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(24));
    // The list is complete with 10 + 10 + 4 = 24 rows, so this last call must not add a fourth
    // offset to those checked next.
    reachEnd();
    expect(pagesAsked().map((p) => p.offset)).toEqual(["0", "10", "20"]);
    expect(new Set(pagesAsked().map((p) => p.stationId))).toEqual(new Set([String(MANAGED_STATION_ID)]));
  });

  it("searches once for a text typed letter by letter, after emptying the list", async () => {
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Switched on only after the first page has loaded. The three functions left real let promises
    // and the double's answers proceed while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    for (const text of ["a", "an", "ana"]) {
      fireEvent.changeText(screen.getByTestId("input"), text);
      // Stops 1 ms short of the delay after each text. Three texts give 3 × 299 = 897 ms in total
      // without a search, because each change starts the wait again.
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    }
    expect(pagesAsked()).toHaveLength(1);
    // The 300th millisecond since "ana" was typed: the search timer fires now.
    act(() => jest.advanceTimersByTime(1));
    // The old rows are gone before the answer arrives, so results of two searches never stand
    // together.
    expect(cards()).toHaveLength(0);
    await answered(() => cards().length > 0);
    expect(pagesAsked().slice(1)).toEqual([{ userName: "ana", offset: "0", stationId: "7" }]);
    // The text is found inside a name, not only at its start: "ana" ends "Giovana".
    expect(names()).toEqual(["Giovana Alves"]);
  });

  it("sends a search text with & and # as one value", async () => {
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId("input"), "Renata & Cia #2");
    await waitFor(() => expect(names()).toEqual(["Renata & Cia #2"]));
    expect(pagesAsked().at(-1)?.userName).toBe("Renata & Cia #2");
  });

  // The last column counts each of the two icons: a master's card has neither, the others have one
  // of each. A null badge means that no text with "Proprietário" may appear, which rules out both
  // badges.
  it.each([
    ["a master", "Aline Barros", "+ Proprietário", 0],
    ["an owner", "Bruno Teixeira", "Proprietário", 1],
    ["a user", "Camila Rocha", null, 1],
  ])("the card of %s (%s) shows its right and its icons", async (_who, name, badge, icons) => {
    renderList();
    await waitFor(() => expect(cardOf(name)).toBeTruthy());
    const card = within(cardOf(name));
    if (badge) expect(card.getByText(badge)).toBeTruthy();
    else expect(card.queryByText(/Proprietário/)).toBeNull();
    expect(card.queryAllByTestId("remove-user")).toHaveLength(icons);
    expect(card.queryAllByTestId("user-permissions")).toHaveLength(icons);
  });

  it("removes a user and reads the list again from its first page 3000 ms later", async () => {
    renderList();
    await waitFor(() => expect(held()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    fireEvent.press(within(cardOf("Camila Rocha")).getByTestId("remove-user"));
    expect(screen.getByText(/Deseja excluir o acesso do Camila Rocha$/)).toBeTruthy();
    fireEvent.press(screen.getByText("Excluir usuário"));
    // The record stays in the double's world with a new status, so the test waits for the status
    // and not for the record to vanish.
    await answered(() => accessOf("Camila Rocha").status === "REMOVE");
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_CHANGE_MS - 1));
    // The two pages loaded before the removal are still the only ones, 1 ms before the reload is
    // due.
    expect(pagesAsked()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    // The request count alone would be met before the answer is in. Falling from 20 rows to 10
    // shows that the first page replaced the list.
    await answered(() => pagesAsked().length === 3 && held().length === 10);
    expect(pagesAsked()[2].offset).toBe("0");
    // the first page again, without the removed user and with the one that moved up into it
    expect(held().map((r) => r.userName)).not.toContain("Camila Rocha");
    expect(held()[9].userName).toBe("Larissa Gomes");
  });

  it.each([
    ["gives the owner right", "Camila Rocha", { owner: true, master: false }],
    ["takes it from an owner, sending master false", "Bruno Teixeira", { owner: false, master: false }],
  ])("the rights dialog %s", async (_name, user, rights) => {
    renderList();
    await waitFor(() => expect(cardOf(user)).toBeTruthy());
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    fireEvent.press(within(cardOf(user)).getByTestId("user-permissions"));
    expect(screen.queryByTestId("master-switch")).toBeNull();
    fireEvent(screen.getByTestId("owner-switch"), "valueChange", !rights.owner);
    await answered(() => accessOf(user).owner === rights.owner);
    // toMatchObject compares the two rights and ignores the record's other fields.
    expect(accessOf(user)).toMatchObject(rights);
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_CHANGE_MS));
    await answered(() => pagesAsked().length === 2);
    const patch = platform()
      .rest()
      .find((r) => r.method === "PATCH");
    // An exact comparison: the body must carry both rights, master included even though the dialog
    // shows no switch for it.
    expect(patch?.body).toEqual(rights);
  });

  it("drops a page of another station that comes while this one is shown", async () => {
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // a reload timer of another station's list, closed before
    await act(() => getStore().dispatch(getAcceptedUsers(4, "", 10, 0)));
    // Confirms that the other station's page was really requested, so the unchanged cards below
    // mean its answer was dropped.
    expect(pagesAsked().at(-1)?.stationId).toBe("4");
    expect(cards()).toHaveLength(10);
    // The dropped page must not leave the list in its loading state either.
    expect(screen.queryByTestId("loading")).toBeNull();
  });
});
