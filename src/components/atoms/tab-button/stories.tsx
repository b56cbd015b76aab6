/*
 * Shows a tab in both states by matching or not matching value with selectedTab. No onPress is
 * passed, so a press changes nothing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import TabButton from ".";

const meta: Meta<typeof TabButton> = { title: "Atoms/Tab button", component: TabButton, decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "normal",
  render: () => <TabButton title="Estações favoritas" value="1" selectedTab="2" />,
};

export const Active: Story = {
  name: "active",
  render: () => <TabButton title="Estações favoritas" value="1" selectedTab="1" />,
};
