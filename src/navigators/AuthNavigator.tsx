/*
 * Builds the signed-out part of the app as one stack that opens on Login. The options from the
 * hook apply to the whole stack, and Login and SignUpSuccess override them with their own.
 */
import { createStackNavigator } from "@react-navigation/stack";

import { appScreens } from "./appScreens";
import { HIDDEN_HEADER, useStoreHeaderOptions } from "./headerOptions";

/**
 * Created outside the component: a navigator made during render would be a new type each time and
 * lose its state.
 */
const Stack = createStackNavigator();

/** The sign-in stack, shown while nobody is signed in or a new account is being set up. */
export default function AuthNavigator() {
  const headerOptions = useStoreHeaderOptions();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={headerOptions}>
      <Stack.Screen name="Login" component={appScreens.SignInScreen} options={HIDDEN_HEADER} />
      <Stack.Screen name="Esqueci minha senha" component={appScreens.ForgotPasswordScreen} />
      <Stack.Screen name="Cadastro" component={appScreens.SignUpScreen} />
      <Stack.Screen name="SignUpSuccess" component={appScreens.SignUpSuccessScreen} options={HIDDEN_HEADER} />
      <Stack.Screen name="AddCar" component={appScreens.AddCarScreen} />
    </Stack.Navigator>
  );
}
