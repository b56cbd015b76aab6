import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import type { ParamListBase } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import MainNavigator from "../src/navigators/MainNavigator";
import { createAppStore } from "../src/store";

/** The signed-in navigator with a fresh store; the returned ref navigates and reads its state. */
export function renderMainNavigator() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}
