/*
 * Draws the dialog that either reserves a connector or cancels the user's own reservation. The
 * chosen id lives in local state; each render resolves it, with the connectors map and the user
 * id, to one usable connector, and that connector's reservation decides which section appears.
 * Both sections share the choice list, so picking another connector can switch the dialog from
 * reserving to cancelling. It sends nothing itself: the ids go to the caller's callbacks.
 */
import { useState } from "react";
import { ScrollView, View } from "react-native";

import { t } from "../../../i18n";
import type { ConnectorRecord } from "../../../utils/normalizers/types";
import { getFirstAvailableConnector } from "../../../utils/station/connectors";
import BaseText from "../../atoms/base-text";
import TextButton from "../../atoms/text-button";
import ConnectorChoices from "../connector-status/ConnectorChoices";
import type { UsableConnectorEntry } from "../connector-status/ConnectorChoices";
import PanelModal from "./PanelModal";
import styles from "./styles";

export { default as PanelModal } from "./PanelModal";

export type ReserveModalProps = {
  visible?: boolean;
  onClose?: () => void;
  connectors: Record<string, ConnectorRecord>;
  /**
   * Entries of the choice list; the first one's id is the initial choice, so an empty array starts
   * with none.
   */
  filteredConnectors: UsableConnectorEntry[];
  handlReserveNow?: (connectorId: unknown) => void;
  handlCancelReservation?: (connectorId: unknown, reservationId: unknown) => void;
  userId: unknown;
};

const doNothing = () => undefined;
/**
 * Not a truthiness test: an id of 0 counts as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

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
  // Resolved again on each render, so a change in the connectors or in the choice shows at once.
  // The result may be undefined, hence the guards below.
  const usable = getFirstAvailableConnector(connectors, chosen, userId);
  const reservation = usable?.reservation;
  // A reservation object without an id, such as {}, counts as no reservation, so its connector can
  // still be reserved.
  const canReserve = Boolean(usable) && !isSet(reservation?.id);
  // Ids are compared as strings, so 7 and "7" are the same user. The owner must be set first,
  // because String(undefined) equals itself and a missing owner would otherwise match a missing
  // user. A reservation with an id that is not ACCEPTED, or is someone else's, allows neither
  // action, and only the title is left.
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
