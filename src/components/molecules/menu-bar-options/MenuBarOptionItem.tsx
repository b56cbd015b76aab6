import type { ReactNode } from "react";
import { View } from "react-native";

import BaseText from "../../atoms/base-text";
import styles from "./styles";

export type MenuBarOptionItemProps = { icon?: ReactNode; text: string };

/** One row of the drawn sheet: the icon, if any, then the text. */
export default function MenuBarOptionItem({ icon, text }: MenuBarOptionItemProps) {
  return (
    <View style={styles.item}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <BaseText fontSize={16} lineHeight={24} style={icon ? styles.textAfterIcon : styles.text}>
        {text}
      </BaseText>
    </View>
  );
}
