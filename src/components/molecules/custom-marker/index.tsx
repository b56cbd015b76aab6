import { memo } from "react";
import { Image } from "react-native";
import { Marker } from "react-native-maps";
import type { MapMarkerProps } from "react-native-maps";

import { isPlatformOrigin, markerImage, sameMarkerProps } from "./markerImage";
import styles from "./styles";
import type { CustomMarkerProps } from "./types";

export type { CustomMarkerProps } from "./types";

/** A station (coloured by status) or a location of another network (light grey) on the map. */
function CustomMarker({ coordinate, status, origin, ...markerProps }: CustomMarkerProps) {
  const platform = isPlatformOrigin(origin);
  const image = markerImage(status, origin);
  return (
    // only a platform marker follows its image: a status change must show at once
    <Marker {...(markerProps as Partial<MapMarkerProps>)} coordinate={coordinate} tracksViewChanges={platform}>
      {image ? <Image source={image} style={platform ? styles.platform : styles.outside} /> : null}
    </Marker>
  );
}

export default memo(CustomMarker, sameMarkerProps);
