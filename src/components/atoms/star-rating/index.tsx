import { useState } from "react";
import { TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";
import { SvgXml } from "react-native-svg";

import { Colors, Mixins } from "../../../theme";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

const STAR_OUTLINE =
  "M12 2.6 L14.47 9.2 L21.51 9.51 L15.99 13.9 L17.88 20.69 L12 16.8 L6.12 20.69 L8.01 13.9 L2.49 9.51 L9.53 9.2 Z";

const starPicture = (filled: boolean, color: string) =>
  `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="${STAR_OUTLINE}" fill="${filled ? color : "none"}" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/></svg>`;

export type StarRatingProps = {
  /** How many stars the control has. */
  count?: number;
  /** Chosen stars at first. */
  initialValue?: number;
  /** Side of one star, before scaling. */
  size?: number;
  /** Between two stars, before scaling. */
  spacing?: number;
  color?: string;
  /** Called with the chosen number of stars; without it the stars only show `initialValue`. */
  onChange?: (stars: number) => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/** A row of filled and empty stars; a press on the n-th star chooses n. */
export default function StarRating({
  count = 5,
  initialValue = 0,
  size = 30,
  spacing = 20,
  color = Colors.WHITE,
  onChange,
  style,
}: StarRatingProps) {
  const [chosen, setChosen] = useState(initialValue);
  const shown = onChange ? chosen : initialValue;
  const side = Mixins.scaleSize(size);
  const gap = { marginHorizontal: Mixins.scaleSize(spacing) / 2 };
  return (
    <View style={[styles.row, style]} accessibilityRole={onChange ? "adjustable" : undefined}>
      {Array.from({ length: count }, (_, index) => {
        const stars = index + 1;
        const picture = <SvgXml xml={starPicture(stars <= shown, color)} width={side} height={side} />;
        if (!onChange) {
          return (
            <View key={stars} style={gap} testID={stars <= shown ? "star-filled" : "star-empty"}>
              {picture}
            </View>
          );
        }
        return (
          <TouchableOpacity
            key={stars}
            style={gap}
            testID={`star-${stars}`}
            accessibilityRole="button"
            accessibilityLabel={`${stars}`}
            accessibilityState={{ selected: stars <= shown }}
            onPress={() => {
              setChosen(stars);
              onChange(stars);
            }}
          >
            {picture}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
