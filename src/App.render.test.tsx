/*
 * Mounts the whole app against a running platform double and checks what its start-up draws: the
 * version dialog, the sign-in screen, the error dialog and the crash fallback. The double and its
 * server are shared by all the tests, while its state, the store, the crash mock and the stored
 * sign-in are reset before each one. A test therefore sets the verdict or sign-in it needs first,
 * then mounts, and then waits for promises rather than for time.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { crashlyticsMock } from "../test/mocks/firebaseCrashlytics";
import { startAppPlatform } from "../test/mocks/platformDouble";
import type { AppPlatform } from "../test/mocks/platformDouble";
import App from "./App";
import * as constants from "./constants/app";
import { tenantsService } from "./services/tenantsService";
import { resetStore } from "./store";
import { AUTH_DATA_KEY, keyValueStorage } from "./utils/storage";

// the stations screen brings the socket and the map: a stand-in that can fail to render on demand
const stationsScreen = { fails: false };
jest.mock("./screens/stations", () => {
  const { Text } = require("react-native");
  return {
    __esModule: true,
    // The flag is read on each render, not when the mock is created, so a test can make the screen
    // fail and later let it recover.
    default: () => {
      if (stationsScreen.fails) throw new Error("map failed to draw");
      return <Text>stations-screen</Text>;
    },
  };
});

let platform: AppPlatform;
let openURL: jest.SpyInstance;
let versionCheck: jest.SpyInstance;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// Removing the stored sign-in makes a test start signed out unless it stores one itself. The link
// opener is replaced so that nothing is really opened, while the version spy lets its call
// through.
beforeEach(async () => {
  platform.double.state.reset();
  resetStore();
  crashlyticsMock.reset();
  stationsScreen.fails = false;
  await keyValueStorage.removeByKey(AUTH_DATA_KEY);
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  // the real request to the double; the test waits for its reply, not for a time
  versionCheck = jest.spyOn(tenantsService, "getMobileVersion");
});
afterEach(() => {
  openURL.mockRestore();
  versionCheck.mockRestore();
});

/** Lets every promise that the app has started settle (the mount waits on promises, never on time). */
const settled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Mounts the app and waits until it has drawn what its start-up leads to. */
async function mountApp(): Promise<void> {
  render(<App />);
  await settled();
}

/** Waits for the version verdict to reach the app, then for what it draws from it. */
async function versionAnswered(): Promise<void> {
  expect(versionCheck).toHaveBeenCalledTimes(1);
  await act(async () => {
    // The spy recorded the promise that the app itself received. Awaiting it inside act lets the
    // state updates that follow the reply be applied before the test goes on.
    await versionCheck.mock.results[0].value;
  });
  await settled();
}

const versionRequests = () => platform.rest().filter((r) => r.path?.startsWith("tenants/mobile/version"));

describe("App", () => {
  it("on a 'NEW' verdict shows the version dialog, which back does not close; its button opens the store page", async () => {
    platform.double.state.versionVerdict = {
      result: "NEW",
      androidStoreLink: "https://play.example/zuvo",
      iosStoreLink: "https://apps.example/zuvo",
    };
    await mountApp();
    await versionAnswered();
    expect(screen.getByText("Nova Versão Disponível")).toBeTruthy();
    // This is the event a native modal sends for the back button. The press on the title after it
    // checks that touching the dialog's content does not close it either.
    fireEvent(screen.UNSAFE_getAllByProps({ animationType: "slide" })[0], "requestClose");
    fireEvent.press(screen.getByText("Nova Versão Disponível"));
    fireEvent.press(screen.getByText("Ir para Loja"));
    // the test platform is iOS
    expect(openURL).toHaveBeenCalledWith("https://apps.example/zuvo");
    expect(screen.getByText("Nova Versão Disponível")).toBeTruthy();
  });

  it("on another verdict shows the sign-in screen with no version dialog, and writes the amounts into the help text", async () => {
    // The whole number and the single decimal show the formatting: 7 has to come out as 7,00 and
    // 20.5 as 20,50.
    platform.double.state.versionVerdict = { result: "OK", prePaymentMin: 7, prePaymentMax: 20.5 };
    await mountApp();
    expect(screen.getByText("ENTRAR")).toBeTruthy();
    await versionAnswered();
    expect(constants.PAYMENT_STATION_MODAL_DESCRIPTION[1].description).toBe(
      "Na primeira etapa é reservado um valor entre R$ 7,00 e R$ 20,50 para qualquer recarga.",
    );
    expect(versionRequests()).toHaveLength(1);
    expect(screen.queryByText("Nova Versão Disponível")).toBeNull();
  });

  it("shows the error dialog of the error slice above the navigators", async () => {
    const store = resetStore();
    await mountApp();
    expect(screen.getByText("ENTRAR")).toBeTruthy();
    // Dispatched after the mount, so the dialog has to appear through a store update and not
    // through the initial state.
    act(() => store.dispatch({ type: "NEW_ERROR", payload: { error: { socket: 1 }, showModal: true } }));
    expect(screen.getByText("A conexão com o servidor fechou inesperadamente")).toBeTruthy();
  });

  it("a render failure reaches the crash reporter and the fallback shows in place of the tree", async () => {
    // React logs render errors to the console; silencing it keeps the expected failure out of the
    // test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // With a stored sign-in the app opens the stations screen, the one that is set to throw.
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: "t-1", user: { id: 1, uuid: "u-1" } });
    stationsScreen.fails = true;
    await mountApp();
    expect(screen.getByTestId("crash-fallback")).toBeTruthy();
    expect(crashlyticsMock.errors.map((error) => error.message)).toContain("map failed to draw");
    // The flag has to be cleared before the retry button is pressed, or the screen would throw
    // again when the tree is drawn anew.
    stationsScreen.fails = false;
    fireEvent.press(screen.getByText("Tentar novamente"));
    await settled();
    expect(screen.getByText("stations-screen")).toBeTruthy();
  });
});
