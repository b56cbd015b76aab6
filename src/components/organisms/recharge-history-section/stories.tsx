/*
 * Registers the recharge history section in Storybook with one story drawn from the shared sample
 * recharges. The callbacks do nothing, so presses in the catalogue lead nowhere.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { SAMPLE_RECHARGES, withDriver } from "../../molecules/recharge-card-detail/storySamples";
import RechargeHistorySection from ".";

const meta: Meta<typeof RechargeHistorySection> = {
  title: "Organisms/Recharge History Section",
  component: RechargeHistorySection,
  decorators: [frames.stretched, withDriver],
};
export default meta;

type Story = StoryObj<typeof meta>;

const doNothing = () => undefined;

export const LastRecharge: Story = {
  name: "Last recharge",
  // Uses the second sample (index 1), so reordering SAMPLE_RECHARGES changes what this story
  // shows.
  render: () => (
    <RechargeHistorySection
      item={SAMPLE_RECHARGES[1]}
      onClickShowAll={doNothing}
      onClickOpenPayment={doNothing}
      onClickOpenFeedback={doNothing}
    />
  ),
};
