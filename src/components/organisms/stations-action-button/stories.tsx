/*
 * Puts the floating action button in the catalogue, inside the centred frame and with no navigator
 * around it, so a press on an unfolded entry just closes the column.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import StationsActionButton from ".";

const meta: Meta<typeof StationsActionButton> = {
  title: "Organisms/Stations Action button",
  component: StationsActionButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const MapMode: Story = { name: "Map Mode ", render: () => <StationsActionButton /> };
export const ListMode: Story = { name: "List Mode ", render: () => <StationsActionButton isMapMode={false} /> };
