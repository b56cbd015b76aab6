/*
 * Shows the tab bar in the catalogue with two buttons, the first one selected. The selection is
 * fixed and no press handler is given, so pressing changes nothing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import TabButton from "../../atoms/tab-button";
import Tab from ".";

const meta: Meta<typeof Tab> = { title: "Molecules/Tab", component: Tab, decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "normal",
  render: () => (
    <Tab>
      <TabButton title="Estações favoritas" value="1" selectedTab="1" />
      <TabButton title="Minhas estações" value="2" selectedTab="1" />
    </Tab>
  ),
};
