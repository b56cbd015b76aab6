/*
 * Shows the station card as available, charging and unavailable. The stories build the same sample
 * station and vary its status alone, so differences between them come from that value. The card
 * reads permissions with useSelector, which needs a store, hence the StoryStore wrapper around the
 * story.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { StoryStore, sampleStation } from "../stations-map/storySamples";
import StationSummary from ".";

const meta: Meta<typeof StationSummary> = {
  title: "Atoms/Station Summary",
  component: StationSummary,
  decorators: [
    frames.stretched,
    (Story) => (
      <StoryStore>
        <Story />
      </StoryStore>
    ),
  ],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Available: Story = {
  name: "Available",
  render: () => <StationSummary station={sampleStation(1, "list item", 1, "AVAILABLE")} />,
};
export const Busy: Story = {
  name: "Busy",
  render: () => <StationSummary station={sampleStation(1, "list item", 1, "CHARGING")} />,
};
export const Maintenance: Story = {
  name: "Maintenance",
  render: () => <StationSummary station={sampleStation(1, "list item", 1, "UNAVAILABLE")} />,
};
