import { initialWindowMetrics } from "react-native-safe-area-context";
import type { Metrics } from "react-native-safe-area-context";

/** The window's insets and frame as the device gives them at start, so the first draw holds the app. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
