/*
 * Collects the holder and the card for a new wallet entry. The holder is kept in this component,
 * while the card's text lives in CardInput, which reports each change; the last report is stored
 * to enable the button and to be handed on by it. The functions in addCardRules decide when the
 * number unlocks, when saving is allowed and how the token request is built. The form sends
 * nothing itself: the host gets the digits, the request and the saved values through callbacks.
 */
import { useState } from "react";
import { View } from "react-native";

import { t } from "../../../i18n";
import type { CardTokenRequest } from "../../../store/paymentRecords";
import Input from "../../atoms/input";
import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import {
  ISSUER_DIGITS,
  canSave,
  cardDigits,
  cardTokenRequest,
  documentError,
  isHolderComplete,
  newCardValues,
} from "./addCardRules";
import type { Holder, NewCardValues } from "./addCardRules";
import CardInput from "./CardInput";
import type { CardInputReport } from "./cardInputRules";
import styles from "./styles";

export type { NewCardValues } from "./addCardRules";

export type CostumerWalletAddProps = {
  isLoading?: boolean;
  handleCreditCardPaymentMethodIssuer?: (digits: string) => void;
  handleCreditCardTokenize?: (request: CardTokenRequest) => void;
  onClickSave?: (values: NewCardValues) => void;
};

const doNothing = () => undefined;
/**
 * The state before the first report: not valid, so the button starts disabled.
 */
const NO_CARD: CardInputReport = { valid: false, values: { number: "", expiry: "", cvc: "" } };

/**
 * The new card's form: the holder, then the card. Every change of the card asks for its issuer
 * from the sixth digit on and, once the card is valid, for a token with the holder as it is then.
 */
export default function CostumerWalletAdd({
  isLoading,
  handleCreditCardPaymentMethodIssuer = doNothing,
  handleCreditCardTokenize = doNothing,
  onClickSave = doNothing,
}: CostumerWalletAddProps) {
  const [holder, setHolder] = useState<Holder>({ name: "", identification: { number: "" } });
  const [card, setCard] = useState(NO_CARD);

  const changeCard = (report: CardInputReport) => {
    // Stored before the early return, so that a number cut back below six digits disables the
    // button again.
    setCard(report);
    const digits = cardDigits(report.values.number);
    // "5031 4" has five digits and stops here; "5031 43" has six and goes on to ask for the
    // issuer.
    if (digits.length < ISSUER_DIGITS) return;
    handleCreditCardPaymentMethodIssuer(digits);
    // Uses report, since card still holds the previous one until the next render. The issuer has
    // been asked by now, so a host sees that call before the token's.
    if (report.valid) handleCreditCardTokenize(cardTokenRequest(holder, report.values));
  };

  const document = holder.identification.number;
  return (
    <View testID="costumer-wallet-add" style={styles.form}>
      <Input
        placeholder="Insira o nome no Cartão"
        value={holder.name}
        style={styles.borderless}
        onChangeText={(name) => setHolder((now) => ({ ...now, name }))}
      />
      <Input
        placeholder="Insira o CPF ou CNPJ"
        keyboardType="number-pad"
        value={document}
        error={documentError(document)}
        touched
        style={styles.borderless}
        onChangeText={(number) => setHolder((now) => ({ ...now, identification: { number } }))}
      />
      <CardInput
        placeholders={{ number: t("Insira o número do cartão"), expiry: "MM/AA", cvc: "CV" }}
        numberEditable={isHolderComplete(holder)}
        onChange={changeCard}
      />
      <View style={styles.action}>
        {isLoading ? (
          <LoadingButton />
        ) : (
          <TextButton
            text="Adicionar"
            type="primary"
            isUppercase
            isBold
            disabled={!canSave(holder, card.valid)}
            onPress={() => onClickSave(newCardValues(card.values))}
          />
        )}
      </View>
    </View>
  );
}
