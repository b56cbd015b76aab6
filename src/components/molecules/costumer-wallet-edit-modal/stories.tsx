/*
 * Catalogue stories of the edit dialog, idle and while saving.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { SAMPLE_CARDS } from "../costumer-wallet-card/storySamples";
import CostumerWalletEditModal from ".";

const meta: Meta<typeof CostumerWalletEditModal> = {
  title: "Molecules/Costumer Wallet Edit Modal",
  component: CostumerWalletEditModal,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const OtherCard: Story = {
  name: "Other card",
  // This card is not the main one and has no nickname, so the checkbox and the placeholder both
  // show.
  render: () => <CostumerWalletEditModal visible item={SAMPLE_CARDS[1]} />,
};
export const Saving: Story = {
  name: "Saving",
  // The main card: no checkbox, and the loading button in place of "Salvar".
  render: () => <CostumerWalletEditModal visible isLoading item={SAMPLE_CARDS[0]} />,
};
