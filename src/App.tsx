import { StyleSheet, Text, View } from "react-native";

import { Colors, Mixins, Typography } from "./theme";

// First screen until the app core's root lands.
export default function App() {
  return (
    <View style={styles.scene} testID="first-screen">
      <Text style={styles.title}>zuvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { ...Mixins.scene(), alignItems: "center", justifyContent: "center" },
  title: {
    color: Colors.PRIMARY,
    fontSize: Typography.FONT_SIZE_42,
    lineHeight: Typography.LINE_HEIGHT_42,
    fontWeight: Typography.FONT_WEIGHT_BOLD,
    ...Mixins.margin(Mixins.scaleSize(16)),
  },
});
