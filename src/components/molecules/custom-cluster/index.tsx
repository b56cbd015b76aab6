/*
 * Puts the count bubble on the native map as a marker. The wrapped component is redrawn by its
 * parent only when `sameClusterProps` reports a difference.
 */
import { memo } from "react";
import { Marker } from "react-native-maps";

import Bubble from "./Bubble";
import { sameClusterProps } from "./sameClusterProps";
import type { CustomClusterProps } from "./types";

export type { CustomClusterProps } from "./types";

/** The bubble of a group of markers; larger groups lie above smaller ones. */
function CustomCluster({ geometry, properties, onPress, clusterColor, clusterTextColor, testID }: CustomClusterProps) {
  // The pair is longitude first, while the marker wants named fields; unpacked the other way
  // round, the bubble would land in the wrong place.
  const [longitude, latitude] = geometry.coordinates;
  const count = properties.point_count;
  return (
    <Marker
      coordinate={{ latitude, longitude }}
      zIndex={count + 1}
      onPress={onPress}
      tracksViewChanges={false}
      testID={testID}
    >
      <Bubble count={count} color={clusterColor} textColor={clusterTextColor} />
    </Marker>
  );
}

export default memo(CustomCluster, sameClusterProps);
