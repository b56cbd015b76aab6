import type { Params } from "@storybook/react-native";
import { Suspense, lazy } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

type CatalogueUI = NonNullable<Params["CustomUIComponent"]>;

// The framework's on-device interface, in a chunk of its own fetched when the catalogue is first
// drawn: its gestures and animation engine are nothing an app build needs at start.
const OnDeviceUI = lazy(() => import("@storybook/react-native-ui").then((ui) => ({ default: ui.FullUI })));

export const FullUI: CatalogueUI = (props) => (
  <Suspense fallback={<CatalogueLoading />}>
    <OnDeviceUI {...props} />
  </Suspense>
);

export function CatalogueLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: "center", justifyContent: "center" } });
