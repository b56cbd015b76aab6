/*
 * Shows the start-recharge dialog in the catalogue, opened on a sample station with two connectors
 * and two payment types. Each story calls one builder that fills in a full set of props, and
 * passes only what sets it apart. The `withStore` decorator supplies the Redux store that the
 * dialog needs.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import StartRechargeModal from ".";
import type { StartRechargeModalProps } from ".";
import { SAMPLE_WALLET_CARDS, STORY_USER, sampleConnectors, usableOf, withStore } from "./storySamples";

const meta: Meta<typeof StartRechargeModal> = {
  title: "Molecules/Start Recharge Modal",
  component: StartRechargeModal,
  decorators: [frames.centred, withStore],
};
export default meta;

type Story = StoryObj<typeof meta>;

const doNothing = () => undefined;

/**
 * The overrides are spread last, so `wizard({ hasPayment: false })` replaces the `hasPayment` set
 * before them and keeps the other props.
 */
function wizard(props: Partial<StartRechargeModalProps> = {}) {
  // Made once per call, so that the full record and the filtered list describe the same
  // connectors.
  const connectors = sampleConnectors();
  return (
    <StartRechargeModal
      visible
      connectors={connectors}
      filteredConnectors={usableOf(connectors)}
      handleStartRecharge={doNothing}
      paymentChargeTypeIncome="KWH"
      moneyPerTransactionIncome={2}
      moneyCoinHumanReadable="R$"
      paymentTypesSet={[{ payment_type: "MERCADO_PAGO_CARD" }, { payment_type: "WALLET" }]}
      walletDepositsTotalizer={{ total: 130.02, total_human_readable: "R$ 130,02" }}
      hasPayment
      userId={STORY_USER}
      creditCards={SAMPLE_WALLET_CARDS}
      {...props}
    />
  );
}

export const PricedStation: Story = { name: "Priced station", render: () => wizard() };
export const WithoutPayment: Story = { name: "Without payment", render: () => wizard({ hasPayment: false }) };
export const Validating: Story = {
  name: "Validating",
  render: () => wizard({ hasPayment: false, isLoading: true }),
};
