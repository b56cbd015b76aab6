/*
 * Builds the bottom tabs from one table. When the module loads, TAB_COMPONENTS wraps the
 * components of rows marked unmountWhenLeft; on render, MainTabs walks the table, fetches each
 * component by name and derives its options. The store's hideTab flag and the platform decide
 * whether the bar is drawn.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { useIsFocused } from "@react-navigation/native";
import type { ComponentType } from "react";
import { SvgXml } from "react-native-svg";
import { useSelector } from "react-redux";

import { heart, map, payment, qrcode, user } from "../assets/icons";
import type { IconFunction } from "../assets/icons";
import { t } from "../i18n";
import type { RootState } from "../store";
import { Colors, Mixins } from "../theme";
import { isAndroid } from "../utils/helpers/platform";
import { FavoritesStack, MapStack, ProfileStack, QRCodeStack, RechargesStack } from "./tabStacks";

export type TabEntry = {
  name: string;
  label: string;
  /**
   * Without it the label skips t and reads the same in both languages.
   */
  translated?: boolean;
  icon: IconFunction;
  component: ComponentType;
  /** Left tabs lose their stack: coming back starts at the stack's first route. */
  unmountWhenLeft: boolean;
};

/**
 * Row order is tab order, and the first row is also the initial route.
 */
export const TAB_TABLE: readonly TabEntry[] = [
  { name: "Mapa", label: "Mapa", icon: map, component: MapStack, unmountWhenLeft: false },
  { name: "Favorites", label: "Favoritas", icon: heart, component: FavoritesStack, unmountWhenLeft: true },
  { name: "QRcode", label: "QRcode", icon: qrcode, component: QRCodeStack, unmountWhenLeft: true },
  {
    name: "Carteira",
    label: "Carteira",
    translated: true,
    icon: payment,
    component: RechargesStack as ComponentType,
    unmountWhenLeft: true,
  },
  { name: "Profile", label: "Perfil", icon: user, component: ProfileStack, unmountWhenLeft: true },
];

// React Navigation 7 has no unmountOnBlur: a left tab renders nothing and its stack is popped to the top
export function renderedWhileFocused(Content: ComponentType): ComponentType {
  function FocusedOnly() {
    // Returning null unmounts the content and drops its local state; popToTopOnBlur in tabOptions
    // resets the routes, which live in the navigation state and would survive that.
    return useIsFocused() ? <Content /> : null;
  }
  return FocusedOnly;
}

/**
 * Wrapped once, since a wrapper made during render would be a new component type each time and
 * remount the tab.
 */
const TAB_COMPONENTS = new Map(
  TAB_TABLE.map((tab) => [tab.name, tab.unmountWhenLeft ? renderedWhileFocused(tab.component) : tab.component]),
);

/**
 * Runs during render, so t uses the language of that moment and not the one at module load.
 */
function tabOptions(tab: TabEntry): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.translated ? t(tab.label) : tab.label,
    tabBarIcon: ({ size }) => <SvgXml xml={tab.icon(Colors.PRIMARY)} width={size} height={size} />,
    popToTopOnBlur: tab.unmountWhenLeft,
  };
}

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.PRIMARY,
  tabBarStyle: { backgroundColor: Colors.GRAY_LIGHT_4, paddingTop: Mixins.scaleSize(11) },
};

const Tab = createBottomTabNavigator();
/**
 * Returning null removes the bar, whereas an undefined tabBar makes the library draw its own.
 */
const noTabBar = () => null;

/** The bottom tabs of the signed-in app; on Android (and web) the bar is never drawn. */
export default function MainTabs() {
  // The strict comparison turns a missing slice or flag into false, so the flag hides the bar only
  // when it is exactly true.
  const hideTab = useSelector((state: RootState) => state.navigation?.hideTab === true);
  return (
    <Tab.Navigator
      initialRouteName={TAB_TABLE[0].name}
      screenOptions={SCREEN_OPTIONS}
      tabBar={isAndroid || hideTab ? noTabBar : undefined}
    >
      {TAB_TABLE.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_COMPONENTS.get(tab.name) as ComponentType}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
