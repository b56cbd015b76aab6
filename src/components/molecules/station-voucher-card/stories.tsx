/*
 * Shows the voucher card in a horizontal strip that can be selected from, and in three fixed
 * states. In the strip a press stores the voucher's key in StationStrip, and that key comes back
 * to the cards as their selected prop. The other stories pass constants, so their look does not
 * change on a press.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { Colors } from "../../../theme";
import StationVoucherCard from ".";

const meta: Meta<typeof StationVoucherCard> = {
  title: "Molecules/Station Voucher Card",
  component: StationVoucherCard,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

// the station screen's holder: PRIMARY at alpha 0x21
const stationHolder = { backgroundColor: `${Colors.PRIMARY}21` };
/**
 * A solid holder needs another glyph colour: the card's default is PRIMARY as well and would not
 * show on it.
 */
const wizardHolder = { backgroundColor: Colors.PRIMARY };

/**
 * One voucher of each kind, so the strip shows a percentage, an energy and a money line, one of
 * them with a fraction.
 */
const VOUCHERS = [
  { voucher_pk: 1, code: "BEMVINDO10", kind: "PERCENT_RECHARGE", kind_value: 10 },
  { voucher_pk: 2, code: "ENERGIA5", kind: "KWH_RECHARGE", kind_value: 12.5 },
  { voucher_pk: 3, code: "DESCONTO15", kind: "MONEY_RECHARGE", kind_value: 15 },
];

function StationStrip() {
  // One key for the whole strip, so at most one card is selected and undefined means none.
  // Pressing voucher 2 stores 2, pressing it again clears it, and pressing 3 instead moves the
  // selection.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {VOUCHERS.map((voucher) => (
        <StationVoucherCard
          key={voucher.voucher_pk}
          code={voucher.code}
          voucherType={voucher.kind}
          voucherKindValue={voucher.kind_value}
          selected={selected === voucher.voucher_pk}
          iconColor={Colors.PRIMARY}
          iconContainerStyle={stationHolder}
          onSelectedVoucher={() => setSelected((now) => (now === voucher.voucher_pk ? undefined : voucher.voucher_pk))}
        />
      ))}
    </ScrollView>
  );
}

export const Strip: Story = { name: "Station strip", render: () => <StationStrip /> };

export const Selected: Story = {
  name: "Selected",
  // The handler does nothing but has to be there: without one the card disables its button, and
  // the story would show that state instead.
  render: () => (
    <StationVoucherCard
      code="BEMVINDO10"
      voucherType="PERCENT_RECHARGE"
      voucherKindValue={10}
      selected
      iconContainerStyle={stationHolder}
      onSelectedVoucher={() => undefined}
    />
  ),
};

export const Money: Story = {
  name: "Money",
  // No handler is given, so this is the card with its button disabled and its box unticked.
  render: () => (
    <StationVoucherCard
      code="DESCONTO15"
      voucherType="MONEY_RECHARGE"
      voucherKindValue={15}
      iconContainerStyle={stationHolder}
    />
  ),
};

export const Wizard: Story = {
  name: "Full voucher in the wizard",
  // Without the checkbox the texts take the width it would have used.
  render: () => (
    <StationVoucherCard
      code="CORTESIA100"
      voucherType="PERCENT_RECHARGE"
      voucherKindValue={100}
      hideCheckbox
      iconColor={Colors.WHITE}
      iconContainerStyle={wizardHolder}
    />
  ),
};

/**
 * No growth keeps the strip at the height of its cards instead of filling the frame.
 */
const styles = StyleSheet.create({ strip: { flexGrow: 0 }, stripContent: { paddingVertical: 8 } });
