/*
 * Lays out the sheet's panel for a finished charge: a strip with the question and stars for the
 * collapsed bar, and the feedback form for the open page. The form reports each change through
 * chargeFeedback, which keeps the whole rating in a ref and copies the star count into state. The
 * button opens a confirmation modal, and confirming dispatches whatever the ref holds at that
 * moment.
 */
import { useCallback, useRef, useState } from "react";
import { View } from "react-native";
import Animated from "react-native-reanimated";
import { useDispatch } from "react-redux";

import { t } from "../../../i18n";
import type { AppDispatch } from "../../../store";
import { feedbackTransactionRequest } from "../../../store/thunks/transactionThunks";
import { Colors } from "../../../theme";
import { isAndroid } from "../../../utils/helpers/platform";
import BaseText from "../../atoms/base-text";
import StarRating from "../../atoms/star-rating";
import TextButton from "../../atoms/text-button";
import Header from "../../molecules/header";
import InfoModal from "../../molecules/info-modal";
import FeedbackForm from "../feedback-form";
import type { ChargeFeedback } from "../feedback-form";
import { panelFrame, panelTopPadding, usePanelFades } from "../recharge-meter-values-viewer/panelFrame";
import type { PanelProps } from "../recharge-meter-values-viewer/panelFrame";
import styles from "./styles";

/**
 * The form asks the same question in its own literal; change both together, or the bar and the
 * open page will differ.
 */
const QUESTION = "Como foi a sua experiência nessa estação?";

/** The ended charge: the driver rates the station; the rating goes out on the socket and the charge is cleared. */
export default function RechargeResumeViewer({
  translateY,
  onCloseModal,
  transaction,
  sendMessage,
  isOpened,
  pageHeight,
}: PanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [confirming, setConfirming] = useState(false);
  // Only the star count is state, because the strip draws it. The comment is needed just when the
  // rating is sent, so it stays in the ref.
  const [stars, setStars] = useState(0);
  const rating = useRef<ChargeFeedback>({ stars: 0, description: "" });

  // The empty dependency list keeps this function's identity stable. The form's effect depends on
  // it and would otherwise run again after each render of this panel.
  const chargeFeedback = useCallback((feedback: ChargeFeedback) => {
    rating.current = feedback;
    setStars(feedback.stars);
  }, []);

  const fades = usePanelFades(translateY, pageHeight);

  // no field is checked: 0 stars and no comment are a rating too
  const rate = () => {
    // Reads the ref at press time, so the last edit is included. The id is written after the
    // spread and ties the rating to this transaction.
    dispatch(feedbackTransactionRequest(sendMessage, { ...rating.current, id: transaction.id }));
  };

  // The strip's stars are display only: they have no onChange, and the strip ignores touches.
  // Rating happens in the form below.
  return (
    <View testID="recharge-resume" style={[panelFrame.panel, { paddingTop: panelTopPadding(isOpened) }]}>
      <Animated.View style={[panelFrame.strip, styles.strip, fades.strip]} pointerEvents="none">
        <BaseText fontSize={15} lineHeight={20} color={Colors.WHITE} style={styles.question}>
          {t(QUESTION)}
        </BaseText>
        <StarRating initialValue={stars} size={25} spacing={20} style={styles.stars} />
      </Animated.View>
      {isAndroid ? <Header title="Avaliação da Recarga" translateY={translateY} onClose={onCloseModal} /> : null}
      <FeedbackForm translateY={translateY} chargeFeedback={chargeFeedback} />
      <Animated.View style={[panelFrame.action, fades.action]}>
        <TextButton
          text="Avaliar"
          type="inverted"
          isUppercase
          style={panelFrame.actionButton}
          onPress={() => setConfirming(true)}
        />
      </Animated.View>
      <InfoModal
        visible={confirming}
        title="Avaliar recarga"
        question="Confirma avaliação?"
        buttonText="Avaliar"
        onClose={() => setConfirming(false)}
        onPress={rate}
      />
    </View>
  );
}
