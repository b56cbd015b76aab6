/*
 * Shows the switch once per mode on the dark frame. The handlers are empty, so a press does not
 * change the picture; which of the two image sets appears depends on the platform running the
 * catalogue.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { VIEW_MODES } from "../../../constants";
import StationsModeButton from ".";

const meta: Meta<typeof StationsModeButton> = {
  title: "Atoms/Stations Mode Button",
  component: StationsModeButton,
  decorators: [frames.dark],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const ListMode: Story = {
  name: "List Mode",
  render: () => <StationsModeButton mode={VIEW_MODES.LIST_MODE} onPress={() => undefined} />,
};
export const MapMode: Story = {
  name: "Map Mode",
  render: () => <StationsModeButton mode={VIEW_MODES.MAP_MODE} onPress={() => undefined} />,
};
