import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";
import type { ViewStyle } from "react-native";

import { isIOS } from "../../../utils/helpers/platform";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

type Props = { children: ReactNode; style?: PROP_TYPES_STYLE<ViewStyle> };

/** The bar of `TabButton`s: a white bar on Android and web, a grey segment on iOS. */
export default function Tab({ children, style }: Props) {
  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, isIOS && styles.contentIOS]}
      >
        <View style={isIOS ? styles.segment : styles.bar}>{children}</View>
      </ScrollView>
    </View>
  );
}
