/*
 * Confirms a phone number in two steps: the number is checked and sent to request a code, then the
 * code is submitted. The codeSent flag swaps the number input for the code field and the button's
 * handler with it. The number has its own state and message, while the code's state and check come
 * from useCodeField, and both requests share one request object.
 */
import { useState } from "react";
import { View } from "react-native";
import { Masks } from "react-native-mask-input";
import { useSelector } from "react-redux";

import Input from "../../components/atoms/input";
import { phoneConfirmationService } from "../../services/phoneConfirmationService";
import type { RootState } from "../../store";
import CodeStepsBody, { CodeField } from "../code-steps/CodeStepsBody";
import { confirmationFailureText } from "../code-steps/codeRules";
import { useCodeField, useCodeRequest } from "../code-steps/useCodeRequest";
import VerificationFrame from "../code-steps/VerificationFrame";
import type { VerificationNavigation } from "../code-steps/VerificationFrame";

export const PHONE_PROBLEM = "Desculpa, houve um problema tente mais tarde.";
export const INVALID_PHONE = "Núm. Telefone inválido";
/**
 * Compared with the length of the string held in state: "48999990001" has 11 characters and
 * passes, "4899999000" has 10 and is refused.
 */
const PHONE_LENGTH = 11;

// the server refuses a wrong phone code with 400
const confirmFailureText = confirmationFailureText(400, PHONE_PROBLEM);
/**
 * Takes no account of the failure it is called for, so every refused send reads the same.
 */
const sendFailureText = () => PHONE_PROBLEM;

/**
 * An empty or non-string phone becomes null, the same value the input stores when it is cleared,
 * so "no number" has one form.
 */
const selectPhone = (state: RootState): string | null => {
  const phone = state.auth.user?.phone;
  return typeof phone === "string" && phone ? phone : null;
};

type Props = { navigation: VerificationNavigation };

/** Route "VerifyPhone": a code by message to the phone typed, then the code back; a confirmed code closes the screen. */
export default function VerifyPhoneScreen({ navigation }: Props) {
  // Only seeds the state below. A later change of the stored phone does not overwrite what is in
  // the input.
  const storedPhone = useSelector(selectPhone);
  // sent with the code request only: the stored user keeps its phone
  const [phone, setPhone] = useState<string | null>(storedPhone);
  const [phoneMessage, setPhoneMessage] = useState("");
  const { code, setCode, codeMessage, isComplete } = useCodeField();
  const [codeSent, setCodeSent] = useState(false);
  const request = useCodeRequest(PHONE_PROBLEM);

  const askCode = () => {
    // With a null phone the optional chain gives undefined, which also differs from 11, so one
    // test refuses both a missing and a wrongly sized number. After it phone is known to be a
    // string.
    if (phone?.length !== PHONE_LENGTH) {
      setPhoneMessage(INVALID_PHONE);
      return;
    }
    // Clears the earlier complaint before sending; the input's touched flag is derived from this
    // message, so it drops as well.
    setPhoneMessage("");
    void request.send(() => phoneConfirmationService.sendCode(phone), {
      name: "phone code",
      onDone: () => setCodeSent(true),
      failureText: sendFailureText,
    });
  };

  const confirm = () => {
    if (!isComplete()) return;
    void request.send(() => phoneConfirmationService.phoneConfirmed(code), {
      name: "phone confirmation",
      onDone: () => navigation.goBack(),
      failureText: confirmFailureText,
    });
  };

  // The input shows the number through the mask, but state keeps the second callback argument, the
  // bare digits. The length check and the request depend on that: mask characters would be counted
  // too.
  return (
    <VerificationFrame
      navigation={navigation}
      headerTitle="Verificar Núm. Telefone"
      barTitle="Verificar núm telefone"
      testID="verify-phone-screen"
    >
      <CodeStepsBody
        description={
          codeSent
            ? "Insira o código enviado para seu núm. telefone"
            : "Você receberá uma mensagem com o código de verificação."
        }
        buttonText={codeSent ? "VERIFICAR" : "ENVIAR"}
        onPress={codeSent ? confirm : askCode}
        request={request}
      >
        {codeSent ? (
          <CodeField testID="verify-code" code={code} message={codeMessage} onChange={setCode} />
        ) : (
          <View testID="verify-phone-number">
            <Input
              label="Núm. Telefone"
              placeholder="Núm. Telefone"
              keyboardType="phone-pad"
              mask={Masks.BRL_PHONE}
              value={phone ?? ""}
              error={phoneMessage}
              touched={Boolean(phoneMessage)}
              onChangeText={(_masked, digits) => setPhone(digits || null)}
            />
          </View>
        )}
      </CodeStepsBody>
    </VerificationFrame>
  );
}

export { VerifyPhoneScreen };
