import { Text, TouchableOpacity, View } from "react-native";

import styles from "./styles";

type Props = { pickerText?: string; onOpenBottomSheet?: () => void };

/** The dashed box that opens a file picker sheet; the caller's text is shown as given. */
export default function FilePickerButton({ pickerText, onOpenBottomSheet }: Props) {
  return (
    <View style={styles.block}>
      <TouchableOpacity testID="button" style={styles.box} onPress={onOpenBottomSheet}>
        {/* the size already carries the font scale */}
        <Text allowFontScaling={false} style={styles.text}>
          {pickerText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
