import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { act } from "@testing-library/react-native";
import { createRef } from "react";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { PROFILE_MENU_OPTIONS } from "../../../constants/profile";
import { AUTO_LOGIN, createAppStore } from "../../../store";
import { AUTH_DATA_KEY, keyValueStorage } from "../../../utils/storage";
import MenuBarOptions from ".";
import type { MenuBarOptionsHandle } from ".";

// The menu's tests: a signed-in store with a stored session, the sheet's provider, and a way to open it.
const SESSION = { token: "t-1", user: { id: 1, uuid: "u-1", name: "Ana" } };

/** The profile menu drawn alone; `events` tells the order of the socket closing and the storage calls. */
export async function renderMenu(options = PROFILE_MENU_OPTIONS) {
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
