/*
 * Shows the card of another network's location in a stretched frame, once with address and
 * stations and once with neither.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import StationSummaryPlugshare from ".";

const meta: Meta<typeof StationSummaryPlugshare> = {
  title: "Molecules/Station Summary Plugshare",
  component: StationSummaryPlugshare,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The bare location both stories start from; Normal spreads it and adds the optional fields.
 */
const LOCATION = { id: 9001, latitude: -27.5954, longitude: -48.548, name: "Shopping Beira-Mar" };

export const Normal: Story = {
  name: "Normal",
  render: () => (
    <StationSummaryPlugshare
      station={{ ...LOCATION, address: "Av. Rio Branco, 1000 - Centro", stations: [{ id: 1 }, { id: 2 }] }}
    />
  ),
};
export const WithoutAddress: Story = {
  name: "Without address",
  // With no station list either, the count stays empty too.
  render: () => <StationSummaryPlugshare station={LOCATION} />,
};
