/*
 * Shows the close button in the catalogue, centred by the shared frame, with a press handler that
 * does nothing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import CloseButton from ".";

const meta: Meta<typeof CloseButton> = {
  title: "Atoms/Close Button",
  component: CloseButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Close: Story = { name: "close", render: () => <CloseButton onPress={() => undefined} /> };
