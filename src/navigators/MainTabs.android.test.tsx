/*
 * Checks that MainTabs draws no bar on Android for either value of hideTab, using a real store and
 * navigation container around a mocked platform and stations screen.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { createAppStore, setHideTabBar } from "../store";
import MainTabs from "./MainTabs";

// Android (and the web build, which takes the Android branch): the tabs are reached through the floating button
jest.mock("../utils/helpers/platform", () => ({
  ...jest.requireActual("../utils/helpers/platform"),
  isIOS: false,
  isAndroid: true,
}));

jest.mock("../screens/stations", () => {
  // Required inside the factory because Jest hoists jest.mock above the imports.
  const { Text } = require("react-native");
  return { __esModule: true, default: () => <Text>stations-screen</Text> };
});

describe("MainTabs on Android", () => {
  it.each([false, true])("never draws the tab bar, with hideTab %s", async (hideTab) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <MainTabs />
        </NavigationContainer>
      </Provider>,
    );
    act(() => void store.dispatch(setHideTabBar(hideTab)));
    // Proves the tabs mounted, so the missing "Mapa" label cannot come from an empty render.
    expect(await screen.findByText("stations-screen")).toBeTruthy();
    expect(screen.queryByText("Mapa")).toBeNull();
  });
});
