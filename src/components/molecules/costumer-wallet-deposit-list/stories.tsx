/*
 * Catalogue stories of the wallet statement, one with entries and one with a negative balance.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { SAMPLE_DEPOSITS } from "../costumer-wallet-card/storySamples";
import CostumerWalletDepositList from ".";

const meta: Meta<typeof CostumerWalletDepositList> = {
  title: "Molecules/Costumer Wallet Deposit List",
  component: CostumerWalletDepositList,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Statement: Story = {
  name: "Statement",
  // The balance is shown as given: the sample entries add up to 50.02, not 130.02.
  render: () => (
    <CostumerWalletDepositList
      deposits={SAMPLE_DEPOSITS}
      valueTotal={{ total: 130.02, total_human_readable: "R$ 130,02" }}
    />
  ),
};
export const NegativeBalance: Story = {
  name: "Negative balance",
  // With no entries and no loading, the empty text appears under the red balance.
  render: () => (
    <CostumerWalletDepositList deposits={[]} valueTotal={{ total: -12.5, total_human_readable: "-R$ 12,50" }} />
  ),
};
