/*
 * Drives the scanner, the typed-code screen and a probe for the station screen in one stack,
 * against a local double of the platform and a mocked camera. A test fires barcode events, moves
 * fake time past the read delay, then looks at the screen, the requests the double received and
 * the number of probes mounted. The double is shared by the whole file, so its state, the camera
 * mock and the socket session are reset before each test.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { DRIVER_ID } from "../../../fake-platform/src/seed";
import { cameraMock } from "../../../test/mocks/expoCamera";
import { doubleSettings, startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { FULL_APP, StationProbe } from "../../../test/stationProbe";
import { resetSocketSession } from "../../components/hocs/with-socket/socketSession";
import { DEEPLINKING_URL } from "../../navigators/deepLinks";
import { resetSocket } from "../../services/socket";
import { overrideSettings } from "../../settings";
import { AUTO_LOGIN, NEW_ERROR, resetStore } from "../../store";
import type { PermissionEntry } from "../../store/types";
import { setLogSink } from "../../utils/logger";
import HashCodeManuallyReaderScreen from "./HashCodeManuallyReaderScreen";
import QRCodeScanner from "./QRCodeScanner";
import { READ_DELAY_MS, READ_SETTLE_MS } from "./scanStatus";

let platform: AppPlatform;
const UUID_4 = "0d5a1c3e-7b2f-4e10-9a6c-000000000004";

type Routes = { QRcodeScanner: undefined; HashCodeManuallyReader: undefined; Station: Record<string, unknown> };
const Stack = createStackNavigator<Routes>();

// The settings have to point at the double before a test renders, and they need its details, so it
// is started first.
beforeAll(async () => {
  platform = await startAppPlatform();
  overrideSettings(doubleSettings(platform.double));
});
afterAll(() => platform.close());

beforeEach(() => {
  // Only the delays are moved by hand. These three stay real so that promises and the double's
  // replies can still come through while setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  platform.double.state.reset();
  cameraMock.reset();
  resetSocket();
  resetSocketSession();
});

// The log sink and the socket are global to the module, so what one test installed or opened must
// not reach the next.
afterEach(() => {
  setLogSink();
  resetSocket();
  jest.useRealTimers();
});

/**
 * Signs a driver in before rendering. The session is created in the double first, so the token in
 * the store is one it knows. Passing a shorter permission list is how a test takes a right away
 * from the user.
 */
function renderScanner(permissions: PermissionEntry[] = FULL_APP) {
  const store = resetStore();
  const token = platform.double.state.createSession(DRIVER_ID);
  store.dispatch({ type: AUTO_LOGIN, payload: { token, user: { id: DRIVER_ID, permissions } } });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="QRcodeScanner" component={QRCodeScanner as ComponentType} />
      <Stack.Screen name="HashCodeManuallyReader" component={HashCodeManuallyReaderScreen as ComponentType} />
      <Stack.Screen name="Station" component={StationProbe} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

const lookups = () => platform.rest().filter((r) => r.path === "stations/exists");
/**
 * Counts hidden screens too: a station opened twice would lie beneath the top one in the stack and
 * be missed by a plain query.
 */
const stationsOpened = () => screen.queryAllByTestId("station-probe", { includeHiddenElements: true }).length;

/** The camera sees a code; the read is acted on after its delay. */
async function read(data: string) {
  // Finding the camera first waits out the permission request, since the camera is mounted only
  // once access is granted.
  fireEvent(await screen.findByTestId("qr-camera"), "barcodeScanned", { data, type: "qr" });
  await act(async () => {
    jest.advanceTimersByTime(READ_DELAY_MS);
  });
}

/**
 * Lets the pause after an accepted read run out. Its timer starts when the read delay ends, so
 * this belongs after a read; from then on only the status can hold back the next one.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(READ_SETTLE_MS);
  });

describe("a scanned station link", () => {
  it("opens the station with the id and uuid of its path, as texts, and asks nothing", async () => {
    renderScanner();
    await read(`${DEEPLINKING_URL}station/12/ab-cd`);
    // The probe prints the type with the value. A link gives string:12, whereas a station found by
    // lookup gives a number, as in number:4 further down.
    expect(await screen.findByText("Station stationId=string:12 stationUuid=string:ab-cd")).toBeTruthy();
    expect(lookups()).toEqual([]);
  });

  it("opens it once however often the camera sees it, and opens nothing for a path no screen has", async () => {
    renderScanner();
    const camera = await screen.findByTestId("qr-camera");
    // The capital S makes this a path that matches no screen, so the link is accepted but leads
    // nowhere.
    for (let i = 0; i < 5; i += 1) fireEvent(camera, "barcodeScanned", { data: `${DEEPLINKING_URL}Station/4/x` });
    await act(async () => {
      jest.advanceTimersByTime(READ_DELAY_MS * 3);
    });
    expect(stationsOpened()).toBe(0);
    // These reads count without a touch on the pill, because a link leaves the status at ready and
    // the earlier read has been released by now.
    for (let i = 0; i < 5; i += 1)
      fireEvent(camera, "barcodeScanned", { data: `${DEEPLINKING_URL}station/4/${UUID_4}` });
    await act(async () => {
      jest.advanceTimersByTime(READ_DELAY_MS * 3);
    });
    await screen.findByTestId("station-probe");
    expect(stationsOpened()).toBe(1);
  });
});

describe("many reads of one code", () => {
  it("act once: one lookup, one station", async () => {
    renderScanner();
    const camera = await screen.findByTestId("qr-camera");
    for (let i = 0; i < 5; i += 1) fireEvent(camera, "barcodeScanned", { data: UUID_4 });
    await act(async () => {
      jest.advanceTimersByTime(READ_DELAY_MS);
    });
    // The second burst arrives after the action has started. The pause after the read and the
    // searching status both hold it back, so there is still a single lookup.
    for (let i = 0; i < 5; i += 1) fireEvent(camera, "barcodeScanned", { data: UUID_4 });
    await screen.findByText("Station stationId=number:4");
    await settle();
    expect(lookups()).toHaveLength(1);
    expect(stationsOpened()).toBe(1);
  });
});

describe("any other scanned text", () => {
  it("is looked up as a station uuid and opens the station the platform names", async () => {
    renderScanner();
    await read(UUID_4);
    expect(await screen.findByText("Station stationId=number:4")).toBeTruthy();
    // The scanned text is sent as the uuid and the numeric key goes along as null.
    expect(lookups().map((r) => r.body)).toEqual([{ uuid: UUID_4, charge_box_pk: null }]);
    // back on the scanner, the status asks for a touch before the next read
    fireEvent.press(screen.getByTestId("station-probe"));
    expect(await screen.findByText("Toque para Scanear")).toBeTruthy();
  });

  it("that the platform does not know says so, ignores reads until touched, then reads again", async () => {
    renderScanner();
    await read("not-a-station");
    expect(await screen.findByText("Estação não encontrada...")).toBeTruthy();
    // With the pause over, the read below is dropped because of the "not found" status alone,
    // which is what this test is after.
    await settle();
    await read(UUID_4);
    expect(lookups()).toHaveLength(1);

    // The touch sets the status back to ready, which also releases the camera for the read that
    // follows.
    fireEvent(screen.getByText("Estação não encontrada..."), "pressIn");
    expect(await screen.findByTestId("scan-ready")).toBeTruthy();
    await read(UUID_4);
    expect(await screen.findByText("Station stationId=number:4")).toBeTruthy();
    expect(lookups().map((r) => (r.body as { uuid: string }).uuid)).toEqual(["not-a-station", UUID_4]);
  });

  it("shows the searching status, which takes no touch", async () => {
    // The delayed reply keeps the lookup open long enough to see the searching pill and press it.
    platform.double.state.faults.push({ path: "stations/exists", delayMs: 200 });
    renderScanner();
    await read(UUID_4);
    const pill = await screen.findByText("Procurando Estação...");
    fireEvent(pill, "pressIn");
    expect(screen.getByText("Procurando Estação...")).toBeTruthy();
    expect(await screen.findByText("Station stationId=number:4")).toBeTruthy();
  });

  it.each([
    ["a failed request", { status: 500 }],
    ["a reply that carries an error", { error: "boom" }],
  ])("after %s shows why in the pill and the alert, which closes on a tap", async (_name, fault) => {
    const lines: string[] = [];
    setLogSink((_channel, message) => lines.push(message));
    platform.double.state.faults.push({ path: "stations/exists", ...fault });
    const store = renderScanner();
    // Puts an error under "station:get" in the store beforehand, so that the last expectation can
    // show that closing the alert removes it.
    store.dispatch({ type: NEW_ERROR, payload: { error: { "station:get": "x" }, showModal: false } });
    await read(UUID_4);
    expect(await screen.findByText("Estação não encontrada")).toBeTruthy();
    expect(screen.getByText("Não foi possível ler o QRCode")).toBeTruthy();
    // The log line is distinct from the on-screen text, so the failure is checked both for the
    // user and for the log.
    expect(lines).toContain("station not found by its QR code");
    expect(stationsOpened()).toBe(0);

    fireEvent.press(screen.getByText("Não foi possível ler o QRCode"));
    await waitFor(() => expect(screen.queryByText("Não foi possível ler o QRCode")).toBeNull());
    expect(store.getState().error.error?.["station:get"]).toBeUndefined();
  });
});

describe("the camera", () => {
  it("stops acting on reads once the scanner is not in front", async () => {
    renderScanner();
    const camera = await screen.findByTestId("qr-camera");
    // a read still waiting for its delay when the user leaves is dropped
    fireEvent(camera, "barcodeScanned", { data: UUID_4 });
    fireEvent(screen.getByText("Digitar o código"), "pressIn");
    await screen.findByText("Insira o código de 6 dígitos");
    await act(async () => {
      jest.advanceTimersByTime(READ_DELAY_MS * 2);
    });
    // The stack keeps the scanner mounted beneath the typed-code screen, so its camera can still
    // be found and fired at, but only as a hidden element.
    fireEvent(screen.getByTestId("qr-camera", { includeHiddenElements: true }), "barcodeScanned", { data: UUID_4 });
    await act(async () => {
      jest.advanceTimersByTime(READ_DELAY_MS * 2);
    });
    expect(lookups()).toEqual([]);
    expect(screen.getByTestId("qr-camera", { includeHiddenElements: true }).props.active).toBe(false);
  });

  it("shows the pending view until it is ready, with the typed code already within reach", async () => {
    // The mock then never reports ready by itself, which holds the screen in its loading state.
    cameraMock.readyOnMount = false;
    renderScanner();
    expect(await screen.findByText("Camera Loading...")).toBeTruthy();
    expect(screen.queryByTestId("scan-ready")).toBeNull();
    fireEvent(screen.getByText("Digitar o código"), "pressIn");
    expect(await screen.findByText("Insira o código de 6 dígitos")).toBeTruthy();
  });

  it("that fails to start says so and leaves the typed code as the way on", async () => {
    cameraMock.readyOnMount = false;
    renderScanner();
    // A mount error counts like a refusal: the camera is taken away and the panel with the
    // typed-code button replaces it.
    fireEvent(await screen.findByTestId("qr-camera"), "mountError", { message: "no camera" });
    expect(await screen.findByText("A câmera não está disponível para ler o código da estação.")).toBeTruthy();
    expect(screen.queryByTestId("qr-camera")).toBeNull();
    expect(screen.getByText("Digitar o código")).toBeTruthy();
  });

  it("that the user refuses leaves the typed code as the way on", async () => {
    cameraMock.answer = "denied";
    renderScanner();
    expect(await screen.findByText("A câmera não está disponível para ler o código da estação.")).toBeTruthy();
    expect(screen.queryByTestId("qr-camera")).toBeNull();
    // asked once: a browser says it may always be asked again
    expect(cameraMock.requests).toBe(1);
    fireEvent(screen.getByText("Digitar o código"), "pressIn");
    expect(await screen.findByText("Insira o código de 6 dígitos")).toBeTruthy();
  });

  it("is not started without the permission to search by QR code", async () => {
    // This user may only search by typed code. The component that asks for camera access is not
    // rendered at all, hence zero requests, while the typed-code screen still shows its form.
    renderScanner([{ action: "code_station_search", status: true }]);
    expect(await screen.findByText("Você não obteve permissão para encontrar estação por QR Code.")).toBeTruthy();
    expect(screen.queryByTestId("qr-camera")).toBeNull();
    expect(cameraMock.requests).toBe(0);
    fireEvent(screen.getByText("Digitar o código"), "pressIn");
    expect(await screen.findByText("Insira o código de 6 dígitos")).toBeTruthy();
  });
});

describe("the scanner's header", () => {
  it("shows the title on iOS with no back button", async () => {
    const store = renderScanner();
    await screen.findByTestId("qr-camera");
    const options = store.getState().navigation.rootHeader?.options as Record<string, unknown>;
    expect(options).toMatchObject({ headerShown: true, headerTitle: "Escanear Código da Estação" });
    // The scanner gives no back handler to its header, and headerLeft then renders nothing.
    expect((options.headerLeft as () => unknown)()).toBeNull();
  });
});
