/*
 * Shows the recharge card in three payment states, using the shared sample records and a store
 * whose driver may rate.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { SAMPLE_RECHARGES, withDriver } from "./storySamples";
import RechargeCardDetail from ".";

const meta: Meta<typeof RechargeCardDetail> = {
  title: "Molecules/Recharge Card Detail",
  component: RechargeCardDetail,
  decorators: [frames.stretched, withDriver],
};
export default meta;

type Story = StoryObj<typeof meta>;

const doNothing = () => undefined;

export const Paid: Story = { name: "Paid", render: () => <RechargeCardDetail item={SAMPLE_RECHARGES[0]} /> };
/**
 * Both handlers are needed even though they do nothing, because the card hides the pay and rate
 * buttons without them. This sample is unpaid and unrated, so both appear.
 */
export const Open: Story = {
  name: "Open",
  render: () => (
    <RechargeCardDetail item={SAMPLE_RECHARGES[1]} onClickOpenPayment={doNothing} onClickOpenFeedback={doNothing} />
  ),
};
export const Free: Story = { name: "Free", render: () => <RechargeCardDetail item={SAMPLE_RECHARGES[2]} /> };
