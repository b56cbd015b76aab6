import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, configure, fireEvent, render, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { getStore } from "../../store";
import { RechargesScreenContent } from "./RechargesScreen";
import type { RechargesScreenProps } from "./RechargesScreen";

// iOS (the test platform): the hub sets the navigation header, with the info button when card payment is on
// the double answers over loopback: on a busy machine an answer may take longer than the default second
configure({ asyncUtilTimeout: 10000 });

const platform = appPlatformFor(1);

const Stack = createStackNavigator();
const Hub = (props: RechargesScreenProps) => <RechargesScreenContent {...props} sendMessage={jest.fn()} />;

const header = () => getStore().getState().navigation.rootHeader?.options as Record<string, () => ReactElement>;

it("shows the header with the blue back button and, once card payment is known, the info button", async () => {
  const hub = render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Recharges" component={Hub} initialParams={{ tab: "recharges" }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(header()?.headerRight).toBeDefined());
  expect(header()).toMatchObject({ headerShown: true, headerTitle: "", headerBackTitleVisible: false });
  const { getByTestId } = render(header().headerRight());
  act(() => fireEvent.press(getByTestId("button")));
  expect(await hub.findByText("Como é feito o pagamento?")).toBeTruthy();
  // the iOS button asks nothing: it shows the sections held since the hub opened
  expect(
    platform()
      .rest()
      .some((r) => r.path === "tenants/hide-credit-card-payment-type"),
  ).toBe(false);
});
