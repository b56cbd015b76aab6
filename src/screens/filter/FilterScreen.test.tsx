/*
 * Runs the signed-in navigator against the platform double to check the station filter from the
 * pressed rows to the request the map sends. A filter exists in three places that the tests
 * compare: the one in force in memory, the stored copy, and the frame sent over the socket as
 * "station:all". The first two keep status groups under their own keys, while the frame carries
 * the statuses each group stands for. Since much of this state is process-wide, it is reset before
 * each test. New frames are detected by counting those already logged.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Image } from "react-native";

import { DRIVER_ID } from "../../../fake-platform/src/seed";
import { startPlatformDouble } from "../../../fake-platform/src/server";
import type { PlatformDouble } from "../../../fake-platform/src/server";
import { doubleSettings } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BackButton from "../../components/atoms/back-button";
import { resetSocketSession } from "../../components/hocs/with-socket/socketSession";
import { FILTER_DEFAULT, copyFilterDefault } from "../../constants";
import type { StationFilter } from "../../constants";
import MainNavigator from "../../navigators/MainNavigator";
import { ApiClient } from "../../services/apiClient";
import { resetSocket } from "../../services/socket";
import { StationLocationClient } from "../../services/stationLocationClient";
import { overrideSettings } from "../../settings";
import { AUTO_LOGIN, createAppStore, resetStore } from "../../store";
import type { AppStore } from "../../store";
import type { PermissionEntry } from "../../store/types";
import { setLogSink } from "../../utils/logger";
import { tryAutoLogin } from "../../utils/session";
import { getStationFilter, setStationFilter } from "../../utils/session/stationFilter";
import { AUTH_DATA_KEY, FILTER_KEY, keyValueStorage } from "../../utils/storage";

// the device's position: none
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
  getCurrentPositionAsync: jest.fn(async () => Promise.reject(new Error("no fix"))),
}));

let double: PlatformDouble;
let store: AppStore;
let token: string;

/**
 * With this entry the row for other networks is offered; a later test signs in with a narrower one
 * and expects it hidden.
 */
const FULL_APP: PermissionEntry[] = [{ action: "full_app", status: true }];

/**
 * Lists the filters of the map's socket requests, oldest first, so `.at(-1)` is the latest and a
 * growing length means the map asked again.
 */
const stationFrames = () =>
  double.state.requests
    .filter((r) => r.kind === "socket" && r.title === "station:all")
    .map((r) => (r.body as { filter: Record<string, unknown> }).filter);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the settings can be overridden only once the
  // double is running.
  double = await startPlatformDouble({ port: 0 });
  overrideSettings(doubleSettings(double));
});

afterAll(async () => {
  overrideSettings();
  await double.close();
});

// The session is created after the reset, on the fresh state. The filter is cleared both in memory
// and in storage, since either copy could carry one test's choices into the next.
beforeEach(async () => {
  double.state.reset();
  resetSocket();
  resetSocketSession();
  ApiClient.reset();
  StationLocationClient.reset();
  setStationFilter(undefined);
  await keyValueStorage.removeByKey(FILTER_KEY);
  token = double.state.createSession(DRIVER_ID);
});

// Puts the log sink back, because a test that collects lines would otherwise keep receiving those
// of later tests.
afterEach(() => {
  setLogSink();
  resetSocket();
});

/** The signed-in tree on the map, then its filter opened from the header's button (jest runs as iOS). */
async function openFilter(permissions: PermissionEntry[] = FULL_APP) {
  // the process-wide store: the REST client takes the session from it
  store = resetStore();
  // Signs in by dispatching the session directly, before the render, so the tree starts on the map
  // without a login step.
  store.dispatch({ type: AUTO_LOGIN, payload: { token, user: { id: DRIVER_ID, permissions } } });
  renderWithProviders(<MainNavigator />, { store, withNavigation: true });
  // Waits for the map's first request, so that counts taken later start from a known frame.
  await waitFor(() => expect(stationFrames().length).toBeGreaterThan(0));
  fireEvent.press(await screen.findByTestId("header-filter-button"));
  await screen.findByTestId("filter-screen");
}

const row = (testID: string) => screen.getByTestId(testID);
const isTicked = (testID: string) =>
  within(row(testID)).getByRole("checkbox").props.accessibilityState?.checked === true;
const press = (label: string) => fireEvent.press(screen.getByText(label));

async function applyAndWaitForTheMap() {
  // Counted before the press: a frame sent right after it must register as new.
  const before = stationFrames().length;
  fireEvent.press(screen.getByText("Aplicar"));
  // back on the map, which asks again with the filter applied
  await waitFor(() => expect(stationFrames().length).toBeGreaterThan(before));
  await waitFor(() => expect(screen.queryByTestId("filter-screen", { includeHiddenElements: true })).toBeNull());
  // the map it came from, not a second one
  expect(screen.getAllByTestId("stations-map-view", { includeHiddenElements: true })).toHaveLength(1);
  return stationFrames().at(-1);
}

/**
 * `points` depends on the map, so only its type is checked; the rest must equal the default
 * filter.
 */
const DEFAULT_FRAME = { ...copyFilterDefault(), points: expect.any(String) };

describe("the filter applied", () => {
  // The patch holds just what should differ from the default. Pressing "Privada" removes it and
  // leaves PUBLIC, whereas pressing "Ocupado" while all statuses are on narrows the choice to that
  // group. Ticking both access rows turns the value back into ALL.
  it.each<[string, string[], Partial<StationFilter>]>([
    ["the other networks", ["Outras redes de recarga"], { origins: ["PLUG_SHARE"] }],
    ["a station type left out", ["Privada"], { types: ["PUBLIC"] }],
    ["two partners", ["Parceiro Beta", "Voltagem Energia"], { tenantBinds: [101, 200] }],
    ["a status group, sent as its statuses", ["Ocupado"], { connectorStatus: ["RESERVED", "CHARGING"] }],
    [
      "two status groups",
      ["Indisponível", "Disponível"],
      { connectorStatus: ["UNAVAILABLE", "FAULTED", "MAINTENANCE", "AVAILABLE", "PREPARING"] },
    ],
    ["no status at all", ["Pesquisar por todos os status"], { connectorStatus: [] }],
    ["the own stations", ["Proprietário"], { access: ["OWNER"] }],
    ["every access again", ["Proprietário", "Com acesso"], { access: ["ALL"] }],
    ["a connector type", ["CCS Tipo 2"], { connectorTypes: ["CCS Type 2"] }],
  ])("%s reaches station:all and the stored filter", async (_name, labels, patch) => {
    await openFilter();
    await screen.findByText("Parceiros");
    labels.forEach(press);
    const frame = await applyAndWaitForTheMap();
    expect(frame).toEqual({ ...DEFAULT_FRAME, ...patch });
    const stored = JSON.parse((await keyValueStorage.getValue(FILTER_KEY)) ?? "null");
    // The copy in force and the stored one must agree. Neither is compared with the frame, where
    // status groups are already expanded.
    expect(getStationFilter()).toEqual(stored);
    expect(stored.distance).toBe(10);
  });

  it("keeps the group's own keys in the filter and ticks as the ALL rule says", async () => {
    await openFilter();
    // Under ALL each group row shows as ticked, although the individual keys were not chosen one
    // by one.
    expect(["AVAILABLE", "OCCUPIED", "UNAVAILABLE", "ALL"].map((k) => isTicked(`filter-connectorStatus-${k}`))).toEqual(
      [true, true, true, true],
    );
    // The first press under ALL does not untick the group; it selects that group alone and drops
    // ALL.
    press("Ocupado");
    expect(["AVAILABLE", "OCCUPIED", "UNAVAILABLE", "ALL"].map((k) => isTicked(`filter-connectorStatus-${k}`))).toEqual(
      [false, true, false, false],
    );
    // the tick box answers as the card does
    fireEvent.press(within(row("filter-connectorStatus-AVAILABLE")).getByRole("checkbox"));
    await applyAndWaitForTheMap();
    // Keys stay in the order they were pressed, and remain group names rather than the statuses
    // sent to the server.
    expect(getStationFilter()?.connectorStatus).toEqual(["OCCUPIED", "AVAILABLE"]);
  });

  it("takes what was ticked after the header was set, down to no station type", async () => {
    await openFilter();
    // Both types start ticked, so the two presses go from PUBLIC and PRIVATE to PRIVATE alone and
    // then to none. The empty list must be sent as it is, not replaced by the default.
    press("Pública");
    press("Privada");
    const frame = await applyAndWaitForTheMap();
    expect(frame?.types).toEqual([]);
  });
});

describe("leaving without applying", () => {
  it("changes neither the filter in force, nor the stored one, nor the default", async () => {
    await openFilter();
    await screen.findByText("Parceiros");
    // Keeps the reference itself: the `toBe` below proves that the object was not replaced, and
    // the `toEqual` after it that it was not changed in place.
    const inForce = getStationFilter();
    const frames = stationFrames().length;
    ["Outras redes de recarga", "Privada", "Ocupado", "Proprietário", "Tesla", "Parceiro Alfa"].map(press);
    // More than one back button can be mounted in the tree, so the filter's is picked by its blue
    // type.
    const headerBack = screen.UNSAFE_getAllByType(BackButton).find((node) => node.props.type === "blue");
    fireEvent.press(within(headerBack!).getByTestId("button"));
    await waitFor(() => expect(screen.queryByTestId("filter-screen")).toBeNull());
    expect(getStationFilter()).toBe(inForce);
    expect(inForce).toEqual(copyFilterDefault());
    // Catches a screen that edits the shared default's arrays instead of a copy of them.
    expect(FILTER_DEFAULT).toEqual(copyFilterDefault());
    expect(await keyValueStorage.getValue(FILTER_KEY)).toBeNull();
    // The map asks again on return even though nothing was applied, so the frame itself has to
    // show the default.
    await waitFor(() => expect(stationFrames().length).toBeGreaterThan(frames));
    expect(stationFrames().at(-1)).toEqual(DEFAULT_FRAME);
  });
});

describe("the rows offered", () => {
  it("without the directory's permission hide the other networks but keep them when applied", async () => {
    // Set before the screen opens. The row is hidden, yet its value must survive an apply that
    // changes only the types.
    setStationFilter({ ...copyFilterDefault(), origins: ["PLUG_SHARE"] });
    await openFilter([{ action: "code_station_search", status: true }]);
    expect(screen.queryByText("Outras redes de recarga")).toBeNull();
    press("Privada");
    const frame = await applyAndWaitForTheMap();
    expect(frame).toMatchObject({ origins: ["PLUG_SHARE"], types: ["PUBLIC"] });
  });

  it("show the partners in the order received, with a logo where the build has one", async () => {
    await openFilter();
    await screen.findByText("Parceiros");
    const partners = screen.getAllByTestId(/^filter-tenantBinds-/).map((node) => node.props.testID);
    expect(partners).toEqual(["100", "101", "102", "200"].map((pk) => `filter-tenantBinds-${pk}`));
    // One picture belongs to the tick box and the other is the partner's logo.
    expect(within(row("filter-tenantBinds-100")).UNSAFE_queryAllByType(Image)).toHaveLength(2);
    // the tick box's picture only: no logo for an operator the build does not know
    expect(within(row("filter-tenantBinds-200")).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(within(row("filter-tenantBinds-200")).getByText("Voltagem Energia")).toBeTruthy();
  });

  // The flag says whether a log line is expected: an empty list is a valid answer and logs
  // nothing, while a failed request and an error in the body both do.
  it.each<[string, () => void, boolean]>([
    ["an empty answer", () => (double.state.world.tenantBinds = []), false],
    ["a failed request", () => double.state.faults.push({ path: "tenants/bind", status: 500 }), true],
    ["an answer that carries an error", () => double.state.faults.push({ path: "tenants/bind", error: "boom" }), true],
  ])("hide the partners after %s", async (_name, prepare, logged) => {
    const lines: string[] = [];
    setLogSink((_channel, message) => lines.push(message));
    // The fault or the empty list has to be in place before the filter opens and asks for the
    // partners.
    prepare();
    await openFilter();
    await waitFor(() => expect(double.state.requests.some((r) => r.path === "tenants/bind")).toBe(true));
    // Lets pending updates finish after the request was logged, so the absence checks do not
    // simply run too early.
    await act(async () => undefined);
    expect(screen.queryByText("Parceiros")).toBeNull();
    expect(screen.queryByTestId(/^filter-tenantBinds-/)).toBeNull();
    expect(lines.includes("Error load Tenant Binds:")).toBe(logged);
  });
});

describe("the stored filter", () => {
  it("is restored at start and shown by the filter", async () => {
    // Uses a value different from the default in three fields, so a restore that failed could not
    // pass unnoticed.
    const stored = { ...copyFilterDefault(), types: ["PRIVATE"], connectorStatus: ["OCCUPIED"], tenantBinds: [102] };
    await keyValueStorage.setValue(FILTER_KEY, stored);
    await keyValueStorage.setValue(AUTH_DATA_KEY, {
      token,
      user: { id: DRIVER_ID, uuid: "u-1", permissions: FULL_APP },
    });
    // Restores through a separate store. The filter in force is kept outside the store, so it is
    // still there when `openFilter` creates its own.
    await tryAutoLogin(createAppStore().dispatch);
    expect(getStationFilter()).toEqual(stored);

    await openFilter();
    // The very first frame must already carry the restored filter, with OCCUPIED sent as RESERVED
    // and CHARGING.
    expect(stationFrames()[0]).toMatchObject({
      types: ["PRIVATE"],
      connectorStatus: ["RESERVED", "CHARGING"],
      tenantBinds: [102],
    });
    await screen.findByText("Parceiros");
    expect(isTicked("filter-types-PRIVATE")).toBe(true);
    expect(isTicked("filter-types-PUBLIC")).toBe(false);
    expect(isTicked("filter-connectorStatus-OCCUPIED")).toBe(true);
    expect(isTicked("filter-connectorStatus-AVAILABLE")).toBe(false);
    expect(isTicked("filter-tenantBinds-102")).toBe(true);
    expect(isTicked("filter-tenantBinds-100")).toBe(false);
  });
});
