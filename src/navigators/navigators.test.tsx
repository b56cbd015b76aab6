/*
 * Checks how the navigators follow the store: which tree is shown, which header is drawn and
 * whether the tab bar is visible. Tables cover the pure helpers first. The RootNavigator tests
 * then store a session when they need one, render with a new store and wait for either ENTRAR on
 * the sign-in form or the text of the stations stub. The session is restored asynchronously, so it
 * has to be written before renderRoot is called. The last group builds small navigators of its own
 * to test renderedWhileFocused apart from the app's tabs.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { crashlyticsMock } from "../../test/mocks/firebaseCrashlytics";
import {
  createAppStore,
  finishSignup,
  setHideTabBar,
  setRootHeaderOptions,
  setTemporaryRootHeaderOptions,
} from "../store";
import type { AppStore, HeaderOptions } from "../store";
import { AUTH_DATA_KEY, keyValueStorage } from "../utils/storage";
import { tryLogout } from "../utils/session";
import { headerOptionsFrom, SCREEN_CARD } from "./headerOptions";
import { renderedWhileFocused } from "./MainTabs";
import RootNavigator, { focusedRoutePath, isSignedIn } from "./RootNavigator";

// the stations screen brings the socket and the map: here a stand-in shows where the map would be
jest.mock("../screens/stations", () => {
  // Required inside the factory because Jest hoists the mock above the imports, where the imported
  // Text may not be used.
  const { Text } = require("react-native");
  return { __esModule: true, default: () => <Text>stations-screen</Text> };
});

const SESSION = { token: "t-1", user: { id: 1, uuid: "u-1", name: "Ana" } };

/**
 * Returns the store so that a test can dispatch to the mounted tree and read its state. The
 * default is evaluated on each call, so no two tests share a store by accident.
 */
function renderRoot(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  crashlyticsMock.reset();
  // Storage outlives a single test, and a session left in it would sign the next one in.
  await keyValueStorage.removeByKey(AUTH_DATA_KEY);
});

describe("headerOptionsFrom", () => {
  it.each<[string, HeaderOptions | undefined, Record<string, unknown>]>([
    ["no slice", undefined, { headerShown: false }],
    ["nothing set", {}, { headerShown: false }],
    [
      "a root header",
      { rootHeader: { options: { headerShown: true, title: "Estações" } } },
      { headerShown: true, title: "Estações" },
    ],
    [
      "a temporary header over the root one",
      { rootHeader: { options: { headerShown: true, title: "A" } }, tempRootHeader: { options: { title: "B" } } },
      { headerShown: false, title: "B" },
    ],
    [
      "a cleared temporary header",
      { rootHeader: { options: { title: "A" } }, tempRootHeader: null },
      { headerShown: false, title: "A" },
    ],
    ["a root header without options", { rootHeader: { statusBarColor: "#fff" } }, { headerShown: false }],
    [
      "a temporary header of status-bar colours only",
      { rootHeader: { options: { headerShown: true, title: "A" } }, tempRootHeader: { statusBarColor: "#0072ce" } },
      { headerShown: true, title: "A" },
    ],
  ])("%s gives %j, on a card that fills the screen", (_name, slice, expected) => {
    // The temporary options replace the root ones as a whole and are not merged with them. With a
    // root header { headerShown: true, title: "A" } and a temporary { title: "B" }, the result is
    // title B with headerShown false, which comes from the hidden default.
    expect(headerOptionsFrom(slice)).toEqual({ ...SCREEN_CARD, ...expected });
  });
});

describe("isSignedIn and focusedRoutePath", () => {
  // A token alone is not enough: while creating is true the user counts as signed out, and a user
  // object without a token does not help either.
  it.each([
    [{}, false],
    [{ token: "t" }, true],
    [{ token: "t", creating: true }, false],
    [{ token: null, user: { id: 1 } }, false],
  ])("auth %j signed in: %s", (auth, expected) => {
    expect(isSignedIn(auth)).toBe(expected);
  });

  it("names the focused routes, outermost first", () => {
    // The outer tab state has index 1, so Favorites is followed and Mapa is passed over. The
    // innermost state has no index at all, and its single route must still be found.
    const state = {
      index: 0,
      routes: [
        {
          name: "Stations",
          state: {
            index: 1,
            routes: [{ name: "Mapa" }, { name: "Favorites", state: { routes: [{ name: "FeaturedStations" }] } }],
          },
        },
      ],
    };
    expect(focusedRoutePath(state as never)).toBe("Stations/Favorites/FeaturedStations");
  });
});

describe("RootNavigator", () => {
  it("without a stored session shows the sign-in screen", async () => {
    renderRoot();
    expect(await screen.findByText("ENTRAR")).toBeTruthy();
    expect(screen.queryByText("stations-screen")).toBeNull();
  });

  it("with a stored session restores it and shows the map of the signed-in tree", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, SESSION);
    const store = renderRoot();
    expect(await screen.findByText("stations-screen")).toBeTruthy();
    expect(screen.queryByText("ENTRAR")).toBeNull();
    expect(store.getState().auth.token).toBe("t-1");
    // The path runs from the root stack through the tab to the stack inside it. The log entry may
    // come after the screen's text, so the test waits for it.
    await waitFor(() => expect(crashlyticsMock.logs).toContain("navigation: Stations/Mapa/Map"));
  });

  it("keeps the sign-in stack while a new account is still being created", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, SESSION);
    const store = createAppStore({ auth: { creating: true } });
    renderRoot(store);
    // The token must be in the store before the sign-in form is checked. Otherwise the form could
    // be on screen merely because the session had not been restored yet, and the creating flag
    // would not be tested.
    await waitFor(() => expect(store.getState().auth.token).toBe("t-1"));
    expect(screen.getByText("ENTRAR")).toBeTruthy();
    // Ending the sign-up is enough to switch trees, since the token is already there. The void
    // keeps act from receiving the value that dispatch returns.
    act(() => void store.dispatch(finishSignup()));
    expect(await screen.findByText("stations-screen")).toBeTruthy();
  });

  it("a sign-out replaces the signed-in tree by the sign-in screen", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, SESSION);
    const store = renderRoot();
    await screen.findByText("stations-screen");
    // Signing out is asynchronous, so act is awaited to let its work finish before the sign-in
    // form is looked for.
    await act(() => tryLogout(store.dispatch));
    expect(await screen.findByText("ENTRAR")).toBeTruthy();
    expect(screen.queryByText("stations-screen")).toBeNull();
    // the crash reporter hears of the switch too
    await waitFor(() => expect(crashlyticsMock.logs.at(-1)).toBe("navigation: Login"));
  });

  it("draws the header the store asks for, the temporary one first", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, SESSION);
    const store = renderRoot();
    await screen.findByText("stations-screen");
    act(() => store.dispatch(setRootHeaderOptions({ headerShown: true, title: "Estações por perto" })));
    expect(await screen.findByText("Estações por perto")).toBeTruthy();
    // headerShown has to be given again here: the root header's true is not carried over, and a
    // title alone would leave the header hidden.
    act(() => store.dispatch(setTemporaryRootHeaderOptions({ headerShown: true, title: "Carregando" })));
    expect(await screen.findByText("Carregando")).toBeTruthy();
    expect(screen.queryByText("Estações por perto")).toBeNull();
  });

  it("shows the tab bar on iOS until the store hides it", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, SESSION);
    const store = renderRoot();
    await screen.findByText("stations-screen");
    // The stations stub prints a different text, so Mapa can only come from the label in the tab
    // bar.
    expect(screen.getByText("Mapa")).toBeTruthy();
    act(() => store.dispatch(setHideTabBar(true)));
    await waitFor(() => expect(screen.queryByText("Mapa")).toBeNull());
  });
});

describe("a tab that is unmounted when left", () => {
  it("starts again at its stack's first route when the user comes back", async () => {
    const Tab = createBottomTabNavigator();
    const Stack = createStackNavigator();
    const Inner = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate("Second")}>first-route</Text>
    );
    function LeftStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Inner} />
          <Stack.Screen name="Second" component={() => <Text>second-route</Text>} />
        </Stack.Navigator>
      );
    }
    // The wrapper is what is under test: it should mount the stack only while its tab has the
    // focus.
    const Gated = renderedWhileFocused(LeftStack);
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Mapa" component={() => <Text>map-tab</Text>} />
          <Tab.Screen name="Favorites" component={Gated} options={{ popToTopOnBlur: true }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Leaves the inner stack on its second route before the tab is changed, so that a stack which
    // kept its state would show second-route on return.
    fireEvent.press(await screen.findByText("Favorites"));
    fireEvent.press(await screen.findByText("first-route"));
    expect(await screen.findByText("second-route")).toBeTruthy();
    fireEvent.press(screen.getByText("Mapa"));
    // unmounted while left, not only popped
    await waitFor(() => expect(screen.queryByText("second-route", { includeHiddenElements: true })).toBeNull());
    // A stack that had only been popped would still hold first-route in the hidden tab. Hidden
    // elements are included in the query because the default one could overlook such a screen, so
    // finding neither text shows that the whole stack is gone.
    expect(screen.queryByText("first-route", { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText("Favorites"));
    expect(await screen.findByText("first-route")).toBeTruthy();
    // Together with the line above, this shows that the remounted stack did not pick up its old
    // position from the tab's navigation state.
    expect(screen.queryByText("second-route")).toBeNull();
  });
});
