/*
 * Runs the tab inside real navigators against an in-memory platform whose state the tests change
 * directly. A test signs a user in, renders, waits for the lists, then acts and compares the
 * screen or the recorded requests with that state. Several tests rely on a return to the tab
 * giving it focus again, because that is what reloads its lists.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { OWNER_ID } from "../../../../fake-platform/src/seed";
import { appPlatformFor } from "../../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import { FULL_APP, StationProbe } from "../../../../test/stationProbe";
import { StationRequestsScreenContent } from "../../../screens/station-requests/StationRequestsScreen";
import { getStore } from "../../../store";
import { GET_REGION } from "../../../store/actionTypes/user";
import type { PermissionEntry } from "../../../store/types";
import { setLogSink } from "../../../utils/logger";
import BaseText from "../../atoms/base-text";
import FeaturedStationsTab from ".";

// Replies and navigation take real time here, so `waitFor` and the `findBy` queries get ten
// seconds rather than the library's default of one.
configure({ asyncUtilTimeout: 10000 });

const DRIVER = 1;
const platform = appPlatformFor(DRIVER);
/**
 * A function, so that each use reads the platform's present state rather than a reference taken
 * when the module loaded.
 */
const world = () => platform().double.state.world;

type ScreenArgs = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
const Featured = ({ navigation }: ScreenArgs) => <FeaturedStationsTab navigation={navigation} />;
/**
 * Stands in for a live connection: the requests screen sees an open, authenticated socket, and
 * whatever it sends goes nowhere.
 */
const SOCKET = {
  isAuthenticated: true,
  isSocketOpened: true,
  sendMessage: () => undefined,
  closeSockets: () => undefined,
  updateMessageListener: () => undefined,
};
/**
 * Adds a pressable text that goes back, since the stack below hides its header and with it the
 * usual back button.
 */
function Requests(props: ScreenArgs) {
  return (
    <>
      <BaseText onPress={() => props.navigation.goBack()}>voltar</BaseText>
      <StationRequestsScreenContent {...props} {...SOCKET} />
    </>
  );
}

const Stack = createStackNavigator();
/**
 * Signs in before rendering, so the first render already sees this user's permissions in the
 * store.
 */
function renderTab(userId = DRIVER, permissions?: PermissionEntry[]) {
  platform().signInAs(userId, permissions);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FeaturedStations" component={Featured} />
      <Stack.Screen name="StationFeatured" component={StationProbe} />
      <Stack.Screen name="StationRequests" component={Requests} />
    </Stack.Navigator>,
    { store: getStore() },
  );
}

/**
 * Reads the ids in display order from the row test ids: "station-item-" has 13 characters, so
 * "station-item-12" gives "12".
 */
const listedIds = () => screen.queryAllByTestId(/^station-item-/).map((row) => row.props.testID.slice(13));
const openOwned = () => fireEvent.press(screen.getByText("Minhas estações"));
const allowing = (...actions: string[]): PermissionEntry[] => actions.map((action) => ({ action, status: true }));

describe("FeaturedStationsTab", () => {
  it("lists the favourites in ascending id whatever the server's order", async () => {
    const copy = (id: number) => ({ ...world().stations.find((s) => s.id === 3)!, id, name: `Estação ${id}` });
    world().stations.push(copy(12));
    // Sorting these ids as text would leave 12 in front of 3 and 7; the expected order needs a
    // numeric comparison.
    world().favorites[DRIVER] = [12, 3, 7];
    renderTab();
    await waitFor(() => expect(listedIds()).toEqual(["3", "7", "12"]));
  });

  it.each([
    ["without a known position shows no distance", null, 0],
    ["with the position shows each favourite's distance", { latitude: -27.59, longitude: -48.55 }, 2],
  ])("%s", async (_name, region, distances) => {
    // The position is put in the store before the render, so it is known when the reply is turned
    // into rows. The two favourites, 1 and 3, then give two distance texts, and a null position
    // gives none.
    getStore().dispatch({ type: GET_REGION, payload: region });
    renderTab();
    await waitFor(() => expect(listedIds()).toEqual(["1", "3"]));
    expect(screen.queryAllByText(/km de distância de você/)).toHaveLength(distances);
  });

  it("opens a station in the same stack and drops an unmarked favourite on the way back", async () => {
    renderTab();
    await waitFor(() => expect(listedIds()).toEqual(["1", "3"]));
    // Presses a text inside the row; the event climbs to the nearest press handler above it.
    fireEvent.press(within(screen.getByTestId("station-item-3")).getAllByText(/.+/)[0]);
    // The probe prints the parameter with its type, so this also checks that the id travels as a
    // number and not as the string "3".
    expect(await screen.findByText(/^Station .*stationId=number:3/)).toBeTruthy();
    // Changed on the server side while the station screen covers the list. Nothing tells the tab
    // about it, so the row can only vanish through the reload on focus.
    world().favorites[DRIVER] = [1];
    fireEvent.press(screen.getByTestId("station-probe"));
    await waitFor(() => expect(listedIds()).toEqual(["1"]));
  });

  it.each([
    ["without see_requests_access", allowing("see_owning_stations"), false],
    ["with a count of 0", FULL_APP, true],
  ])("%s there is no access-request card and the owned list still shows", async (_name, permissions, answered) => {
    // Answers the waiting requests beforehand to bring the count to 0. The other case leaves them
    // pending, so there the missing permission alone must hide the card.
    if (answered) world().accesses.forEach((a) => a.status === "PENDING" && (a.status = "DENIED"));
    renderTab(OWNER_ID, permissions);
    openOwned();
    await waitFor(() => expect(listedIds().length).toBeGreaterThan(0));
    // Waits until the count has been asked for; otherwise the missing card could just mean that
    // nothing was requested yet. The request goes out without the permission too, as that is
    // checked at render time.
    await waitFor(() =>
      expect(
        platform()
          .rest()
          .some((r) => r.path?.startsWith("me/access_requests?")),
      ).toBe(true),
    );
    expect(screen.queryByText("Solicitações de acesso")).toBeNull();
  });

  it("shows a panel in each tab without the list permissions", async () => {
    // Grants an unrelated permission, so the user's list is not empty and still allows neither of
    // the two station lists.
    renderTab(DRIVER, allowing("see_requests_access"));
    expect(await screen.findByText("Você não obteve permissão para ver a lista de favoritos.")).toBeTruthy();
    openOwned();
    expect(await screen.findByText("Você não obteve permissão para ver a lista de estações.")).toBeTruthy();
  });

  it("an accept and a deny each lower the count by one", async () => {
    renderTab(OWNER_ID);
    openOwned();
    // Gives the count as the text shown, or undefined when there is no card, which is how a count
    // of 0 appears.
    const count = () => screen.queryByTestId("access-requests-count")?.props.children;
    await waitFor(() => expect(count()).toBe("2"));
    // The steps build on each other: two requests wait, the accept leaves "1", and the deny leaves
    // none, so the card disappears.
    for (const [answer, result, left] of [
      ["accept-request", "Solicitação Aceita", "1"],
      ["reject-request", "Solicitação Negada", undefined],
    ] as const) {
      fireEvent.press(screen.getByText("Solicitações de acesso"));
      fireEvent.press((await screen.findAllByTestId(answer))[0]);
      expect(await screen.findByText(result)).toBeTruthy();
      // Going back refocuses the tab, which fetches the requests anew; the lower count comes from
      // the server and not from a local subtraction.
      fireEvent.press(screen.getByText("voltar"));
      await waitFor(() => expect(count()).toBe(left));
    }
    const answers = platform()
      .rest()
      .filter((r) => r.method === "PATCH")
      .map((r) => r.body);
    expect(answers).toEqual([{ status: "ACCEPTED" }, { status: "DENIED" }]);
  });

  it("keeps the newest reply when an older one comes later", async () => {
    const logs: string[] = [];
    setLogSink((_channel, message) => logs.push(message));
    // Makes the first favourites call fail, and only after 400 ms, so that a second call can
    // finish before it.
    platform().double.state.faults.push({ path: "me/favorite_stations/", delayMs: 400, status: 500 });
    // Bottom tabs keep a left screen mounted. Both loads therefore belong to one tab instance and
    // share the counter that tells the newest call.
    const Tabs = createBottomTabNavigator();
    renderWithProviders(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Favorites" component={Featured} />
        <Tabs.Screen name="Other" component={StationProbe} />
      </Tabs.Navigator>,
      { store: getStore() },
    );
    const favoriteLoads = () =>
      platform()
        .rest()
        .filter((r) => r.path === "me/favorite_stations/").length;
    // The first call must have gone out under the fault before the fault is removed below, or
    // there would be no late reply to test.
    await waitFor(() => expect(favoriteLoads()).toBe(1));
    fireEvent.press(screen.getByText("Other"));
    platform().double.state.faults = [];
    fireEvent.press(screen.getByText("Favorites"));
    await waitFor(() => expect(listedIds()).toEqual(["1", "3"]));
    // the first focus's failed reply arrives after the second focus's list
    await waitFor(() => expect(logs).toContain("station list not loaded"));
    // The stale failure is logged but not applied. Had it been, its empty list would have replaced
    // these two rows.
    expect(listedIds()).toEqual(["1", "3"]);
    setLogSink();
  });
});
