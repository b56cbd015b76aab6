/*
 * Puts the stations list in the component catalogue with three, eight and no stations. The stories
 * share one fixture array and the frame and store set up in the meta object, so each differs only
 * in the array it passes.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { StoryStore, sampleStation } from "../stations-map/storySamples";
import StationsList from ".";

/**
 * The first three entries carry the three statuses used here, so the short slice in Normal List
 * still shows one of each.
 */
const STATIONS = [
  sampleStation(3, "List item 1", 1, "AVAILABLE"),
  sampleStation(4, "List item 2", 2, "CHARGING"),
  sampleStation(5, "List item 3", 3, "UNAVAILABLE"),
  sampleStation(6, "List item 4", 4, "UNAVAILABLE"),
  sampleStation(7, "List item 5", 5, "UNAVAILABLE"),
  sampleStation(8, "List item 6", 6, "UNAVAILABLE"),
  sampleStation(9, "List item 7", 3, "UNAVAILABLE"),
  sampleStation(10, "List item 8", 3, "UNAVAILABLE"),
];

/**
 * Storybook wraps from the first decorator outwards, so StoryStore encloses both the stretched
 * frame and the story.
 */
const meta: Meta<typeof StationsList> = {
  title: "Molecules/Stations List",
  component: StationsList,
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

export const NormalList: Story = {
  name: "Normal List",
  render: () => <StationsList stations={STATIONS.slice(0, 3)} />,
};
export const FullList: Story = { name: "Full List", render: () => <StationsList stations={STATIONS} /> };
export const EmptyList: Story = {
  name: "Empty List",
  render: () => <StationsList stations={[]} />,
};
