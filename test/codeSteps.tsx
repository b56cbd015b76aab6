/* Shared by the tests of the screens that send a code and take it back. */
import { createStackNavigator } from "@react-navigation/stack";
import type { ReactElement } from "react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import BaseText from "../src/components/atoms/base-text";
import NativeButton from "../src/components/atoms/native-button";
import { ApiClient, HTTP_TIMEOUT_MS } from "../src/services/apiClient";
import { resetStore } from "../src/store";
import type { PlatformDouble } from "../fake-platform";
import { renderWithProviders } from "./renderWithProviders";

/** The code of the last e-mail or SMS the double sent to an address, as its reader would copy it. */
export function codeSentTo(double: PlatformDouble, to: string): string {
  const text = double.state.messages.filter((m) => m.to === to).at(-1)?.text ?? "";
  return /\b(\d{6})\b/.exec(text)?.[1] ?? "";
}

/**
 * Runs `body` with the platform client giving up after `ms`: a test's stand-in for the 240 s
 * time-out. A value such as 404 makes the failure's message name that number.
 */
export async function withHttpTimeout(ms: number, body: () => Promise<void>): Promise<void> {
  const client = await ApiClient.getInstance();
  client.defaults.timeout = ms;
  try {
    await body();
  } finally {
    client.defaults.timeout = HTTP_TIMEOUT_MS;
  }
}

const Stack = createStackNavigator();

type OpenedScreen = (props: { navigation: { goBack: () => void } }) => ReactElement;

function Opener({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <NativeButton onPress={() => navigation.navigate("Under test")}>
      <BaseText>opener</BaseText>
    </NativeButton>
  );
}

/** The screen opened from another one, so that its going back shows "opener" again. */
export async function renderOpened(Screen: OpenedScreen, store = resetStore()) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="Under test" component={Screen} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByText("opener"));
  await act(async () => undefined);
  return view;
}

export const fieldOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId("input");
export const typeIn = (testID: string, text: string, raw = text) => fireEvent.changeText(fieldOf(testID), text, raw);
