// The root that the gesture system's touchables need on phones (Android above all).
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
