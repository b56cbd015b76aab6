/*
 * Confirms the account's e-mail in two steps on one screen, with one button that first asks for a
 * code and then submits it. The codeSent flag picks the text, the label, the handler and whether
 * the code field is drawn. Both steps run through the same request object, which is also given to
 * the body.
 */
import { useState } from "react";

import { emailConfirmationService } from "../../services/emailConfirmationService";
import CodeStepsBody, { CodeField } from "../code-steps/CodeStepsBody";
import { CONNECTION_PROBLEM, confirmationFailureText } from "../code-steps/codeRules";
import { useCodeField, useCodeRequest } from "../code-steps/useCodeRequest";
import VerificationFrame from "../code-steps/VerificationFrame";
import type { VerificationNavigation } from "../code-steps/VerificationFrame";

// the server refuses a wrong e-mail code with 404
const confirmFailureText = confirmationFailureText(404, CONNECTION_PROBLEM);

type Props = { navigation: VerificationNavigation };

/** Route "VerifyEmail": a code to the account's e-mail, then the code back; a confirmed code closes the screen. */
export default function VerifyEmailScreen({ navigation }: Props) {
  const { code, setCode, codeMessage, isComplete } = useCodeField();
  // Nothing sets this back to false, so the first step returns only with a new mount.
  const [codeSent, setCodeSent] = useState(false);
  const request = useCodeRequest(CONNECTION_PROBLEM);

  const askCode = () =>
    void request.send(() => emailConfirmationService.sendCode(), {
      name: "e-mail code",
      // The step changes only once the request is done; after a failure the button still asks for
      // a code.
      onDone: () => setCodeSent(true),
    });

  const confirm = () => {
    // An incomplete code stops here, before any request is made.
    if (!isComplete()) return;
    void request.send(() => emailConfirmationService.emailConfirmed(code), {
      name: "e-mail confirmation",
      onDone: () => navigation.goBack(),
      failureText: confirmFailureText,
    });
  };

  return (
    <VerificationFrame
      navigation={navigation}
      headerTitle="Verificar E-mail"
      barTitle="Verificar email"
      testID="verify-email-screen"
    >
      <CodeStepsBody
        description={
          codeSent ? "Insira o código enviado no seu email." : "Você receberá em seu email o código de verificação."
        }
        buttonText={codeSent ? "VERIFICAR" : "ENVIAR"}
        onPress={codeSent ? confirm : askCode}
        request={request}
      >
        {codeSent ? <CodeField testID="verify-code" code={code} message={codeMessage} onChange={setCode} /> : null}
      </CodeStepsBody>
    </VerificationFrame>
  );
}

export { VerifyEmailScreen };
