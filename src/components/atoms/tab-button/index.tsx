/*
 * Turns a transparent text button into a tab header by comparing two strings and layering styles.
 * It does not remember the selection: the parent receives the value on a press and must pass it
 * back as selectedTab for the tab to become active.
 */
import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import TextButton from "../text-button";
import styles, { TAB_FONT_SIZE, TAB_LINE_HEIGHT } from "./styles";

export type TabButtonProps = {
  title: string;
  value: string;
  selectedTab: string;
  onPress?: (value: string) => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * Stands in when no onPress is given, so a press can call it without a check.
 */
const doNothing = () => undefined;

/** A tab header: active when its value is exactly the selected tab; a press reports its value. */
export default function TabButton({ title, value, selectedTab, onPress = doNothing, style }: TabButtonProps) {
  const isActive = value === selectedTab;
  return (
    <TextButton
      text={title}
      type="transparent"
      fontSize={TAB_FONT_SIZE}
      lineHeight={TAB_LINE_HEIGHT}
      textStyle={styles.text}
      style={[styles.tab, isActive && styles.active, style]}
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(value)}
    />
  );
}
