import { registerRootComponent } from "expo";
import { createElement } from "react";
import { Text } from "react-native";

// The reference of the start-up benchmark: an Expo app of one text.
registerRootComponent(() => createElement(Text, null, "ENTRAR"));
