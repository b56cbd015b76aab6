/*
 * Shows the bundled logo image and passes on its unscaled sizes to importers. Screen readers
 * announce it by the display name from the app manifest.
 */
import { Image, View } from "react-native";
import type { ViewStyle } from "react-native";

import { appManifest } from "../../../appManifest";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export { HEIGHT, WIDTH } from "./styles";

export type LogoProps = { style?: PROP_TYPES_STYLE<ViewStyle> };

/** The application's logo, as the sign-in screen shows it. */
export default function Logo({ style }: LogoProps) {
  // The caller's style lands on the outer view, so it can place the logo but not resize the image.
  return (
    <View style={style}>
      <Image
        source={require("./images/blue-logo.png")}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel={appManifest.displayName}
      />
    </View>
  );
}
