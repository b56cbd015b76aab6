/*
 * Tests station links from the text of the URL up to the opened screen. The first group checks the
 * pure parsing functions with tables. The second mounts the signed-in navigator with a stub map
 * that hosts useDeeplinking, feeds it links through a mocked Linking module and reads the top
 * route from the container ref. The real station screen talks to a platform double over a socket,
 * so the double must be started, and its address set, before anything renders. The stub's loading
 * flag and the set of URL listeners are shared module state, through which the tests drive the
 * hook.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { DRIVER_ID } from "../../fake-platform/src/seed";
import { startAppPlatform } from "../../test/mocks/platformDouble";
import type { AppPlatform } from "../../test/mocks/platformDouble";
import { renderWithProviders } from "../../test/renderWithProviders";
import { resetSocketSession } from "../components/hocs/with-socket/socketSession";
import { resetSocket } from "../services/socket";
import { overrideSettings } from "../settings";
import { getStore } from "../store";
import { setLogSink } from "../utils/logger";
import { DEEPLINKING_SMALL, DEEPLINKING_URL, pathOfLink, resolveLink } from "./deepLinks";
import MainNavigator from "./MainNavigator";

describe("resolveLink", () => {
  // The path station/12/ab-cd/extra splits into the key station and the values 12, ab-cd and
  // extra; the pattern names two parameters, so the third value is not read. In station//ab-cd the
  // first value is empty and is left out of the parameters, and the digit rule then refuses the
  // missing id.
  it.each([
    ["station/12/ab-cd", { screen: "Station", params: { stationId: "12", stationUuid: "ab-cd" } }],
    ["station/12", { screen: "Station", params: { stationId: "12" } }],
    ["station/12/ab-cd/extra", { screen: "Station", params: { stationId: "12", stationUuid: "ab-cd" } }],
    // values stay as written
    ["station/007/a%20b", { screen: "Station", params: { stationId: "007", stationUuid: "a%20b" } }],
    ["Station/12/ab-cd", undefined],
    ["stations/12/ab-cd", undefined],
    ["", undefined],
    // the id goes out in station:get: only whole digits open the station
    ["station", undefined],
    ["station//ab-cd", undefined],
    ["station/abc/ab-cd", undefined],
    ["station/12.5/ab-cd", undefined],
    ["station/-3/ab-cd", undefined],
    ["station/1e3/ab-cd", undefined],
  ])("%p gives %p", (path, expected) => {
    expect(resolveLink(path)).toEqual(expected);
  });

  it.each([
    [`${DEEPLINKING_URL}station/12/ab-cd`, "station/12/ab-cd"],
    // only the first occurrence goes
    [`${DEEPLINKING_URL}station/12/${DEEPLINKING_URL}`, `station/12/${DEEPLINKING_URL}`],
    // a custom-scheme link keeps its scheme and so matches nothing
    [`${DEEPLINKING_SMALL}station/12/ab-cd`, `${DEEPLINKING_SMALL}station/12/ab-cd`],
  ])("pathOfLink(%p) is %p", (link, path) => {
    expect(pathOfLink(link)).toBe(path);
    // Split at the slashes, such a link starts with the scheme and its colon, which is not the
    // first segment of any pattern.
    if (link.startsWith(DEEPLINKING_SMALL)) expect(resolveLink(path)).toBeUndefined();
  });
});

// The map's screen brings the map: a stand-in that follows links as the stations screen does, with
// its loading flag in the test's hands. The station screen the links open is the real one.
let mockSetLoading: ((loading: boolean) => void) | undefined;
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with mock, so mockSetLoading must keep its prefix.
jest.mock("../screens/stations", () => {
  const { useState } = require("react");
  const { Text } = require("react-native");
  const { useDeeplinking } = require("./../navigators/deepLinks");
  function StationsScreen() {
    const [isLoading, setLoading] = useState(true);
    // Hands the state setter out on render, so a test can end or restart loading without a real
    // map.
    mockSetLoading = setLoading;
    useDeeplinking({ isLoading });
    return <Text>mapa das estações</Text>;
  }
  return { __esModule: true, default: StationsScreen, StationsScreen };
});

const linking = Linking as jest.Mocked<typeof Linking>;
type UrlListener = (event: { url: string }) => void;

let platform: AppPlatform;
const STATION_4 = "0d5a1c3e-7b2f-4e10-9a6c-000000000004";

beforeAll(async () => {
  platform = await startAppPlatform();
  overrideSettings({ socketUrl: `${platform.double.url.replace("http", "ws")}/user/` });
});
afterAll(() => platform.close());

// the platform's link events: every listener still subscribed hears them
let listeners: Set<UrlListener>;
/**
 * Runs inside act so that the navigation a listener causes is rendered before the next line of the
 * test.
 */
const deliverLink = (url: string) => act(() => listeners.forEach((listener) => listener({ url })));

/**
 * An empty async act lets pending promise callbacks run, such as the answer of getInitialURL, and
 * applies the state updates they make.
 */
const settle = () => act(async () => undefined);
/**
 * Does nothing while no stations stub has rendered yet, since the setter is then still undefined.
 */
const setLoading = (loading: boolean) => act(() => mockSetLoading?.(loading));

beforeEach(() => {
  platform.double.state.reset();
  // The socket and its session live outside the React tree, so unmounting does not clear them and
  // each test has to start by resetting both.
  resetSocket();
  resetSocketSession();
  platform.signInAs(DRIVER_ID);
  // Null stands for an app that was not started by a link: useInitialURL then finishes processing
  // without setting a URL. A test that needs a starting link overrides this before it renders.
  linking.getInitialURL.mockReset().mockResolvedValue(null);
  listeners = new Set();
  linking.addEventListener.mockReset().mockImplementation(((_type: string, listener: UrlListener) => {
    listeners.add(listener);
    // The remove function has to take the listener out of the set, because the hook's cleanup
    // calls it and the last test counts what is left.
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
});
afterEach(() => resetSocket());

/** The signed-in root stack, as the root navigator shows it. */
function renderSignedIn() {
  // The ref belongs to the container mounted here, which lets the tests read the current route and
  // go back without pressing anything on a screen.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <MainNavigator />
    </NavigationContainer>,
    { store: getStore(), withNavigation: false },
  );
  return { ...view, navigation };
}

/**
 * The bodies of the station:get requests that reached the double over the socket, which show what
 * the station screen really asked for.
 */
const stationFrames = () =>
  platform.double.state.requests.filter((r) => r.kind === "socket" && r.title === "station:get").map((r) => r.body);

/** The route shown on top, with its parameters. */
const topRoute = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => navigation.getCurrentRoute();

describe("useDeeplinking, on the real station route", () => {
  it("opens the starting link once the map has loaded, and only once", async () => {
    linking.getInitialURL.mockResolvedValue(`${DEEPLINKING_URL}station/4/${STATION_4}`);
    const { navigation } = renderSignedIn();
    await settle();
    expect(screen.getByText("mapa das estações")).toBeTruthy();
    // By now the starting URL is known, but the stub still reports loading, so the effect in
    // useDeeplinking returns early and the map stays on top.
    expect(topRoute(navigation)?.name).toBe("Map");

    setLoading(false);
    // the station screen asks for the station of the link, by its number and uuid, and shows it
    expect(await screen.findByText("Garagem Campeche", {}, { timeout: 5000 })).toBeTruthy();
    expect(topRoute(navigation)).toMatchObject({ name: "Station", params: { stationId: "4", stationUuid: STATION_4 } });
    // The route carries the id as the string 4, while the frame must carry the number 4; this is
    // why resolveLink accepts only digits.
    await waitFor(() => expect(stationFrames()).toContainEqual(expect.objectContaining({ id: 4, uuid: STATION_4 })));

    // back to the map: later loads do not open the station again
    act(() => navigation.goBack());
    await settle();
    // Each change of the loading flag runs the hook's effect again with the starting URL still
    // set. Only the startingLinkDone ref keeps it from navigating a second time.
    setLoading(true);
    setLoading(false);
    await settle();
    expect(topRoute(navigation)?.name).toBe("Map");
  });

  // Null parameters mean that the link must leave the map on top. The link with station/null fails
  // the digit rule, and the one on another host keeps its full text in pathOfLink, so its first
  // segment is https: and matches no pattern.
  it.each([
    [`${DEEPLINKING_URL}station/4`, { stationId: "4" }],
    [`${DEEPLINKING_SMALL}station/4/x`, null],
    [`${DEEPLINKING_URL}station/null/x`, null],
    ["https://elsewhere.example/station/4/x", null],
  ])("follows a later link %p", async (url, params) => {
    const { navigation } = renderSignedIn();
    setLoading(false);
    await settle();
    deliverLink(url);
    await settle();
    if (params) {
      expect(topRoute(navigation)).toMatchObject({ name: "Station", params });
      expect(await screen.findByText("Garagem Campeche", {}, { timeout: 5000 })).toBeTruthy();
    } else expect(topRoute(navigation)?.name).toBe("Map");
  });

  it("goes on without a starting link when the platform cannot tell it", async () => {
    const lines: string[] = [];
    setLogSink((_channel, message) => lines.push(message));
    // The rejection is logged by the hook's catch, and its finally still ends the processing
    // state. No URL is set, so nothing is opened.
    linking.getInitialURL.mockRejectedValue(new Error("no activity"));
    const { navigation } = renderSignedIn();
    setLoading(false);
    await settle();
    setLogSink();
    expect(lines).toContain("starting link not read");
    expect(topRoute(navigation)?.name).toBe("Map");
    // later links still work
    deliverLink(`${DEEPLINKING_URL}station/1/u`);
    await settle();
    expect(topRoute(navigation)).toMatchObject({ name: "Station", params: { stationId: "1", stationUuid: "u" } });
  });

  it("stops listening when the map goes away", async () => {
    const { unmount } = renderSignedIn();
    await settle();
    // Without this check the zero below would also hold for a hook that had never subscribed.
    expect(listeners.size).toBeGreaterThan(0);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
