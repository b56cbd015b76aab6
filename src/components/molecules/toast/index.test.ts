/*
 * Checks the native toast on both platforms by switching Platform.OS and spying on the call that
 * each branch makes. The texts passed in are Portuguese keys, and the language is Spanish, so an
 * untranslated text would fail the comparison.
 */
import { Alert, Platform, ToastAndroid } from "react-native";

import i18n from "../../../i18n";
import { toast, TOAST_ANDROID_DURATION } from ".";

const originalOS = Platform.OS;

beforeAll(async () => {
  i18n.addResource("es", "translation", "Erro!", "¡Error!");
  i18n.addResource("es", "translation", "Arquivo salvo.", "Archivo guardado.");
  await i18n.changeLanguage("es");
});
afterAll(() => i18n.changeLanguage("pt"));
// The platform is put back by hand because restoring mocks undoes the spies but not a plain
// assignment.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe("toast", () => {
  // Without a title the alert falls back to "Erro!", which is translated too; a title with no
  // translation is shown as it stands.
  it.each([
    [{ message: "Arquivo salvo." }, "¡Error!"],
    [{ title: "Aviso de teste", message: "Arquivo salvo." }, "Aviso de teste"],
  ])("on iOS shows %p as an alert titled %p in the current language", (notice, title) => {
    Platform.OS = "ios";
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    toast(notice);
    expect(alert).toHaveBeenCalledWith(title, "Archivo guardado.");
  });

  it("on Android shows the translated message alone as a short toast", () => {
    Platform.OS = "android";
    const show = jest.spyOn(ToastAndroid, "show").mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    toast({ title: "Sucesso!", message: "Arquivo salvo." });
    expect(show).toHaveBeenCalledWith("Archivo guardado.", TOAST_ANDROID_DURATION);
    expect(TOAST_ANDROID_DURATION).toBe(150);
    expect(alert).not.toHaveBeenCalled();
  });
});
