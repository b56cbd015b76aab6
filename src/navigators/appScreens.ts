import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import type { ComponentType } from "react";

import SignInScreen from "../screens/sign-in";
import { StationsScreen } from "../screens/stations";
import { lazyScreen } from "./lazyScreen";

/** What a navigator hands every screen. */
export type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
type Screen = ComponentType<ScreenProps>;

/** Every screen of the app, by name; the navigators take their screens from here. */
export const appScreens = {
  SignInScreen: SignInScreen as Screen,
  StationsScreen: StationsScreen as Screen,
  SignUpScreen: lazyScreen(() => import("../screens/sign-up/SignUpScreen")) as Screen,
  SignUpSuccessScreen: lazyScreen(() => import("../screens/sign-up/SignUpSuccessScreen")) as Screen,
  AddCarScreen: lazyScreen(() => import("../screens/add-car")) as Screen,
} as const;
