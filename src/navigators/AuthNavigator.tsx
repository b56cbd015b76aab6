import { createStackNavigator } from "@react-navigation/stack";

import { appScreens } from "./appScreens";
import { HIDDEN_HEADER } from "./headerOptions";

const Stack = createStackNavigator();

/** The sign-in stack, shown while nobody is signed in or a new account is being set up. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={appScreens.SignInScreen} options={HIDDEN_HEADER} />
    </Stack.Navigator>
  );
}
