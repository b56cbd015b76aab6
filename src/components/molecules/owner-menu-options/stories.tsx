/*
 * Catalogue entries for the station menu as a driver and as the owner of a private station see it.
 * A button opens the sheet through the component's handle, and the fake navigation writes the
 * chosen route on the screen instead of leaving the story.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import type { Decorator, Meta, StoryObj } from "@storybook/react-native";
import { useRef, useState } from "react";
import { View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { normalizeStation } from "../../../utils/normalizers/station";
import BaseText from "../../atoms/base-text";
import TextButton from "../../atoms/text-button";
import OwnerMenuOptions from ".";
import type { OwnerMenuHandle } from ".";

/**
 * The menu calls useActionSheet, so the provider has to stand above it.
 */
const withSheet: Decorator = (Story) => (
  <ActionSheetProvider useCustomActionSheet>
    <Story />
  </ActionSheetProvider>
);

const meta: Meta<typeof OwnerMenuOptions> = {
  title: "Molecules/Owner Menu Options",
  component: OwnerMenuOptions,
  decorators: [frames.centred, withSheet],
};
export default meta;

type Story = StoryObj<typeof meta>;

function Menu({ fields }: { fields: Record<string, unknown> }) {
  // Stays null until the menu has mounted, hence the optional call in the button.
  const handle = useRef<OwnerMenuHandle>(null);
  const [opened, setOpened] = useState("nenhuma");
  // The story's fields come last, so they add to or replace the fixed ones before normalizing.
  const station = normalizeStation({
    id: 2,
    uuid: "uuid-2",
    name: "Condomínio Trindade",
    unique_hash: "122222",
    ...fields,
  });
  return (
    <View>
      <TextButton text="Abrir menu" type="primary" onPress={() => handle.current?.show()} />
      <BaseText>{`rota: ${opened}`}</BaseText>
      <OwnerMenuOptions
        navigation={{ navigate: (route: string) => setOpened(route) }}
        station={station}
        forwardRef={handle}
      />
    </View>
  );
}

/**
 * With neither owner nor master set, the sheet offers the QR code, support and cancel.
 */
export const Driver: Story = { name: "Driver", render: () => <Menu fields={{ type_of: "PUBLIC" }} /> };
/**
 * Ownership and the private type together make the five entries visible.
 */
export const PrivateOwner: Story = {
  name: "Owner of a private station",
  render: () => <Menu fields={{ type_of: "PRIVATE", owner: true }} />,
};
