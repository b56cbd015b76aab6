/*
 * Shows the terms box with and without an error, through a wrapper that keeps the value in state
 * so that taps toggle it.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import CheckBoxTerms from ".";

function Terms({ error }: { error?: string }) {
  const [value, setValue] = useState(false);
  // An error shows only on a touched field, so having one also marks the field as touched.
  return <CheckBoxTerms value={value} onValueChange={setValue} error={error} touched={Boolean(error)} />;
}

const meta: Meta<typeof CheckBoxTerms> = {
  title: "Molecules/CheckBoxTerms",
  component: CheckBoxTerms,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "normal", render: () => <Terms /> };

export const WithError: Story = {
  name: "with error",
  render: () => <Terms error="Você precisa aceitar os termos e condições para continuar" />,
};
