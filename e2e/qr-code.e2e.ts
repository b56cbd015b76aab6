import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Browser, Page } from "playwright-core";

import { openPage } from "./support/browser";
import { launchWithFakeCamera, writeFakeCameraVideo } from "./support/fakeCamera";
import { WINDOW_SIZES, closePagesAfterEach, serveWebExport, signIn } from "./support/web";

// A station found without the map: its code view drawn from its menu, its QR code scanned from
// Chromium's fake camera (a video made of that very drawing), and its 6-digit code typed.
const ARTIFACTS = join(__dirname, "artifacts", "qr-code");
const UI_TIMEOUT = { timeout: 30000 };
const STATION = { id: 4, name: "Garagem Campeche", code: "000004" };
const CAMERA_UNAVAILABLE = "A câmera não está disponível para ler o código da estação.";

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(() => web.double.state.reset());
closePagesAfterEach(web);

type Viewport = { width: number; height: number };

async function signedIn(browser: Browser, viewport: Viewport): Promise<Page> {
  const page = await openPage(browser, `${web.double.url}/`, { viewport });
  await signIn(page);
  await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
  return page;
}

/** The "QRcode" tab, from the map's floating button (the browser takes the Android branch). */
async function openScannerTab(page: Page): Promise<void> {
  await page.getByTestId("action-button").click();
  await page.getByTestId("action-QRcode").click();
}

async function onStationScreen(page: Page): Promise<void> {
  await page.getByTestId("station-screen").waitFor(UI_TIMEOUT);
  await page.getByTestId("station-name").getByText(STATION.name).waitFor(UI_TIMEOUT);
}

const lookups = () => web.double.state.requests.filter((r) => r.kind === "rest" && r.path === "stations/exists");

/** The station's code view, opened from the station's menu: its QR code as a picture. */
async function drawnQRCode(viewport: Viewport, name: string): Promise<Buffer> {
  const page = await signedIn(web.browser, viewport);
  await page.getByTestId("stations-mode-button").first().click();
  await page.getByTestId(`station-item-${STATION.id}`).click();
  await onStationScreen(page);
  await page.getByTestId("station-back-bar").getByRole("button").last().click();
  await page.getByText("Visualizar QRcode", { exact: true }).click();
  const code = page.getByTestId("station-qr-code");
  await code.waitFor(UI_TIMEOUT);
  expect(await page.getByTestId("station-code-text").innerText()).toBe(STATION.code);
  expect(await page.getByTestId("station-code-name").innerText()).toBe(STATION.name);
  await page.screenshot({ path: join(ARTIFACTS, `code-view-${name}.png`) });
  const picture = await code.screenshot();
  await page.context().close();
  return picture;
}

describe.each(WINDOW_SIZES)("in a %s window", (name, viewport) => {
  it("a station's QR code, read from the camera, opens its station screen", async () => {
    const video = join(ARTIFACTS, `station-${STATION.id}-${name}.y4m`);
    writeFakeCameraVideo(await drawnQRCode(viewport, name), video);
    const camera = await launchWithFakeCamera(video);
    try {
      const page = await signedIn(camera, viewport);
      await page.context().grantPermissions(["camera"]);
      const reader = page.waitForRequest((request) => request.url().endsWith("/barcode-reader/zxing_reader.wasm"));
      await openScannerTab(page);
      // the reader comes from the export itself, never from elsewhere
      expect(new URL((await reader).url()).origin).toBe(web.double.url);
      await page.screenshot({ path: join(ARTIFACTS, `scanner-${name}.png`) });
      await onStationScreen(page);
      // the code holds the station's link: no lookup is needed
      expect(lookups()).toEqual([]);
      await page.screenshot({ path: join(ARTIFACTS, `scanned-${name}.png`) });
    } finally {
      await camera.close();
    }
  });

  it("a station's typed code opens its station screen; a malformed one asks nothing", async () => {
    const page = await signedIn(web.browser, viewport);
    await openScannerTab(page);
    // a browser without a camera: the pill moves to the refusal's panel once the answer comes
    await page.getByText(CAMERA_UNAVAILABLE, { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByText("Digitar o código", { exact: true }).click();
    const field = page.getByTestId("station-code").locator("input");
    await field.waitFor(UI_TIMEOUT);
    await field.fill("12ab34");
    await page.getByText("Código não existe", { exact: true }).waitFor(UI_TIMEOUT);
    expect(lookups()).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS, `typed-malformed-${name}.png`) });

    await field.fill(STATION.code);
    await onStationScreen(page);
    expect(lookups().map((r) => r.body)).toEqual([{ charge_box_pk: STATION.id, uuid: null }]);
    await page.screenshot({ path: join(ARTIFACTS, `typed-${name}.png`) });
  });
});
