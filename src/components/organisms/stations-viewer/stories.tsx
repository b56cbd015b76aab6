/*
 * Shows the stations viewer in Storybook, once as a map and once as a list, over the same two
 * sample stations and region, so the stories differ in the mode prop alone.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { VIEW_MODES } from "../../../constants";
import { SAMPLE_POINT, StoryStore, sampleStation } from "../../molecules/stations-map/storySamples";
import StationsViewer from ".";

const STATIONS = [
  sampleStation(1, "Nome da estação 1", 1, "AVAILABLE"),
  sampleStation(2, "Nome da estação 2", 2, "UNAVAILABLE", { latitude: -27.5966, longitude: -48.5187 }),
];

/**
 * Storybook wraps later decorators around earlier ones, so StoryStore encloses the stretched frame
 * as well as the story.
 */
const meta: Meta<typeof StationsViewer> = {
  title: "Organisms/Stations Viewer",
  component: StationsViewer,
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

export const MapMode: Story = {
  name: "Map Mode ",
  render: () => (
    <StationsViewer mode={VIEW_MODES.MAP_MODE} region={SAMPLE_POINT} stations={STATIONS} plugShareStations={[]} />
  ),
};
export const ListMode: Story = {
  name: "List Mode ",
  render: () => (
    <StationsViewer mode={VIEW_MODES.LIST_MODE} region={SAMPLE_POINT} stations={STATIONS} plugShareStations={[]} />
  ),
};
