/*
 * Nests the component in the Redux store, then the safe area, then a navigation container that
 * withNavigation: false leaves out, and hands the store back beside the render queries.
 */
import { NavigationContainer } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import type { RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { createAppStore } from "../src/store";
import type { AppStore } from "../src/store";

type Options = RenderOptions & { withNavigation?: boolean; store?: AppStore };

/** Renders a component inside the app's providers; without a store given, a fresh one (returned as `store`). */
export function renderWithProviders(
  ui: ReactElement,
  { withNavigation = true, store = createAppStore(), ...options }: Options = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </SafeAreaProvider>
    </Provider>
  );
  // The caller's options are spread last, so a wrapper among them replaces this one with all its
  // providers, and the returned store is then not connected to the tree.
  return { ...render(ui, { wrapper: Wrapper, ...options }), store };
}
