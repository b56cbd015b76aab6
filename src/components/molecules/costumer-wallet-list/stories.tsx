/*
 * Catalogue stories of the card list when filled, empty and loading.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { SAMPLE_CARDS } from "../costumer-wallet-card/storySamples";
import CostumerWalletList from ".";

const meta: Meta<typeof CostumerWalletList> = {
  title: "Molecules/Costumer Wallet List",
  component: CostumerWalletList,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The two sample cards give a count of "2/3".
 */
export const Cards: Story = { name: "Cards", render: () => <CostumerWalletList creditCards={SAMPLE_CARDS} /> };
export const Empty: Story = { name: "Empty", render: () => <CostumerWalletList creditCards={[]} /> };
/**
 * No list is passed, so the count reads "0/3", and loading shows the spinner without the empty
 * text.
 */
export const Loading: Story = { name: "Loading", render: () => <CostumerWalletList isLoading /> };
