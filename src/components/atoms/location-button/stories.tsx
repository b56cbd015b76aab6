/*
 * Catalogue story for the location button in the shared centring frame, with a press handler that
 * does nothing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import LocationButton from ".";

const meta: Meta<typeof LocationButton> = {
  title: "Atoms/Location Button",
  component: LocationButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <LocationButton onPress={() => undefined} /> };
