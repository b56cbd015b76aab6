/*
 * Tests the menu with `isIOS` forced to false, so that the component draws its own sheet. The
 * tests open it through the handle from `renderMenu` and, where there are rows, press them by
 * their Portuguese text. Results are read from the spies, the store and the shared `events` list.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import { PROFILE_MENU_OPTIONS } from "../../../constants/profile";
import { AUTH_DATA_KEY, keyValueStorage } from "../../../utils/storage";
import { renderMenu } from "./fixtures";

// Android, and the web build, which takes the Android branch: the app draws the sheet
jest.mock("../../../utils/helpers/platform", () => ({
  ...jest.requireActual("../../../utils/helpers/platform"),
  isIOS: false,
  isAndroid: true,
}));

/**
 * Searches inside the sheet only, so the same text elsewhere cannot match; it throws when the
 * sheet is not drawn.
 */
const row = (text: string) => within(screen.getByTestId("profile-menu")).getByText(text);

describe("MenuBarOptions drawn by the app (Android, web)", () => {
  it("shows every option without a title and opens a route with a back button", async () => {
    const { navigate, open } = await renderMenu();
    open();
    const texts = PROFILE_MENU_OPTIONS.map((option) => option.text);
    for (const text of texts) expect(row(text)).toBeVisible();
    expect(screen.queryByText("Opções do perfil")).toBeNull();
    fireEvent.press(row("Ver estatísticas de uso"));
    expect(navigate).toHaveBeenCalledWith("UseStatistics", { hasBackButton: true });
    // The sheet need not leave the tree in the same tick as the press, hence the wait.
    await waitFor(() => expect(screen.queryByTestId("profile-menu")).toBeNull());
  });

  it("cancel closes the sheet and does nothing else", async () => {
    const { navigate, closeSockets, open } = await renderMenu();
    open();
    fireEvent.press(row("Cancelar"));
    await waitFor(() => expect(screen.queryByTestId("profile-menu")).toBeNull());
    expect(navigate).not.toHaveBeenCalled();
    expect(closeSockets).not.toHaveBeenCalled();
  });

  it("sign-out closes the socket before the stored session goes, then clears the session", async () => {
    const { closeSockets, events, store, open } = await renderMenu();
    const remove = jest.spyOn(keyValueStorage, "removeByKey");
    // Stands in for the real removal and writes to the same list as the socket spy, which makes
    // the order of the two comparable.
    remove.mockImplementation(async (key) => {
      events.push(`removed ${key}`);
    });
    open();
    fireEvent.press(row("Sair do aplicativo"));
    // The component does not await the sign-out, so the cleared token is the signal that it has
    // run.
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(closeSockets).toHaveBeenCalledTimes(1);
    // Exact equality: a reversed order, a second closing or the removal of another key would fail
    // here.
    expect(events).toEqual(["socket closed", `removed ${AUTH_DATA_KEY}`]);
    remove.mockRestore();
  });

  it("the terms entry opens the terms page in the browser", async () => {
    // Must resolve to a promise, because the component chains `.catch` on the result.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { navigate, open } = await renderMenu();
    open();
    fireEvent.press(row("Termos & Condições de Uso"));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/terms-of-use$/));
    expect(navigate).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The handle exists even with an empty list, so `show` can be called and has to return early.
  it("draws nothing and opens nothing without options", async () => {
    const { open } = await renderMenu([]);
    open();
    expect(screen.queryByTestId("profile-menu")).toBeNull();
  });
});
