/*
 * Shows the card with one fixed booking, centred and wrapped by the store decorator. Both
 * callbacks do nothing, so the host's side of a start or a cancellation is not played out.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { withStore } from "../start-recharge-modal/storySamples";
import ScheduledRechargeCard from ".";

const meta: Meta<typeof ScheduledRechargeCard> = {
  title: "Molecules/Scheduled Recharge Card",
  component: ScheduledRechargeCard,
  decorators: [frames.centred, withStore],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Booked: Story = {
  name: "Booked",
  // The hours follow the device's zone: 17:30Z reads 14h30 at UTC-3.
  render: () => (
    <ScheduledRechargeCard
      id={1}
      startDate="2027-03-05T17:30:00Z"
      endDate="2027-03-05T18:00:00Z"
      connectorName="Conector 1"
      onStartRechargePress={() => undefined}
      onCancelRecharge={() => undefined}
    />
  ),
};
