export { default as RootNavigator } from "./RootNavigator";
export { default as AuthNavigator } from "./AuthNavigator";
export { default as MainNavigator, MainRootStack } from "./MainNavigator";
export { default as MainTabs } from "./MainTabs";
export { appScreens } from "./appScreens";
