/*
 * Shows a charge's target line, station name and measures as rows of indicators inside a scroll
 * view. The texts come from the liveMeasures helpers, so this component only decides which
 * indicators appear. Power, battery and cost depend on the transaction's data, while time and
 * energy are drawn for every charge. The block's opacity follows the sheet position.
 */
import { View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import type { SharedValue } from "react-native-reanimated";

import type { TransactionState } from "../../../store/types";
import { Colors } from "../../../theme";
import { batteryText, costText, energyText, powerText, targetLine, timeText } from "../../../utils/charge/liveMeasures";
import { SHEET_OPEN_POSITION, along } from "../../../utils/charge/sheetPosition";
import { getHeight } from "../../../utils/helpers/platform";
import BaseText from "../../atoms/base-text";
import Indicator from "../../molecules/indicator";
import styles from "./styles";

export type IndicatorsViewerProps = {
  transaction: TransactionState;
  /** The sheet position: 100 open, the page height collapsed. */
  translateY?: SharedValue<number>;
};

/** The charge's target and its live measures, fading out as the sheet closes. */
export default function IndicatorsViewer({ transaction, translateY }: IndicatorsViewerProps) {
  // Created on every render because hooks cannot be conditional; it is used only when no
  // translateY is passed, and then holds the block at the open position's opacity of 1.
  const open = useSharedValue(SHEET_OPEN_POSITION);
  const position = translateY ?? open;
  const windowHeight = getHeight();
  const fade = useAnimatedStyle(() => ({
    opacity: along(position.value, SHEET_OPEN_POSITION, windowHeight, 1, 0),
  }));
  // An undefined text means there is no such measure and drops its indicator. When both are
  // undefined the row goes too, so its 15 bottom margin leaves no empty gap.
  const power = powerText(transaction.power);
  const battery = batteryText(transaction.battery_percentage);
  // Anything but a string becomes an empty text, so a missing name or a value of another type is
  // not drawn.
  const stationName = typeof transaction.stationName === "string" ? transaction.stationName : "";

  return (
    <Animated.ScrollView testID="indicators-viewer" style={[styles.block, fade]} contentContainerStyle={styles.content}>
      <BaseText fontSize={17} lineHeight={20} color={Colors.WHITE} style={styles.target}>
        {targetLine(transaction)}
      </BaseText>
      <BaseText fontSize={14} lineHeight={24} color={Colors.WHITE} style={styles.station}>
        {stationName}
      </BaseText>
      {power !== undefined || battery !== undefined ? (
        <View style={styles.row}>
          {power !== undefined ? <Indicator type="energy" label="Potência" value={power} /> : null}
          {battery !== undefined ? <Indicator type="battery" label="Bateria" value={battery} /> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <Indicator type="clock" label={"Tempo\nDecorrido"} value={timeText(transaction.time)} />
        <Indicator type="energy" label={"Energia\nConsumida"} value={energyText(transaction.consumed)} />
      </View>
      {transaction.payment_type ? (
        <View style={styles.row}>
          <Indicator type="money" label="Valor" value={costText(transaction.cost_human_readable)} />
        </View>
      ) : null}
    </Animated.ScrollView>
  );
}
