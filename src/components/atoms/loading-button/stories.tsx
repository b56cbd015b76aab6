/*
 * Catalogue story for the loading button. It passes a width of 200 because the box's own style
 * sets a height but no width.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import LoadingButton from ".";

const meta: Meta<typeof LoadingButton> = {
  title: "Atoms/Loading Button",
  component: LoadingButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <LoadingButton style={{ width: 200 }} /> };
