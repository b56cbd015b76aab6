/*
 * Shows the terms checkbox with a save button that stays disabled until the box is ticked.
 * Pressing it swaps the button for a loading one, sends the acceptance through meService and
 * branches on the outcome kind: only "done" leaves the screen. The layout constants and styles are
 * those of the code-step screens, so a change there also changes this screen.
 */
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView, View } from "react-native";

import LoadingButton from "../../components/atoms/loading-button";
import TextButton from "../../components/atoms/text-button";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import CheckBoxTerms from "../../components/molecules/check-box-terms";
import { useBackHeader } from "../../navigators/backHeader";
import { meService } from "../../services/meService";
import { isIOS } from "../../utils/helpers/platform";
import { KEYBOARD_VERTICAL_OFFSET } from "../code-steps/CodeStepsBody";
import { requestOutcomeOf } from "../code-steps/codeRules";
import { logger } from "../../utils/logger";
import styles from "../code-steps/styles";

const TITLE = "Aceite dos Termos de Uso";

type Props = { navigation: { goBack: () => void } };

/** Route "AcceptedTerms": the terms box and "Salvar", which records the acceptance and goes back. */
export default function AcceptedTermsScreen({ navigation }: Props) {
  // Not touched by the save, so after a refusal the box is still ticked and one press sends again.
  const [accepted, setAccepted] = useState(false);
  const [sending, setSending] = useState(false);
  useBackHeader(TITLE, navigation.goBack);

  // There is no catch here: a failed request is expected as the outcome kind "failed" carrying its
  // error, and the remaining kind is a refusal.
  const save = async () => {
    // Unmounts the "Salvar" button while the request runs, which leaves nothing to press twice.
    setSending(true);
    const outcome = await requestOutcomeOf(meService.termsAccepted());
    setSending(false);
    // a refusal or a failure gives the button back and shows nothing
    if (outcome.kind === "done") navigation.goBack();
    else if (outcome.kind === "failed") logger.debugError("terms acceptance failed", outcome.error);
    else logger.debug("terms acceptance refused");
  };

  return (
    <View style={styles.scene} testID="accepted-terms-screen">
      <BackNavigationAndroid navigation={navigation} title={TITLE} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS ? "padding" : undefined}
        enabled={isIOS}
        keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <CheckBoxTerms value={accepted} onValueChange={setAccepted} />
          {sending ? (
            <LoadingButton style={styles.button} />
          ) : (
            <TextButton
              text="Salvar"
              type="primary"
              isUppercase
              disabled={!accepted}
              style={styles.button}
              onPress={() => void save()}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export { AcceptedTermsScreen };
