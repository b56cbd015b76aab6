import { createStackNavigator } from "@react-navigation/stack";

import { appScreens } from "./appScreens";
import { HIDDEN_HEADER, SCREEN_CARD } from "./headerOptions";

const Stack = createStackNavigator();

/** The sign-in stack, shown while nobody is signed in or a new account is being set up. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={SCREEN_CARD}>
      <Stack.Screen name="Login" component={appScreens.SignInScreen} options={HIDDEN_HEADER} />
    </Stack.Navigator>
  );
}
