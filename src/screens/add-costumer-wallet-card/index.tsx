/*
 * Collects a new wallet card and stores it in two stages. While the user types, the form calls the
 * provider hook, which keeps the newest issuer and token answers in its state. On save, those two
 * answers, the enciphered security code and the form's own values go out as one request. A failure
 * at any stage becomes a key, which is turned into the title and message of the one alert they
 * share. The screen closes only after the reply has counted as a success.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { ScrollView } from "react-native";

import { useSocketSend } from "../../components/hocs/with-socket";
import AlertModal from "../../components/molecules/alert-modal";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import CostumerWalletAdd from "../../components/molecules/costumer-wallet-add";
import type { NewCardValues } from "../../components/molecules/costumer-wallet-add";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { useBackHeader } from "../../navigators/backHeader";
import { costumerWalletService } from "../../services/costumerWalletService";
import { paymentFailureMessage } from "../../services/paymentFailures";
import type { PaymentFailureKey } from "../../services/paymentFailures";
import { succeeded } from "../../services/serverReply";
import { encipherSecurityCode } from "../../utils/cipher";
import styles from "./styles";
import { useCardProvider } from "./useCardProvider";

export type AddCostumerWalletCardScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, "goBack">;
};

type Alert = { visible: boolean; title?: string; message?: string };

const TITLE = "Adicionar cartão";

/** Adds a card to the wallet: the provider's issuer and token while the user types, then the card at the platform. */
export default function AddCostumerWalletCardScreen({ navigation }: AddCostumerWalletCardScreenProps) {
  // not a socket screen: the live-charge sheet sends only while the socket is authenticated
  const sendMessage = useSocketSend();
  const [saving, setSaving] = useState(false);
  const [alert, setAlert] = useState<Alert>({ visible: false });

  // Keeps one identity over renders. The failure callback given to the provider depends on it, and
  // lookUpIssuer and tokenize depend on that callback in turn, so a new function here would renew
  // them all at each render.
  const fail = useCallback((key: PaymentFailureKey) => {
    const { title, message } = paymentFailureMessage(key);
    setAlert({ visible: true, title, message });
  }, []);
  const provider = useCardProvider(
    useCallback((failure) => fail(failure === "issuer" ? "addCardIssuer" : "addCardToken"), [fail]),
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHeader(TITLE, goBack);

  const save = async (values: NewCardValues) => {
    // The issuer answer is a list and only its first entry is used. An empty list gives undefined
    // here, so it ends in the same alert as a look-up that has not been answered.
    const issuer = provider.issuer?.[0];
    const token = provider.token;
    // nothing to store without both answers: say which one is missing
    if (!token) return fail("addCardToken");
    // Checked second, so with both answers missing the user is told about the token only.
    if (!issuer) return fail("addCardIssuer");
    // Set after both checks, so the early returns above have nothing to clear.
    setSaving(true);
    let securityCode: string;
    try {
      // Has its own try so that a failed encipherment gets its own message and no request is made
      // with the code as typed.
      securityCode = await encipherSecurityCode(values.cvc);
    } catch {
      setSaving(false);
      return fail("addCardCipher");
    }
    try {
      // A rejected request and a reply that succeeded does not accept both land in the catch below
      // and show the same message.
      await succeeded(
        costumerWalletService.createCard({
          card_token: token.id,
          issuer_id: issuer.issuer.id,
          main: values.main,
          nickname: values.nickname,
          payment_method_id: issuer.payment_method_id,
          security_code: securityCode,
        }),
      );
    } catch {
      // Each failure path has to clear the flag itself, or the form would stay in its loading
      // state behind the alert.
      setSaving(false);
      return fail("addCardCreate");
    }
    // saving stays set until the screen is gone
    navigation.goBack();
  };

  // Changes only the visibility, so the alert does not lose its title and message in the same
  // update that hides it.
  const hideAlert = () => setAlert((shown) => ({ ...shown, visible: false }));
  return (
    <TransactionSceneContainer sendMessage={sendMessage}>
      <BackNavigationAndroid navigation={navigation} title={TITLE} />
      <ScrollView
        testID="add-card-screen"
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <CostumerWalletAdd
          isLoading={saving}
          handleCreditCardPaymentMethodIssuer={provider.lookUpIssuer}
          handleCreditCardTokenize={provider.tokenize}
          onClickSave={(values) => void save(values)}
        />
      </ScrollView>
      <AlertModal
        visible={alert.visible}
        title={alert.title}
        message={alert.message}
        buttonText="Fechar"
        onPress={hideAlert}
        onClose={hideAlert}
      />
    </TransactionSceneContainer>
  );
}
