/*
 * Story that shows the cluster as it arises on the map, not by drawing `CustomCluster` itself,
 * which is named only as the story's component.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { StyleSheet } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import CustomMarker from "../custom-marker";
import StationsMap from "../stations-map";
import { SAMPLE_POINT } from "../stations-map/storySamples";
import CustomCluster from ".";

const meta: Meta<typeof CustomCluster> = {
  title: "Molecules/Custom Cluster",
  component: CustomCluster,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

// two markers on one spot: the map draws them as one cluster
export const Cluster: Story = {
  name: "Cluster",
  // `SAMPLE_POINT` is the region and also the place of both markers, so they cannot be told apart
  // by position; the keys differ to keep the siblings distinct.
  render: () => (
    <StationsMap region={SAMPLE_POINT} style={styles.map}>
      <CustomMarker key="marker-0" coordinate={SAMPLE_POINT} />
      <CustomMarker key="marker-1" coordinate={SAMPLE_POINT} />
    </StationsMap>
  ),
};

/**
 * Keeps either side of the map from being laid out at zero.
 */
const styles = StyleSheet.create({ map: { minWidth: 1, minHeight: 1 } });
