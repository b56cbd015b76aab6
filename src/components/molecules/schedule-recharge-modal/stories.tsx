/*
 * Shows the booking modal already open, fed with sample connectors and the usable ones worked out
 * from them. The done handler ignores its call, so finishing a booking here leads nowhere.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { STORY_USER, sampleConnectors, usableOf, withStore } from "../start-recharge-modal/storySamples";
import ScheduleRechargeModal from ".";

const meta: Meta<typeof ScheduleRechargeModal> = {
  title: "Molecules/Schedule Recharge Modal",
  component: ScheduleRechargeModal,
  decorators: [frames.centred, withStore],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Booking: Story = {
  name: "Booking",
  render: () => {
    // One sample feeds both props, so the filtered entries belong to the connectors passed beside
    // them.
    const connectors = sampleConnectors();
    return (
      <ScheduleRechargeModal
        visible
        connectors={connectors}
        filteredConnectors={usableOf(connectors)}
        handleScheduleDone={() => undefined}
        userId={STORY_USER}
      />
    );
  },
};
