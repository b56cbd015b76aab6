/*
 * Catalogue stories of a single statement entry, taken from the shared samples.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { SAMPLE_DEPOSITS } from "../costumer-wallet-card/storySamples";
import CostumerWalletDeposit from ".";

const meta: Meta<typeof CostumerWalletDeposit> = {
  title: "Molecules/Costumer Wallet Deposit",
  component: CostumerWalletDeposit,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const PendingPix: Story = {
  name: "Pending Pix",
  // Index 0 is the pending Pix, the one sample that draws the QR button.
  render: () => <CostumerWalletDeposit item={SAMPLE_DEPOSITS[0]} />,
};
/**
 * Index 1 has type "WALLET" but is labelled as an idle fee.
 */
export const IdleFee: Story = { name: "Idle fee", render: () => <CostumerWalletDeposit item={SAMPLE_DEPOSITS[1]} /> };
