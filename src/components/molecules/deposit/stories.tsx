/*
 * Story of the statement row's frame around a single text; with no `onPress` or `style`, it shows
 * the frame's own spacing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../../atoms/base-text";
import Deposit from ".";

const meta: Meta<typeof Deposit> = { title: "Molecules/Deposit", component: Deposit, decorators: [frames.stretched] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  render: () => (
    <Deposit>
      <BaseText>Deposit</BaseText>
    </Deposit>
  ),
};
