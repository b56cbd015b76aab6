/*
 * Runs the exported web app in a browser against a double of the platform and checks the sign-in,
 * the kept session, the stations, the start-up and which script carries what. Tests steer the
 * double through its control paths, by reset, seed and faults, and read back the requests and
 * socket frames it recorded to prove what the app sent. The shared double is reset before each
 * test, so those counts start afresh; a test that has to stop the server or serve another build
 * starts its own. The polling helper bridges the time until the page or the double has caught up.
 */
import type { BrowserContextOptions, Page } from "playwright-core";

import { seedUsers, startPlatformDouble } from "../fake-platform";
import type { PlatformDouble } from "../fake-platform";
import { exportDir } from "../scripts/build-web";
import { openPage } from "./support/browser";
import { closePagesAfterEach, signIn, serveWebExport } from "./support/web";

const web = serveWebExport("app");

const DRIVER = seedUsers()[0];
const NO_USER = "Nenhum usuário encontrado com este usuário e senha";
const UI_TIMEOUT = { timeout: 30000 };

beforeEach(() => control(web.double, "reset"));
closePagesAfterEach(web);

/**
 * Sends a command to any double, the shared one by default of its callers. The body falls back to
 * an empty object, so that a command without data, such as reset, still posts valid JSON.
 */
async function control(target: PlatformDouble, name: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${target.url}/__control/${name}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/**
 * The default target is evaluated at each call, so web.double is read when a test runs and not on
 * import. The options go to the browser as they are, which is how a test sets its locale.
 */
async function open(options: BrowserContextOptions = {}, target = web.double): Promise<Page> {
  const page = await openPage(web.browser, `${target.url}/`, options);
  await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
  return page;
}

/** Resolves once the page has drawn its last change and every animation ended (a dialog sliding out included). */
async function settled(page: Page): Promise<void> {
  // no async function in the page: the test build would rewrite it with helpers the page lacks
  await page.evaluate(() => {
    // A callback of the first frame runs before that frame is painted; the one nested in it runs
    // in the next frame, when the first has been drawn.
    const frame = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    // The first frame lets animations begin that the last change has just caused, so that they are
    // in the list. A cancelled animation rejects its finished promise, and without the catch that
    // one would fail the whole wait.
    return (
      frame()
        .then(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))))
        // a dialog leaves the page only after its slide-out
        .then(frame)
    );
  });
}

/** Asks again until the answer passes (the UI and the double answer when they are ready). */
async function poll<T>(
  read: () => Promise<T>,
  passes: (value: T) => boolean,
  timeout = UI_TIMEOUT.timeout,
): Promise<T> {
  // The first read comes before any pause, so a value that is already right costs no waiting, and
  // even a timeout of 0 gives one read. With 30000 ms and a pause of 100 ms there are at most
  // about 300 further reads.
  const end = Date.now() + timeout;
  let value = await read();
  while (!passes(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // The last value is returned even if it never passed, so that the caller's expect fails with the
  // value found rather than with a bare timeout. A caller that does not check the result would
  // miss the failure.
  return value;
}

// markers closer than a cluster bubble's width are drawn as one cluster: station 4 stands alone at the first zoom
const SINGLE_MARKERS = [4];

const marker = (page: Page, stationId: number) => page.getByTestId(`market-${stationId}`);
/**
 * The address of the picture contains its name, which is how the tests tell a marker's colour. It
 * is null when the image has no source.
 */
const markerPicture = (page: Page, stationId: number) =>
  marker(page, stationId).locator("img").first().getAttribute("src");

describe("signing in", () => {
  it("a seeded user signs in and sees the double's stations on the map", async () => {
    const page = await open();
    await signIn(page);
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    // Attached asks only that the marker is in the page, not that it can be seen. This wait also
    // has to precede the cluster count, which answers at once and would find none before the
    // stations arrive.
    for (const id of SINGLE_MARKERS) await marker(page, id).waitFor({ state: "attached", ...UI_TIMEOUT });
    expect(await page.locator("[data-testid^=cluster-]").count()).toBeGreaterThan(0);
    expect(await page.getByTestId("sign-in-screen").count()).toBe(0);
  });

  it("Enter in the password field signs in, on a page that names its language", async () => {
    const page = await open();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("pt-BR");
    await page.getByTestId("sign-in-email").locator("input").fill(DRIVER.email);
    const password = page.getByTestId("sign-in-password").locator("input");
    await password.fill(DRIVER.password);
    await password.press("Enter");
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    // Exactly one request: the key must not send the form twice.
    expect(await requestsTo("login/")).toBe(1);
  });

  it("a wrong password shows the message under both fields", async () => {
    const page = await open();
    await signIn(page, DRIVER.email, "senha-errada");
    // Counting from zero, this is the second match, so the wait ends when both messages are there;
    // the counts below then prove that there are two, one under each field.
    await page.getByText(NO_USER).nth(1).waitFor(UI_TIMEOUT);
    expect(await page.getByText(NO_USER).count()).toBe(2);
    expect(await page.getByTestId("sign-in-email").getByText(NO_USER).count()).toBe(1);
    expect(await page.getByTestId("sign-in-password").getByText(NO_USER).count()).toBe(1);
  });

  it("with the double stopped, the sign-in shows the alert 'Sem conexão'", async () => {
    // A double of its own, because stopping the shared one would take the server away from the
    // tests that follow.
    const own = await startPlatformDouble({ staticDir: exportDir("app") });
    const page = await open({}, own);
    // Closed only after the page has loaded, since the app's files come from the same server.
    await own.close();
    await signIn(page);
    await page.getByText("Sem conexão", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByText("Fechar", { exact: true }).click();
    expect(await page.getByTestId("sign-in-email").locator("input").inputValue()).toBe(DRIVER.email);
  });

  it("a reload with a stored session opens the map without signing in", async () => {
    const page = await open();
    await signIn(page);
    await marker(page, 4).waitFor({ state: "attached", ...UI_TIMEOUT });
    expect(await storedSession(page)).not.toEqual([]);
    await page.reload();
    await marker(page, 4).waitFor({ state: "attached", ...UI_TIMEOUT });
    expect(await page.getByTestId("sign-in-screen").count()).toBe(0);
  });

  it("the socket refusing the session's token signs out to the sign-in screen", async () => {
    // Set before the page opens, so that the fault is in place when the app authenticates its
    // socket.
    await control(web.double, "faults", { faults: [{ title: "authenticate", refuseToken: true }] });
    const page = await open();
    await signIn(page);
    // the sign-in went through: the app came as far as authenticating its socket
    expect(
      await poll(
        () => socketTitles("authenticate"),
        (count) => count > 0,
      ),
    ).toBeGreaterThan(0);
    // The sign-in screen is also where the test began, so this wait alone could pass before
    // anything happened; the recorded socket frame above rules that out.
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    await page.getByText("ENTRAR", { exact: true }).waitFor(UI_TIMEOUT);
    // the stored session went too
    expect(await storedSession(page)).toEqual([]);
    await page.reload();
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    expect(await page.getByTestId("stations-map").count()).toBe(0);
  });
});

/** The keys of the session kept in the page's storage (browsers have no keychain). */
const storedSession = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith("authData")));

/** What the double recorded: HTTP requests by path, socket frames by title. */
async function recorded(): Promise<{ title?: string; path?: string }[]> {
  return (await fetch(`${web.double.url}/__control/requests`)).json();
}

/**
 * HTTP requests in the record have no title, so they never count here.
 */
async function socketTitles(title: string): Promise<number> {
  return (await recorded()).filter((entry) => entry.title === title).length;
}

describe("the stations of the signed-in user", () => {
  it("switching to the list and searching finds a station by its name without accents", async () => {
    const page = await open();
    await signIn(page);
    await marker(page, 4).waitFor({ state: "attached", ...UI_TIMEOUT });
    await page.getByTestId("stations-mode-button").first().click();
    await page.getByTestId("stations-list-view").getByText("Zuvo Centro").first().waitFor(UI_TIMEOUT);
    // Typed without the accent and in lower case, against the name Condomínio Trindade.
    await page.getByPlaceholder("Pesquisar").fill("condominio trindade");
    const list = page.getByTestId("stations-list-view");
    await list.getByText("Condomínio Trindade").first().waitFor(UI_TIMEOUT);
    // The searched station was in the list before the search too, so only the other one going away
    // shows that the filter worked.
    expect(
      await poll(
        () => list.getByText("Zuvo Centro").count(),
        (count) => count === 0,
      ),
    ).toBe(0);
  });

  it("a station's new status reaches its marker and its row with the next station list", async () => {
    const page = await open();
    await signIn(page);
    await marker(page, 4).waitFor({ state: "attached", ...UI_TIMEOUT });
    // Fixes the starting colour, so that the blue further down is a change and not how the marker
    // always looked.
    expect(await markerPicture(page, 4)).toContain("marker-green");
    // the server now reports station 4 in maintenance: the app hears it when it asks for the stations again
    await control(web.double, "seed", { stations: [{ id: 4, status: "MAINTENANCE" }] });
    // Taken before the switch to the list. If the app had asked once by now, the count has to be
    // at least 2 afterwards, which shows that it fetched the stations again.
    const asked = await socketTitles("station:all");
    await page.getByTestId("stations-mode-button").first().click();
    const row = page.getByTestId("station-item-4");
    await row.getByText("Em Manutenção", { exact: true }).waitFor(UI_TIMEOUT);
    expect(await socketTitles("station:all")).toBeGreaterThan(asked);
    await page.getByTestId("stations-mode-button").first().click();
    expect(
      await poll(
        () => markerPicture(page, 4),
        (src) => src?.includes("marker-blue") ?? false,
      ),
    ).toContain("marker-blue");
  });
});

describe("start-up", () => {
  it("a verdict 'NEW' shows the version dialog, which back and outside taps do not close", async () => {
    // Seeded before the page opens, because the app asks for the version at start-up.
    await control(web.double, "seed", {
      versionVerdict: { result: "NEW", androidStoreLink: "https://play.example/zuvo", iosStoreLink: "" },
    });
    const page = await openPage(web.browser, `${web.double.url}/`);
    // the store page is outside this machine's reach: the browser gets a stand-in page
    await page.context().route("https://play.example/**", (route) => route.fulfill({ body: "store" }));
    const title = page.getByText("Nova Versão Disponível", { exact: true });
    await title.waitFor(UI_TIMEOUT);
    await title.click();
    // the browser's stand-ins for the back button and a tap outside the dialog
    await page.keyboard.press("Escape");
    await page.mouse.click(5, 5);
    // a closing dialog would still show while it slides out
    await settled(page);
    expect(await title.isVisible()).toBe(true);
    // The wait for the new page begins before the press that opens it, or the event could be
    // missed.
    const popup = page.context().waitForEvent("page");
    await page.getByText("Ir para Loja", { exact: true }).click();
    expect((await popup).url()).toContain("play.example/zuvo");
    expect(await title.isVisible()).toBe(true);
  });

  it("without a 'NEW' verdict no version dialog shows", async () => {
    const page = await open();
    // Until the version has been asked for, a missing dialog would prove nothing.
    expect(
      await poll(
        () => requestsTo("tenants/mobile/version"),
        (count) => count === 1,
      ),
    ).toBe(1);
    expect(await page.getByText("Nova Versão Disponível").count()).toBe(0);
  });

  it("a Spanish browser locale shows the Spanish texts", async () => {
    const page = await open({ locale: "es-AR" });
    await page.getByText("INGRESAR", { exact: true }).waitFor(UI_TIMEOUT);
    expect(await page.getByText("Contraseña", { exact: true }).count()).toBe(1);
    // The region is dropped: es-AR gives es, while the Portuguese page names itself pt-BR.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("es");
  });

  it("the first draw holds the sign-in form, before the start-up asks the version", async () => {
    // Made by hand, because the script below has to be installed before the page first loads, and
    // open() returns only after that.
    const context = await web.browser.newContext({ viewport: { width: 390, height: 844 }, locale: "pt-BR" });
    // in the page before its scripts: whether the form is drawn when the version request leaves
    await context.addInitScript(() => {
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
        const watch = window as { formWhenVersionAsked?: boolean };
        // Only the first version request counts; a later one would find the form drawn in any
        // case. The address may be a string or a URL object, hence the conversion.
        if (String(args[1]).includes("mobile/version") && watch.formWhenVersionAsked === undefined) {
          watch.formWhenVersionAsked = document.body.innerText.includes("ENTRAR");
        }
        // Passes the call on with the same request and arguments, so the app's traffic runs as
        // usual.
        return open.apply(this, args);
      } as typeof open;
    });
    const page = await context.newPage();
    await page.goto(`${web.double.url}/`);
    // The wait ends on the first truthy value. A plain false would be taken for not ready yet and
    // time out, so the answer is wrapped in an object: a form drawn too late then fails the
    // comparison below with false in it.
    const asked = await page.waitForFunction(() => {
      const { formWhenVersionAsked } = window as { formWhenVersionAsked?: boolean };
      return formWhenVersionAsked === undefined ? undefined : { formWhenVersionAsked };
    });
    expect(await asked.jsonValue()).toEqual({ formWhenVersionAsked: true });
    await context.close();
  });

  it("the sign-in form comes without the catalogue's stories or the map's stylesheet; the stations screen's chunk follows it", async () => {
    const context = await web.browser.newContext({ viewport: { width: 390, height: 844 }, locale: "pt-BR" });
    const page = await context.newPage();
    const scripts: { url: string; text: Promise<string> }[] = [];
    // Listens before the page is opened, so that the first scripts are caught too. The handler
    // cannot be awaited, so it keeps the promise of each text for later.
    page.on("response", (response) => {
      if (response.url().endsWith(".js")) scripts.push({ url: response.url(), text: response.text() });
    });
    await page.goto(`${web.double.url}/`);
    await page.getByText("ENTRAR", { exact: true }).waitFor(UI_TIMEOUT);
    // Counts stylesheets, not rules: one sheet with many rules for that class counts as 1, which
    // is the number expected once the map is shown.
    const leafletRules = () =>
      page.evaluate(
        () =>
          [...document.styleSheets].filter((sheet) =>
            [...sheet.cssRules].some((rule) => rule.cssText.includes(".leaflet-pane")),
          ).length,
      );
    expect(await leafletRules()).toBe(0);
    // a story module's title and a log line of the stations screen's own, as each chunk carries them
    const fetchedBeforeForm = await Promise.all(scripts.map((script) => script.text));
    expect(fetchedBeforeForm.some((text) => text.includes('"Atoms/Badge"'))).toBe(false);
    // Reads the list anew at each call, so a chunk that arrives during the polling is found by a
    // later round.
    const stationsChunk = async () =>
      (await Promise.all(scripts.map((script) => script.text))).some((text) =>
        text.includes("device position not taken"),
      );
    expect(await poll(stationsChunk, Boolean)).toBe(true);
    await signIn(page);
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    expect(await poll(leafletRules, (count) => count === 1)).toBe(1);
    expect(
      (await Promise.all(scripts.map((script) => script.text))).some((text) => text.includes('"Atoms/Badge"')),
    ).toBe(false);
    await context.close();
  });

  it("a build with the catalogue's selector shows the catalogue instead of the app", async () => {
    // The finally below closes this double even when an expectation fails; otherwise its server
    // would outlive the test.
    const catalogue = await startPlatformDouble({ staticDir: exportDir("catalogue") });
    try {
      const page = await openPage(web.browser, `${catalogue.url}/`);
      await page.getByText("Alert Modal").first().waitFor(UI_TIMEOUT);
      expect(await page.getByTestId("sign-in-screen").count()).toBe(0);
    } finally {
      await catalogue.close();
    }
  });
});

/**
 * Compares the whole path without its query, so that mobile/version?x=1 and mobile/version count
 * alike, while a longer path does not. Socket frames have no path and drop out.
 */
async function requestsTo(path: string): Promise<number> {
  return (await recorded()).filter((entry) => entry.path?.split("?")[0] === path).length;
}
