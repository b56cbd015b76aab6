import { Image, View } from "react-native";
import type { ImageSourcePropType, StyleProp, ViewStyle } from "react-native";

import BaseText from "../../components/atoms/base-text";
import Checkbox from "../../components/atoms/checkbox";
import Card from "../../components/molecules/card";
import { t } from "../../i18n";
import { Colors } from "../../theme";
import styles from "./styles";

export type FilterRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  image?: ImageSourcePropType;
  color?: string;
  /** Shown as written (a partner's name, the station types); otherwise through the lookup. */
  untranslated?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A row of the filter: a card whose tick box, picture and label all answer one press. */
export default function FilterRow({
  label,
  checked,
  onPress,
  image,
  color = Colors.BLACK,
  untranslated = false,
  testID,
  style,
}: FilterRowProps) {
  return (
    <Card onPress={onPress} style={[styles.rowCard, style]}>
      <View testID={testID} style={styles.row}>
        <Checkbox value={checked} onValueChange={onPress} text="" />
        {image ? <Image source={image} style={styles.rowImage} resizeMode="contain" /> : null}
        <BaseText color={color} style={styles.rowLabel}>
          {untranslated ? label : t(label)}
        </BaseText>
      </View>
    </Card>
  );
}
