/*
 * Shows a booked window and lets the user cancel it or start the charge. Cancelling dispatches a
 * thunk and goes through a busy state to a success or failure notice, which replaces the form
 * until the dialog is closed. The caller learns of a successful cancellation only at that point,
 * through onCancelRecharge.
 */
import { useState } from "react";
import { Image, View } from "react-native";
import { useDispatch } from "react-redux";

import { t } from "../../../i18n";
import type { AppDispatch } from "../../../store";
import { cancelBookedWindow } from "../../../store/thunks/chargeStartThunks";
import BaseText from "../../atoms/base-text";
import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import { PanelModal } from "../reserve-modal";
import panelStyles from "../reserve-modal/styles";
import styles from "./styles";

export type ScheduleRechargeDetailModalProps = {
  id: number;
  /**
   * Shown exactly as given, so the caller formats it, for example "05/03 às 14h30 - 15h00".
   */
  date: string;
  connectorName: string;
  visible?: boolean;
  onClose?: () => void;
  onStartRecharge?: () => void;
  onCancelRecharge?: () => void;
};

const doNothing = () => undefined;
const CANCEL_FAILED = "Não foi possível cancelar seu agendamento, tente novamente mais tarde.";
const CANCELLED = "Seu agendamento de recarga foi cancelado com sucesso.";

/** A booked window: its day and connector, its cancellation, and the way to start the charge. */
export default function ScheduleRechargeDetailModal({
  id,
  date,
  connectorName,
  visible = false,
  onClose = doNothing,
  onStartRecharge = doNothing,
  onCancelRecharge = doNothing,
}: ScheduleRechargeDetailModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [cancelled, setCancelled] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // The caller hears of the cancellation before onClose. The flags are reset because the component
  // can stay mounted while hidden, and the next opening would otherwise start on the old notice.
  // busy is left alone: it belongs to the running request, whose handlers end it.
  const close = () => {
    if (cancelled) onCancelRecharge();
    setCancelled(false);
    setFailed(false);
    onClose();
  };

  const cancel = () => {
    setBusy(true);
    // The failure handler is the second argument of then, so it answers the thunk's rejection and
    // not an error thrown by the success handler.
    dispatch(cancelBookedWindow(id)).then(
      () => {
        setBusy(false);
        setFailed(false);
        setCancelled(true);
      },
      () => {
        // A failure hides the form too, so another attempt means closing the dialog, which clears
        // this flag, and opening it again.
        setFailed(true);
        setBusy(false);
      },
    );
  };

  // The caller's handler runs before the dialog closes. The button exists only in the form, where
  // cancelled is false, so this path does not call onCancelRecharge.
  const start = () => {
    onStartRecharge();
    close();
  };

  return (
    <PanelModal visible={visible} onClose={close} testID="schedule-recharge-detail-modal">
      {failed || cancelled ? (
        <>
          <Image
            source={require("../alert-modal/images/error-modal.png")}
            style={styles.picture}
            resizeMode="contain"
          />
          <BaseText style={styles.notice}>{failed ? t(CANCEL_FAILED) : t(CANCELLED)}</BaseText>
        </>
      ) : (
        <>
          <BaseText isBold fontSize={20} lineHeight={24} style={panelStyles.title}>
            {t("Recarga agendada")}
          </BaseText>
          <BaseText style={styles.lead}>{`${t("Sua recarga está agendada para")}:`}</BaseText>
          <View style={styles.window}>
            <BaseText>{date}</BaseText>
            <BaseText isBold>{connectorName}</BaseText>
          </View>
          {busy ? (
            <LoadingButton style={styles.button} />
          ) : (
            <TextButton
              text="Cancelar agendamento"
              type="inverted"
              isUppercase
              accessibilityRole="button"
              style={styles.button}
              onPress={cancel}
            />
          )}
          <TextButton
            text="Iniciar recarga"
            type="primary"
            isUppercase
            accessibilityRole="button"
            style={styles.button}
            onPress={start}
          />
        </>
      )}
    </PanelModal>
  );
}
