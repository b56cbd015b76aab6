/*
 * Centres a picture and, when `text` is not empty, draws that text under it after passing it
 * through `t`, so callers hand over the translation key and not a translated string.
 */
import { Image, View } from "react-native";
import type { ViewStyle } from "react-native";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

/**
 * `text` is required, yet an empty string is accepted and leaves the picture alone; `style`
 * reaches the outer view only.
 */
type Props = { text: string; style?: PROP_TYPES_STYLE<ViewStyle> };

/** The empty-list picture, with its text under it when there is one. */
export default function EmptyState({ text, style }: Props) {
  return (
    <View style={style}>
      <Image
        testID="empty-state-image"
        source={require("../../../assets/images/empty-state-image.png")}
        style={styles.image}
        resizeMode="contain"
      />
      {text ? (
        <BaseText fontSize={14} lineHeight={20} color={Colors.GRAY_DARK_1} style={styles.text}>
          {t(text)}
        </BaseText>
      ) : null}
    </View>
  );
}
