/*
 * Shows the recharge list filled, loading and empty, with the card's sample records and their
 * store, so the cards can read permissions.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { SAMPLE_RECHARGES, withDriver } from "../recharge-card-detail/storySamples";
import RechargesList from ".";

const meta: Meta<typeof RechargesList> = {
  title: "Molecules/Recharges List",
  component: RechargesList,
  decorators: [frames.stretched, withDriver],
};
export default meta;

type Story = StoryObj<typeof meta>;

const doNothing = () => undefined;

export const Normal: Story = {
  name: "Normal",
  render: () => <RechargesList recharges={SAMPLE_RECHARGES} onClickPayment={doNothing} onClickFeedback={doNothing} />,
};
/**
 * One record together with isLoading shows the spinner below a card, as when a further page is
 * being fetched.
 */
export const Loading: Story = {
  name: "Loading",
  render: () => <RechargesList recharges={SAMPLE_RECHARGES.slice(0, 1)} isLoading />,
};
/**
 * Without props the list falls back to no records and not loading, which brings up the empty text.
 */
export const Empty: Story = { name: "Empty", render: () => <RechargesList /> };
