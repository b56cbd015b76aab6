/*
 * Shows a card around one line of text, without a handler, so a tap gives touch feedback only.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import BaseText from "../../atoms/base-text";
import Card from ".";

const meta: Meta<typeof Card> = { title: "Molecules/Card", component: Card };
export default meta;

type Story = StoryObj<typeof meta>;

export const CardStory: Story = {
  name: "Card",
  render: () => (
    <Card>
      <BaseText>Wow</BaseText>
    </Card>
  ),
};
