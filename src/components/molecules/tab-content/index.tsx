import type { ReactNode } from "react";
import { View } from "react-native";
import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

type Props = { children: ReactNode; selectedTab: string; value: string; style?: PROP_TYPES_STYLE<ViewStyle> };

/** One tab's page: drawn only while its tab is selected, so a hidden page is not kept alive. */
export default function TabContent({ children, selectedTab, value, style }: Props) {
  if (selectedTab !== value) return null;
  return (
    <View style={[styles.page, style]}>
      <View style={[styles.page, style]}>
        <View style={styles.page}>{children}</View>
      </View>
    </View>
  );
}
