import type { Metrics } from "react-native-safe-area-context";

/**
 * A page has no insets unless it asks to cover the screen's cut-outs, which ours does not; the
 * frame is the page, as the provider measures it. Without these the provider draws nothing until
 * its first measurement, after every start-up effect has run.
 */
export function initialSafeAreaMetrics(): Metrics {
  const page = document.documentElement;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
