/*
 * Shows the dashed picker box in the catalogue, inside the stretched white frame, with a press
 * handler that does nothing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import FilePickerButton from ".";

const meta: Meta<typeof FilePickerButton> = {
  title: "Molecules/File Picker Button",
  component: FilePickerButton,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  render: () => (
    <FilePickerButton pickerText="Faça o upload do seu arquivo aqui." onOpenBottomSheet={() => undefined} />
  ),
};
