/*
 * Prepares a period series for the shared drawing: dates become labels according to the period
 * type, and readings become values according to the title. Both keep the order and length of the
 * data, so a pressed index points back to the same item.
 */
import { View } from "react-native";

import { t } from "../../../i18n";
import { BarChartSvg } from "./BarChartSvg";
import { ChartHeading } from "./ChartHeading";
import { getBarLabels, getBarValues } from "./barChartData";
import type { ChartPoint, ChartType } from "./barChartData";
import styles from "./styles";

export { MONTHS } from "./barChartData";
export type { ChartPoint, ChartType } from "./barChartData";

type Props = {
  /**
   * Also selects the conversion: exactly "Tempo" gives clock hours, so pass the key, not its
   * translation.
   */
  title: string;
  unit: string;
  data?: readonly ChartPoint[];
  /**
   * When left out, labels show the start month alone, as for ANNUALLY.
   */
  type?: ChartType;
  selectedIndex?: number | null;
  onItemPress: (index: number) => void;
};

const NO_DATA: readonly ChartPoint[] = [];

/** A statistics series over a period: one bar per point, labelled from its UTC dates. */
export default function BarChart({ title, unit, data = NO_DATA, type, selectedIndex, onItemPress }: Props) {
  return (
    <View style={styles.box}>
      <ChartHeading title={title} unit={unit} />
      <BarChartSvg
        labels={getBarLabels(data, type, t)}
        values={getBarValues(data, title)}
        selectedIndex={selectedIndex}
        onItemPress={onItemPress}
      />
    </View>
  );
}
