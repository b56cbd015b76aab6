/*
 * Shows one tab page in the catalogue. Its value and the selected tab are the same string, because
 * with different ones the page would draw nothing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../../atoms/base-text";
import TabContent from ".";

const meta: Meta<typeof TabContent> = {
  title: "Molecules/Tab Content",
  component: TabContent,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "normal",
  render: () => (
    <TabContent value="test" selectedTab="test">
      <BaseText>Tab</BaseText>
    </TabContent>
  ),
};
