/*
 * Collects a connector, a start and an end, and sends them as one booking. Picked times pass
 * through startOf and endOf before they are stored, so the state holds the corrected values. The
 * thunk's outcome decides what follows: success calls handleScheduleDone, a refusal with a known
 * reason replaces the form, and another failure brings the form back with its values.
 */
import { useState } from "react";
import { Image, ScrollView } from "react-native";
import { useDispatch } from "react-redux";

import { t } from "../../../i18n";
import type { AppDispatch } from "../../../store";
import { bookWindow } from "../../../store/thunks/chargeStartThunks";
import type { ConnectorRecord } from "../../../utils/normalizers/types";
import { getFirstAvailableConnector } from "../../../utils/station/connectors";
import BaseText from "../../atoms/base-text";
import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import DateTimePicker from "../date-time-picker";
import ConnectorChoices from "../connector-status/ConnectorChoices";
import type { UsableConnectorEntry } from "../connector-status/ConnectorChoices";
import { PanelModal } from "../reserve-modal";
import panelStyles from "../reserve-modal/styles";
import { endOf, refusalReason, startOf } from "./scheduleRules";
import styles from "./styles";

export type ScheduleRechargeModalProps = {
  visible?: boolean;
  onClose?: () => void;
  connectors: Record<string, ConnectorRecord>;
  filteredConnectors: UsableConnectorEntry[];
  handleScheduleDone: () => void;
  userId: unknown;
};

const doNothing = () => undefined;

/** Books a usable connector for a window later in the day. */
export default function ScheduleRechargeModal({
  visible = false,
  onClose = doNothing,
  connectors,
  filteredConnectors,
  handleScheduleDone,
  userId,
}: ScheduleRechargeModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read from the list on the first render only; if the list is empty then, chosen stays undefined
  // until the user picks, even when entries arrive later.
  const [chosen, setChosen] = useState<string | undefined>(() => filteredConnectors[0]?.id);
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const [busy, setBusy] = useState(false);
  // While this is set, the refusal notice stands in place of the form.
  const [reason, setReason] = useState<string | null>(null);
  const usable = getFirstAvailableConnector(connectors, chosen, userId);

  // The component can stay mounted while hidden, so the dates and the refusal are cleared for the
  // next opening. The chosen connector is kept.
  const close = () => {
    setStart(null);
    setEnd(null);
    setBusy(false);
    setReason(null);
    onClose();
  };

  const book = () => {
    // The button appears only when all three are present; the check also narrows their types for
    // the request.
    if (!usable || !start || !end) return;
    setBusy(true);
    // toISOString converts to UTC: a start at 09:45 local time in UTC-3 is sent as 12:45Z.
    dispatch(
      bookWindow({ connector: usable.id as number, start_date: start.toISOString(), end_date: end.toISOString() }),
    ).then(
      () => {
        // The dates stay and onClose is not called here, so closing after a booking is left to
        // handleScheduleDone.
        setReason(null);
        setBusy(false);
        handleScheduleDone();
      },
      (failure: unknown) => {
        // Null for a failure outside the table, so the form returns with its dates and can be sent
        // again.
        setReason(refusalReason(failure));
        setBusy(false);
      },
    );
  };

  // The end field is disabled until there is a start, and shows that start while no end is picked.
  // The shown value is not stored, so the confirm button waits for a real pick. A later change of
  // the start does not recompute a stored end.
  return (
    <PanelModal visible={visible} onClose={close} testID="schedule-recharge-modal">
      {reason ? (
        <>
          <Image
            source={require("../alert-modal/images/error-modal.png")}
            style={styles.picture}
            resizeMode="contain"
          />
          <BaseText style={styles.refusal}>
            {`${t("Não foi possível realizar seu agendamento pois")} ${t(reason)}.`}
          </BaseText>
        </>
      ) : (
        <>
          <BaseText isBold fontSize={20} lineHeight={24} style={panelStyles.title}>
            Agendar recarga
          </BaseText>
          <ScrollView bounces={false}>
            <BaseText style={panelStyles.question}>{t("Qual conector irá utilizar?")}</BaseText>
            <ConnectorChoices entries={filteredConnectors} chosen={chosen} onChoose={setChosen} />
            <DateTimePicker
              label="Horário de início"
              currentValue={start ?? undefined}
              minimumDate={new Date()}
              minuteInterval={15}
              onChange={(picked) => setStart(startOf(picked, new Date()))}
              containerStyle={styles.field}
            />
            <DateTimePicker
              label="Horário de fim"
              currentValue={end ?? start ?? undefined}
              minimumDate={start ?? undefined}
              minuteInterval={15}
              isDisabled={!start}
              onChange={(picked) => start && setEnd(endOf(picked, start))}
              containerStyle={styles.field}
            />
            {busy ? (
              <LoadingButton style={panelStyles.button} />
            ) : usable && start && end ? (
              <TextButton
                text="Confirmar agendamento"
                type="primary"
                isUppercase
                accessibilityRole="button"
                style={panelStyles.button}
                onPress={book}
              />
            ) : null}
          </ScrollView>
        </>
      )}
    </PanelModal>
  );
}
