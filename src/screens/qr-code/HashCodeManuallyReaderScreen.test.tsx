/*
 * Types station codes into the manual entry screen and follows what comes of them: the lookup sent
 * to the platform double, the error text, or the opened station. A single double serves the whole
 * run and is reset before each test, while each render gets a new store that is already signed in.
 * The navigator adds a probe in place of the station page and a plain screen to leave to. One test
 * holds back the answer itself to control when it arrives.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { DRIVER_ID } from "../../../fake-platform/src/seed";
import { doubleSettings, startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { FULL_APP, StationProbe } from "../../../test/stationProbe";
import BaseText from "../../components/atoms/base-text";
import { resetSocketSession } from "../../components/hocs/with-socket/socketSession";
import type { ApiRecord, ApiReply } from "../../services/apiClient";
import { resetSocket } from "../../services/socket";
import { stationsService } from "../../services/stationsService";
import { overrideSettings } from "../../settings";
import { AUTO_LOGIN, resetStore } from "../../store";
import type { PermissionEntry } from "../../store/types";
import { setLogSink } from "../../utils/logger";
import HashCodeManuallyReaderScreen from "./HashCodeManuallyReaderScreen";

let platform: AppPlatform;

type Routes = { HashCodeManuallyReader: undefined; Station: Record<string, unknown>; Elsewhere: undefined };
const Stack = createStackNavigator<Routes>();

// The double has to be running first, because the settings that point the app at it are made from
// the started instance.
beforeAll(async () => {
  platform = await startAppPlatform();
  overrideSettings(doubleSettings(platform.double));
});
afterAll(() => platform.close());

// The double outlives the tests and the socket modules keep state of their own, so all three are
// reset to stop one test from affecting the next.
beforeEach(() => {
  platform.double.state.reset();
  resetSocket();
  resetSocketSession();
});

// Called without a sink, setLogSink drops the one a test installed, so later messages are no
// longer collected in its array.
afterEach(() => {
  setLogSink();
  resetSocket();
});

/**
 * The session is created on the double and dispatched to the new store before rendering, so the
 * screen mounts with its user and permissions in place. withNavigation is false because the
 * container here carries the ref used to navigate from outside the screens.
 */
function renderCodeScreen(permissions: PermissionEntry[] = FULL_APP) {
  const store = resetStore();
  const token = platform.double.state.createSession(DRIVER_ID);
  store.dispatch({ type: AUTO_LOGIN, payload: { token, user: { id: DRIVER_ID, permissions } } });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="HashCodeManuallyReader" component={HashCodeManuallyReaderScreen as ComponentType} />
        <Stack.Screen name="Station" component={StationProbe} />
        <Stack.Screen name="Elsewhere" component={() => <BaseText>elsewhere</BaseText>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return store;
}

/**
 * The ref lets a test move between routes without pressing anything. renderCodeScreen uses it only
 * when called, after this line has run.
 */
const navigation = createNavigationContainerRef<Routes>();
/**
 * Only the code lookups, leaving out whatever else the app requests from the double.
 */
const lookups = () => platform.rest().filter((r) => r.path === "stations/exists");
/**
 * Found anew on each use, because the loader takes the field off the page during a check and an
 * element kept from before would be stale.
 */
const field = () => within(screen.getByTestId("station-code")).getByTestId("input");
/**
 * Arguments after the element go to the handler, so it receives the text twice.
 */
const type = (text: string) => fireEvent.changeText(field(), text, text);
const UNKNOWN = "Código não existe";

describe("a typed code", () => {
  it("of six digits opens the station it names, leading zeros dropped", async () => {
    renderCodeScreen();
    await screen.findByText("Insira o código de 6 dígitos");
    type("000004");
    expect(await screen.findByText("Station stationId=number:4")).toBeTruthy();
    // The code is sent as a number: "000004" becomes 4, and uuid stays null for a typed code.
    expect(lookups().map((r) => r.body)).toEqual([{ charge_box_pk: 4, uuid: null }]);
  });

  // The last column says whether the error shows. Five digits are an unfinished code and stay
  // silent, while the other two texts have six characters and are refused without a request.
  // "-12345" shows that being readable as a number is not enough.
  it.each([
    ["five digits", "12345", false],
    ["letters among the digits", "12ab34", true],
    ["a sign", "-12345", true],
  ])("of %s asks nothing and opens nothing", async (_name, text, told) => {
    renderCodeScreen();
    await screen.findByText("Insira o código de 6 dígitos");
    type(text);
    // Lets pending updates and promises run, so that a lookup started by mistake would be recorded
    // before the check for none.
    await act(async () => undefined);
    expect(lookups()).toEqual([]);
    expect(screen.queryByTestId("station-probe")).toBeNull();
    expect(Boolean(screen.queryByText(UNKNOWN))).toBe(told);
  });

  it("unknown to the platform says so and keeps the text; the next six-digit text is checked again", async () => {
    renderCodeScreen();
    await screen.findByText("Insira o código de 6 dígitos");
    type("000123");
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    expect(lookups().map((r) => r.body)).toEqual([{ charge_box_pk: 123, uuid: null }]);
    expect(field().props.value).toBe("000123");
    // Going down to five digits and back makes the same code count as newly completed, so a second
    // lookup follows.
    type("00012");
    type("000123");
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // the loader fills the page until the second answer is in
    await waitFor(() => expect(field().props.value).toBe("000123"));
    expect(screen.getByText(UNKNOWN)).toBeTruthy();
    // After two failures a known code still opens its station, so the error does not block the
    // field.
    type("00012");
    type("000011");
    expect(await screen.findByText("Station stationId=number:11")).toBeTruthy();
  });

  // Covers a failure by HTTP status and a reply whose content reports an error. The user sees the
  // same text as for an unknown code.
  it.each([
    ["a failed request", { status: 500 }],
    ["a reply that carries an error", { error: "boom" }],
  ])("after %s shows the same error and writes the failure to the debug log", async (_name, fault) => {
    const lines: string[] = [];
    // Collects the messages of all channels, so the check does not depend on which channel the
    // screen logs to.
    setLogSink((_channel, message) => lines.push(message));
    platform.double.state.faults.push({ path: "stations/exists", ...fault });
    renderCodeScreen();
    await screen.findByText("Insira o código de 6 dígitos");
    type("000004");
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    expect(lines).toContain("station not found by its code");
    expect(screen.queryByTestId("station-probe")).toBeNull();
  });

  it("fills the page with the loader while it is checked", async () => {
    // The 300 ms delay keeps the lookup open long enough for the loader to be seen.
    platform.double.state.faults.push({ path: "stations/exists", delayMs: 300 });
    renderCodeScreen();
    await screen.findByText("Insira o código de 6 dígitos");
    type("000004");
    expect(await screen.findByTestId("page-loader")).toBeTruthy();
    // The loader replaces the page's content and is not laid over it.
    expect(screen.queryByText("Insira o código de 6 dígitos")).toBeNull();
    expect(await screen.findByText("Station stationId=number:4")).toBeTruthy();
  });
});

describe("leaving the screen", () => {
  it("clears the error but keeps the typed text", async () => {
    renderCodeScreen();
    await screen.findByText("Insira o código de 6 dígitos");
    type("000123");
    await screen.findByText(UNKNOWN);
    // Typed while the error is showing, so the test covers both parts of the state: the error has
    // to go and the new text has to stay.
    type("000002");
    // Pressing the probe leads back to the code screen, as the wait on the next line confirms.
    fireEvent.press(await screen.findByText("Station stationId=number:2"));
    await waitFor(() => expect(screen.queryByTestId("station-probe")).toBeNull());
    expect(screen.queryByText(UNKNOWN)).toBeNull();
    expect(field().props.value).toBe("000002");
  });

  it("drops an answer that comes after it", async () => {
    // the answer is held until the user has left
    let answer: (reply: ApiReply<ApiRecord>) => void = () => undefined;
    // The promise runs its callback at once, so answer is already the real resolver when the test
    // calls it later.
    const held = new Promise<ApiReply<ApiRecord>>((resolve) => (answer = resolve));
    // Replaces the lookup in the service, so the answer arrives exactly when the test releases it
    // and not when the double replies.
    const lookup = jest.spyOn(stationsService, "checkStationByQrCode").mockReturnValue(held);
    renderCodeScreen();
    await screen.findByText("Insira o código de 6 dígitos");
    type("000004");
    // Shows that the lookup is under way before the user leaves. Leaving earlier would not test a
    // late answer.
    await screen.findByTestId("page-loader");
    act(() => navigation.navigate("Elsewhere"));
    await screen.findByText("elsewhere");
    // Awaiting the held promise inside act lets the screen handle the late answer before the check
    // below.
    await act(async () => {
      answer({ status: 200, data: { stationCredentials: { charge_box_pk: 4 } } } as unknown as ApiReply<ApiRecord>);
      await held;
    });
    // Hidden elements are included because a stack keeps covered screens mounted, and the default
    // query would miss a station opened out of sight.
    expect(screen.queryByTestId("station-probe", { includeHiddenElements: true })).toBeNull();
    act(() => navigation.goBack());
    expect(await screen.findByText("Insira o código de 6 dígitos")).toBeTruthy();
    // The loading state has to end although the answer was dropped, or the user would return to a
    // page without a field.
    expect(screen.queryByTestId("page-loader")).toBeNull();
    lookup.mockRestore();
  });
});

describe("without the permission to search by code", () => {
  it("shows the no-permission panel and no field", async () => {
    // Grants a different action and has no entry for the typed code, so a missing entry must count
    // as a refusal.
    renderCodeScreen([{ action: "qrcode_station_search", status: true }]);
    expect(
      await screen.findByText("Você não obteve permissão para encontrar estação por código numérico."),
    ).toBeTruthy();
    expect(screen.queryByTestId("station-code")).toBeNull();
  });
});
