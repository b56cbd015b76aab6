/*
 * Lists a station's booked recharge windows as cards, and renders nothing when there are none, so
 * no empty container stays in the layout. The cards share the same two callbacks, which take no
 * arguments: the parent learns that a start or cancellation happened, not for which window.
 */
import { View } from "react-native";

import ScheduledRechargeCard from "../../components/molecules/scheduled-recharge-card";
import type { BookedWindow } from "../../store/thunks/chargeStartThunks";

type Props = { windows: BookedWindow[]; onStart: () => void; onCancelled: () => void };

/** The station's booked windows, for its owners and masters, above the connectors. */
export function BookedWindows({ windows, onStart, onCancelled }: Props) {
  if (!windows.length) return null;
  return (
    <View testID="booked-windows">
      {windows.map((window) => (
        <ScheduledRechargeCard
          key={window.id}
          id={window.id}
          startDate={window.start_date}
          endDate={window.end_date}
          connectorName={window.connector_name}
          onStartRechargePress={onStart}
          onCancelRecharge={onCancelled}
        />
      ))}
    </View>
  );
}
