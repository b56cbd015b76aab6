/*
 * Registers the picture with one story; its Portuguese sentence is also the key handed to `t`.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import EmptyState from ".";

const meta: Meta<typeof EmptyState> = { title: "Molecules/Empty State", component: EmptyState };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  render: () => <EmptyState text="Você ainda não possui estações favoritas no seu perfil" />,
};
