/*
 * Shows the pressable box in the catalogue with and without a filled look. The stories fix a width
 * of 200 and bring their own text, as the box draws only its children.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { Colors } from "../../../theme";
import BaseText from "../base-text";
import BaseButton from ".";

const meta: Meta<typeof BaseButton> = {
  title: "Atoms/Base Button",
  component: BaseButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * No type is given, so the default "transparent" look applies and adds no background or height.
 */
export const Normal: Story = {
  name: "Normal",
  render: () => (
    <BaseButton style={{ width: 200 }}>
      <BaseText>Button</BaseText>
    </BaseButton>
  ),
};

export const Primary: Story = {
  name: "Primary",
  render: () => (
    <BaseButton type="primary" style={{ width: 200 }}>
      <BaseText color={Colors.WHITE}>Button</BaseText>
    </BaseButton>
  ),
};
