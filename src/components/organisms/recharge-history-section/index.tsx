/*
 * Puts a title row with a "show all" button above the card of a single recharge. It keeps no
 * state: the record comes in through props, and presses go back out through the three callbacks,
 * so the parent decides where each one leads.
 */
import { View } from "react-native";

import type { RechargeRecord } from "../../../store/types";
import TextButton from "../../atoms/text-button";
import RechargeCardDetail from "../../molecules/recharge-card-detail";
import SectionTitle from "../../molecules/section-title";
import styles from "./styles";

export type RechargeHistorySectionProps = {
  item: RechargeRecord;
  onClickShowAll: () => void;
  onClickOpenPayment: () => void;
  /**
   * Takes a record, unlike the other two callbacks, so the parent can tell which recharge the
   * feedback is for.
   */
  onClickOpenFeedback: (item: RechargeRecord) => void;
};

/** The profile's last recharge, with the way to the whole history. */
export default function RechargeHistorySection({
  item,
  onClickShowAll,
  onClickOpenPayment,
  onClickOpenFeedback,
}: RechargeHistorySectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <SectionTitle title="Histórico de recargas" />
        <TextButton text="Ver tudo" isUppercase fontSize={14} lineHeight={16} onPress={onClickShowAll} />
      </View>
      <RechargeCardDetail
        item={item}
        onClickOpenPayment={onClickOpenPayment}
        onClickOpenFeedback={onClickOpenFeedback}
      />
    </View>
  );
}
