/*
 * Draws the payment screen and joins the hooks behind it: one loads what is to be paid, one the
 * stored cards, one runs the payments. The payment data is their shared state: the amount field
 * and a created Pix both write to it through setData, and tabs, buttons and QR code are drawn from
 * it. A route with a transactionId makes it a recharge payment; without one it is a deposit with a
 * typed amount and no wallet tab. While a load, a Pix request or a card payment runs, a spinner
 * takes the place of the form.
 */
import { useIsFocused } from "@react-navigation/native";
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import * as Clipboard from "expo-clipboard";
import { useCallback, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import BaseText from "../../components/atoms/base-text";
import Input from "../../components/atoms/input";
import LoadingButton from "../../components/atoms/loading-button";
import TabButton from "../../components/atoms/tab-button";
import TextButton from "../../components/atoms/text-button";
import type { SocketScreenProps } from "../../components/hocs/with-socket";
import AlertModal from "../../components/molecules/alert-modal";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import CreditCardSelect from "../../components/molecules/credit-card-select";
import { MAX_WALLET_CARDS } from "../../components/molecules/costumer-wallet-list";
import { TYPES } from "../../components/molecules/payment-type";
import Tab from "../../components/molecules/tab";
import TabContent from "../../components/molecules/tab-content";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { PAYMENT_TYPES } from "../../constants/payment";
import { currentLanguage, t } from "../../i18n";
import { useBackHeader } from "../../navigators/backHeader";
import { Colors } from "../../theme";
import { logger } from "../../utils/logger";
import {
  amountLine,
  amountTextOf,
  depositAmountMask,
  initialTab,
  isPayDisabled,
  isWalletPayDisabled,
  paymentTabs,
} from "./paymentRules";
import type { PaymentTab } from "./paymentRules";
import styles, { QR_SIDE } from "./styles";
import { usePaymentActions } from "./usePaymentActions";
import { useRechargeToPay, useStoredCards } from "./usePaymentData";

/**
 * Narrowed with Pick to the members the screen uses, so a caller or a test can pass a small object
 * instead of a full navigation prop.
 */
export type RechargePaymentScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, "navigate" | "goBack">;
  route: Pick<RouteProp<ParamListBase>, "params">;
};

/**
 * Used for both the navigation header and the back bar inside the screen, so the two show the same
 * text.
 */
const TITLE = "Pagamento";

/**
 * Pays a finished recharge by Pix, a stored card or the wallet, or, without a recharge, puts money
 * into the wallet by Pix or card.
 */
export function RechargePaymentScreenContent({
  navigation,
  route,
  sendMessage,
}: RechargePaymentScreenProps & Pick<SocketScreenProps, "sendMessage">) {
  // Opened without params, the route has params undefined; the empty object then leaves
  // transactionId undefined, which useRechargeToPay reads as a deposit. It treats null and an
  // empty string the same way, while the number 0 still counts as a recharge.
  const { transactionId } = (route.params as { transactionId?: string | number } | undefined) ?? {};
  const isFocused = useIsFocused();
  const language = currentLanguage();
  // The function form runs on the first render alone, so later renders keep the tab the user
  // chose. The language picks just the opening tab: Pix for "pt", the card otherwise.
  const [tab, setTab] = useState<PaymentTab>(() => initialTab(language));
  // Turns true once the clipboard has taken the code, and nothing here sets it back, so the button
  // reads "Copiado" for as long as the screen stays mounted.
  const [copied, setCopied] = useState(false);

  // The three hooks build on each other in this order: data from the first tells the second when
  // to read the cards again, and the third needs both data and the selected card. In pay mode data
  // starts with an unknown amount and is filled when the recharge arrives.
  const { payMode, data, setData, loadingRecharge, loadingBalance, balance } = useRechargeToPay(transactionId);
  // isFocused matters for "Novo Cartão": coming back from AddCostumerWalletCard changes it, the
  // list is read again and a card just added shows up. With no stored card selected is undefined;
  // "Pagar" does not look at that, payWithCard does and shows an alert.
  const { cards, selected, setSelected } = useStoredCards(data, isFocused);
  // Gets setData because a created Pix is written into the same data the screen draws: once
  // pixCode is there, the QR code and the copy button replace "Gerar Pix".
  const actions = usePaymentActions({ payMode, data, setData, selectedCard: selected, navigation });

  // Keeps the same function between renders while navigation is unchanged, so the header hook is
  // not handed a new handler on each render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHeader(TITLE, goBack);

  // The copy button is drawn only when there is a code, so the empty string fallback serves the
  // type. If the clipboard refuses, the error is logged and the label stays "Copiar".
  const copy = () => {
    Clipboard.setStringAsync(data.pixCode ?? "").then(
      () => setCopied(true),
      (error: unknown) => logger.debugError("Pix code not copied", error),
    );
  };

  // A wallet payment is left out on purpose of this flag's effect: it shows a LoadingButton inside
  // its own tab and the form stays. The other four unmount the whole form, yet the chosen tab and
  // the amount survive, because their state lives above it. In pay mode loadingRecharge starts
  // true, so the first render is already the spinner.
  const busy = loadingRecharge || loadingBalance || actions.generatingPix || actions.validating;
  // Shared by "Gerar Pix" and the card's "Pagar"; the wallet has its own rule, which also looks at
  // the balance. A recharge that could not be read leaves the amount undefined, which disables
  // these buttons as well.
  const payDisabled = isPayDisabled(data.amount);
  // A deposit's amount is editable until its Pix exists. generatePix then replaces the typed
  // digits with the value in reais, "150" becoming 1.5, which the text line shows as "Valor: R$
  // 1.50"; the input would take that number for typed digits.
  const amountAsText = payMode || data.pixCode !== undefined;

  // The two dialogs without a button follow the busy flags, and the third shows the outcome of any
  // of the three payments. The amount field stores the digits from its second argument, not the
  // masked text: an empty amount is drawn as "0", so typing 5 gives "05", which amountTextOf cuts
  // to "5". The Pix pane is left out for "es" and the wallet pane outside pay mode, matching the
  // tabs paymentTabs returns; a pane without its tab could not be reached.
  return (
    <TransactionSceneContainer sendMessage={sendMessage}>
      <View testID="recharge-payment-screen" style={styles.screen}>
        <AlertModal
          visible={actions.validating}
          title="Validando pagamento"
          message={`${t("Autenticando")}...`}
          hasButton={false}
        />
        <AlertModal
          visible={actions.generatingPix}
          title="PIX"
          message={`${t("Gerando QR Code")}...`}
          hasButton={false}
        />
        <AlertModal
          visible={actions.alert.visible}
          title={actions.alert.title}
          message={actions.alert.message}
          buttonText="Fechar"
          onPress={actions.hideAlert}
          onClose={actions.hideAlert}
        />
        <View testID="payment-back-bar">
          <BackNavigationAndroid navigation={navigation} title={TITLE} />
        </View>
        {busy ? (
          <ActivityIndicator testID="payment-loading" size="large" color={Colors.PRIMARY} style={styles.spinner} />
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {amountAsText ? (
              <BaseText isBold fontSize={18} lineHeight={24} style={styles.amount}>
                {amountLine(data.amount)}
              </BaseText>
            ) : (
              <Input
                label="Valor"
                autoFocus
                keyboardType="number-pad"
                mask={depositAmountMask}
                value={String(data.amount || "0")}
                onChangeText={(_masked, digits) => setData({ ...data, amount: amountTextOf(digits) })}
              />
            )}
            <Tab style={styles.tabBar}>
              {paymentTabs(payMode, language).map((code) => (
                <TabButton
                  key={code}
                  title={TYPES[code]?.text ?? code}
                  value={code}
                  selectedTab={tab}
                  style={styles.tabButton}
                  onPress={() => setTab(code)}
                />
              ))}
            </Tab>
            {language === "es" ? null : (
              <TabContent value={PAYMENT_TYPES.MERCADO_PAGO_PIX} selectedTab={tab}>
                {data.pixCode ? (
                  <View>
                    <View style={styles.pix}>
                      <View testID="payment-pix-qr-code" style={styles.qr}>
                        <QRCode
                          value={data.pixCode}
                          size={QR_SIDE}
                          color={Colors.BLACK}
                          backgroundColor={Colors.WHITE}
                        />
                      </View>
                    </View>
                    <TextButton
                      text={copied ? "Copiado" : "Copiar"}
                      type={copied ? "inverted" : "primary"}
                      isUppercase
                      isBold
                      style={styles.button}
                      onPress={copy}
                    />
                  </View>
                ) : (
                  <TextButton
                    text="Gerar Pix"
                    type="primary"
                    isUppercase
                    isBold
                    disabled={payDisabled}
                    style={styles.button}
                    onPress={actions.generatePix}
                  />
                )}
              </TabContent>
            )}
            <TabContent value={PAYMENT_TYPES.MERCADO_PAGO_CARD} selectedTab={tab}>
              {cards.map((card) => (
                <CreditCardSelect
                  key={`card-${card.id}`}
                  lastFourDigits={card.last_four_digits}
                  main={card.main}
                  selected={card.id === selected?.id}
                  onPress={() => setSelected(card)}
                />
              ))}
              {cards.length < MAX_WALLET_CARDS ? (
                <TextButton
                  text="Novo Cartão"
                  type="inverted"
                  isUppercase
                  isBold
                  style={styles.button}
                  onPress={() => navigation.navigate("AddCostumerWalletCard")}
                />
              ) : null}
              <TextButton
                text="Pagar"
                type="primary"
                isUppercase
                isBold
                disabled={payDisabled}
                style={styles.button}
                onPress={actions.payWithCard}
              />
            </TabContent>
            {payMode ? (
              <TabContent value={PAYMENT_TYPES.WALLET} selectedTab={tab}>
                {balance ? (
                  <BaseText
                    isBold
                    color={Number(balance.total) < 0 ? Colors.DANGER : Colors.BLACK}
                    style={styles.balance}
                  >
                    {`Saldo: ${balance.total_human_readable}`}
                  </BaseText>
                ) : null}
                {actions.payingFromWallet ? (
                  <LoadingButton style={styles.button} />
                ) : (
                  <TextButton
                    text="Pagar"
                    type="primary"
                    isUppercase
                    isBold
                    disabled={isWalletPayDisabled(data.amount, balance)}
                    style={styles.button}
                    onPress={actions.payWithWallet}
                  />
                )}
              </TabContent>
            ) : null}
          </ScrollView>
        )}
      </View>
    </TransactionSceneContainer>
  );
}
