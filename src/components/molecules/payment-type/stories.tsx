/*
 * Stories that render the payment type rows as a user would choose among them. Choice holds the
 * chosen code in state and passes a balance to the wallet row alone, so one list shows rows with
 * and without the minimum rule. The two balances lie on either side of the wallet's minimum of 30.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import type { WalletTotalizer } from "../../../store/paymentRecords";
import PaymentType from ".";

const meta: Meta<typeof PaymentType> = {
  title: "Molecules/Payment Type",
  component: PaymentType,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

/** The start wizard's choice: the card first, the wallet with its balance, another type. */
function Choice({ balance }: { balance: WalletTotalizer }) {
  // Starts on the card, so one radio is filled before the first press.
  const [chosen, setChosen] = useState("MERCADO_PAGO_CARD");
  return (
    <View>
      {["MERCADO_PAGO_CARD", "WALLET", "PAGOS_BRELTO"].map((id) => (
        <PaymentType
          key={id}
          id={id}
          selected={chosen === id}
          onPress={() => setChosen(id)}
          totalizer={id === "WALLET" ? balance : undefined}
        />
      ))}
    </View>
  );
}

export const Wizard: Story = {
  name: "Start wizard choice",
  render: () => <Choice balance={{ total: 130.02, total_human_readable: "R$ 130,02" }} />,
};

export const LowBalance: Story = {
  name: "Wallet below the minimum",
  // 29.99 stays below 30 after rounding to cents, so the wallet row is disabled and its name turns
  // to the danger colour.
  render: () => <Choice balance={{ total: 29.99, total_human_readable: "R$ 29,99" }} />,
};

/**
 * With selected left undefined the row draws no radio at all, unlike false, which draws an empty
 * one.
 */
export const NoRadio: Story = { name: "Without a radio", render: () => <PaymentType id="MERCADO_PAGO_PRO" /> };
