/*
 * Catalogue stories for the helper line, one in its plain look and one with hasError set, both
 * drawn inside the shared centring frame.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import HelperText from ".";

const meta: Meta<typeof HelperText> = {
  title: "Atoms/Helper Text",
  component: HelperText,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <HelperText>Helper</HelperText> };

export const HasError: Story = { name: "Error", render: () => <HelperText hasError>Error</HelperText> };
