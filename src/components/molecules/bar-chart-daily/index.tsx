/*
 * Feeds ready-labelled points to the drawing shared with the period chart. Labels and values come
 * from the same array, so they stay paired by index, and a press reports that index.
 */
import { View } from "react-native";

import type { DailyPoint } from "../../../utils/normalizers/types";
import { BarChartSvg } from "../bar-chart/BarChartSvg";
import { ChartHeading } from "../bar-chart/ChartHeading";
import styles from "../bar-chart/styles";

type Props = {
  title: string;
  unit: string;
  data?: readonly DailyPoint[];
  selectedIndex?: number | null;
  onItemPress: (index: number) => void;
};

/**
 * One shared array for an undefined data prop, so the default does not create a new one on each
 * render.
 */
const NO_DATA: readonly DailyPoint[] = [];

/** The bar chart for series whose bars carry their own labels; values are drawn as given. */
export default function BarChartDaily({ title, unit, data = NO_DATA, selectedIndex, onItemPress }: Props) {
  return (
    <View style={styles.box}>
      <ChartHeading title={title} unit={unit} />
      <BarChartSvg
        labels={data.map((bar) => bar.label)}
        values={data.map((bar) => bar.value)}
        selectedIndex={selectedIndex}
        onItemPress={onItemPress}
      />
    </View>
  );
}
