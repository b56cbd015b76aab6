/*
 * Draws a booking as a pressable card and mounts its detail modal beside it. The booking comes in
 * as props; the one piece of state here is whether the details are open. The start and cancel
 * callbacks go straight to the modal, which decides when to call them.
 */
import { useState } from "react";
import { View } from "react-native";

import { t } from "../../../i18n";
import BaseText from "../../atoms/base-text";
import Card from "../card";
import ScheduleRechargeDetailModal from "../schedule-recharge-detail-modal";
import styles from "./styles";
import { dayOf, hoursOf, windowOf } from "./windowText";

export type ScheduledRechargeCardProps = {
  id: number;
  /**
   * Parsed by dayjs and shown in local time; a text it can't read shows as empty.
   */
  startDate: string;
  endDate: string;
  connectorName: string;
  onStartRechargePress: () => void;
  /**
   * Called when the details are closed after a successful cancellation, not at the moment it
   * succeeds.
   */
  onCancelRecharge: () => void;
};

/** One booked window; a press shows its details, with its cancellation and the start of the charge. */
export default function ScheduledRechargeCard({
  id,
  startDate,
  endDate,
  connectorName,
  onStartRechargePress,
  onCancelRecharge,
}: ScheduledRechargeCardProps) {
  // The modal stays mounted while this is false, so closing it does not by itself clear what it
  // holds.
  const [detailVisible, setDetailVisible] = useState(false);
  return (
    <>
      <Card onPress={() => setDetailVisible(true)}>
        <View testID={`scheduled-recharge-${id}`}>
          <View style={styles.row}>
            <BaseText>{t("Agendamento de recarga")}</BaseText>
            <BaseText>{dayOf(startDate)}</BaseText>
          </View>
          <View style={[styles.row, styles.second]}>
            <BaseText isBold>{connectorName}</BaseText>
            <BaseText>{hoursOf(startDate, endDate)}</BaseText>
          </View>
        </View>
      </Card>
      <ScheduleRechargeDetailModal
        id={id}
        date={windowOf(startDate, endDate)}
        connectorName={connectorName}
        visible={detailVisible}
        onClose={() => setDetailVisible(false)}
        onStartRecharge={onStartRechargePress}
        onCancelRecharge={onCancelRecharge}
      />
    </>
  );
}
