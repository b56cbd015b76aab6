/*
 * Shows the reserve button alone in the centring frame; onPress is required by its props, so the
 * story passes an empty handler.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import ReserveButton from ".";

const meta: Meta<typeof ReserveButton> = {
  title: "Atoms/Reserve Button",
  component: ReserveButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <ReserveButton onPress={() => undefined} /> };
