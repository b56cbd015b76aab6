/*
 * Runs the stations screen against a platform double listening on a local port, so its socket
 * frames and REST requests really travel and the tests read them back from the double's log. A
 * test prepares the filter, map width, device position or faults, renders the screen, and then
 * checks markers, list rows, the store and the recorded requests. The double lives for the whole
 * run, while its state, the socket, the clients, the filter and the store are renewed before each
 * test. Nearly everything arrives asynchronously, hence the many waits before an assertion.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import * as Location from "expo-location";
import type * as React from "react";
import type { ComponentType, ProfilerOnRenderCallback } from "react";
import { Image, RefreshControl } from "react-native";

import { LOCATION_API_PASSWORD, LOCATION_API_USER } from "../../../fake-platform/src/routes/stationLocations";
import { DEV_API_KEY, DRIVER_ID } from "../../../fake-platform/src/seed";
import { startPlatformDouble } from "../../../fake-platform/src/server";
import type { PlatformDouble } from "../../../fake-platform/src/server";
import { doubleSettings } from "../../../test/mocks/platformDouble";
import { MAP_LAYOUT, mapAnimations } from "../../../test/mocks/reactNativeMaps";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { resetSocketSession } from "../../components/hocs/with-socket/socketSession";
import { markerImage } from "../../components/molecules/custom-marker/markerImage";
import { copyFilterDefault, DEFAULT_REGION, STATION_ORIGIN } from "../../constants";
import type { StationFilter } from "../../constants";
import { ApiClient } from "../../services/apiClient";
import { resetSocket } from "../../services/socket";
import { StationLocationClient } from "../../services/stationLocationClient";
import { stationLocationService } from "../../services/stationLocationService";
import type { OtherNetworkLocation } from "../../store/types";
import { overrideSettings } from "../../settings";
import { createAppStore } from "../../store";
import type { AppStore } from "../../store";
import { getStationsRange } from "../../utils/helpers/location";
import { setStationFilter } from "../../utils/session/stationFilter";
import { StationsScreen } from ".";
import { POSITION_TIMEOUT_MS, REFRESH_INDICATOR_MS } from "./stationRequest";

// A render counter inside CustomMarker's own memo boundary: it counts the draws that memo lets through.
const mockMarkerDraws: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock"; that is why the counter is named so and React is fetched inside.
jest.mock("../../components/molecules/custom-marker", () => {
  const react = jest.requireActual<typeof React>("react");
  const actual = jest.requireActual("../../components/molecules/custom-marker");
  // React.memo returns an object holding the wrapped component as type and its comparison as
  // compare; both are taken apart here to put the counter between them.
  const Memo = actual.default as {
    type: ComponentType<{ testID?: string }>;
    compare: (a: object, b: object) => boolean;
  };
  const onRender: ProfilerOnRenderCallback = (id) => mockMarkerDraws.push(id);
  // The Profiler sits under the new memo, so it reports a draw under the marker's testID just when
  // the original comparison found a change. Placed outside, it could not tell a skipped marker
  // from a drawn one.
  const Counted = (props: { testID?: string }) =>
    react.createElement(react.Profiler, { id: props.testID ?? "", onRender }, react.createElement(Memo.type, props));
  // The other exports stay real; the default is wrapped again with the component's own comparison,
  // so the screen skips the same draws as without the counter.
  return { __esModule: true, ...actual, default: react.memo(Counted, Memo.compare) };
});

// the device's position: none unless a test gives one
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
  getCurrentPositionAsync: jest.fn(),
}));
const position = Location.getCurrentPositionAsync as jest.Mock;

let double: PlatformDouble;
let store: AppStore;

const Stack = createStackNavigator();
/**
 * Stands in for the other screens and prints its route's name, so "tela Station" on the screen
 * proves that the navigation took place.
 */
const Probe = ({ route }: { route: { name: string } }) => <BaseText>{`tela ${route.name}`}</BaseText>;

/**
 * Reads the store when called, so a test can put its own store in place first, as the position
 * timeout test does.
 */
function renderScreen() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Map" component={StationsScreen as ComponentType} />
      <Stack.Screen name="Station" component={Probe} />
      <Stack.Screen name="Filter" component={Probe} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * The bodies of the socket messages with this title, in the order in which the double recorded
 * them; tests count them or compare a count before and after an action.
 */
const frames = (title: string) =>
  double.state.requests
    .filter((r) => r.kind === "socket" && r.title === title)
    .map((r) => r.body as Record<string, unknown>);

const directoryRequests = () => double.state.requests.filter((r) => r.kind === "rest" && r.path?.includes("location/"));

/**
 * The ids follow the order of the rendered tree, so comparing the whole array checks the sorting
 * as well as the content.
 */
const rowIds = () => screen.getAllByTestId(/^station-item-/).map((node) => node.props.testID as string);

const markerSource = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source;

async function stationsShown() {
  await waitFor(() => expect(screen.getAllByTestId(/^station-item-/).length).toBeGreaterThan(0));
}

/** Fake timers for the screen's own delays; the socket's I/O callbacks keep running. */
function useFakeClock() {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
}

/** A map so wide that it shows the default region at the deepest zoom: no marker is clustered. */
function everyMarkerOnItsOwn() {
  // Clustered markers have no testID of their own to find or press. The width is shared by all
  // tests of the run, so afterEach sets it back to 400.
  MAP_LAYOUT.width = 1_000_000;
}

/**
 * The patch goes over a fresh copy of the defaults, which leaves the shared default filter
 * untouched for later tests.
 */
function useFilter(patch: Partial<StationFilter>) {
  setStationFilter({ ...copyFilterDefault(), ...patch });
}

beforeAll(async () => {
  // Port 0 lets the system choose a free one, so parallel runs do not collide; the settings are
  // then pointed at the address the double really got.
  double = await startPlatformDouble({ port: 0 });
  overrideSettings(doubleSettings(double));
});

afterAll(async () => {
  overrideSettings();
  await double.close();
});

beforeEach(() => {
  double.state.reset();
  resetSocket();
  resetSocketSession();
  ApiClient.reset();
  StationLocationClient.reset();
  setStationFilter(undefined);
  mockMarkerDraws.length = 0;
  mapAnimations.length = 0;
  // Clears queued one-time positions as well as the implementation, so a value one test left
  // unused cannot reach the next. The rejection set afterwards is the default case of a device
  // without a fix.
  position.mockReset();
  position.mockRejectedValue(Object.assign(new Error("no fix"), { code: "E_LOCATION_UNAVAILABLE" }));
  // Made after the double's reset and handed to the new store, so the app and the double agree on
  // the same driver's session.
  const token = double.state.createSession(DRIVER_ID);
  store = createAppStore({ auth: { token, user: { id: DRIVER_ID, permissions: [] }, isAuthenticated: false } });
});

afterEach(() => {
  // Repeated here for tests that fail before their own switch back: a fake clock left on would
  // stall the waits of the next test.
  jest.useRealTimers();
  MAP_LAYOUT.width = 400;
  resetSocket();
  jest.restoreAllMocks();
});

describe("the station request", () => {
  // The second case shows two chosen groups spread into four connector statuses; the third shows
  // that an empty choice stays an empty list and does not fall back to "ALL".
  it.each([
    ["the default filter", {}, ["ALL"]],
    [
      "status groups",
      { connectorStatus: ["OCCUPIED", "AVAILABLE"] },
      ["RESERVED", "CHARGING", "AVAILABLE", "PREPARING"],
    ],
    ["no status group", { connectorStatus: [] }, []],
  ])("asks for the default region's stations with %s", async (_name, patch, statuses) => {
    useFilter(patch);
    renderScreen();
    await waitFor(() => expect(frames("station:all").length).toBeGreaterThan(0));

    const [first] = frames("station:all");
    // Compares the whole frame, so an extra field fails too. The points are the region's edges:
    // the centre -27.5976, -48.5197 with half of the 0.1 span, 0.05, added and taken away gives
    // -27.5476 and -27.6476 for the latitude, -48.5697 and -48.4697 for the longitude.
    expect(first).toEqual({
      title: "station:all",
      api_key: DEV_API_KEY,
      token: expect.any(String),
      filter: {
        distance: 10,
        types: ["PUBLIC", "PRIVATE"],
        connectorStatus: statuses,
        connectorTypes: ["ALL"],
        origins: [],
        tenantBinds: [],
        access: ["ALL"],
        points: "-27.5476,-48.5697,-27.6476,-48.4697",
      },
    });
    // and the charge that may still be running
    await waitFor(() => expect(frames("station:connector:get_current_transaction")).toHaveLength(1));
    // the page loader has gone with its temporary header
    await stationsShown();
    expect(store.getState().navigation.tempRootHeader).toBeNull();
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({ title: "Mapa" });
  });

  it("an error reply to it ends the list's spinner and shows the dialog", async () => {
    // Queued before the render, so that the screen's first station request already meets it.
    double.state.faults.push({ title: "station:all", error: "boom" });
    renderScreen();
    await waitFor(() => expect(store.getState().error.showModal).toBe(true));
    await waitFor(() => expect(screen.getByTestId("stations-list")).toBeTruthy());
    expect(screen.queryByTestId("stations-spinner")).toBeNull();
    expect(store.getState().station.loadingStations).toBe(false);
  });

  it("without a position shows active stations first, then the rest, each by ascending id", async () => {
    renderScreen();
    await stationsShown();
    // 1, 2, 4, 10 available, 8 finishing; 3, 5, 6, 7, 9 are not active; 11 lies outside the region
    await waitFor(() =>
      expect(rowIds()).toEqual(["1", "2", "4", "8", "10", "3", "5", "6", "7", "9"].map((id) => `station-item-${id}`)),
    );
    // The rejected position leaves the user region empty, which is the condition under which this
    // order applies.
    expect(store.getState().user.region).toEqual({});
  });
});

describe("the station's status", () => {
  const connectorOf = (stationId: number, connectorId: number) =>
    store.getState().station.stations?.[stationId]?.connectors?.[connectorId];

  it.each([
    ["a station in maintenance whose connector becomes available", 5, 51, "AVAILABLE", "MAINTENANCE", "Em Manutenção"],
    [
      "an available station whose connector reports a status we do not know",
      1,
      11,
      "INCOMPATIBLE",
      "AVAILABLE",
      "Disponível",
    ],
  ])("is the station's own: %s keeps its marker and card", async (_case, stationId, connectorId, status, own, text) => {
    // Without this the marker could be inside a cluster, and the wait for its testID would run
    // out.
    everyMarkerOnItsOwn();
    renderScreen();
    const testID = `market-${stationId}`;
    await waitFor(() => expect(screen.queryByTestId(testID)).not.toBeNull());
    fireEvent.press(screen.getByTestId(testID));
    // A function rather than a value, so that each check searches the controls as they are at that
    // moment.
    const card = () => within(screen.getByTestId("stations-controls"));
    expect(card().getByText(text)).toBeTruthy();

    await act(async () => {
      // The control address makes the double send the connector's new status to the app, as the
      // platform would during a charge.
      const reply = await axios.post(`${double.url}/__control/push`, { connectorStatus: { connectorId, status } });
      expect(reply.status).toBe(200);
    });

    // the connector takes the new status (the station screen lists it); the station keeps its own
    await waitFor(() => expect(connectorOf(stationId, connectorId)?.status).toBe(status));
    // Checked only after the connector's change has arrived. Without that wait these lines would
    // pass simply because the push had not been handled yet.
    expect(store.getState().station.stations?.[stationId]?.status).toBe(own);
    expect(markerSource(testID)).toBe(markerImage(own, STATION_ORIGIN.ZUVO));
    expect(card().getByText(text)).toBeTruthy();
  });

  it("changes the marker and the card of that station only when a new station list brings it", async () => {
    everyMarkerOnItsOwn();
    renderScreen();
    await waitFor(() => expect(screen.queryByTestId("market-3")).not.toBeNull());
    fireEvent.press(screen.getByTestId("market-3"));
    const card = () => within(screen.getByTestId("stations-controls"));
    // the counter sees the markers' first draws
    expect(mockMarkerDraws).toEqual(expect.arrayContaining(["market-3", "market-5"]));
    // Emptied after the press, so that what is counted from here on comes from the new station
    // list alone.
    mockMarkerDraws.length = 0;

    // Altered in the double's data without a push: the app cannot know of it until it asks for the
    // list again.
    double.state.world.stations.find((station) => station.id === 3)!.status = "AVAILABLE";
    await act(async () => {
      // The region is the same as before, so the request is repeated but the set of stations does
      // not change, and any further draw would be an unneeded one.
      fireEvent(screen.getByTestId("map-view"), "regionChangeComplete", DEFAULT_REGION);
    });

    await waitFor(() => expect(markerSource("market-3")).toBe(markerImage("AVAILABLE", STATION_ORIGIN.ZUVO)));
    // A set, because the number of draws does not matter, just which markers were drawn: the new
    // list brings all stations again, yet the unchanged ones must be skipped.
    expect(new Set(mockMarkerDraws)).toEqual(new Set(["market-3"]));
    expect(card().getByText("Disponível")).toBeTruthy();
    expect(markerSource("market-5")).toBe(markerImage("MAINTENANCE", STATION_ORIGIN.ZUVO));
  });
});

describe("the outside directory", () => {
  it("is never asked while the filter's origins leave it out", async () => {
    renderScreen();
    await stationsShown();
    await waitFor(() => expect(frames("station:all").length).toBeGreaterThan(0));
    // An absence proves something only once the screen has had its chance to ask, hence the waits
    // for the rows and the station request before it.
    expect(directoryRequests()).toEqual([]);
    expect(screen.queryAllByTestId(/^market-pgs-/)).toEqual([]);
  });

  it("is asked with its own Basic credential and none of the platform's headers, and its locations become markers", async () => {
    useFilter({ origins: [STATION_ORIGIN.PLUG_SHARE] });
    everyMarkerOnItsOwn();
    renderScreen();
    await waitFor(() => expect(screen.queryByTestId("market-pgs-9002")).not.toBeNull());

    const requests = directoryRequests();
    expect(requests.length).toBeGreaterThan(0);
    // Basic authentication sends "user:password" in Base64; the expected value is built from the
    // double's own constants.
    const basic = `Basic ${Buffer.from(`${LOCATION_API_USER}:${LOCATION_API_PASSWORD}`).toString("base64")}`;
    for (const request of requests) {
      // Header names are case-insensitive, so they are lowered before the lookup; otherwise the
      // two absence checks could miss a differently written name.
      const headers = Object.fromEntries(Object.entries(request.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
      expect(headers.authorization).toBe(basic);
      expect(headers).not.toHaveProperty("platform");
      expect(headers).not.toHaveProperty("api-key");
    }
    // The text stops at "distance=" on purpose: the requests carry different distances and may
    // reach the double in any order.
    expect(requests[0].path).toContain(
      "location/?latitude=-27.5976&longitude=-48.5197&latitudeDelta=0.1&longitudeDelta=0.1&distance=",
    );
    expect(markerSource("market-pgs-9002")).toBe(markerImage("UNAVAILABLE", STATION_ORIGIN.PLUG_SHARE));
  });

  it("keeps the answer of the newest request when an older one comes back later", async () => {
    useFilter({ origins: [STATION_ORIGIN.PLUG_SHARE] });
    // Holds the resolver of each request, which lets the test decide when and in what order the
    // answers come back.
    const pending: ((locations: OtherNetworkLocation[]) => void)[] = [];
    jest.spyOn(stationLocationService, "getLocations").mockImplementation(
      () =>
        new Promise((resolve) => {
          pending.push((data) => resolve({ data } as never));
        }),
    );
    everyMarkerOnItsOwn();
    const location = (id: number): OtherNetworkLocation => ({ id, latitude: -27.6, longitude: -48.52, name: `L${id}` });

    renderScreen();
    await stationsShown();
    // Two requests are the least that make an older and a newer one.
    await waitFor(() => expect(pending.length).toBeGreaterThanOrEqual(2));

    // The newest is answered first and the oldest after it. The different ids show which answer
    // won: marker 2 must stay and marker 1 must not replace it.
    await act(async () => pending[pending.length - 1]([location(2)]));
    await act(async () => pending[0]([location(1)]));

    expect(screen.queryByTestId("market-pgs-2")).not.toBeNull();
    expect(screen.queryByTestId("market-pgs-1")).toBeNull();
  });
});

describe("selection and routes", () => {
  it("shows the card of a pressed marker, drops it on a map press, and opens the station from the card", async () => {
    everyMarkerOnItsOwn();
    renderScreen();
    await waitFor(() => expect(screen.queryByTestId("market-1")).not.toBeNull());

    // Limits the search to the controls, so the same station name elsewhere on the screen does not
    // count as an open card.
    const controls = () => within(screen.getByTestId("stations-controls"));
    expect(controls().queryByText("Zuvo Centro")).toBeNull();
    fireEvent.press(screen.getByTestId("market-1"));
    expect(controls().getByText("Zuvo Centro")).toBeTruthy();
    fireEvent.press(screen.getByTestId("map-view"));
    expect(controls().queryByText("Zuvo Centro")).toBeNull();

    // The map press above dropped the selection, so the marker is pressed again to have a card to
    // open.
    fireEvent.press(screen.getByTestId("market-1"));
    fireEvent.press(controls().getByText("Zuvo Centro"));
    await waitFor(() => expect(screen.getByText("tela Station")).toBeTruthy());
  });
});

describe("the device position", () => {
  const HOME = { latitude: -27.59, longitude: -48.51 };
  const AWAY = { latitude: -27.58, longitude: -48.5 };
  const fix = (coords: { latitude: number; longitude: number }) => ({ coords, timestamp: 0 });

  it("re-centres the map on each position taken and asks for the stations there", async () => {
    let arrive: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so arrive already holds the resolver when the screen
    // asks for the position, and the test can settle it later.
    position.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    renderScreen();
    await stationsShown();
    expect(mapAnimations).toEqual([]);

    await act(async () => arrive(fix(HOME)));
    expect(store.getState().user.region).toMatchObject(HOME);
    // A position has no span; the animation joins its coordinates with the default spans of 0.1.
    expect(mapAnimations).toEqual([{ ...HOME, latitudeDelta: 0.1, longitudeDelta: 0.1 }]);
    // Looks for one match among the frames, since requests for the default region were recorded
    // before the position came.
    await waitFor(() =>
      expect(frames("station:all").map((frame) => (frame.filter as { points: string }).points)).toContain(
        getStationsRange({ ...HOME, latitudeDelta: 0.1, longitudeDelta: 0.1 }),
      ),
    );
  });

  it("keeps the user region on a refresh while a marker is selected", async () => {
    everyMarkerOnItsOwn();
    // The first position is HOME and later ones are AWAY, so a refresh that moved the user region
    // would show in the store.
    position.mockResolvedValueOnce(fix(HOME)).mockResolvedValue(fix(AWAY));
    renderScreen();
    await waitFor(() => expect(store.getState().user.region).toMatchObject(HOME));
    await waitFor(() => expect(screen.queryByTestId("market-1")).not.toBeNull());
    fireEvent.press(screen.getByTestId("market-1"));
    const sent = frames("station:all").length;

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The second call shows that the refresh did take a position; the unchanged region below is
    // therefore a choice of the screen and not the lack of a new fix.
    expect(position).toHaveBeenCalledTimes(2);
    expect(store.getState().user.region).toMatchObject(HOME);
    await waitFor(() => expect(frames("station:all").length).toBeGreaterThan(sent));
  });

  it("gives up after 10 s and empties the user region", async () => {
    // Switched on before the render, because a timer started on the real clock could not be
    // advanced by the test.
    useFakeClock();
    // A promise that never settles leaves the timeout as the one way to end the wait.
    position.mockReturnValue(new Promise(() => undefined));
    // Starts with a region in the store, so that emptying it is a visible change.
    store = createAppStore({ auth: store.getState().auth, user: { region: HOME } });
    renderScreen();
    await act(async () => {
      // Stops one millisecond short, where the region must still be there; the single millisecond
      // that follows then pins the limit exactly.
      jest.advanceTimersByTime(POSITION_TIMEOUT_MS - 1);
    });
    expect(store.getState().user.region).toEqual(HOME);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().user.region).toEqual({});
    // leave with the screen gone and the clock real again: the socket's timers are real ones
    screen.unmount();
    jest.useRealTimers();
  });

  it("ends the refresh indicator 3 s after a refresh, whatever the answers", async () => {
    renderScreen();
    await waitFor(() => expect(screen.UNSAFE_queryByType(RefreshControl)).not.toBeNull());
    // The first load runs on the real clock, and the switch comes before the refresh so that the
    // indicator's timer is a fake one.
    useFakeClock();
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(indicator()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_INDICATOR_MS - 1);
    });
    expect(indicator()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(indicator()).toBe(false);
    // Unmounts while the clock is still fake, so the screen clears its timers on the clock that
    // made them.
    screen.unmount();
    jest.useRealTimers();
  });
});

describe("a map region change", () => {
  const MOVED = { latitude: -27.59, longitude: -48.51, latitudeDelta: 0.05, longitudeDelta: 0.08 };

  it("asks for the stations twice (focus and socket) and the directory with distances 5, 3 and 5", async () => {
    useFilter({ origins: [STATION_ORIGIN.PLUG_SHARE] });
    // the calls in the order they were made (concurrent requests may reach the double in any order)
    const directory = jest.spyOn(stationLocationService, "getLocations");
    renderScreen();
    await stationsShown();
    // Waits for the start-up traffic to reach this request before the counts are taken, so that
    // start-up requests are not mistaken for answers to the region change.
    await waitFor(() => expect(frames("station:connector:get_current_transaction")).toHaveLength(1));
    const stationsBefore = frames("station:all").length;
    const directoryBefore = directory.mock.calls.length;

    await act(async () => {
      fireEvent(screen.getByTestId("map-view"), "regionChangeComplete", MOVED);
    });

    // Slices off the start-up calls and needs no wait, as the calls are made within the act above.
    // The exact list fixes the order 5, 3, 5 as well as the number.
    expect(directory.mock.calls.slice(directoryBefore).map(([query]) => query)).toEqual(
      [5, 3, 5].map((distance) => ({ ...MOVED, distance })),
    );
    // An exact count: a third request would fail here, or in the comparison of the points below.
    await waitFor(() => expect(frames("station:all").length).toBe(stationsBefore + 2));
    const points = frames("station:all")
      .slice(stationsBefore)
      .map((frame) => (frame.filter as { points: string }).points);
    expect(points).toEqual([getStationsRange(MOVED), getStationsRange(MOVED)]);
    // and the directory's answers for the new region reach the double
    await waitFor(() =>
      expect(directoryRequests().filter((r) => r.path?.includes("latitude=-27.59&"))).toHaveLength(3),
    );
  });
});

describe("the Mapa tab", () => {
  it("brings the map back and takes the device position", async () => {
    const Tabs = createBottomTabNavigator();
    // The map sits in a stack inside the tab, so the press on the tab has to reach a screen one
    // navigator further down.
    const MapStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="Map" component={StationsScreen as ComponentType} />
      </Stack.Navigator>
    );
    renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="Mapa" component={MapStack} />
        <Tabs.Screen name="Outra" component={Probe} />
      </Tabs.Navigator>,
      { store },
    );
    await stationsShown();
    await waitFor(() => expect(position).toHaveBeenCalled());
    // Counted after the start-up positions, so that the check below can ask for exactly one more.
    const taken = position.mock.calls.length;
    const title = () => store.getState().navigation.rootHeader?.options?.title;
    // the header's mode switch (the root navigator draws it)
    const headerLeft = store.getState().navigation.rootHeader?.options?.headerLeft as () => React.ReactElement<{
      onPress: () => void;
    }>;
    // No root navigator is rendered here, so the switch is taken from the header options in the
    // store and its handler is called directly.
    act(() => headerLeft().props.onPress());
    await waitFor(() => expect(title()).toBe("Lista de estações"));

    // The tab is already the active one; the press still has to turn the list back into the map
    // and take a new position.
    fireEvent.press(screen.getByRole("button", { name: "Mapa" }));
    await waitFor(() => expect(position.mock.calls.length).toBe(taken + 1));
    expect(title()).toBe("Mapa");
  });
});
