import { ActivityIndicator } from "react-native";

import StationStatisticList from "../../components/molecules/station-statistic-list";
import type { StatisticTile } from "../../components/molecules/station-statistic-list";
import type { StatisticItem } from "../../utils/normalizers/types";
import { Colors } from "../../theme";
import styles from "./styles";

type Props = { totalizers: readonly StatisticItem[] | undefined; spinnerTestID: string };

/** The compact total tiles, or a small spinner until they come. */
export default function StatisticsTiles({ totalizers, spinnerTestID }: Props) {
  return totalizers ? (
    <StationStatisticList
      // the tiles' icons are the elements of the statistics table
      data={totalizers as unknown as StatisticTile[]}
      itemContainerStyle={styles.tile}
      itemValueStyle={styles.tileValue}
      itemSubtitleStyle={styles.tileSubtitle}
    />
  ) : (
    <ActivityIndicator testID={spinnerTestID} color={Colors.PRIMARY} />
  );
}
