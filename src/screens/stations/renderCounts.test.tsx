/*
 * Measures how much of the stations screen is drawn again by one frame when the store holds 10 000
 * stations and a charge is running. The costly setup runs once; then a single test sends three
 * kinds of frame in turn, emptying the render list between them. The counts of each frame are
 * asserted and also kept, to be written as JSON when an environment variable names a file.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, screen, waitFor } from "@testing-library/react-native";
import axios from "axios";
import { writeFileSync } from "node:fs";
import type * as React from "react";
import type { ComponentType, MemoExoticComponent, ProfilerOnRenderCallback } from "react";

import { serverStations } from "../../../bench/stationsData";
import { tickCharges } from "../../../fake-platform/src/charging/chargePoint";
import { DRIVER_ID } from "../../../fake-platform/src/seed";
import { startPlatformDouble } from "../../../fake-platform/src/server";
import type { PlatformDouble } from "../../../fake-platform/src/server";
import { doubleSettings } from "../../../test/mocks/platformDouble";
import { MAP_LAYOUT } from "../../../test/mocks/reactNativeMaps";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { resetSocketSession } from "../../components/hocs/with-socket/socketSession";
import { ApiClient } from "../../services/apiClient";
import { resetSocket } from "../../services/socket";
import { TITLE_CONNECTOR_STATUS } from "../../services/socketTitles";
import { overrideSettings } from "../../settings";
import { createAppStore } from "../../store";
import type { AppStore } from "../../store";
import { saveStations, updateStation } from "../../store/thunks/stationThunks";
import { clearTransaction } from "../../store/thunks/transactionThunks";
import { setStationFilter } from "../../utils/session/stationFilter";
import { StationsScreen } from ".";

// React's Profiler inside each counted component, so that it reports the component's own renders.
const mockRenders: string[] = [];
/**
 * Wraps a module's default export so that each commit of it adds a name to the render list. The
 * name is worked out from the props, which lets a test tell one marker from another. A memoised
 * component is taken apart and memoised again around the wrapper, so a render that memo skips
 * never reaches the Profiler.
 */
function mockCounted(path: string, name: (props: Record<string, unknown>) => string) {
  const react = jest.requireActual<typeof React>("react");
  const actual = jest.requireActual(path);
  const exported = actual.default as ComponentType<object> | MemoExoticComponent<ComponentType<object>>;
  // React.memo returns an object marked with this symbol, with the component under `type` and the
  // comparison under `compare`.
  const memoised = (exported as { $$typeof?: symbol }).$$typeof === Symbol.for("react.memo");
  const Inner = memoised ? (exported as { type: ComponentType<object> }).type : (exported as ComponentType<object>);
  const compare = memoised ? (exported as { compare?: (a: object, b: object) => boolean }).compare : undefined;
  const Counted = (props: Record<string, unknown>) => {
    // Made anew in each render, so the entry carries the name for the props of that render.
    const onRender: ProfilerOnRenderCallback = () => mockRenders.push(name(props));
    return react.createElement(react.Profiler, { id: name(props), onRender }, react.createElement(Inner, props));
  };
  // The component's own comparison is kept, or memo would skip other renders than it does in the
  // app. React stores null when none was given, and `?? undefined` turns that into the default
  // comparison.
  return { __esModule: true, ...actual, default: memoised ? react.memo(Counted, compare ?? undefined) : Counted };
}
// Markers are recorded by testID, as in "marker:market-100008"; clusters, rows and the map share
// one fixed name per kind.
jest.mock("../../components/molecules/custom-marker", () =>
  mockCounted("../../components/molecules/custom-marker", (props) => `marker:${String(props.testID)}`),
);
jest.mock("../../components/molecules/custom-cluster", () =>
  mockCounted("../../components/molecules/custom-cluster", () => "cluster"),
);
jest.mock("../../components/molecules/station-summary", () =>
  mockCounted("../../components/molecules/station-summary", () => "row"),
);
jest.mock("../../components/molecules/stations-map", () =>
  mockCounted("../../components/molecules/stations-map", () => "map"),
);

// Here the position is found, so the screen has a point to measure distances from.
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -27.5976, longitude: -48.5197 } })),
}));

/**
 * Built once and read again by the test, which looks up the full server record of a station drawn
 * on the map.
 */
const STATIONS = serverStations(10_000);

let double: PlatformDouble;
let store: AppStore;
const Stack = createStackNavigator();

/**
 * Tallies the list as it stands now, so a figure covers everything since the list was last
 * emptied.
 */
const counts = () => ({
  markers: mockRenders.filter((entry) => entry.startsWith("marker:")).length,
  clusters: mockRenders.filter((entry) => entry === "cluster").length,
  rows: mockRenders.filter((entry) => entry === "row").length,
  map: mockRenders.filter((entry) => entry === "map").length,
});
const figures: Record<string, ReturnType<typeof counts>> = {};

// Order matters throughout: server, settings, clean session, store, screen, stations, charge. The
// limit is raised to 60 000 ms because the whole region is drawn here.
beforeAll(async () => {
  double = await startPlatformDouble({ port: 0 });
  overrideSettings(doubleSettings(double));
  double.state.reset();
  resetSocket();
  resetSocketSession();
  ApiClient.reset();
  setStationFilter(undefined);
  const token = double.state.createSession(DRIVER_ID);
  const user = double.state.users.find((entry) => entry.id === DRIVER_ID)?.record;
  store = createAppStore({ auth: { token, user, isAuthenticated: false } });
  // a map wide enough that some stations stand on their own among the clusters
  MAP_LAYOUT.width = 3200;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Map" component={StationsScreen as ComponentType} />
    </Stack.Navigator>,
    { store },
  );
  await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
  // The screen's own first load must be over, or its reply could still replace the 10 000 stations
  // dispatched next.
  await waitFor(() => expect(store.getState().station.loadingStations).toBe(false));
  // a region of 10 000 stations, as a station:all reply gives them
  act(() => void store.dispatch(saveStations(STATIONS)));
  // At least one station must stand outside the clusters, because the test picks its station from
  // these markers.
  await waitFor(() => expect(screen.queryAllByTestId(/^market-1\d+$/).length).toBeGreaterThan(0));
  // a charge running, its first meter values in
  await axios.post(`${double.url}/__control/charge`, { userId: DRIVER_ID, kWhTarget: 30, meterIntervalMs: 3_600_000 });
  // The tick waits until the store knows the charge, so that its values have a transaction to
  // belong to.
  await waitFor(() => expect(store.getState().transaction.transaction).toBeDefined());
  act(() => tickCharges(double.state));
  await screen.findByTestId("recharge-meter-values");
  // Everything drawn during setup is forgotten; the first frame starts from zero.
  mockRenders.length = 0;
}, 60_000);

afterAll(async () => {
  // The map size is shared module state, so the width changed in the setup is put back.
  MAP_LAYOUT.width = 400;
  act(() => store.dispatch(clearTransaction()));
  resetSocket();
  overrideSettings();
  await double.close();
  // Written last and only on request; an ordinary run leaves no file.
  if (process.env.BENCH_RENDER_COUNTS) writeFileSync(process.env.BENCH_RENDER_COUNTS, JSON.stringify(figures));
});

// a station drawn as a marker of its own, not inside a cluster
const shownStationId = () => Number(screen.getAllByTestId(/^market-1\d+$/)[0].props.testID.replace("market-", ""));

describe("at 10 000 stations, what one frame draws again", () => {
  // one screen for the three frames, as they come to one user (each test would draw the region anew)
  it("a connector status frame draws no marker; a station:get status change that one marker; meter values nothing of the map or list", async () => {
    // Taken from the testID: "market-100008" gives the number 100008, which matches the numeric id
    // of the server record.
    const id = shownStationId();
    const record = STATIONS.find((entry) => entry.id === id) as Record<string, unknown> & {
      connector_set: { id: number }[];
    };
    // The second connector of the station, so the record must have at least two.
    const connector = record.connector_set[1].id;
    double.state.push({ title: TITLE_CONNECTOR_STATUS, station: id, connector: { id: connector }, status: "FAULTED" });
    await waitFor(() => expect(store.getState().station.stations?.[id].connectors[connector].status).toBe("FAULTED"));
    figures.connectorStatus = counts();
    // Rows are left out of this check: the frame may draw a list row again, but nothing on the
    // map.
    expect(counts()).toMatchObject({ markers: 0, clusters: 0, map: 0 });

    mockRenders.length = 0;
    // Always differs from the present status. Sending the same one could leave the marker as it
    // was, and the check for one drawn marker would fail.
    const status = record.status === "MAINTENANCE" ? "AVAILABLE" : "MAINTENANCE";
    // as the station screen's frame handler takes the reply
    act(() => void store.dispatch(updateStation({ ...record, status, title: "station:get" })));
    figures.stationGet = counts();
    // Comparing the whole list proves both that a single marker was drawn and that it was the
    // right one.
    expect(mockRenders.filter((entry) => entry.startsWith("marker:"))).toEqual([`marker:market-${id}`]);
    expect(counts().clusters).toBe(0);

    mockRenders.length = 0;
    // The store puts a new object in place for each meter-values frame, so a changed reference
    // tells that the frame has been handled.
    const before = store.getState().transaction.transaction;
    act(() => tickCharges(double.state));
    await waitFor(() => expect(store.getState().transaction.transaction).not.toBe(before));
    figures.meterValues = counts();
    expect(counts()).toEqual({ markers: 0, clusters: 0, rows: 0, map: 0 });
  });
});
