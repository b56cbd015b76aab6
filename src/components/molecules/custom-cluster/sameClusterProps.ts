/*
 * Comparison that lets `memo` skip drawing a cluster again, on the phones and on the web alike.
 */
import type { CustomClusterProps } from "./types";

/** Equal for drawing: same place, count, colours, handler and test id. */
export function sameClusterProps(prev: Readonly<CustomClusterProps>, next: Readonly<CustomClusterProps>): boolean {
  // Coordinates are compared by number, so a fresh array for the same place is equal; a newly made
  // `onPress` is not. A prop added to the type needs a line here, or its change would not be
  // drawn.
  return (
    prev.geometry.coordinates[0] === next.geometry.coordinates[0] &&
    prev.geometry.coordinates[1] === next.geometry.coordinates[1] &&
    prev.properties.point_count === next.properties.point_count &&
    prev.clusterColor === next.clusterColor &&
    prev.clusterTextColor === next.clusterTextColor &&
    prev.onPress === next.onPress &&
    prev.testID === next.testID
  );
}
