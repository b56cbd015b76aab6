import type { StackNavigationOptions } from "@react-navigation/stack";
import { useMemo } from "react";
import { StyleSheet } from "react-native";
import { useSelector } from "react-redux";

import type { HeaderOptions, RootState } from "../store";

// In a browser a stack that fills the page lets its card grow to its content, for the page to
// scroll; the app's page never scrolls, so the card keeps the screen's size and its views scroll.
const CARD_STYLE = StyleSheet.create({ card: { flex: 1, overflow: "hidden" } }).card;

/** Every stack's routes: the card fills the screen. */
export const SCREEN_CARD: StackNavigationOptions = { cardStyle: CARD_STYLE };

export const HIDDEN_HEADER: StackNavigationOptions = { ...SCREEN_CARD, headerShown: false };

/**
 * The header of every route that takes it from the store: hidden, unless the options of the
 * temporary header (when it has some) or else those of the root header ask for it. A temporary
 * header of status-bar colours only keeps the screen's own header.
 */
export function headerOptionsFrom(navigation: HeaderOptions | undefined): StackNavigationOptions {
  const options = navigation?.tempRootHeader?.options ?? navigation?.rootHeader?.options;
  return { ...HIDDEN_HEADER, ...(options as StackNavigationOptions | undefined) };
}

/** The store's header options, rebuilt whenever the navigation slice changes. */
export function useStoreHeaderOptions(): StackNavigationOptions {
  const navigation = useSelector((state: RootState) => state.navigation);
  return useMemo(() => headerOptionsFrom(navigation), [navigation]);
}
