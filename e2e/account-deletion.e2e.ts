/*
 * Checks both outcomes of an account deletion in the exported web app, once per window size,
 * against a double of the platform. The user without open items fills in the form, confirms, lands
 * on the sign-in screen and is refused there; the driver gets an alert instead of a confirmation
 * and follows an open item to the unpaid recharges. The requests recorded by the double show
 * whether a deletion was really sent, which the screens alone cannot.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { seedUsers } from "../fake-platform";
import { openPage } from "./support/browser";
import {
  closePagesAfterEach,
  control,
  openProfile,
  openProfileMenuEntry,
  recorded,
  serveWebExport,
  signIn,
  untilStill,
  WINDOW_SIZES,
} from "./support/web";

// A user with nothing pending deletes the account from the profile's menu and cannot sign in
// again; the driver, with open payments, cannot delete it.
const ARTIFACTS = join(__dirname, "artifacts", "account-deletion");
const UI_TIMEOUT = { timeout: 30000 };
const NO_USER = "Nenhum usuário encontrado com este usuário e senha";
const users = seedUsers();
const DRIVER = users[0];
/**
 * The lookup goes by e-mail, not by position; if the seed lost this user, the value would be
 * undefined and the first test would stop at its sign-in.
 */
const FREE = users.find((user) => user.email === "sem.pendencias@zuvo.test")!;

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
// The first test removes its user, so without the reset the sign-in at the next window size would
// fail.
beforeEach(() => control(web.double, "reset"));
closePagesAfterEach(web);

async function openDeletion(page: Page): Promise<void> {
  await openProfile(page);
  await openProfileMenuEntry(page, "Remover minha conta", "delete-profile-form");
}

/**
 * Anchored and blind to case, the pattern takes the label in capitals too but not a longer text
 * that contains it.
 */
const removeButton = (page: Page) => page.getByTestId("delete-profile-form").getByText(/^remover conta$/i);

describe.each(WINDOW_SIZES)("the account deletion at the %s size", (size, viewport) => {
  const keep = (page: Page, step: string) => page.screenshot({ path: join(ARTIFACTS, `${size}-${step}.png`) });

  it("an account with nothing pending goes, and its user lands on the sign-in screen, unable to sign in again", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await signIn(page, FREE.email, FREE.password);
    await openDeletion(page);
    await page.getByText("Olá Caio,", { exact: true }).waitFor(UI_TIMEOUT);
    await removeButton(page).waitFor(UI_TIMEOUT);
    await page.getByTestId("delete-comment").locator("textarea").fill("Não uso mais o carro elétrico.");
    await keep(page, "1-free-form");
    await removeButton(page).click();
    const confirm = page.getByText("Sim, Remover", { exact: true });
    await confirm.waitFor(UI_TIMEOUT);
    await untilStill(page, confirm);
    await keep(page, "2-free-confirm");
    await confirm.click();
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    await keep(page, "3-signed-out");
    // Comparing the whole list also proves that the deletion was sent exactly once. The test never
    // picks a subject, so the one expected here is what the form sends by itself.
    const deletion = (await recorded(web.double)).filter((entry) => entry.path === "me/delete/");
    expect(deletion.map((entry) => entry.body)).toEqual([
      { message: "Não uso mais o carro elétrico.", subject: "Sugestão" },
    ]);

    await signIn(page, FREE.email, FREE.password);
    // The message can stand under more than one field, so the wait takes the first. It also has to
    // come before the count below, which does not wait and would find no map while the sign-in was
    // still running.
    await page.getByText(NO_USER).first().waitFor(UI_TIMEOUT);
    expect(await page.getByTestId("stations-map").count()).toBe(0);
    await keep(page, "4-cannot-sign-in");
  });

  it("the driver with open payments and money in the wallet sees both items and cannot delete", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await signIn(page, DRIVER.email, DRIVER.password);
    await openDeletion(page);
    await page.getByText("Não pode haver pagamento(s) em aberto", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByText("Seu saldo na carteira deve estar zerado", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByTestId("delete-comment").locator("textarea").fill("Quero sair.");
    await removeButton(page).click();
    const alert = page.getByText("Ops, você possui pendência(s)", { exact: true });
    await alert.waitFor(UI_TIMEOUT);
    await untilStill(page, alert);
    await keep(page, "5-driver-pending");
    // Looked up only once the alert is shown: by then the app has dealt with the press, so a
    // missing request means something.
    expect((await recorded(web.double)).some((entry) => entry.path === "me/delete/")).toBe(false);

    // the unpaid recharges, from the first card
    await page.getByText(/^fechar$/i).click();
    await page.getByText("Não pode haver pagamento(s) em aberto", { exact: true }).click();
    // the profile below keeps its own card of the last recharge: look in the hub only
    const hub = page.getByTestId("recharges-screen");
    await hub.waitFor(UI_TIMEOUT);
    await hub.getByTestId("recharge-card-103").waitFor(UI_TIMEOUT);
    await keep(page, "6-driver-unpaid-recharges");
  });
});
