/*
 * Catalogue story with a six-character number field. No frame decorator is used: the form fills
 * the space with its own flex and pads its content through hasPadding.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import Input from "../input";
import KeyboardAvoidForm from ".";

const meta: Meta<typeof KeyboardAvoidForm> = { title: "Atoms/Keyboard Avoid Form", component: KeyboardAvoidForm };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  render: () => (
    <KeyboardAvoidForm hasPadding>
      <Input label="Digitar o código" value="" keyboardType="number-pad" maxLength={6} />
    </KeyboardAvoidForm>
  ),
};
