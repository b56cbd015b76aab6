import { ScrollView, View } from "react-native";

import BaseText from "../../components/atoms/base-text";
import AlertModal from "../../components/molecules/alert-modal";
import NoAllowed from "../../components/molecules/no-allowed";
import OverlayModal from "../../components/molecules/overlay-modal";
import ReserveModal from "../../components/molecules/reserve-modal";
import type { ReserveModalProps } from "../../components/molecules/reserve-modal";
import ScheduleRechargeModal from "../../components/molecules/schedule-recharge-modal";
import type { ScheduleRechargeModalProps } from "../../components/molecules/schedule-recharge-modal";
import StartRechargeModal from "../../components/molecules/start-recharge-modal";
import type { StartRechargeModalProps } from "../../components/molecules/start-recharge-modal";
import type { HelpRow } from "../../constants";
import { t } from "../../i18n";
import type { StationAlert } from "./stationRules";
import styles from "./styles";

/** What the start wizard takes; the screen binds the start operation to itself. */
export type StartWizardInputs = StartRechargeModalProps & { visible: boolean; onClose: () => void };

/** What the reserve dialog takes. */
export type ReserveInputs = ReserveModalProps & { visible: boolean; onClose: () => void };

/** What the scheduling dialog takes (no control of the screen shows it). */
export type ScheduleInputs = ScheduleRechargeModalProps & { visible: boolean };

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
  schedule: ScheduleInputs;
};

/**
 * The station screen's dialogs. The start wizard, or the no-permission notice in its place, the
 * reserve dialog and the scheduling dialog exist only while the station has a connector the user may take.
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
  reserve,
  schedule,
}: Props) {
  return (
    <>
      {hasUsableConnector && startAllowed ? <StartRechargeModal {...startWizard} /> : null}
      {hasUsableConnector ? <ReserveModal {...reserve} /> : null}
      {hasUsableConnector ? <ScheduleRechargeModal {...schedule} /> : null}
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
