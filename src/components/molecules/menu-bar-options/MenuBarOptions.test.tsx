import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { PROFILE_MENU_OPTIONS } from "../../../constants/profile";
import { AUTO_LOGIN, createAppStore } from "../../../store";
import { AUTH_DATA_KEY, keyValueStorage } from "../../../utils/storage";
import MenuBarOptions from ".";
import type { MenuBarOptionsHandle } from ".";
import { menuActionOf } from "./menuActions";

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

describe("menuActionOf", () => {
  it.each([
    ["Logout", { kind: "logout" }],
    ["TemsUsePriv", { kind: "terms" }],
    ["", { kind: "none" }],
    [undefined, { kind: "none" }],
    ["UseStatistics", { kind: "navigate", route: "UseStatistics", params: { hasBackButton: true } }],
    ["Recharges", { kind: "navigate", route: "Recharges", params: { hasBackButton: true } }],
  ])("%p: %j", (screenName, action) => {
    expect(menuActionOf(screenName)).toEqual(action);
  });
});

describe("MenuBarOptions on iOS", () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("shows the system sheet with its title; the last option is its cancel button", async () => {
    const { navigate, open } = await renderMenu();
    open();
    // the sheet ignores presses while it fades in
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText("Opções do perfil")).toBeOnTheScreen();
    expect(screen.queryByTestId("profile-menu")).toBeNull();
    fireEvent.press(screen.getByText("Editar meu perfil"));
    act(() => jest.advanceTimersByTime(300));
    expect(navigate).toHaveBeenCalledWith("EditProfile", { hasBackButton: true });

    navigate.mockClear();
    open();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText("Cancelar"));
    act(() => jest.advanceTimersByTime(300));
    expect(navigate).not.toHaveBeenCalled();
  });
});
