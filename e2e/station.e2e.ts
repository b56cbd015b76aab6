/*
 * Drives the station screen in a browser at each window size against a double of the backend,
 * comparing what the page shows with the requests and socket messages the double recorded. Most
 * cases sign in with `signedIn`, reach a station through `openFromList` and then act on it; the
 * charge cases share `openWizard`, which stops at the wizard's first step. Changes that arrive on
 * their own time, such as a connector's status, are read through `poll`. The double is reset
 * before each case, because the cases leave favourites, edits, reservations and charges behind.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { BrowserContextOptions, Locator, Page, WebSocketRoute } from "playwright-core";
import { WebSocket } from "ws";

import { seedUsers } from "../fake-platform";
import { openPage } from "./support/browser";
import {
  WINDOW_SIZES,
  closePagesAfterEach,
  control,
  recorded,
  serveWebExport,
  signIn,
  untilStill,
} from "./support/web";

// The station screen as a driver and an owner meet it: opened from the map's card, a list row and
// a station link; live connector status, the favourite heart, the owner's edit, the access request,
// the start of a charge through the wizard, and a connector's reservation.
const ARTIFACTS = join(__dirname, "artifacts", "station");
/**
 * Milliseconds. `poll` uses the number as its own limit, so both kinds of wait give up after the
 * same time.
 */
const UI_TIMEOUT = { timeout: 30000 };
/**
 * Taken by position: the first seeded user is the driver, the second the owner. A change in the
 * order of the seeds changes who signs in.
 */
const [DRIVER, OWNER] = seedUsers();
/**
 * Requests to this host are answered by routes that the link case sets on its browser context.
 */
const LINK_HOST = "https://zuvo.localhost";
const STATION_4_UUID = "0d5a1c3e-7b2f-4e10-9a6c-000000000004";
// where station 1 stands
const STATION_1 = { latitude: -27.5966, longitude: -48.5177 };

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
// The promise is returned so that the runner waits for the reset before the case starts.
beforeEach(() => control(web.double, "reset"));
closePagesAfterEach(web);

/** Asks again until the answer passes (the UI and the double answer when they are ready). */
async function poll<T>(read: () => Promise<T>, passes: (value: T) => boolean): Promise<T> {
  // The limit is checked between readings; a reading already under way is not cut short.
  const end = Date.now() + UI_TIMEOUT.timeout;
  let value = await read();
  while (!passes(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // The last value is returned even when it didn't pass, so the caller must still assert it. The
  // failure then shows the text that was really there instead of a bare timeout.
  return value;
}

async function signedIn(
  viewport: { width: number; height: number },
  user = DRIVER,
  options: BrowserContextOptions = {},
): Promise<Page> {
  // Location and permissions belong to the browser context, so they have to be given when the page
  // is opened. They are spread after the viewport, and an equal key in `options` would win.
  const page = await openPage(web.browser, `${web.double.url}/`, { viewport, ...options });
  await signIn(page, user.email, user.password);
  // The map is the first screen after the sign-in; the helpers that go on from here need it to be
  // there.
  await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
  return page;
}

/** From the list: the row of the station, then its screen. */
async function openFromList(page: Page, stationId: number): Promise<void> {
  await page.getByTestId("stations-mode-button").first().click();
  await page.getByTestId(`station-item-${stationId}`).click();
  await page.getByTestId("station-screen").waitFor(UI_TIMEOUT);
}

/** Scrolls the station's body to its end, for the screenshot to show the last of it. */
async function scrollToEnd(page: Page): Promise<void> {
  // The function runs inside the page and can't use variables of this file. It tries the screen's
  // own node first and then its descendants in document order, and takes the first one that has
  // hidden content and may scroll.
  await page.getByTestId("station-screen").evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find(
      (element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== "visible",
    );
    // The browser limits the value to the furthest position: with content 1500 high in a box of
    // 800, `scrollTop` ends at 700.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * The page's socket on the link host, relayed to the double's socket. The relay is this process, not
 * a page: it carries no Origin, as the app on a phone does not.
 */
function relaySocket(page: WebSocketRoute): void {
  const server = new WebSocket(`${web.double.url.replace("http", "ws")}/user/`);
  // Frames the page sends before the double's socket is open. They are kept in order, and
  // `splice(0)` empties the list as it hands them over, so none is sent twice.
  const waiting: string[] = [];
  server.on("open", () => waiting.splice(0).forEach((frame) => server.send(frame)));
  server.on("message", (data) => page.send(String(data)));
  // Closing is passed on in both directions, here and in `onClose` below, so neither side is left
  // with a half-open connection.
  server.on("close", () => void page.close());
  page.onMessage((frame) => {
    // `ws` throws when a frame is sent while the socket is still connecting, which is why early
    // frames go to the list.
    if (server.readyState === WebSocket.OPEN) server.send(String(frame));
    else waiting.push(String(frame));
  });
  page.onClose(() => server.close());
}

const connectorStatus = (page: Page, connectorId: number) =>
  page.getByTestId(`connector-${connectorId}-status`).innerText();
/**
 * Waits for the beginning of the text but returns all of it. "Reservado" is thus met by "Reservado
 * - Até 14:30" as well, and the caller's exact comparison tells the two apart.
 */
const connectorStatusSoon = (page: Page, connectorId: number, text: string) =>
  poll(
    () => connectorStatus(page, connectorId),
    (now) => now.startsWith(text),
  );

describe.each(WINDOW_SIZES)("in a %s window", (size, viewport) => {
  const keep = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}-${size}.png`) });

  it("the map's card opens the station with its connectors", async () => {
    const page = await signedIn(viewport);
    // station 4 stands alone at the first zoom
    await page.getByTestId("market-4").click();
    await page.getByTestId("stations-controls").getByText("Garagem Campeche", { exact: true }).click();
    await page.getByTestId("station-screen").waitFor(UI_TIMEOUT);
    await page.getByTestId("station-name").getByText("Garagem Campeche").waitFor(UI_TIMEOUT);
    expect(await connectorStatus(page, 41)).toBe("Disponível");
    expect(await connectorStatus(page, 42)).toBe("Preparando");
    await keep(page, "from-map");
    await scrollToEnd(page);
    await keep(page, "from-map-end");
  });

  it("a list row opens the station; a pushed connector status changes its row", async () => {
    // The driver is placed exactly where station 1 stands, which is what makes the distance below
    // 0 km.
    const station = { latitude: -27.5966, longitude: -48.5177 };
    const page = await signedIn(viewport, DRIVER, { geolocation: station, permissions: ["geolocation"] });
    await openFromList(page, 1);
    await page.getByTestId("station-name").getByText("Zuvo Centro").waitFor(UI_TIMEOUT);
    await page.getByTestId("station-screen").getByText("0 km de distância de você").waitFor(UI_TIMEOUT);
    expect(await connectorStatus(page, 11)).toBe("Disponível");
    expect(await connectorStatus(page, 12)).toBe("Carregando");

    // The double sends the change by itself, without the page asking. The row has to follow
    // without a reload, turning FAULTED into "Defeito".
    await control(web.double, "push", { connectorStatus: { connectorId: 11, status: "FAULTED" } });
    expect(
      await poll(
        () => connectorStatus(page, 11),
        (text) => text === "Defeito",
      ),
    ).toBe("Defeito");
    // The second connector was not in the push, so its row must keep its status.
    expect(await connectorStatus(page, 12)).toBe("Carregando");
    await keep(page, "pushed-status");
  });

  it("the heart makes the station a favourite and takes it back", async () => {
    const page = await signedIn(viewport);
    await openFromList(page, 4);
    const heart = page.getByLabel("favorite");
    // Compared with `not` because the attribute may be missing altogether when the heart isn't
    // selected.
    expect(await heart.getAttribute("aria-selected")).not.toBe("true");
    await heart.click();
    // The heart's test id changes with its state. Waiting for it here keeps the second click from
    // coming before the first has taken effect.
    await page.getByTestId("favorite-heart-selected").waitFor(UI_TIMEOUT);
    await keep(page, "favourite");
    await heart.click();
    await page.getByTestId("favorite-heart").waitFor(UI_TIMEOUT);
    const paths = (await recorded(web.double)).map((entry) => entry.path);
    // `arrayContaining` accepts other requests around these two and doesn't check their order.
    expect(paths).toEqual(expect.arrayContaining(["stations/4/favorite/", "stations/4/disfavor/"]));
  });

  it("the station's link as the page's address lands on the station after the sign-in", async () => {
    // The context is made by hand because the routes below must be in place before its first page
    // loads.
    const context = await web.browser.newContext({ viewport, locale: "pt-BR" });
    // the link host is the operator's: the browser takes its pages and its socket from the double
    await context.route(`${LINK_HOST}/**`, async (route) => {
      // Path and query are kept and the host is swapped, so /station/4/… is fetched from the
      // double while the page still believes it is on the link host.
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${web.double.url}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
    // `context.route` doesn't cover WebSocket connections, so the socket needs a route of its own.
    await context.routeWebSocket("wss://zuvo.localhost/user/", (socket) => relaySocket(socket));
    const page = await context.newPage();
    await page.goto(`${LINK_HOST}/station/4/${STATION_4_UUID}`);
    // The link leads to the sign-in first. The case goes straight on to the station screen without
    // touching the map or the list, so the app must have kept the address.
    await signIn(page);
    await page.getByTestId("station-screen").waitFor(UI_TIMEOUT);
    await page.getByTestId("station-name").getByText("Garagem Campeche").waitFor(UI_TIMEOUT);
    // Finding the right name on the screen would not prove that the uuid was used; the recorded
    // message shows that both parts of the link were sent.
    const asked = (await recorded(web.double)).filter((entry) => entry.title === "station:get");
    expect(asked.map((entry) => entry.body)).toContainEqual(expect.objectContaining({ id: 4, uuid: STATION_4_UUID }));
    await keep(page, "from-link");
  });

  it("an owner edits the name and hours of a station and sees them after a reload", async () => {
    const page = await signedIn(viewport, OWNER);
    await openFromList(page, 2);
    await page.getByTestId("station-name").getByText("Condomínio Trindade").waitFor(UI_TIMEOUT);
    // The hours before the edit are checked so that the new ones can't be mistaken for what was
    // there already.
    await page.getByText("08h00 até 20h00").waitFor(UI_TIMEOUT);
    // The edit entry is reached through the last button of the bar.
    await page.getByTestId("station-back-bar").getByRole("button").last().click();
    await page.getByText("Editar informações", { exact: true }).click();
    await page.getByTestId("edit-station-screen").waitFor(UI_TIMEOUT);
    await page.getByTestId("edit-station-name").locator("input").fill("Garagem Trindade");
    // Time fields take the form 07:30, while the station screen writes the same time as 07h30.
    await page.getByLabel("Abre às").fill("07:30");
    await page.getByLabel("Fecha às").fill("21:15");
    await keep(page, "edit");
    await page.getByText("Salvar alterações", { exact: true }).click();
    await page.getByTestId("station-name").getByText("Garagem Trindade").waitFor(UI_TIMEOUT);
    await page.getByText("07h30 até 21h15").waitFor(UI_TIMEOUT);

    // After the reload the app starts on the map, so the station is opened again from the list.
    // What it shows then comes from the saved record and not from the form's state.
    await page.reload();
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    await openFromList(page, 2);
    await page.getByTestId("station-name").getByText("Garagem Trindade").waitFor(UI_TIMEOUT);
    await page.getByText("07h30 até 21h15").waitFor(UI_TIMEOUT);
    await keep(page, "edited-after-reload");
  });

  /** Station 1 from the list, with the driver beside it, and its wizard opened. */
  async function openWizard(): Promise<{ page: Page; wizard: Locator }> {
    // the driver's open payments would stop the start first
    await control(web.double, "seed", { dependencies: [{ id: DRIVER.id, count_open_payments: 0 }] });
    // The position is the station's own. Waiting for the 0 km line makes sure it has reached the
    // app before the wizard is opened.
    const page = await signedIn(viewport, DRIVER, { geolocation: STATION_1, permissions: ["geolocation"] });
    await openFromList(page, 1);
    await page.getByTestId("station-screen").getByText("0 km de distância de você").waitFor(UI_TIMEOUT);
    await page.getByTestId("recharge-button").click();
    const wizard = page.getByTestId("start-recharge-modal");
    await wizard.getByText("Qual conector irá utilizar?").waitFor(UI_TIMEOUT);
    // Waits for the dialog to stop moving, so that callers can take screenshots and click at once.
    await untilStill(page, wizard);
    return { page, wizard };
  }
  const button = (wizard: Locator, name: RegExp) => wizard.getByRole("button", { name });

  /** The card type, then the card step with its cards, and the given card chosen. */
  async function chooseCard(wizard: Locator, digits: string): Promise<void> {
    // Expects the wizard on its first step, as `openWizard` leaves it, and ends on the card step
    // without starting the charge.
    await button(wizard, /^forma de pagamento$/i).click();
    await wizard.getByText("Cartão de Crédito", { exact: true }).click();
    await button(wizard, /^seleçao de cartão$/i).click();
    await wizard.getByText(`Cartão ${digits}`, { exact: true }).click();
  }

  it("a driver starts a charge paid by a stored card and follows it in the live sheet", async () => {
    const { page, wizard } = await openWizard();
    // the driver's car makes 6.5 km per kWh
    await wizard.getByText("100 kWh | 650 km | R$ 192", { exact: true }).waitFor(UI_TIMEOUT);
    await keep(page, "wizard-connector");
    await button(wizard, /^forma de pagamento$/i).click();
    await wizard.getByText("Carteira ( R$ 130,02 )", { exact: true }).waitFor(UI_TIMEOUT);
    await keep(page, "wizard-payment-type");
    await wizard.getByText("Cartão de Crédito", { exact: true }).click();
    // Card 6351 is only waited for, not clicked. The start message below still carries a payment
    // id, so the card step opens with a card already chosen.
    await button(wizard, /^seleçao de cartão$/i).click();
    await wizard.getByText("Cartão 6351", { exact: true }).waitFor(UI_TIMEOUT);
    await keep(page, "wizard-card");
    await button(wizard, /^iniciar recarga$/i).click();

    // the stations screen below holds a sheet of its own
    const sheet = page.getByTestId("recharge-sheet").last();
    await sheet.waitFor(UI_TIMEOUT);
    // Read after the sheet has appeared, when the start has been sent. Comparing the whole list
    // also fails if the charge was started twice.
    const starts = (await recorded(web.double)).filter((e) => e.title === "station:connector:start_transaction");
    expect(starts.map((e) => e.body)).toEqual([
      expect.objectContaining({ connector_id: 11, payment_type: "MERCADO_PAGO_CARD", payment_external_id: "7001" }),
    ]);
    expect(await connectorStatusSoon(page, 11, "Carregando")).toBe("Carregando");
    // Has the double send a meter reading, from which the sheet gets its time. The pattern takes
    // 00h00 to 00h09, so a slow run of a few minutes still passes.
    await control(web.double, "meter");
    await sheet
      .getByText(/^00h0\d$/)
      .first()
      .waitFor(UI_TIMEOUT);
    // no loader stays once the chain has ended
    await page.getByText("Validando pagamento").waitFor({ state: "detached", ...UI_TIMEOUT });
    await untilStill(page, sheet);
    await keep(page, "charge-started");
  });

  it("a refused pre-payment shows its code, and no charge starts", async () => {
    const { page, wizard } = await openWizard();
    // The other stored card: the double refuses the pre-payment for this one.
    await chooseCard(wizard, "5682");
    await button(wizard, /^iniciar recarga$/i).click();
    const refusal = page.getByText("PG007 - Não autorizado", { exact: true });
    await refusal.waitFor(UI_TIMEOUT);
    await untilStill(page, refusal);
    // The loader has to be gone before the requests are counted; while it shows, a start could
    // still follow.
    await page.getByText("Validando pagamento").waitFor({ state: "detached", ...UI_TIMEOUT });
    await keep(page, "pre-payment-refused");
    const entries = await recorded(web.double);
    // One entry means that the refusal was not followed by a second attempt.
    expect(entries.filter((e) => e.path === "payment/pre/")).toHaveLength(1);
    expect(entries.filter((e) => e.title === "station:connector:start_transaction")).toEqual([]);
    expect(await page.getByTestId("recharge-sheet").count()).toBe(0);
  });

  it("a driver starts a charge paid from the wallet, which marks the station a favourite", async () => {
    const { page, wizard } = await openWizard();
    await button(wizard, /^forma de pagamento$/i).click();
    // The wallet needs no card step, so the start button comes right after the payment type.
    await wizard.getByText("Carteira ( R$ 130,02 )", { exact: true }).click();
    await button(wizard, /^iniciar recarga$/i).click();

    const sheet = page.getByTestId("recharge-sheet").last();
    await sheet.waitFor(UI_TIMEOUT);
    const entries = await recorded(web.double);
    const starts = entries.filter((e) => e.title === "station:connector:start_transaction").map((e) => e.body);
    expect(starts).toEqual([expect.objectContaining({ connector_id: 11, payment_type: "WALLET" })]);
    // `expect.anything()` matches all but null and undefined, so the key may be absent or empty of
    // a value, but a real card id fails.
    expect(starts[0]).not.toHaveProperty("payment_external_id", expect.anything());
    expect(entries.filter((e) => e.path === "payment/pre/")).toEqual([]);
    // The favourite request may come after the sheet has opened, so the log is read again until it
    // holds the request. `Boolean` passes as soon as the answer is true.
    expect(
      await poll(async () => (await recorded(web.double)).some((e) => e.path === "stations/1/favorite/"), Boolean),
    ).toBe(true);
    expect(await connectorStatusSoon(page, 11, "Carregando")).toBe("Carregando");
    await untilStill(page, sheet);
    await keep(page, "wallet-charge-started");
  });

  it("a driver reserves a connector, sees the hold on the station screen and gives it back", async () => {
    const page = await signedIn(viewport, DRIVER, { geolocation: STATION_1, permissions: ["geolocation"] });
    await openFromList(page, 1);
    await page.getByTestId("reserve-button").click();
    const dialog = page.getByTestId("reserve-modal");
    await dialog.getByText("Qual conector irá utilizar?").waitFor(UI_TIMEOUT);
    await untilStill(page, dialog);
    await keep(page, "reserve-dialog");
    // The case doesn't pick a connector; the recorded message below shows that the dialog had
    // chosen number 11.
    await dialog.getByRole("button", { name: /^confirmar reserva$/i }).click();
    await dialog.waitFor({ state: "detached", ...UI_TIMEOUT });
    // An exact match: at this point the status has no end time yet.
    expect(await connectorStatusSoon(page, 11, "Reservado")).toBe("Reservado");
    const reserved = (await recorded(web.double)).filter((e) => e.title === "station:connector:reserve_now");
    expect(reserved.map((e) => e.body)).toEqual([expect.objectContaining({ connector_id: 11 })]);

    // the hold's holder and end come with the next station record
    await page.reload();
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    await openFromList(page, 1);
    // The end depends on when the case runs, so its form is checked and not its value: "Reservado
    // - Até 14:30" passes.
    expect(await connectorStatusSoon(page, 11, "Reservado - Até ")).toMatch(/^Reservado - Até \d{2}:\d{2}$/);
    await keep(page, "reserved");
    // The same button now opens the dialog with the question about cancelling, because the driver
    // holds a reservation here.
    await page.getByTestId("reserve-button").click();
    // `dialog` was made before the reload and still works, since a locator looks its element up
    // anew each time it is used.
    await dialog.getByText("Qual conector deseja cancelar?").waitFor(UI_TIMEOUT);
    await untilStill(page, dialog);
    await keep(page, "reserve-cancel-dialog");
    await dialog.getByRole("button", { name: /^cancelar reserva$/i }).click();
    await dialog.waitFor({ state: "detached", ...UI_TIMEOUT });
    expect(await connectorStatusSoon(page, 11, "Disponível")).toBe("Disponível");
    await keep(page, "reservation-given-back");
  });

  it("a driver asks for access to a private station and sees the request pending", async () => {
    const page = await signedIn(viewport);
    await openFromList(page, 10);
    // The notice is waited for first. `count` doesn't wait, and on a screen still loading it would
    // find no connectors for the wrong reason.
    await page.getByText("Você não tem permissão de acesso à essa estação").waitFor(UI_TIMEOUT);
    expect(await page.getByTestId("station-connectors").count()).toBe(0);
    await page.getByText("solicitar permissão", { exact: true }).click();
    await page.getByText("permissão solicitada", { exact: true }).waitFor(UI_TIMEOUT);
    // The path holds the station and the driver, so requests for other pairs are left out. The
    // list of methods must then be a single POST, which rules out a repeated request.
    const requests = (await recorded(web.double)).filter(
      (entry) => entry.path === `station-accessess/10/${DRIVER.id}/`,
    );
    expect(requests.map((entry) => entry.method)).toEqual(["POST"]);
    await keep(page, "access-pending");
  });
});
