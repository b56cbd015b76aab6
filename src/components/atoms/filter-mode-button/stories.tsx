/*
 * Shows the filter button in the catalogue, one story for each view mode, on the dark frame. The
 * size seen depends on the platform that runs the catalogue as well as on the mode.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { VIEW_MODES } from "../../../constants";
import FilterModeButton from ".";

const meta: Meta<typeof FilterModeButton> = {
  title: "Atoms/Filter Mode Button",
  component: FilterModeButton,
  decorators: [frames.dark],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const ListMode: Story = {
  name: "List Mode",
  render: () => <FilterModeButton mode={VIEW_MODES.LIST_MODE} onPress={() => undefined} />,
};
export const MapMode: Story = {
  name: "Map Mode",
  render: () => <FilterModeButton mode={VIEW_MODES.MAP_MODE} onPress={() => undefined} />,
};
