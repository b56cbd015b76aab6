/*
 * Draws a cluster's bubble as circles laid over one another, with every diameter and the font size
 * taken from the count.
 */
import { View } from "react-native";

import BaseText from "../../atoms/base-text";
import { bubbleSize, bubbleWidth } from "./bubble";
import styles from "./styles";

type Props = { count: number; color: string; textColor: string };

/** A faint ring, a half-opaque disc and the inner disc with the count, sized by the count. */
export default function Bubble({ count, color, textColor }: Props) {
  const { size, inner, fontSize } = bubbleSize(count);
  // Adds the ring's border on both sides: a count of 12 gives a size of 66 and an outer width of
  // 66 + 2 * 5 = 76.
  const outer = bubbleWidth(count);
  return (
    <View style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2 }]}>
      <View style={[styles.halo, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]} />
      <View style={[styles.disc, { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color }]}>
        <BaseText isBold color={textColor} fontSize={fontSize} style={styles.count}>
          {count}
        </BaseText>
      </View>
    </View>
  );
}
