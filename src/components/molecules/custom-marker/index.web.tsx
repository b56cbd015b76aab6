import { memo } from "react";
import { Image, Pressable } from "react-native";

import { isPlatformOrigin, markerImage, sameMarkerProps } from "./markerImage";
import styles from "./styles";
import type { CustomMarkerProps } from "./types";

export type { CustomMarkerProps } from "./types";

/** The web map places this at its coordinate; here it is only the pressable image. */
function CustomMarker({ status, origin, onPress, testID }: CustomMarkerProps) {
  const platform = isPlatformOrigin(origin);
  const image = markerImage(status, origin);
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {image ? <Image source={image} style={platform ? styles.platform : styles.outside} /> : null}
    </Pressable>
  );
}

export default memo(CustomMarker, sameMarkerProps);
