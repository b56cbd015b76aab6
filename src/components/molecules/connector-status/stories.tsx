/*
 * Catalogue entries for the connector row in its two uses: plain rows as a station lists them, and
 * a pair of rows to choose from. The meta object binds the component and its frame, and each story
 * brings its own render function, so the props are written out there instead of coming from args.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import type { ConnectorPayment } from "../../../utils/normalizers/types";
import ConnectorStatus from ".";

const meta: Meta<typeof ConnectorStatus> = {
  title: "Molecules/Connector Status",
  component: ConnectorStatus,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Charged per kWh without tax: priceLine joins the two positive amounts into "R$ 2,00 + R$
 * 1,90/kWh" and skips the tax of 0.
 */
const PRICED: ConnectorPayment = {
  hasPayment: true,
  paymentChargeTypeIncome: "KWH",
  moneyPerTransactionIncome: 2,
  moneyPerTransactionIncomeHumanReadable: "R$ 2,00",
  moneyPerKilowattIncome: 1.9,
  moneyPerKilowattIncomeHumanReadable: "R$ 1,90/kWh",
  taxIncome: 0,
};

// an hour from now, as the server writes it (UTC, a blank between date and time)
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString().slice(0, 19).replace("T", " ");

export const StationRows: Story = {
  name: "Station screen rows",
  // The reservation's end is worked out on render, so the third row shows a local time an hour
  // ahead of the clock. The fourth has a null power, which leaves the power out of its label.
  render: () => (
    <View>
      <ConnectorStatus id={11} num={1} name="Type 2" status="AVAILABLE" powerMax={22000} payment={PRICED} />
      <ConnectorStatus id={12} num={2} name="CCS Type 2" status="CHARGING" powerMax={60000} payment={PRICED} />
      <ConnectorStatus
        id={13}
        num={3}
        name="CHAdeMO"
        status="RESERVED"
        powerMax={50000}
        reservation={{ expiryDatetime: inAnHour() }}
      />
      <ConnectorStatus id={14} num={4} name="GB/T" status="FAULTED" powerMax={null} />
      <ConnectorStatus id={15} num={5} name="Tesla" status="MAINTENANCE" powerMax={11000} />
    </View>
  ),
};

/**
 * Holds the chosen id for both rows, since ConnectorStatus keeps no selection itself. The idle
 * notice stays on the first row whichever one is selected.
 */
function Choice() {
  const [selected, setSelected] = useState(11);
  return (
    <View>
      {[
        { id: 11, num: 1, name: "Type 2", idle: true },
        { id: 12, num: 2, name: "CCS Type 1", idle: false },
      ].map((connector) => (
        <ConnectorStatus
          key={connector.id}
          id={connector.id}
          num={connector.num}
          name={connector.name}
          status="AVAILABLE"
          powerMax={22000}
          payment={PRICED}
          isIdleConnectorFee={connector.idle}
          selected={selected === connector.id}
          onPress={() => setSelected(connector.id)}
        />
      ))}
    </View>
  );
}

export const WizardChoice: Story = { name: "Wizard choice", render: () => <Choice /> };
