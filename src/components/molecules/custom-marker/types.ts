/*
 * Marker props for phones and web; the phone version passes extra ones on to the map's marker.
 */
import type { StationOrigin } from "../../../constants";
import type { Coordinate } from "../stations-map/clustering";

export type CustomMarkerProps = {
  coordinate: Coordinate;
  status?: string;
  origin?: StationOrigin;
  onPress?: () => void;
  testID?: string;
  [input: string]: unknown;
};
