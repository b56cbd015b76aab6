/*
 * Registers the native button in Storybook inside the centring frame. The single story wraps a
 * padded text, because the button's content comes from its children, and gives it a press handler
 * that does nothing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../base-text";
import NativeButton from ".";

const meta: Meta<typeof NativeButton> = {
  title: "Atoms/Native Button",
  component: NativeButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  render: () => (
    <NativeButton onPress={() => undefined}>
      <View style={{ padding: 12 }}>
        <BaseText>Native Button</BaseText>
      </View>
    </NativeButton>
  ),
};
