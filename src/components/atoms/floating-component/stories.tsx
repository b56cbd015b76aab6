/*
 * Shows absolute placement in the catalogue, once with a text and once with a picture. Each story
 * sets one vertical and one horizontal edge, which is enough to fix a position.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { Image } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../base-text";
import FloatingComponent from ".";

const meta: Meta<typeof FloatingComponent> = {
  title: "Atoms/Floating Component",
  component: FloatingComponent,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const FloatingText: Story = {
  name: "Floating Text",
  render: () => (
    <FloatingComponent top={50} left={20}>
      <BaseText>Custom position Text</BaseText>
    </FloatingComponent>
  ),
};

export const FloatingImage: Story = {
  name: "Floating Image",
  // The edges 50 and 20 are whole numbers and get scaled; the picture's own 144 by 33.65 is used
  // as given.
  render: () => (
    <FloatingComponent right={50} bottom={20}>
      <Image
        source={require("../logo/images/blue-logo.png")}
        style={{ width: 144, height: 33.65 }}
        resizeMode="contain"
      />
    </FloatingComponent>
  ),
};
