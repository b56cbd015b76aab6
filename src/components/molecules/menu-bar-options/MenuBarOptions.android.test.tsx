import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { createRef } from "react";
import { Linking } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { PROFILE_MENU_OPTIONS } from "../../../constants/profile";
import { AUTO_LOGIN, createAppStore } from "../../../store";
import { AUTH_DATA_KEY, keyValueStorage } from "../../../utils/storage";
import MenuBarOptions from ".";
import type { MenuBarOptionsHandle } from ".";

// Android, and the web build, which takes the Android branch: the app draws the sheet
jest.mock("../../../utils/helpers/platform", () => ({
  ...jest.requireActual("../../../utils/helpers/platform"),
  isIOS: false,
  isAndroid: true,
}));

const SESSION = { token: "t-1", user: { id: 1, uuid: "u-1", name: "Ana" } };

async function renderMenu(options = PROFILE_MENU_OPTIONS) {
  const navigate = jest.fn();
  const events: string[] = [];
  const closeSockets = jest.fn(() => events.push("socket closed"));
  const store = createAppStore();
  store.dispatch({ type: AUTO_LOGIN, payload: SESSION });
  await keyValueStorage.setValue(AUTH_DATA_KEY, SESSION);
  const handle = createRef<MenuBarOptionsHandle>();
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <MenuBarOptions
        navigation={{ navigate }}
        forwardRef={handle}
        options={options}
        title="Opções do perfil"
        closeSockets={closeSockets}
      />
    </ActionSheetProvider>,
    { store, withNavigation: false },
  );
  const open = () => act(() => handle.current?.show());
  return { navigate, closeSockets, events, store, open };
}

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
    remove.mockImplementation(async (key) => {
      events.push(`removed ${key}`);
    });
    open();
    fireEvent.press(row("Sair do aplicativo"));
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(closeSockets).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["socket closed", `removed ${AUTH_DATA_KEY}`]);
    remove.mockRestore();
  });

  it("the terms entry opens the terms page in the browser", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { navigate, open } = await renderMenu();
    open();
    fireEvent.press(row("Termos & Condições de Uso"));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/terms-of-use$/));
    expect(navigate).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it("draws nothing and opens nothing without options", async () => {
    const { open } = await renderMenu([]);
    open();
    expect(screen.queryByTestId("profile-menu")).toBeNull();
  });
});
