/*
 * Shows the text atom in the catalogue: plain, coloured, in its other faces and in a larger size.
 * The stories differ just in the props they pass, so the plain one shows the defaults.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { Colors, Typography } from "../../../theme";
import BaseText from ".";

const meta: Meta<typeof BaseText> = { title: "Atoms/Text", component: BaseText, decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <BaseText>Text</BaseText> };

export const Colored: Story = {
  name: "Colored",
  render: () => <BaseText color={Colors.DANGER}>Colored Text</BaseText>,
};

export const Bold: Story = { name: "Bold", render: () => <BaseText isBold>Bold Text</BaseText> };

export const Roboto: Story = { name: "Roboto", render: () => <BaseText isRoboto>Roboto Text</BaseText> };

/**
 * Both flags together select a face of their own, not Roboto with a bold weight added.
 */
export const BoldRoboto: Story = {
  name: "Bold Roboto",
  render: () => (
    <BaseText isBold isRoboto>
      Bold Roboto Text
    </BaseText>
  ),
};

/**
 * Size and line height have separate defaults, so a larger text has to raise both.
 */
export const DifferentSized: Story = {
  name: "Different Sized",
  render: () => (
    <BaseText fontSize={Typography.FONT_SIZE_24} lineHeight={Typography.LINE_HEIGHT_24}>
      Bigger Text
    </BaseText>
  ),
};
