// What configuring the catalogue framework uses of the platform. The framework's module takes the
// platform whole, which on the web brings every module of the web platform at start; its import gets
// this module instead, whose imports the web build takes one module each.
export { ActivityIndicator, Keyboard, Linking, Platform, StatusBar, Text, View, useColorScheme } from "react-native";
