/*
 * Shows one heading stretched on white, with a Portuguese title that the component itself passes
 * to the translation.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import SectionTitle from ".";

const meta: Meta<typeof SectionTitle> = {
  title: "Molecules/Section Title",
  component: SectionTitle,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <SectionTitle title="Tipo da estação" /> };
