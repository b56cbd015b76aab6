/*
 * Shows the start button centred and without a handler, so the component's own default takes the
 * press and nothing happens.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import RechargeButton from ".";

const meta: Meta<typeof RechargeButton> = {
  title: "Molecules/Recharge Button",
  component: RechargeButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Available: Story = { name: "Available", render: () => <RechargeButton /> };
