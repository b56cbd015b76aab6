/*
 * Runs the profile screen with the platform flags set to Android, where the screen draws its own
 * back and menu buttons. One test follows a user from the first view through the menu to the
 * signed-out store.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { AUTO_LOGIN, GET_USER_CAR, resetStore } from "../../store";
import { UserProfileScreenContent } from "./UserProfileScreen";

// Android, and the web build, which takes the Android branch: the screen draws its own top row
jest.mock("../../utils/helpers/platform", () => ({
  ...jest.requireActual("../../utils/helpers/platform"),
  isIOS: false,
  isAndroid: true,
}));

let platform: AppPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());

const Stack = createStackNavigator();

/**
 * Signs in with the double's first user, then stores a car row that carries only a user name, so
 * the row and the record disagree on the name.
 */
function renderProfile() {
  const store = resetStore();
  const token = platform.signInAs(1);
  store.dispatch({ type: AUTO_LOGIN, payload: { token, user: platform.double.state.users[0].record } });
  store.dispatch({ type: GET_USER_CAR, payload: { user_name: "Ana do Zoe" } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const closeSockets = jest.fn();
  // Defined once per call and closed over the mocks, so the test can check the very functions the
  // screen was given.
  const Profile = () => (
    <UserProfileScreenContent
      navigation={navigation}
      sendMessage={jest.fn()}
      closeSockets={closeSockets}
      isAuthenticated
      isSocketOpened
      updateMessageListener={jest.fn()}
    />
  );
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    { store },
  );
  return { store, navigation, closeSockets };
}

describe("UserProfileScreen on Android", () => {
  it("names the user by the car row, and signs out from its own menu button", async () => {
    const { store, navigation, closeSockets } = renderProfile();
    expect(screen.getByText("Ana do Zoe")).toBeVisible();
    expect(screen.queryByText("Ana Motorista")).toBeNull();
    // The root header is switched off here, as the screen's own top row takes its place.
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({ headerShown: false });
    // Waits for the totals, so that their reply does not arrive in the middle of the sign-out.
    await screen.findByText("Você poupou");

    // Both buttons have the same test id, so they are told apart by order alone: back comes first,
    // then the menu.
    const [back, menu] = screen.getAllByTestId("button");
    fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(menu);
    fireEvent.press(within(screen.getByTestId("profile-menu")).getByText("Sair do aplicativo"));
    // Sign-out finishes asynchronously, so the token is awaited before the sockets and the user's
    // data are checked.
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(closeSockets).toHaveBeenCalledTimes(1);
    // The whole user slice must be empty, including the car row and the totals loaded above.
    expect(store.getState().user).toEqual({});
  });
});
