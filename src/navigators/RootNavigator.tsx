import { NavigationContainer, useNavigationContainerRef } from "@react-navigation/native";
import type { LinkingOptions, NavigationState, PartialState } from "@react-navigation/native";
import { useEffect } from "react";
import type { ComponentType } from "react";
import { useDispatch, useSelector } from "react-redux";

import { crashReporter } from "../platform/crashReporter";
import type { AppDispatch, RootState } from "../store";
import { tryAutoLogin } from "../utils/session";
import { appScreens } from "./appScreens";
import AuthNavigator from "./AuthNavigator";
import { DEEPLINKING_SMALL, DEEPLINKING_URL } from "./deepLinks";

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, outermost first ("Stations/Mapa/Map"). */
export function focusedRoutePath(state: AnyState | undefined): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names.join("/");
}

/** The link prefixes only: station links are followed by useDeeplinking, never by the library. */
export const LINKING: LinkingOptions<object> = {
  prefixes: [DEEPLINKING_SMALL, DEEPLINKING_URL],
  config: { screens: {} },
  // without this the library would still read route names from a path (on web, the page's own)
  getStateFromPath: () => undefined,
};

const reportNavigation = (state: NavigationState | undefined) => crashReporter.logNavigation(focusedRoutePath(state));

export const isSignedIn = (auth: RootState["auth"] | undefined): boolean =>
  Boolean(auth?.token) && auth?.creating !== true;

const MainRootStack = appScreens.MainRootStack as ComponentType;

/** Restores the session once, then shows the sign-in stack or the signed-in tree. */
export default function RootNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const signedIn = useSelector((state: RootState) => isSignedIn(state.auth));
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    void tryAutoLogin(dispatch);
  }, [dispatch]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LINKING}
      onReady={() => reportNavigation(navigationRef.getRootState())}
      onStateChange={reportNavigation}
    >
      {signedIn ? <MainRootStack key="main" /> : <AuthNavigator key="auth" />}
    </NavigationContainer>
  );
}
