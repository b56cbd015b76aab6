/*
 * Lays out statistics tiles in a row that scrolls sideways, and replaces it with a spinner while
 * loading or with a picture and text when there are no items. Loading is checked first, so it wins
 * over any data passed along. The `item` styles go to each tile as they are, while `style` and
 * `contentContainerStyle` belong to the list around them.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, FlatList, Image, View } from "react-native";
import type { TextStyle, ViewStyle } from "react-native";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import type { StatisticItem } from "../../../utils/normalizers/types";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import StationStatistic from "../station-statistic";
import styles from "./styles";

/** A tile record; callers may make it pressable. */
export type StatisticTile = Omit<StatisticItem, "icon" | "value"> & {
  /**
   * Takes the place of the record's own `icon` type: the caller passes a node that is ready to
   * draw.
   */
  icon: ReactNode;
  /**
   * Drawn as given, so units and decimals have to be formatted beforehand, as in "0h00".
   */
  value: string | number;
  /**
   * Without it the tile is drawn disabled.
   */
  onPress?: () => void;
};

type Props = {
  /**
   * The tiles follow the order of this array, which is only read.
   */
  data: readonly StatisticTile[];
  isLoading?: boolean;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  /**
   * Applied after the default content style, so it can override the top padding; it affects the
   * filled row only.
   */
  contentContainerStyle?: PROP_TYPES_STYLE<ViewStyle>;
  itemContainerStyle?: PROP_TYPES_STYLE<ViewStyle>;
  itemIconStyle?: PROP_TYPES_STYLE<ViewStyle>;
  itemTitleStyle?: PROP_TYPES_STYLE<TextStyle>;
  itemSubtitleStyle?: PROP_TYPES_STYLE<TextStyle>;
  itemValueStyle?: PROP_TYPES_STYLE<TextStyle>;
};

/** A horizontal row of statistics tiles, a spinner while loading, or the no-statistics picture. */
export default function StationStatisticList({
  data,
  isLoading = false,
  style,
  contentContainerStyle,
  itemContainerStyle,
  itemIconStyle,
  itemTitleStyle,
  itemSubtitleStyle,
  itemValueStyle,
}: Props) {
  // Returns before the wrapping view is made, so `style` doesn't apply to the spinner.
  if (isLoading) {
    return <ActivityIndicator testID="statistics-loading" size="large" color={Colors.PRIMARY} style={styles.spinner} />;
  }
  // The row's keys come from the position, `statistic-0`, `statistic-1` and so on, not from the
  // item's `key`, so two items with equal keys don't clash. After a reorder, a slot keeps its
  // component and receives the new item's props.
  return (
    <View style={style}>
      {data.length ? (
        <FlatList
          horizontal
          data={data}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          keyExtractor={(_, index) => `statistic-${index}`}
          renderItem={({ item }) => (
            <StationStatistic
              value={item.value}
              icon={item.icon}
              title={item.title}
              subTitle={item.subTitle}
              onPress={item.onPress}
              style={itemContainerStyle}
              iconStyle={itemIconStyle}
              titleStyle={itemTitleStyle}
              subtitleStyle={itemSubtitleStyle}
              valueStyle={itemValueStyle}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Image
            testID="no-stats-image"
            source={require("../../../assets/images/no-stats.png")}
            style={styles.image}
            resizeMode="contain"
          />
          <BaseText fontSize={14} lineHeight={20} color={Colors.GRAY_DARK_1} style={styles.emptyText}>
            {t("Você não possui estatísticas no momento")}
          </BaseText>
        </View>
      )}
    </View>
  );
}
