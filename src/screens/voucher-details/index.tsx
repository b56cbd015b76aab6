/*
 * Loads the usage entries of the voucher unit given in the route, sorts them once on arrival and
 * draws them as a vertical timeline. The helpers in voucherTimeline turn each entry into text, so
 * the components here only place it. The title comes from the route as well and does not wait for
 * the read.
 */
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useEffect, useLayoutEffect, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";

import BaseText from "../../components/atoms/base-text";
import { t } from "../../i18n";
import { vouchersService } from "../../services/vouchersService";
import type { VoucherUsageEntry } from "../../services/vouchersService";
import { Colors } from "../../theme";
import styles from "./styles";
import { addressLine, balanceValue, dateLine, sortedByBalance, usedValue } from "./voucherTimeline";

/**
 * Only the parts in use are picked from the navigation types, so a caller has to supply no more
 * than setOptions and params.
 */
export type VoucherDetailsScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, "setOptions">;
  route: Pick<RouteProp<ParamListBase>, "params">;
};

type Params = { voucherCode?: string; voucherUnitPk?: number | string };

function TimelineItem({ entry }: { entry: VoucherUsageEntry }) {
  // undefined means the server gave no balance; a balance of 0 is still formatted and shown. The
  // same test sets the space under the row: 8 when a balance line follows, 24 when none does.
  const balance = balanceValue(entry);
  return (
    <View testID="voucher-use">
      <View style={[styles.row, balance === undefined ? styles.rowWide : styles.rowNarrow]}>
        <View style={styles.dot} />
        <View style={styles.line} />
        <View style={styles.column}>
          <BaseText isBold fontSize={19} lineHeight={24}>
            {dateLine(entry.transaction_start_timestamp)}
          </BaseText>
          <View style={styles.box}>
            <View style={styles.usedRow}>
              <BaseText fontSize={16} lineHeight={20}>
                {t("Recarga")}
              </BaseText>
              <BaseText isBold fontSize={18} lineHeight={22}>
                {usedValue(entry)}
              </BaseText>
            </View>
            <BaseText isBold fontSize={16} lineHeight={20} style={styles.station}>
              {entry.charge_box_name}
            </BaseText>
            <BaseText fontSize={16} lineHeight={20} color={Colors.GRAY_LIGHT_3}>
              {addressLine(entry.address ?? {})}
            </BaseText>
          </View>
        </View>
      </View>
      {balance === undefined ? null : (
        <BaseText fontSize={16} lineHeight={20} style={styles.balance}>{`Saldo: ${balance}`}</BaseText>
      )}
    </View>
  );
}

/** The usage history of one voucher unit, as a timeline: each recharge that used it and what was left. */
export default function VoucherDetailsScreen({ navigation, route }: VoucherDetailsScreenProps) {
  // A route opened without params has undefined here, which cannot be destructured, hence the
  // empty object.
  const { voucherCode, voucherUnitPk } = (route.params as Params | undefined) ?? {};
  const [history, setHistory] = useState<VoucherUsageEntry[] | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);

  // A layout effect runs before the screen is painted, so the title is set without a visible
  // change. An empty code falls back to "Voucher" just as a missing one does.
  useLayoutEffect(() => {
    navigation.setOptions({ title: voucherCode || "Voucher", headerTitleAlign: "center" });
  }, [navigation, voucherCode]);

  // Runs again when the unit changes. The rejection handler turns a failure into a normal result,
  // so finally ends the spinner in both cases and no rejection is left unhandled.
  useEffect(() => {
    setLoading(true);
    // a failure keeps what was shown, silently
    vouchersService
      .getVoucherUnitHistory({ voucherUnitPk: voucherUnitPk ?? "" })
      .then(
        (entries) => setHistory(sortedByBalance(entries)),
        () => undefined,
      )
      .finally(() => setLoading(false));
  }, [voucherUnitPk]);

  if (isLoading) {
    return (
      <ActivityIndicator testID="voucher-details-loading" size="large" color={Colors.PRIMARY} style={styles.spinner} />
    );
  }
  // Until a read has succeeded history is undefined and the page is empty. The index is part of
  // the key because two uses may carry the same timestamp.
  return (
    <ScrollView testID="voucher-details-screen" style={styles.page} contentContainerStyle={styles.content}>
      {(history ?? []).map((entry, index) => (
        <TimelineItem key={`${entry.transaction_start_timestamp}-${index}`} entry={entry} />
      ))}
    </ScrollView>
  );
}
