/*
 * Shows a past recharge with a star rating and a comment field, and posts the rating for the
 * signed-in user. The recharge comes from the route's params, the user and permissions from the
 * store, and the entries live in local state until they are sent. A success leaves the screen; a
 * missing entry or a failure opens the one shared alert and keeps what was entered. Without the
 * profile editing permission a notice takes the form's place.
 */
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { KeyboardAvoidingView, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";

import Input from "../../components/atoms/input";
import LoadingButton from "../../components/atoms/loading-button";
import StarRating from "../../components/atoms/star-rating";
import TextButton from "../../components/atoms/text-button";
import AlertModal from "../../components/molecules/alert-modal";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import NoAllowed from "../../components/molecules/no-allowed";
import RechargeCardDetail from "../../components/molecules/recharge-card-detail";
import SceneContainer from "../../components/molecules/scene-container";
import { useBackHeader } from "../../navigators/backHeader";
import { feedbackService } from "../../services/feedbackService";
import { succeeded } from "../../services/serverReply";
import { selectPermissions, selectUser } from "../../store/selectors";
import type { RechargeRecord } from "../../store/types";
import { Colors } from "../../theme";
import { isIOS } from "../../utils/helpers/platform";
import { logger } from "../../utils/logger";
import { PERMISSIONS, isActionAllowed } from "../../utils/session/permissions";
import styles from "./styles";

export const FEEDBACK_MAX_LENGTH = 500;
export const NO_STARS_MESSAGE = "Dê sua nota de 1 a 5 estrelas";
export const FAILURE_MESSAGE = "Desculpa, houve um problema tente mais tarde.";
const TITLE = "Avaliação de Recarga";

export type RechargeFeedbackScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, "goBack">;
  route: Pick<RouteProp<ParamListBase>, "params">;
};

/** Rates a past recharge by REST: one to five stars and an optional comment. */
export default function RechargeFeedbackScreen({ navigation, route }: RechargeFeedbackScreenProps) {
  const user = useSelector(selectUser);
  const permissions = useSelector(selectPermissions);
  // The cast is unchecked, since ParamListBase says nothing of the params. When they are missing,
  // the form still shows without the recharge card, and sending ends in the failure alert.
  const item = (route.params as { transactionItem?: RechargeRecord } | undefined)?.transactionItem;
  // 0 means that no star has been chosen yet.
  const [stars, setStars] = useState(0);
  const [feedback, setFeedback] = useState("");
  const [isSending, setSending] = useState(false);
  const [alert, setAlert] = useState({ visible: false, message: FAILURE_MESSAGE });

  // useCallback keeps the same function while navigation is unchanged, so useBackHeader does not
  // get a new one at every render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHeader(TITLE, goBack);

  // The stars are checked first: with no stars and no recharge, the user is told about the stars.
  const send = () => {
    if (stars < 1) {
      setAlert({ visible: true, message: NO_STARS_MESSAGE });
      return;
    }
    // The id is compared with undefined, so a user id of 0 would still be sent.
    if (!item || user.id === undefined) {
      setAlert({ visible: true, message: FAILURE_MESSAGE });
      return;
    }
    // This swaps the button for the loading one, which has no press handler, so a second press
    // cannot post the rating twice.
    setSending(true);
    // succeeded also rejects for a reply that carries an error, so a refusal takes the failure
    // path. As both handlers go to one then, an exception from goBack would not be reported as a
    // rating that was not sent.
    succeeded(feedbackService.registerFeedback({ stars, feedback, transactionPk: item.id, userPk: user.id })).then(
      () => {
        setSending(false);
        navigation.goBack();
      },
      (error: unknown) => {
        logger.debugError("rating not sent", error);
        // stars and feedback are left alone, so the next press sends the same entries.
        setAlert({ visible: true, message: FAILURE_MESSAGE });
        setSending(false);
      },
    );
  };
  // Only visible changes; the message stays until the next alert sets its own.
  const hideAlert = () => setAlert((shown) => ({ ...shown, visible: false }));

  // When this is false the form is not rendered at all, so send cannot be reached.
  const allowed = isActionAllowed(PERMISSIONS.PROFILE_EDITING, permissions);
  return (
    <SceneContainer style={styles.scene}>
      <View style={styles.fill} testID="recharge-feedback-screen">
        <BackNavigationAndroid navigation={navigation} title={TITLE} />
        {!allowed ? (
          <View style={styles.noAllowed}>
            <NoAllowed message="Você não obteve permissão para editar seu usuário." />
          </View>
        ) : (
          <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? "padding" : "height"}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {item ? <RechargeCardDetail item={item} /> : null}
              <StarRating size={30} spacing={20} color={Colors.SECONDARY} onChange={setStars} style={styles.stars} />
              <Input
                label="Comentário"
                placeholder="Justificativa"
                value={feedback}
                multiline
                maxLength={FEEDBACK_MAX_LENGTH}
                onChangeText={setFeedback}
                style={styles.comment}
              />
              <View style={styles.action}>
                {isSending ? <LoadingButton /> : <TextButton text="AVALIAR" type="primary" onPress={send} />}
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </View>
      <AlertModal
        visible={alert.visible}
        title="Atenção"
        message={alert.message}
        buttonText="Tentar novamente"
        onPress={hideAlert}
        onClose={hideAlert}
      />
    </SceneContainer>
  );
}

export { RechargeFeedbackScreen };
