/*
 * Presents the start of a charge as a wizard inside an overlay. The hook holds the step and the
 * choices and resets them, while the rule functions turn those into the price, the target text and
 * the set of buttons. Presses go back through the hook's setters, and the new state decides what
 * is drawn next. At the end the choices are handed to the host, which runs the charge and decides
 * when to close. With a full voucher the wizard goes from the first step to the fourth, passing
 * over payment type and card.
 */
import { ScrollView, View } from "react-native";
import { useSelector } from "react-redux";

import { PAYMENT_TYPES } from "../../../constants/payment";
import { t } from "../../../i18n";
import type { RootState } from "../../../store";
import type { VoucherRecord, WalletCard, WalletTotalizer } from "../../../store/paymentRecords";
import { Colors } from "../../../theme";
import type { ConnectorRecord } from "../../../utils/normalizers/types";
import BaseText from "../../atoms/base-text";
import CloseButton from "../../atoms/close-button";
import LoadingButton from "../../atoms/loading-button";
import Slider from "../../atoms/slider";
import TextButton from "../../atoms/text-button";
import ConnectorChoices from "../connector-status/ConnectorChoices";
import type { UsableConnectorEntry } from "../connector-status/ConnectorChoices";
import CreditCardSelect from "../credit-card-select";
import OverlayModal from "../overlay-modal";
import PaymentType from "../payment-type";
import StationVoucherCard from "../station-voucher-card";
import styles from "./styles";
import { useStartWizard } from "./useStartWizard";
import {
  MAX_CARDS,
  MAX_TARGET,
  MIN_TARGET,
  approximatePrice,
  isFullVoucher,
  kmPerKWhOf,
  previousStep,
  targetLine,
  targetOf,
  wizardButtons,
} from "./wizardRules";
import type { PaymentTypeEntry } from "./wizardRules";

export type { UsableConnectorEntry };

/**
 * The payment type is null when none was chosen, as at a station without payment or with a full
 * voucher. A card may come along even when the type is not a card, since the first one is
 * preselected, so the receiver must go by the type.
 */
export type HandleStartRecharge = (
  connectorId: unknown,
  kWhTarget: number,
  kmPerKWh: number,
  paymentType: string | null,
  card: WalletCard | null,
) => void;

export type StartRechargeModalProps = {
  visible?: boolean;
  onClose?: () => void;
  connectors: Record<string, ConnectorRecord>;
  filteredConnectors: UsableConnectorEntry[];
  handleStartRecharge: HandleStartRecharge;
  handleNewCard?: () => void;
  /**
   * Just the exact value "KWH" makes the wizard show prices.
   */
  paymentChargeTypeIncome?: unknown;
  /**
   * A fixed fee added once to the energy price: 100 kWh at 1.9 with a fee of 2 shows 192.
   */
  moneyPerTransactionIncome?: unknown;
  moneyCoinHumanReadable?: unknown;
  paymentTypesSet?: PaymentTypeEntry[];
  hasPayment?: unknown;
  userId: unknown;
  /**
   * Null and an empty list both offer a new card, but null also hides the caption above the cards.
   */
  creditCards?: WalletCard[] | null;
  /**
   * Puts a loading button wherever the start button would stand.
   */
  isLoading?: boolean;
  walletDepositsTotalizer?: WalletTotalizer | null;
  selectedVoucher?: VoucherRecord | null;
  stationId?: unknown;
};

const doNothing = () => undefined;
/**
 * One shared array, so a missing prop keeps the same identity between renders; a literal default
 * would be a new array each time and look like a change to the hook.
 */
const NO_TYPES: PaymentTypeEntry[] = [];
const selectUserCar = (state: RootState) => state.user.userCar;

/** The start of a charge in up to four steps: connector and energy, payment type, card, a full voucher. */
export default function StartRechargeModal({
  visible = false,
  onClose = doNothing,
  connectors,
  filteredConnectors,
  handleStartRecharge,
  handleNewCard = doNothing,
  paymentChargeTypeIncome,
  moneyPerTransactionIncome,
  moneyCoinHumanReadable,
  paymentTypesSet = NO_TYPES,
  hasPayment: paying,
  userId,
  creditCards,
  isLoading = false,
  walletDepositsTotalizer,
  selectedVoucher,
  stationId,
}: StartRechargeModalProps) {
  // The prop can be of any type, so it is reduced to a boolean once and both the hook and the
  // button rules see the same answer.
  const hasPayment = Boolean(paying);
  // Visibility is passed in because reopening returns to the first step, the first connector and
  // no payment type, while the target is kept. Cards that arrive later also lead back to the first
  // step.
  const wizard = useStartWizard({
    visible,
    connectors,
    filteredConnectors,
    paymentTypesSet,
    hasPayment,
    userId,
    creditCards,
    selectedVoucher,
    stationId,
  });
  const { step, target, paymentType, card, voucher, usableConnector } = wizard;
  // Comes from the user's car in the store, with 6 used when the car gives no figure.
  const kmPerKWh = kmPerKWhOf(useSelector(selectUserCar));
  const fullVoucher = isFullVoucher(voucher);
  const byKWh = paymentChargeTypeIncome === "KWH";
  // Worked out on every render but displayed for stations that charge by kWh; for others the sum
  // would not describe the cost.
  const price = approximatePrice(target, usableConnector?.payment, moneyPerTransactionIncome, moneyCoinHumanReadable);
  // Which buttons appear is decided in one place from the step and the choices, so the markup
  // below tests flags and does not repeat the conditions.
  const buttons = wizardButtons({
    step,
    hasPayment,
    usable: Boolean(usableConnector),
    chosenType: paymentType,
    chosenCard: card,
  });

  // Does nothing without a usable connector. A payment type that is missing or not a string is
  // sent as null, and the wizard is not closed here.
  const start = () =>
    usableConnector &&
    handleStartRecharge(
      usableConnector.id,
      target,
      kmPerKWh,
      typeof paymentType?.payment_type === "string" ? paymentType.payment_type : null,
      card,
    );

  // Shared by the button row and the voucher step. While loading, the replacement gets no press
  // handler, so a second press can't request another charge.
  const startButton = (key: string) =>
    isLoading ? (
      <LoadingButton key={key} style={styles.button} />
    ) : (
      <TextButton
        key={key}
        text="Iniciar recarga"
        type="primary"
        isUppercase
        accessibilityRole="button"
        style={styles.button}
        onPress={start}
      />
    );

  const approximate = byKWh ? (
    <BaseText style={styles.approximate}>{`${t("Valor Aproximado")}: ${price}`}</BaseText>
  ) : null;

  // Built once for two places: above the payment types for a partial voucher, and alone on the
  // fourth step for a full one. The checkbox is hidden because nothing is chosen here.
  const voucherCard = voucher ? (
    <View style={styles.voucher}>
      <StationVoucherCard
        code={voucher.code}
        voucherType={voucher.kind}
        voucherKindValue={voucher.kind_value}
        hideCheckbox
        iconColor={Colors.WHITE}
        iconContainerStyle={styles.voucherHolder}
      />
    </View>
  ) : null;

  // Steps are unmounted when left, so the slider is given the stored target as its initial value
  // and returns to where it was. The voucher step brings its own start button, shown when the
  // connector is usable. In the row below, the payment button leads to step 4 with a full voucher
  // and to step 2 otherwise, and Back asks the same rule set for the matching way out.
  return (
    <OverlayModal visible={visible} onClose={onClose} hasCloseButton={false} modalStyle={styles.card}>
      <View style={styles.header}>
        <BaseText isBold fontSize={20} lineHeight={24}>
          Iniciar recarga
        </BaseText>
        <CloseButton onPress={onClose} />
      </View>
      <ScrollView testID="start-recharge-modal" bounces={false}>
        {step === 1 ? (
          <View>
            <BaseText style={styles.question}>{t("Qual conector irá utilizar?")}</BaseText>
            <ConnectorChoices
              entries={filteredConnectors}
              chosen={wizard.connectorId}
              onChoose={wizard.setConnectorId}
              showIdleFee
            />
            <BaseText style={styles.question}>
              {`${t("Quantos kWh deseja obter nessa recarga?")} `}
              <BaseText style={styles.optional}>(opcional)</BaseText>
            </BaseText>
            <BaseText isBold testID="target-line" style={styles.targetLine}>
              {targetLine(target, kmPerKWh) + (hasPayment && byKWh ? ` | ${price}` : "")}
            </BaseText>
            <Slider
              min={MIN_TARGET}
              max={MAX_TARGET}
              initialValue={target}
              onChange={(value) => wizard.setTarget(targetOf(value))}
              style={styles.slider}
            />
          </View>
        ) : null}
        {step === 2 ? (
          <View>
            {approximate}
            {voucher && hasPayment ? (
              <>
                <BaseText style={styles.voucherCaption}>{`${t("Voucher habilitado")}:`}</BaseText>
                {voucherCard}
              </>
            ) : null}
            <BaseText style={styles.question}>{t("Qual meio de pagamento?")}</BaseText>
            {paymentTypesSet.map((entry, index) => {
              // A missing type becomes an empty string, and the index in the key keeps such
              // entries apart.
              const id = String(entry.payment_type ?? "");
              // Selection compares the raw types and first requires a choice, so nothing is marked
              // before a press. The balance goes to the wallet entry alone.
              return (
                <PaymentType
                  key={`${id}-${index}`}
                  id={id}
                  selected={paymentType !== null && entry.payment_type === paymentType.payment_type}
                  onPress={() => wizard.setPaymentType(entry)}
                  totalizer={
                    id === PAYMENT_TYPES.WALLET && walletDepositsTotalizer ? walletDepositsTotalizer : undefined
                  }
                />
              );
            })}
          </View>
        ) : null}
        {step === 3 ? (
          <View>
            {approximate}
            {creditCards ? <BaseText style={styles.question}>{`${t("Selecione o Cartão")}:`}</BaseText> : null}
            {(creditCards ?? []).map((stored) => (
              <CreditCardSelect
                key={String(stored.id)}
                lastFourDigits={stored.last_four_digits}
                main={stored.main}
                selected={card !== null && stored.id === card.id}
                onPress={() => wizard.setCard(stored)}
              />
            ))}
            {!creditCards || creditCards.length < MAX_CARDS ? (
              <TextButton
                text="Novo Cartão"
                type="inverted"
                isUppercase
                isBold
                accessibilityRole="button"
                style={styles.newCard}
                onPress={() => handleNewCard()}
              />
            ) : null}
          </View>
        ) : null}
        {step === 4 && voucher ? (
          <View>
            {voucherCard}
            {usableConnector ? startButton("voucher-start") : null}
          </View>
        ) : null}
        <View style={styles.buttons}>
          {buttons.paymentWay ? (
            <TextButton
              text="Forma de pagamento"
              type="primary"
              isUppercase
              accessibilityRole="button"
              style={styles.button}
              onPress={() => wizard.setStep(fullVoucher ? 4 : 2)}
            />
          ) : null}
          {buttons.start ? startButton("start") : null}
          {buttons.cardSelection ? (
            <TextButton
              text="Seleçao de Cartão"
              type="primary"
              isUppercase
              accessibilityRole="button"
              style={styles.button}
              onPress={() => wizard.setStep(3)}
            />
          ) : null}
          {buttons.back ? (
            <TextButton
              text="Voltar"
              type="inverted"
              isUppercase
              accessibilityRole="button"
              style={styles.button}
              onPress={() => wizard.setStep(previousStep(step, fullVoucher))}
            />
          ) : null}
        </View>
      </ScrollView>
    </OverlayModal>
  );
}
