/*
 * Story that draws three markers on a map, each given only a coordinate. The map gets its room
 * from a view sized by the platform helpers.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { getHeight, getWidth } from "../../../utils/helpers/platform";
import StationsMap from "../stations-map";
import { SAMPLE_POINT } from "../stations-map/storySamples";
import CustomMarker from ".";

/**
 * No two points share a latitude or a longitude, so the markers never lie on one spot as those of
 * the cluster story do.
 */
const POSITIONS = [
  { latitude: -27.5876, longitude: -48.5097 },
  { latitude: -27.5966, longitude: -48.5187 },
  { latitude: -27.5766, longitude: -48.5287 },
];

const meta: Meta<typeof CustomMarker> = {
  title: "Molecules/Custom Marker",
  component: CustomMarker,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

// no status and no origin: each draws the marker of another network
export const Markers: Story = {
  name: "Markers",
  // The map is passed no style here, so the view around it sets the width and height. Index keys
  // will do, as the list is constant.
  render: () => (
    <View style={{ width: getWidth(), height: getHeight() }}>
      <StationsMap region={SAMPLE_POINT}>
        {POSITIONS.map((coordinate, index) => (
          <CustomMarker key={`marker-${index}`} coordinate={coordinate} />
        ))}
      </StationsMap>
    </View>
  ),
};
