/*
 * Draws a title row that shows its content while isOpened is true. A press first prepares a layout
 * animation and then reports the row's index; the visible change comes only when the caller passes
 * a new isOpened. The row holds no open state of its own.
 */
import Feather from "@expo/vector-icons/Feather";
import { LayoutAnimation, Pressable, View } from "react-native";
import type { LayoutAnimationConfig } from "react-native";

import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import styles from "./styles";

export type AccordionItem = { title: string; content: string };

type Props = {
  value: AccordionItem;
  isOpened?: boolean;
  /**
   * Handed back unchanged on a press, so it must be the value by which the caller tells its rows
   * apart.
   */
  index: number;
  toggleAccordion: (index: number) => void;
};

export const ACCORDION_ANIMATION_MS = 300;

/**
 * Moved or resized views are scaled and removed ones fade out. There is no create entry, so newly
 * shown content gets no animation of its own.
 */
const TOGGLE_ANIMATION: LayoutAnimationConfig = {
  duration: ACCORDION_ANIMATION_MS,
  update: {
    duration: ACCORDION_ANIMATION_MS,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  },
  delete: {
    duration: ACCORDION_ANIMATION_MS,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** One question row; the caller owns which rows are open. */
export default function Accordion({ value, isOpened = false, index, toggleAccordion }: Props) {
  // The glyph name doubles as the test id around the icon, so changing it also changes what tests
  // look for.
  const glyph = isOpened ? "chevron-up" : "chevron-down";
  const onPress = () => {
    // the caller's redraw then opens or closes the row under this animation
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    // configureNext affects only the next layout, so it must come before this call, which may set
    // the caller's state.
    toggleAccordion(index);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="button"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpened }}
        style={styles.header}
        onPress={onPress}
      >
        <BaseText fontSize={14} isBold={isOpened} style={styles.title}>
          {value.title}
        </BaseText>
        <View testID={glyph}>
          <Feather name={glyph} size={16} color={Colors.PRIMARY} />
        </View>
      </Pressable>
      {isOpened ? (
        <BaseText lineHeight={20} color="#878c98" style={styles.content}>
          {value.content}
        </BaseText>
      ) : null}
    </View>
  );
}
