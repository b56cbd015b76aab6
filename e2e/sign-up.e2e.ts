/*
 * Takes a new user through the sign-up form, the car form and the map at each window size, then
 * checks once that the server refuses an e-mail already in use. The double runs in this process,
 * so the tests read its users and cars straight from `web.double.state` and compare them with what
 * was typed into the page. Its state is reset before each case, which lets every size register the
 * same e-mail and document number again.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { closePagesAfterEach, serveWebExport, WINDOW_SIZES } from "./support/web";

const web = serveWebExport("app");
const ARTIFACTS = join(__dirname, "artifacts", "sign-up");
const UI_TIMEOUT = { timeout: 30000 };

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(() => web.double.state.reset());
closePagesAfterEach(web);

/**
 * The test id sits on a wrapper, so the input is looked up inside it.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).locator("input").first();

/** The page's stored session keys (browsers have no keychain). */
const storedSession = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith("authData")));

describe.each(WINDOW_SIZES)("signing up at the %s size", (size, viewport) => {
  const keep = (page: Page, step: string) => page.screenshot({ path: join(ARTIFACTS, `${size}-${step}.png`) });

  it("a new user signs up, adds a car, lands on the map signed in and stays so after a reload", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    // Anchored at both ends so that a longer label such as "cadastrar carro" doesn't match, and
    // blind to case.
    await page.getByText(/^cadastrar$/i).click();
    await page.getByTestId("sign-up-screen").waitFor(UI_TIMEOUT);
    // the document fields come with the server's types, CPF first and chosen
    await page.getByTestId("sign-up-doc-number").waitFor(UI_TIMEOUT);
    expect(await page.getByTestId("sign-up-doc-type").locator("select").inputValue()).toBe("CPF");

    await field(page, "sign-up-name").fill("Carla Nova");
    await field(page, "sign-up-doc-number").fill("39053344705");
    // Sent key by key so that the field formats the number as it does for a person typing. The
    // eleven digits show as (48) 99999-0009, while the stored record further down holds them bare.
    await field(page, "sign-up-phone").pressSequentially("48999990009");
    expect(await field(page, "sign-up-phone").inputValue()).toBe("(48) 99999-0009");
    await field(page, "sign-up-email").fill("dona@zuvo.test");
    await page.getByText("Esse e-mail já existe").waitFor(UI_TIMEOUT);
    await keep(page, "1-email-taken");
    await field(page, "sign-up-email").fill("carla@zuvo.test");
    // The mark goes away some time after the new address is typed, so the form is filled further
    // only once it has gone.
    await page.getByText("Esse e-mail já existe").waitFor({ state: "detached", ...UI_TIMEOUT });
    await field(page, "sign-up-password").fill("Abcdef1!");
    await field(page, "sign-up-confirmation").fill("Abcdef1!");
    await page.getByRole("checkbox").click();
    await keep(page, "2-form");
    await page.getByText(/^continue$/i).click();

    await page.getByText("Cadastro efetuado com sucesso!").waitFor(UI_TIMEOUT);
    await keep(page, "3-success");
    // If no such user exists, `user` is undefined and the match below fails. That match looks at
    // the listed fields and ignores the rest of the record.
    const user = web.double.state.users.find((u) => u.email === "carla@zuvo.test");
    expect(user?.record).toMatchObject({ name: "Carla Nova", doc_type: "CPF", phone: "48999990009" });

    await page.getByText(/^cadastrar carro$/i).click();
    await page.getByTestId("add-car-screen").waitFor(UI_TIMEOUT);
    // held in the sign-in stack: the map is not there yet
    expect(await page.getByTestId("stations-map").count()).toBe(0);
    const brand = page.getByTestId("car-brand").locator("select");
    // Holds on until the select has more than one option, which means the brands have been filled
    // in.
    await page.waitForFunction(() => document.querySelectorAll("[data-testid=car-brand] option").length > 1);
    await brand.selectOption({ label: "BYD" });
    // Nothing was typed here: choosing the brand filled in the battery.
    expect(await page.getByTestId("car-battery").locator("input").inputValue()).toBe("44.9");
    await field(page, "car-name").fill("Golfinho");
    await keep(page, "4-car");
    await page.getByText(/^salvar alterações$/i).click();

    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    // `count` doesn't wait, so this has meaning only after the map has appeared.
    expect(await page.getByTestId("sign-in-screen").count()).toBe(0);
    await keep(page, "5-map");
    const car = web.double.state.world.cars.find((c) => c.user === user?.id);
    // The test entered just the brand and the name; the other values are filled in without it, and
    // the match covers them too.
    expect(car).toMatchObject({ name: "Golfinho", car_year: 212, is_default: true, km_kWh: 6 });
    expect(await storedSession(page)).not.toEqual([]);

    // A reload drops what the page held in memory, so reaching the map again without signing in
    // depends on what the browser stored.
    await page.reload();
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    expect(await page.getByTestId("sign-in-screen").count()).toBe(0);
  });
});

describe("an e-mail that exists", () => {
  it("is marked while typed, and the server refuses a second account with it", async () => {
    // This case is about the server's answer and not the layout, so the viewport of the first size
    // is enough.
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport: WINDOW_SIZES[0][1] });
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    await page.getByText(/^cadastrar$/i).click();
    await page.getByTestId("sign-up-doc-number").waitFor(UI_TIMEOUT);
    await field(page, "sign-up-name").fill("Outra Dona");
    await field(page, "sign-up-doc-number").fill("39053344705");
    await field(page, "sign-up-phone").pressSequentially("48999990008");
    await field(page, "sign-up-email").fill("dona@zuvo.test");
    await field(page, "sign-up-password").fill("Abcdef1!");
    await field(page, "sign-up-confirmation").fill("Abcdef1!");
    await page.getByRole("checkbox").click();
    await page.getByText("Esse e-mail já existe").waitFor(UI_TIMEOUT);
    // Listens before the click so that a quick reply isn't missed. The method is compared as well,
    // so another kind of request to the same address isn't taken for the sign-up.
    const reply = page.waitForResponse((r) => r.url().endsWith("/api/v1/users/") && r.request().method() === "POST");
    await page.getByText(/^continue$/i).click();
    expect((await reply).status()).toBe(400);
    // the form stays filled and can be sent again; no message beyond the field's own
    await page.getByText(/^continue$/i).waitFor(UI_TIMEOUT);
    expect(await field(page, "sign-up-name").inputValue()).toBe("Outra Dona");
    // Looked at after the reply has come and the button is back, when a success message would have
    // had its chance to show.
    expect(await page.getByText("Cadastro efetuado com sucesso!").count()).toBe(0);
    // One account means that the existing one is still there and no second one was added.
    expect(web.double.state.users.filter((u) => u.email === "dona@zuvo.test")).toHaveLength(1);
    await page.screenshot({ path: join(ARTIFACTS, "phone-email-refused.png") });
  });
});
