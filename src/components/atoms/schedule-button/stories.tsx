/*
 * Shows the schedule button alone in the centring frame, with an empty handler for the required
 * onPress.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import ScheduleButton from ".";

const meta: Meta<typeof ScheduleButton> = {
  title: "Atoms/Schedule Button",
  component: ScheduleButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <ScheduleButton onPress={() => undefined} /> };
