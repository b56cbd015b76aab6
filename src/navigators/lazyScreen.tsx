import { lazy, Suspense } from "react";
import type { ComponentType } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Colors } from "../theme";

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: "center", justifyContent: "center" } });

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.PRIMARY} />
    </View>
  );
}

/** A screen loaded as its own chunk when it is first shown, so the sign-in path stays small. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
