import { Image, View } from "react-native";
import type { ImageSourcePropType } from "react-native";

import BaseText from "../../atoms/base-text";
import styles from "./styles";

export type OwnerMenuItemProps = { text: string; icon?: ImageSourcePropType };

/** One row of the drawn sheet: its icon, when it has one, then its text. */
export default function OwnerMenuItem({ text, icon }: OwnerMenuItemProps) {
  return (
    <View style={styles.item}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : <View style={styles.icon} />}
      <BaseText fontSize={16} lineHeight={20}>
        {text}
      </BaseText>
    </View>
  );
}
