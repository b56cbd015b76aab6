/*
 * Shows the field in its plain, failed and disabled states with fixed props, so a press changes
 * nothing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import PickerSelect from ".";

const meta: Meta<typeof PickerSelect> = {
  title: "Molecules/Picker Select",
  component: PickerSelect,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <PickerSelect label="Tipo" value="Pública" /> };
export const TouchedError: Story = {
  name: "Touched Error",
  // Both error and touched are needed here: without touched, the field would look like a normal
  // empty one.
  render: () => <PickerSelect label="Tipo" value="" error="Campo obrigatório" touched />,
};
export const Disabled: Story = {
  name: "Disabled",
  render: () => <PickerSelect label="Tipo" value="Pública" isDisabled />,
};
