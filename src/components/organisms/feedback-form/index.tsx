/*
 * Draws the star row and the comment field and keeps both values in local state. An effect passes
 * them together to chargeFeedback, so the parent holds the latest rating and decides when to send
 * it; there is no submit here. The whole block takes its opacity from the sheet position, so
 * dragging the sheet fades it without a React render.
 */
import { useEffect, useState } from "react";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import type { SharedValue } from "react-native-reanimated";

import { Colors } from "../../../theme";
import { SHEET_OPEN_POSITION, along } from "../../../utils/charge/sheetPosition";
import { getHeight } from "../../../utils/helpers/platform";
import BaseText from "../../atoms/base-text";
import Input from "../../atoms/input";
import StarRating from "../../atoms/star-rating";
import { t } from "../../../i18n";
import styles from "./styles";

/** The longest comment a rating takes. */
export const COMMENT_MAX_LENGTH = 500;

export type ChargeFeedback = { stars: number; description: string };

export type FeedbackFormProps = {
  /** The sheet position: 100 open, the page height collapsed. */
  translateY?: SharedValue<number>;
  /** Receives the rating when the form is first drawn and after every change. */
  chargeFeedback: (feedback: ChargeFeedback) => void;
};

/** Stars and a comment on the station where the charge ended. */
export default function FeedbackForm({ translateY, chargeFeedback }: FeedbackFormProps) {
  const [stars, setStars] = useState(0);
  const [description, setDescription] = useState("");
  // Hooks must run on every render, so this value is created even when translateY is given.
  // Without translateY it stands in as a sheet fixed at the open position, where the form has
  // opacity 1.
  const open = useSharedValue(SHEET_OPEN_POSITION);
  const position = translateY ?? open;
  const windowHeight = getHeight();
  const fade = useAnimatedStyle(() => ({
    opacity: along(position.value, SHEET_OPEN_POSITION, windowHeight, 1, 0),
  }));

  // The first run reports 0 stars and an empty description. The callback is a dependency, so a
  // parent should keep its identity stable; a new function on each render would send the same
  // rating again each time.
  useEffect(() => {
    chargeFeedback({ stars, description });
  }, [chargeFeedback, stars, description]);

  return (
    <Animated.View testID="feedback-form" style={[styles.form, fade]}>
      <BaseText fontSize={17} lineHeight={20} color={Colors.WHITE} style={styles.question}>
        {t("Como foi a sua experiência nessa estação?")}
      </BaseText>
      <StarRating count={5} size={30} spacing={20} initialValue={0} onChange={setStars} style={styles.stars} />
      <Input
        label="Comentário"
        value={description}
        maxLength={COMMENT_MAX_LENGTH}
        multiline
        blurOnSubmit
        themeLigth
        hideHelperText
        containerStyle={styles.comment}
        style={styles.commentRow}
        onChangeText={(text) => setDescription(text)}
      />
    </Animated.View>
  );
}
