/*
 * Checks how start-up reads the server's version verdict and how the device locale picks the
 * language of texts and dates, without drawing the App component. One platform double serves the
 * whole run: a test puts a verdict or a fault into its state, calls checkNewVersion and looks at
 * the outcome or at the request the double received. The language tests call the locale functions
 * directly. Current language, dayjs locale and help rows are shared by all tests here, so the
 * set-up before each test matters.
 */
import dayjs from "dayjs";

import { startAppPlatform } from "../test/mocks/platformDouble";
import type { AppPlatform } from "../test/mocks/platformDouble";
import { applyDeviceLanguage, checkNewVersion, languageOfLocale } from "./App";
import * as constants from "./constants/app";
import { currentLanguage, setLanguage, t } from "./i18n";
import { setLogSink } from "./utils/logger";

let platform: AppPlatform;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// One test leaves the language at Spanish, so each starts again from Portuguese. Setting the
// language also rebuilds the help rows with their default amounts.
beforeEach(() => {
  platform.double.state.reset();
  setLanguage("pt");
});
afterEach(() => setLogSink());

/**
 * A function, not a constant, because the row is replaced while the tests run and has to be read
 * at the moment of the check.
 */
const row2 = () => constants.PAYMENT_STATION_MODAL_DESCRIPTION[1].description;
const range = (min: string, max: string) =>
  `Na primeira etapa é reservado um valor entre R$ ${min} e R$ ${max} para qualquer recarga.`;

// A text amount goes through Number and toFixed(2), then the point becomes a comma: "12.5" gives
// "12,50", and "1500" gives "1500,00" with no thousands separator. Zero counts as absent and falls
// back to the default.
describe("the version check against the double", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["absent amounts", {}, range("5,00", "10,00")],
    ["zero amounts", { prePaymentMin: 0, prePaymentMax: 0 }, range("5,00", "10,00")],
    ["7 and 20.5", { prePaymentMin: 7, prePaymentMax: 20.5 }, range("7,00", "20,50")],
    ["numeric texts", { prePaymentMin: "12.5", prePaymentMax: "1500" }, range("12,50", "1500,00")],
    ["texts that are no numbers", { prePaymentMin: "cinco", prePaymentMax: "" }, range("5,00", "10,00")],
    ["null amounts", { prePaymentMin: null, prePaymentMax: null }, range("5,00", "10,00")],
  ])("%s give the help text %j", async (_name, amounts, expected) => {
    // The cast lets in amounts of the wrong type, such as null or "cinco", which the reader must
    // withstand.
    platform.double.state.versionVerdict = { result: "OK", ...amounts } as never;
    const outcome = await checkNewVersion();
    expect(outcome?.preAuthorizationText).toBe(expected);
    expect(outcome?.isNewVersion).toBe(false);
  });

  it("sends the system and the installed version, and reads a NEW verdict with its store links", async () => {
    platform.double.state.versionVerdict = {
      result: "NEW",
      androidStoreLink: "https://play.example/zuvo",
      iosStoreLink: "https://apps.example/zuvo",
    };
    const outcome = await checkNewVersion();
    expect(outcome).toMatchObject({
      isNewVersion: true,
      androidStoreLink: "https://play.example/zuvo",
      iosStoreLink: "https://apps.example/zuvo",
    });
    const request = platform.last();
    expect(request.path).toMatch(/^tenants\/mobile\/version\?so=(ANDROID|IOS)&currentVersion=/);
  });

  it("writes the amounts in the language current at the reply", async () => {
    platform.double.state.versionVerdict = { prePaymentMin: 7, prePaymentMax: 20.5 };
    setLanguage("es");
    const outcome = await checkNewVersion();
    expect(outcome?.preAuthorizationText).toBe(
      `${t("Na primeira etapa é reservado um valor entre")} R$ 7,00 ${t("e")} R$ 20,50 ${t("para qualquer recarga")}.`,
    );
    // The expected text above is built with the same calls as the code and would match even if
    // nothing were translated; this line proves that the words are Spanish.
    expect(outcome?.preAuthorizationText).toContain("En la primera etapa");
  });

  it("a failed request gives nothing, leaves the help text alone and logs 'Error Check New:' without the address", async () => {
    const lines: string[] = [];
    setLogSink((_channel, message, fields) => lines.push(`${message} ${JSON.stringify(fields ?? {})}`));
    platform.double.state.faults.push({ path: "tenants/mobile/version", status: 500 });
    expect(await checkNewVersion()).toBeUndefined();
    // checkNewVersion hands its text back and leaves writing the row to its caller, so after a
    // failure the row still shows the defaults.
    expect(row2()).toBe(range("5,00", "10,00"));
    const line = lines.find((entry) => entry.startsWith("Error Check New:"));
    expect(line).toContain('"status":500');
    expect(line).not.toContain(platform.double.url);
  });
});

describe("the language of the device locale", () => {
  it.each([
    ["es_AR", "es", "es", "Contraseña"],
    ["es-AR", "es", "es", "Contraseña"],
    ["en_US", "pt", "pt-br", "Senha"],
    ["pt_PT", "pt", "pt-br", "Senha"],
    ["pt-BR", "pt", "pt-br", "Senha"],
    ["", "pt", "pt-br", "Senha"],
  ])("%j gives texts in %s and dates in %s", (tag, language, dates, password) => {
    // No case expects "en", so a dayjs locale that was left untouched would show up as a failure.
    dayjs.locale("en");
    applyDeviceLanguage(tag);
    expect(currentLanguage()).toBe(language);
    expect(dayjs.locale()).toBe(dates);
    expect(t("Senha")).toBe(password);
  });

  it("a language change rebuilds the help text with its defaults", () => {
    // The row is first given other amounts, so that finding the defaults again proves the rebuild,
    // even though the language was Portuguese already.
    constants.setPaymentPreAuthorizationText(range("7,00", "20,50"));
    applyDeviceLanguage("pt_BR");
    expect(row2()).toBe(range("5,00", "10,00"));
  });

  it.each([
    ["pt_BR", "pt"],
    ["es-419", "es"],
    ["zh-Hant-TW", "zh"],
  ])("%j has the language part %j", (tag, part) => {
    expect(languageOfLocale(tag)).toBe(part);
  });
});
