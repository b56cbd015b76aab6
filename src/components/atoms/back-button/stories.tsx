/*
 * Puts the back button into the component catalogue in its default look and its blue one, on a
 * centring frame. The press handlers do nothing, since a story has no screen to leave.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import BackButton from ".";

const meta: Meta<typeof BackButton> = {
  title: "Atoms/Back Button",
  component: BackButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <BackButton onPress={() => undefined} /> };

export const Blue: Story = { name: "Blue", render: () => <BackButton type="blue" onPress={() => undefined} /> };
