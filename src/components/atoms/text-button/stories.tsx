/*
 * Two catalogue entries for TextButton, drawn by the centring decorator: one leaves the type at
 * its default, the other sets "primary", both with a width of 200.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import TextButton from ".";

const meta: Meta<typeof TextButton> = {
  title: "Atoms/Text Button",
  component: TextButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <TextButton text="Button" style={{ width: 200 }} /> };

export const Primary: Story = {
  name: "Primary",
  render: () => <TextButton text="Button" type="primary" style={{ width: 200 }} />,
};
