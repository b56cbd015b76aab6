import type { StackNavigationOptions } from "@react-navigation/stack";
import { useMemo } from "react";
import { useSelector } from "react-redux";

import type { HeaderOptions, RootState } from "../store";

export const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * The header of every route that takes it from the store: hidden, unless the temporary header
 * (when set) or else the root header asks for it with its own title, styles and buttons.
 */
export function headerOptionsFrom(navigation: HeaderOptions | undefined): StackNavigationOptions {
  const record = navigation?.tempRootHeader ?? navigation?.rootHeader;
  return { ...HIDDEN_HEADER, ...(record?.options as StackNavigationOptions | undefined) };
}

/** The store's header options, rebuilt whenever the navigation slice changes. */
export function useStoreHeaderOptions(): StackNavigationOptions {
  const navigation = useSelector((state: RootState) => state.navigation);
  return useMemo(() => headerOptionsFrom(navigation), [navigation]);
}
