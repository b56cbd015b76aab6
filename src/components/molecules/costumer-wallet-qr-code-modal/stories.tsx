/*
 * One catalogue story of the Pix code dialog.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { SAMPLE_DEPOSITS } from "../costumer-wallet-card/storySamples";
import CostumerWalletQrCodeModal from ".";

const meta: Meta<typeof CostumerWalletQrCodeModal> = {
  title: "Molecules/Costumer Wallet Qr Code Modal",
  component: CostumerWalletQrCodeModal,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  // Index 0 is the only sample with a code, and visible has to be set because it defaults to
  // false.
  render: () => <CostumerWalletQrCodeModal visible item={SAMPLE_DEPOSITS[0]} />,
};
