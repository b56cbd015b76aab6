/*
 * Shows the detail dialog for one sample booking. The component calls useDispatch, which needs a
 * store above it, so withStore joins the centring frame.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { withStore } from "../start-recharge-modal/storySamples";
import ScheduleRechargeDetailModal from ".";

const meta: Meta<typeof ScheduleRechargeDetailModal> = {
  title: "Molecules/Schedule Recharge Detail Modal",
  component: ScheduleRechargeDetailModal,
  decorators: [frames.centred, withStore],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Booked: Story = {
  name: "Booked",
  render: () => <ScheduleRechargeDetailModal visible id={1} date="05/03 às 14h30 - 15h00" connectorName="Conector 1" />,
};
