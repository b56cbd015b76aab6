import { ScrollView, View } from "react-native";

import BaseText from "../../components/atoms/base-text";
import AlertModal from "../../components/molecules/alert-modal";
import NoAllowed from "../../components/molecules/no-allowed";
import OverlayModal from "../../components/molecules/overlay-modal";
import type { HelpRow } from "../../constants";
import { t } from "../../i18n";
import type { SendMessage } from "../../services/socketTitles";
import type { VoucherRecord, WalletCard, WalletTotalizer } from "../../store/paymentRecords";
import type { ConnectorSummary } from "../../utils/station/connectors";
import type { ConnectorRecord, StationRecord } from "../../utils/normalizers/types";
import type { StationAlert } from "./stationRules";
import styles from "./styles";

type UsableConnector = ConnectorSummary & { id: string };

/**
 * What the start wizard takes, and what the start operation bound to the screen reads and drives
 * (the station, the voucher, the socket, the wizard, the validating-payment dialog and the alert).
 */
export type StartWizardInputs = {
  visible: boolean;
  onClose: () => void;
  connectors: Record<string, ConnectorRecord>;
  filteredConnectors: UsableConnector[];
  paymentChargeTypeIncome: unknown;
  moneyPerTransactionIncome: unknown;
  moneyCoinHumanReadable: unknown;
  paymentTypesSet: { payment_type?: unknown }[];
  walletDepositsTotalizer: WalletTotalizer | null;
  hasPayment: unknown;
  userId: unknown;
  creditCards: WalletCard[];
  isLoading: boolean;
  selectedVoucher: VoucherRecord | null;
  stationId: unknown;
  station: StationRecord | undefined;
  sendMessage: SendMessage;
  setValidatingPayment: (validating: boolean) => void;
  showStationAlert: (alert: StationAlert) => void;
  clearVoucher: () => void;
};

/** What the reserve dialog takes. */
export type ReserveInputs = {
  visible: boolean;
  onClose: () => void;
  connectors: Record<string, ConnectorRecord>;
  filteredConnectors: UsableConnector[];
  userId: unknown;
  sendMessage: SendMessage;
};

export type ShownAlert = StationAlert & { visible: boolean };

export const HIDDEN_ALERT: ShownAlert = { visible: false, title: "", message: "" };

export const NO_START_PERMISSION = "Você não obteve permissão para iniciar recargas.";

type Props = {
  alert: ShownAlert;
  closeAlert: () => void;
  onContactUs: () => void;
  validatingPayment: boolean;
  paymentHelpVisible: boolean;
  paymentHelpSections: readonly HelpRow[];
  closePaymentHelp: () => void;
  /** The station has a connector the user may take: only then do the start and reserve dialogs exist. */
  hasUsableConnector: boolean;
  startAllowed: boolean;
  startWizard: StartWizardInputs;
  reserve: ReserveInputs;
};

/**
 * The station screen's dialogs. The start wizard (`StartRechargeModal` with `startWizard`, while
 * start is allowed) and the reserve dialog (`ReserveModal` with `reserve`) come with the start of a
 * charge, next to the no-permission notice below; until then their visible flags open nothing.
 */
export function StationDialogs({
  alert,
  closeAlert,
  onContactUs,
  validatingPayment,
  paymentHelpVisible,
  paymentHelpSections,
  closePaymentHelp,
  hasUsableConnector,
  startAllowed,
  startWizard,
}: Props) {
  return (
    <>
      {hasUsableConnector && !startAllowed ? (
        <NoAllowed
          type="modal"
          visible={startWizard.visible}
          message={NO_START_PERMISSION}
          onClose={startWizard.onClose}
        />
      ) : null}
      <AlertModal
        visible={alert.visible}
        title={alert.title}
        message={alert.message}
        buttonText={alert.buttonText ?? "Fechar"}
        onPress={closeAlert}
        onClose={closeAlert}
        onContactUs={alert.offerContact === false ? undefined : onContactUs}
      />
      <AlertModal
        visible={validatingPayment}
        title="Validando pagamento"
        message={`${t("Autenticando")}...`}
        hasButton={false}
      />
      <OverlayModal
        visible={paymentHelpVisible}
        onClose={closePaymentHelp}
        hasCloseButton={false}
        modalStyle={styles.helpCard}
      >
        <ScrollView testID="payment-help" style={styles.helpList}>
          {paymentHelpSections.map((section) => (
            <View key={section.title} style={styles.helpSection}>
              <BaseText isBold style={section.style}>
                {t(section.title)}
              </BaseText>
              <BaseText style={[styles.helpDescription, section.style]}>{t(section.description)}</BaseText>
            </View>
          ))}
        </ScrollView>
      </OverlayModal>
    </>
  );
}
