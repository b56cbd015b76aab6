/*
 * Runs the stations screen against a local platform server, with a charge that advances only when
 * a test ticks it. The first test counts which parts a meter-values frame renders again; the
 * second stops and rates the charge, then looks at what the server recorded. Both begin with
 * stationsWithRunningCharge, which needs the fresh server state, socket session and store made
 * before each test.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import axios from "axios";
import type * as React from "react";
import type { ComponentType, ProfilerOnRenderCallback } from "react";

import { tickCharges } from "../../../fake-platform/src/charging/chargePoint";
import { DEV_API_KEY, DRIVER_ID } from "../../../fake-platform/src/seed";
import { startPlatformDouble } from "../../../fake-platform/src/server";
import type { PlatformDouble } from "../../../fake-platform/src/server";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { resetSocketSession } from "../../components/hocs/with-socket/socketSession";
import { ApiClient } from "../../services/apiClient";
import { resetSocket } from "../../services/socket";
import { overrideSettings } from "../../settings";
import { createAppStore } from "../../store";
import type { AppStore } from "../../store";
import { clearTransaction } from "../../store/thunks/transactionThunks";
import { setStationFilter } from "../../utils/session/stationFilter";
import { StationsScreen } from ".";

// React's Profiler around the parts a meter-values frame may touch: it counts their renders.
const mockRenders: string[] = [];
/**
 * A function declaration, because the jest.mock factories may call it while the imports load,
 * before the constants of this module have values. The render list is touched only when a
 * component commits, and by then it exists.
 */
function mockCounted(path: string, id: string) {
  const react = jest.requireActual<typeof React>("react");
  const actual = jest.requireActual(path);
  const Inner = actual.default as ComponentType<object>;
  const onRender: ProfilerOnRenderCallback = () => mockRenders.push(id);
  const Counted = (props: object) =>
    react.createElement(react.Profiler, { id, onRender }, react.createElement(Inner, props));
  // The module's other exports pass through unchanged; only the default one is wrapped.
  return { __esModule: true, ...actual, default: Counted };
}
jest.mock("../../components/molecules/stations-map", () =>
  mockCounted("../../components/molecules/stations-map", "map"),
);
jest.mock("../../components/molecules/stations-list", () =>
  mockCounted("../../components/molecules/stations-list", "list"),
);
jest.mock("../../components/organisms/recharge-meter-values-viewer", () =>
  mockCounted("../../components/organisms/recharge-meter-values-viewer", "panel"),
);

// Permission is granted but the position request fails, so these tests run without a position of
// the user.
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
  getCurrentPositionAsync: jest.fn(async () => {
    throw Object.assign(new Error("no fix"), { code: "E_LOCATION_UNAVAILABLE" });
  }),
}));

let double: PlatformDouble;
let store: AppStore;
const Stack = createStackNavigator();
/**
 * Reads the store at each call, so it can be polled inside waitFor.
 */
const held = () => store.getState().transaction.transaction;
const rendersOf = (id: string) => mockRenders.filter((entry) => entry === id).length;

/** The double starts a charge for the driver, as the start wizard will; its meter values come when the test ticks. */
const startCharge = () =>
  axios.post(`${double.url}/__control/charge`, { userId: DRIVER_ID, kWhTarget: 30, meterIntervalMs: 3_600_000 });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // settings must follow it.
  double = await startPlatformDouble({ port: 0 });
  overrideSettings({
    apiBaseUrl: `${double.url}/api/v1/`,
    socketUrl: `${double.url.replace("http", "ws")}/user/`,
    apiKey: DEV_API_KEY,
  });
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
  setStationFilter(undefined);
  // Emptied in place, since the counting wrappers hold on to this very array.
  mockRenders.length = 0;
  const token = double.state.createSession(DRIVER_ID);
  const user = double.state.users.find((entry) => entry.id === DRIVER_ID)?.record;
  // Starts with a token but not authenticated, so the wait for isAuthenticated shows that the
  // screen has done its part. The session has to exist first, because the store takes its token.
  store = createAppStore({ auth: { token, user, isAuthenticated: false } });
});

afterEach(() => {
  // Inside act, so that components still mounted handle the change before the test ends.
  act(() => store.dispatch(clearTransaction()));
  resetSocket();
});

/**
 * Leaves the screen with a running charge after exactly one tick. Its steps wait for one another:
 * map drawn, driver authenticated, charge in the store, first values on the panel.
 */
async function stationsWithRunningCharge() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Map" component={StationsScreen as ComponentType} />
    </Stack.Navigator>,
    { store },
  );
  await waitFor(() => expect(screen.getByTestId("map-view")).toBeTruthy());
  await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
  await startCharge();
  // the running charge comes in with its targets; the loader shows until its first meter values
  await waitFor(() => expect(held()).toMatchObject({ loading: true, kWh_target: 30 }));
  act(() => tickCharges(double.state));
  await screen.findByTestId("recharge-meter-values");
  // The elapsed time stands in two places. One tick reads 00h01, so the next one a test makes
  // reads 00h02.
  await waitFor(() => expect(screen.getAllByText("00h01")).toHaveLength(2));
}

describe("the live charge over the stations screen", () => {
  it("one meter-values frame re-renders the running panel once and neither the map nor the list", async () => {
    await stationsWithRunningCharge();
    // Drops the renders of mounting and of the first tick, so that only the next frame counts.
    mockRenders.length = 0;

    act(() => tickCharges(double.state));
    // The new time must be on screen before counting; otherwise the zeros for map and list could
    // come from a frame that had not arrived.
    await waitFor(() => expect(screen.getAllByText("00h02")).toHaveLength(2));

    expect(rendersOf("panel")).toBe(1);
    expect(rendersOf("map")).toBe(0);
    expect(rendersOf("list")).toBe(0);
  });

  it("the driver stops the charge from the sheet and rates it; the double records both", async () => {
    await stationsWithRunningCharge();
    fireEvent.press(screen.getByText("Encerrar recarga"));
    // After the first press the same label is there more than once, and getByText would throw. The
    // last match is the one that confirms.
    fireEvent.press(screen.getAllByText("Encerrar recarga").at(-1)!);
    expect(await screen.findByText("Desconecte o Plugue")).toBeTruthy();

    await screen.findByTestId("recharge-resume");
    fireEvent.press(screen.getByTestId("star-5"));
    fireEvent.press(screen.getByText("Avaliar"));
    fireEvent.press(screen.getAllByText("Avaliar").at(-1)!);
    // Checked without waiting: the press itself clears the charge from the store, while the rating
    // reaches the server later.
    expect(held()).toBeUndefined();
    await waitFor(() =>
      expect(double.state.world.recharges.find((recharge) => recharge.user === DRIVER_ID)).toMatchObject({
        feedback_stars: 5,
      }),
    );
    const stops = double.state.requests.filter((entry) => entry.title === "station:connector:stop_transaction");
    // the charge came back from the server without its id: the stop names none
    expect(stops).toHaveLength(1);
    expect(stops[0].body).not.toHaveProperty("id");
  });
});
