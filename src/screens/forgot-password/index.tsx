/*
 * Recovers a forgotten password in two steps held by one component: an e-mail address is checked
 * and sent a code, then the code and a new password are submitted and the user is signed in. The
 * codeSent flag chooses the description, the fields and the action of the single button. Both
 * actions go through the same request object, which CodeStepsBody also receives. Address and
 * password stay in state across the steps because the closing sign-in needs both.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { View } from "react-native";
import { useDispatch } from "react-redux";

import Input from "../../components/atoms/input";
import { t } from "../../i18n";
import { forgotPasswordService } from "../../services/forgotPasswordService";
import { login } from "../../store/actions/authActions";
import { setRootHeaderOptions } from "../../store/actions/headerActions";
import type { AppDispatch } from "../../store";
import { emailExistsChecker } from "../../store/thunks/userThunks";
import { Colors } from "../../theme";
import { logger } from "../../utils/logger";
import CodeStepsBody, { CodeField } from "../code-steps/CodeStepsBody";
import { CONNECTION_PROBLEM, confirmationFailureText } from "../code-steps/codeRules";
import { useCodeField, useCodeRequest } from "../code-steps/useCodeRequest";
import styles from "../code-steps/styles";
import { passwordHelper } from "./passwordHelper";

export const UNKNOWN_EMAIL = "Esse e-mail não existe.";
export const EMPTY_FIELD = "Por favor, preencha o campo.";

// a wrong code is refused with 404; other failures get the connection text
const changeFailureText = confirmationFailureText(404, CONNECTION_PROBLEM);
/**
 * Handed to login so that a failed sign-in after a successful change shows no message; the user
 * stays on the second step.
 */
const ignoreSignInFailure = () => undefined;

/** An e-mail field whose message tells whether the typed address is registered. */
function useRegisteredEmail() {
  const [email, setEmail] = useState("");
  const [emailMessage, setEmailMessage] = useState("");
  // Each change of the text starts a check. A failed check is only logged and leaves the current
  // message as it was.
  const changeEmail = (text: string) => {
    setEmail(text);
    // replies are not matched to their text: the last one to arrive wins
    emailExistsChecker(text)
      .then((exists) => setEmailMessage(exists ? "" : UNKNOWN_EMAIL))
      .catch((error: unknown) => logger.debugError("e-mail check failed", error));
  };
  return { email, emailMessage, setEmailMessage, changeEmail };
}

/** Route "Esqueci minha senha": a code by e-mail, then the code with a new password, then the sign-in. */
export default function ForgotPasswordScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { email, emailMessage, setEmailMessage, changeEmail } = useRegisteredEmail();
  const { code, setCode, codeMessage, isComplete } = useCodeField();
  const [password, setPassword] = useState("");
  const [passwordMessage, setPasswordMessage] = useState("");
  const [codeSent, setCodeSent] = useState(false);
  const request = useCodeRequest(CONNECTION_PROBLEM);

  // Runs at each focus, not just on mount, so the shared root header is set again on return from
  // another screen. The callback is memoized because useFocusEffect would otherwise run it again
  // after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setRootHeaderOptions({
          headerShown: true,
          headerTitle: t("Esqueci minha senha"),
          headerStyle: { backgroundColor: Colors.GRAY_LIGHT_5 },
          headerBackTitleVisible: false,
        }),
      );
    }, [dispatch]),
  );

  // emailMessage is both the text under the field and the gate: while it is not empty, no code is
  // requested.
  const askCode = () => {
    if (!email) {
      setEmailMessage(EMPTY_FIELD);
      return;
    }
    if (emailMessage) return;
    void request.send(() => forgotPasswordService.sendCode(email), {
      name: "recovery code",
      // Nothing sets the flag back, so the screen stays on the second step until it is unmounted.
      onDone: () => setCodeSent(true),
    });
  };

  // The code is judged first, and an incomplete one ends the press before the password is looked
  // at. The password message is set even when it is "", which clears an earlier one.
  const changePassword = () => {
    if (!isComplete()) return;
    const message = passwordHelper(password);
    setPasswordMessage(message);
    if (message) return;
    void request.send(() => forgotPasswordService.sendNewPassword(code, password), {
      name: "password change",
      // Runs only after the change has succeeded, since the new password is not valid for a login
      // before that.
      onDone: () => void dispatch(login({ email, password }, ignoreSignInFailure)),
      failureText: changeFailureText,
    });
  };

  return (
    <View style={styles.scene} testID="forgot-password-screen">
      <CodeStepsBody
        title="Olá, Vamos ajudá-lo"
        description={
          codeSent ? "Insira o código enviado no seu email." : "Insira seu e-mail para receber o código de verificação."
        }
        buttonText="ENVIAR"
        onPress={codeSent ? changePassword : askCode}
        request={request}
      >
        {codeSent ? (
          <>
            <CodeField testID="forgot-password-code" code={code} message={codeMessage} onChange={setCode} />
            <View testID="forgot-password-new-password">
              <Input
                label="Nova senha"
                isPassword
                value={password}
                error={passwordMessage}
                touched={Boolean(passwordMessage)}
                onChangeText={(text) => {
                  // Judges the new text directly, because the password state still holds the
                  // previous value during this call.
                  setPasswordMessage(passwordHelper(text));
                  setPassword(text);
                }}
              />
            </View>
          </>
        ) : (
          <View testID="forgot-password-email">
            <Input
              label="E-mail"
              keyboardType="email-address"
              value={email}
              error={emailMessage}
              touched={Boolean(emailMessage)}
              onChangeText={changeEmail}
            />
          </View>
        )}
      </CodeStepsBody>
    </View>
  );
}

export { ForgotPasswordScreen };
