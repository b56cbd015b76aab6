import { NavigationContainer } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import type { RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

type Options = RenderOptions & { withNavigation?: boolean };

/** Renders a component inside the app's providers. */
export function renderWithProviders(ui: ReactElement, { withNavigation = true, ...options }: Options = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </SafeAreaProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
