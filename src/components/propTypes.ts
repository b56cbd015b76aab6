import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from "react-native";

/**
 * The type of every style input of the kit: one style record or a list of them.
 * A caller's style is always applied after the component's own, so it wins.
 */
export type PROP_TYPES_STYLE<S extends ViewStyle | TextStyle | ImageStyle = ViewStyle> = StyleProp<S>;
