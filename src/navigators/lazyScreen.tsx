import { lazy, Suspense } from "react";
import type { ComponentType } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Colors } from "../theme";
import { logger } from "../utils/logger";

type ScreenModule<P> = { default: ComponentType<P> };

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: "center", justifyContent: "center" } });

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={Colors.PRIMARY} />
    </View>
  );
}

// every lazy screen's load, in the order the screens were declared
const loads: (() => Promise<unknown>)[] = [];

/**
 * A screen loaded as its own chunk (the web export splits at `import()`), so the sign-in path
 * stays small: fetched by `prefetchScreens`, or when it is first shown, whichever comes first.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  let loading: Promise<ScreenModule<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      // a chunk that failed to arrive is asked for again next time
      loading = undefined;
      throw error;
    }));
  loads.push(loadOnce);
  const Screen = lazy(loadOnce);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

let prefetching: Promise<void> | undefined;

/**
 * Loads every lazy screen's chunk once, one after the other, so that none waits when it is first
 * shown. The sign-in screen starts it once its form is usable.
 */
export function prefetchScreens(): Promise<void> {
  prefetching ??= loads.reduce<Promise<void>>(
    (previous, loadOnce) =>
      previous.then(() =>
        loadOnce().then(
          () => undefined,
          (error: unknown) => logger.debugError("screen not prefetched", error),
        ),
      ),
    Promise.resolve(),
  );
  return prefetching;
}
