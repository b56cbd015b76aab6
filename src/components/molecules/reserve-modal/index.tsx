import { useState } from "react";
import { ScrollView, View } from "react-native";

import { t } from "../../../i18n";
import type { ConnectorRecord } from "../../../utils/normalizers/types";
import { getFirstAvailableConnector } from "../../../utils/station/connectors";
import BaseText from "../../atoms/base-text";
import TextButton from "../../atoms/text-button";
import ConnectorStatus from "../connector-status";
import type { UsableConnectorEntry } from "../start-recharge-modal";
import PanelModal from "./PanelModal";
import styles from "./styles";

export { default as PanelModal } from "./PanelModal";

export type ReserveModalProps = {
  visible?: boolean;
  onClose?: () => void;
  connectors: Record<string, ConnectorRecord>;
  filteredConnectors: UsableConnectorEntry[];
  handlReserveNow?: (connectorId: unknown) => void;
  handlCancelReservation?: (connectorId: unknown, reservationId: unknown) => void;
  userId: unknown;
};

const doNothing = () => undefined;
const byNum = (a: UsableConnectorEntry, b: UsableConnectorEntry) => Number(a.num) - Number(b.num);
const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

type RowsProps = { entries: UsableConnectorEntry[]; chosen: string | undefined; onChoose: (id: string) => void };

/** The usable connectors as choices, in the order of their numbers (also the scheduling dialog's). */
export function ConnectorChoices({ entries, chosen, onChoose }: RowsProps) {
  return (
    <>
      {[...entries].sort(byNum).map((entry) => (
        <ConnectorStatus
          key={entry.id}
          id={entry.id}
          num={entry.num}
          name={entry.name}
          status={entry.status}
          payment={entry.payment}
          selected={entry.id === chosen}
          onPress={() => onChoose(entry.id)}
        />
      ))}
    </>
  );
}

/** A connector's hold: the reservation of a free one, or the cancellation of the user's own. */
export default function ReserveModal({
  visible = false,
  onClose = doNothing,
  connectors,
  filteredConnectors,
  handlReserveNow = doNothing,
  handlCancelReservation = doNothing,
  userId,
}: ReserveModalProps) {
  // chosen once, when the dialog is created, and kept across openings
  const [chosen, setChosen] = useState<string | undefined>(() => filteredConnectors[0]?.id);
  const usable = getFirstAvailableConnector(connectors, chosen, userId);
  const reservation = usable?.reservation;
  const canReserve = Boolean(usable) && !isSet(reservation?.id);
  const canCancel =
    Boolean(usable) &&
    isSet(reservation?.userPk) &&
    String(reservation?.userPk) === String(userId) &&
    reservation?.status === "ACCEPTED";

  return (
    <PanelModal visible={visible} onClose={onClose} testID="reserve-modal">
      <BaseText isBold fontSize={20} lineHeight={24} style={styles.title}>
        {t("Reservar")}
      </BaseText>
      <ScrollView bounces={false}>
        {canReserve ? (
          <View style={styles.section}>
            <BaseText style={styles.question}>{t("Qual conector irá utilizar?")}</BaseText>
            <ConnectorChoices entries={filteredConnectors} chosen={chosen} onChoose={setChosen} />
            <TextButton
              text="Confirmar reserva"
              type="primary"
              isUppercase
              accessibilityRole="button"
              style={styles.button}
              onPress={() => handlReserveNow(usable?.id)}
            />
          </View>
        ) : null}
        {canCancel ? (
          <View style={styles.section}>
            <BaseText style={styles.question}>Qual conector deseja cancelar?</BaseText>
            <ConnectorChoices entries={filteredConnectors} chosen={chosen} onChoose={setChosen} />
            <TextButton
              text="Cancelar reserva"
              type="inverted"
              isUppercase
              accessibilityRole="button"
              style={styles.button}
              onPress={() => handlCancelReservation(usable?.id, reservation?.id)}
            />
          </View>
        ) : null}
      </ScrollView>
    </PanelModal>
  );
}
