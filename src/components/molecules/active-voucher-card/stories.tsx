/*
 * Shows the active voucher card in the catalogue with three voucher types, which between them
 * cover the card with and without its due date and its history button.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import ActiveVoucherCard from ".";

const meta: Meta<typeof ActiveVoucherCard> = {
  title: "Molecules/Active Voucher Card",
  component: ActiveVoucherCard,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Passing usedVoucherUnitPk brings up the history button; its callback does nothing here.
 */
export const Energy: Story = {
  name: "Energy, with its history",
  render: () => (
    <ActiveVoucherCard
      code="ENERGIA5"
      voucherType="KWH_RECHARGE"
      voucherKindValue={5}
      dueDate="2027-03-31T23:59:59Z"
      usedVoucherUnitPk={502}
      onNavigateToVoucherDetails={() => undefined}
    />
  ),
};
/**
 * Without usedVoucherUnitPk the card ends after the value and due date.
 */
export const Money: Story = {
  name: "Money, not used yet",
  render: () => (
    <ActiveVoucherCard
      code="DESCONTO15"
      voucherType="MONEY_RECHARGE"
      voucherKindValue={15}
      dueDate="2027-12-31T23:59:59Z"
    />
  ),
};
/**
 * Neither a due date nor a usage key is given, so this is the card at its shortest.
 */
export const Percent: Story = {
  name: "Percentage without a due date",
  render: () => <ActiveVoucherCard code="BEMVINDO10" voucherType="PERCENT_RECHARGE" voucherKindValue={10} />,
};
