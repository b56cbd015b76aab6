import { memo } from "react";
import { Pressable } from "react-native";

import Bubble from "./Bubble";
import { sameClusterProps } from "./sameClusterProps";
import type { CustomClusterProps } from "./types";

export type { CustomClusterProps } from "./types";

/** The web map places this at the cluster's coordinate (stacked by count); here it is the pressable bubble. */
function CustomCluster({ properties, onPress, clusterColor, clusterTextColor, testID }: CustomClusterProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <Bubble count={properties.point_count} color={clusterColor} textColor={clusterTextColor} />
    </Pressable>
  );
}

export default memo(CustomCluster, sameClusterProps);
