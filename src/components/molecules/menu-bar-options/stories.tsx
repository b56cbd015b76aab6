/*
 * Shows the profile menu in the catalogue, opened from a button, and its rows on their own. A
 * chosen route is printed under the button instead of being navigated to, so a press has a visible
 * result.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import type { Meta, StoryObj } from "@storybook/react-native";
import { useRef, useState } from "react";
import { View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { PROFILE_MENU_OPTIONS } from "../../../constants/profile";
import { androidGraph } from "../../../assets/icons";
import BaseText from "../../atoms/base-text";
import SVGIcon from "../../atoms/svg-icon";
import TextButton from "../../atoms/text-button";
import { StoryStore } from "../stations-map/storySamples";
import MenuBarOptions, { MenuBarOptionItem } from ".";
import type { MenuBarOptionsHandle } from ".";

/**
 * Plays the host: the ref receives `show` once the menu has mounted and is null before that, hence
 * the optional call.
 */
function OpenableMenu() {
  const menu = useRef<MenuBarOptionsHandle>(null);
  // Holds the last report, either a route or "socket fechado" from a sign-out; cancelling leaves
  // it as it was.
  const [chosen, setChosen] = useState("");
  return (
    <View>
      <TextButton text="Abrir menu" type="primary" style={{ width: 200 }} onPress={() => menu.current?.show()} />
      <BaseText testID="menu-chosen">{chosen ? `Aberto: ${chosen}` : ""}</BaseText>
      <MenuBarOptions
        navigation={{ navigate: (route) => setChosen(route) }}
        forwardRef={menu}
        options={PROFILE_MENU_OPTIONS}
        title="Opções do perfil"
        closeSockets={() => setChosen("socket fechado")}
      />
    </View>
  );
}

/**
 * Later decorators wrap earlier ones, so the store and the sheet provider surround the frame and
 * supply what the menu's hooks need.
 */
const meta: Meta<typeof MenuBarOptions> = {
  title: "Molecules/Menu Bar Options",
  component: MenuBarOptions,
  decorators: [
    frames.centred,
    (Story) => (
      <StoryStore>
        <ActionSheetProvider useCustomActionSheet>
          <Story />
        </ActionSheetProvider>
      </StoryStore>
    ),
  ],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const ProfileMenu: Story = { name: "Profile Menu", render: () => <OpenableMenu /> };

/**
 * Draws the rows without a sheet, one with an icon and one without, to compare their text styles.
 */
export const Rows: Story = {
  name: "Rows",
  render: () => (
    <View style={{ alignSelf: "stretch" }}>
      <MenuBarOptionItem text="Ver estatísticas de uso" icon={<SVGIcon icon={androidGraph} size={20} />} />
      <MenuBarOptionItem text="Cancelar" />
    </View>
  ),
};
