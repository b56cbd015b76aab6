/*
 * Renders a heading with a decorative line below it. The title is passed through the translation
 * function here, so callers hand over the untranslated text, and the optional style applies to the
 * outer view.
 */
import { View } from "react-native";
import type { ViewStyle } from "react-native";

import { t } from "../../../i18n";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

type Props = { title: string; style?: PROP_TYPES_STYLE<ViewStyle> };

/** A section heading with a short primary underline. */
export default function SectionTitle({ title, style }: Props) {
  return (
    <View style={style}>
      <BaseText fontSize={16} lineHeight={24}>
        {t(title)}
      </BaseText>
      <View testID="section-title-underline" style={styles.underline} />
    </View>
  );
}
