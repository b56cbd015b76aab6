/*
 * Draws a row of period labels and reports the tapped one through onChoose. It holds no state: the
 * parent owns the period, and the new choice shows only when it comes back as the period prop.
 */
import { View } from "react-native";

import BaseText from "../../components/atoms/base-text";
import NativeButton from "../../components/atoms/native-button";
import { t } from "../../i18n";
import { Colors } from "../../theme";
import { PERIODS } from "./statsRules";
import type { Period } from "./statsRules";
import styles from "./styles";

/** "Visualizar últimos" and the three periods, the chosen one bold and underlined. */
export default function PeriodChooser({ period, onChoose }: { period: Period; onChoose: (period: Period) => void }) {
  // A tap on the period already chosen is reported too, so the parent decides what a repeated
  // choice means.
  return (
    <View style={styles.chooser}>
      <BaseText fontSize={16} lineHeight={24}>
        {t("Visualizar últimos")}
      </BaseText>
      <View style={styles.periods}>
        {PERIODS.map((days) => {
          // With period 28 this is true for the middle entry only, and that one value drives the
          // selected state, the bold text, the colour and the underline.
          const current = days === period;
          return (
            <NativeButton
              key={days}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              onPress={() => onChoose(days)}
            >
              <View style={styles.period}>
                <BaseText fontSize={14} lineHeight={20} isBold={current} color={current ? Colors.PRIMARY : "#262626"}>
                  {`${days} ${t("dias")}`}
                </BaseText>
                {current ? <View testID="period-underline" style={styles.underline} /> : null}
              </View>
            </NativeButton>
          );
        })}
      </View>
    </View>
  );
}
