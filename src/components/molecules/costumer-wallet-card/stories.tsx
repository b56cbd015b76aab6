/*
 * Catalogue stories that draw the wallet card with a nickname and with an empty one.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { SAMPLE_CARDS } from "./storySamples";
import CostumerWalletCard from ".";

const meta: Meta<typeof CostumerWalletCard> = {
  title: "Molecules/Costumer Wallet Card",
  component: CostumerWalletCard,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Both stories pick their card by position, so reordering SAMPLE_CARDS would change what they
 * show.
 */
export const Main: Story = { name: "Main", render: () => <CostumerWalletCard item={SAMPLE_CARDS[0]} /> };
export const WithoutNickname: Story = {
  name: "Without nickname",
  render: () => <CostumerWalletCard item={SAMPLE_CARDS[1]} />,
};
