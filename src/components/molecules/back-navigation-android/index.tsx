/*
 * Draws a bar with a back arrow, an optional title and an optional action on the right. The arrow
 * calls the navigation handle it is given, while the action calls its own callback and does not
 * navigate by itself. Both texts pass through translation.
 */
import { TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";

import { t } from "../../../i18n";
import { Colors, Mixins } from "../../../theme";
import { isIOS } from "../../../utils/helpers/platform";
import BackButton from "../../atoms/back-button";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

/** The part of a screen's navigation handle that the back bar uses. */
export type BackNavigation = { goBack: () => void };

type Props = {
  navigation: BackNavigation;
  title?: string;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  /**
   * Its presence decides whether the action is drawn; textButtonAction without it has no effect.
   */
  onButtonAction?: () => void;
  /**
   * A translation key as well as a text; when left out, "Save" is looked up instead.
   */
  textButtonAction?: string;
};

/** The in-page back bar of Android (and web); iOS uses the navigation header instead. */
export default function BackNavigationAndroid({
  navigation,
  title,
  style,
  onButtonAction,
  textButtonAction = "Save",
}: Props) {
  // Returning null leaves no empty bar or padding behind, whatever title or action was passed.
  if (isIOS) return null;
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>
        <BackButton type="normal" onPress={() => navigation.goBack()} />
        {title ? (
          <BaseText
            fontSize={Mixins.scaleSize(16)}
            lineHeight={Mixins.scaleSize(24)}
            color={Colors.BLACK}
            style={styles.title}
          >
            {t(title)}
          </BaseText>
        ) : null}
      </View>
      {onButtonAction ? (
        <TouchableOpacity testID="button" accessibilityRole="button" onPress={onButtonAction}>
          <BaseText
            fontSize={Mixins.scaleSize(14)}
            lineHeight={Mixins.scaleSize(24)}
            color={Colors.PRIMARY}
            style={styles.action}
          >
            {t(textButtonAction)}
          </BaseText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
