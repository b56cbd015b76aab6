/*
 * Filters the given stations by name as the user types and shows them as cards, or a spinner in
 * their place. Typing sets the search state, the rows are derived from it and the stations prop,
 * and a pressed row hands its station's id back to the caller. Loading is joined from a prop and
 * the Redux store, so a store provider is needed above.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, RefreshControl, View } from "react-native";
import type { ViewStyle } from "react-native";
import { useSelector } from "react-redux";

import { t } from "../../../i18n";
import type { RootState } from "../../../store";
import type { StationRecord } from "../../../store/types";
import { Colors, Typography } from "../../../theme";
import { isAndroid } from "../../../utils/helpers/platform";
import { stringIncludes } from "../../../utils/stringIncludes";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import EmptyState from "../empty-state";
import SearchInput from "../search-input";
import StationSummary from "../station-summary";
import styles from "./styles";

export type StationsListProps = {
  stations: readonly StationRecord[];
  emptyText?: string;
  onPress?: (stationId: StationRecord["id"]) => void;
  showHeader?: boolean;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  /**
   * Without this handler the list has no pull to refresh.
   */
  onRefresh?: () => void;
  /**
   * Drives the pull indicator and also holds back the large spinner.
   */
  refreshing?: boolean;
  isLoading?: boolean;
};

/**
 * Kept outside the component so that the default onPress is the same function on each render and
 * does not undo the memoised rows.
 */
const noop = () => undefined;

/**
 * A nameless station never matches, although its card shows the code as title. The comparison is
 * left to stringIncludes, with which "acores" finds "Estação Açores".
 */
const matches = (station: StationRecord, search: string): boolean =>
  typeof station.name === "string" && station.name !== "" && stringIncludes(station.name, search);

/**
 * The callback takes the id, so one function serves the whole list; a separate closure for each
 * station would be a new prop on each render and defeat the memo.
 */
type RowProps = { station: StationRecord; onPress: (stationId: StationRecord["id"]) => void };

// drawn again only when its station changes: a frame for another station leaves the row as it is
const StationRow = memo(function StationRow({ station, onPress }: RowProps) {
  return (
    <View testID={`station-item-${String(station.id)}`}>
      <StationSummary station={station} onPress={() => onPress(station.id)} />
    </View>
  );
});

/**
 * The id as key ties a row to its station while filtering moves it up or down, so ids must be
 * unique within the list.
 */
const keyOf = (station: StationRecord) => `station-item-${String(station.id)}`;

/** A searchable list of station cards, with a spinner while the stations are on their way. */
export default function StationsList({
  stations,
  emptyText = "",
  onPress = noop,
  showHeader = true,
  style,
  onRefresh,
  refreshing = false,
  isLoading = false,
}: StationsListProps) {
  const loadingStations = useSelector((state: RootState) => state.station.loadingStations ?? false);
  const [search, setSearch] = useState("");
  // rows follow the stations as they are now, also while a search text stands
  const rows = useMemo(
    () => (search ? stations.filter((station) => matches(station, search)) : stations),
    [stations, search],
  );
  // Refreshing wins over loading: with both true the list stays mounted and its own pull indicator
  // shows the progress, instead of the rows giving way to the spinner.
  const showSpinner = (isLoading || loadingStations) && !refreshing;
  // Depends on onPress, which the row's memo compares too: a caller that passes a new function on
  // each render has the rows drawn again each time.
  const renderRow = useCallback(
    ({ item }: { item: StationRecord }) => <StationRow station={item} onPress={onPress} />,
    [onPress],
  );

  // The search field stands outside the spinner switch, so it stays usable during loading. The
  // empty text also appears when a search finds nothing, but the centring style applies just when
  // no stations were given. The header needs both showHeader and Android.
  return (
    <View style={[styles.main, style]}>
      {showHeader && isAndroid ? (
        <BaseText
          isBold
          fontSize={Typography.FONT_SIZE_20}
          lineHeight={Typography.LINE_HEIGHT_24}
          style={styles.header}
        >
          {t("Lista de estações")}
        </BaseText>
      ) : null}
      <SearchInput search={search} onSearchChange={setSearch} style={styles.search} />
      {showSpinner ? (
        <ActivityIndicator testID="stations-spinner" size="large" color={Colors.PRIMARY} style={styles.spinner} />
      ) : (
        <FlatList
          testID="stations-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, stations.length === 0 && rows.length === 0 && styles.emptyCentred]}
          ListEmptyComponent={<EmptyState text={emptyText} />}
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[Colors.PRIMARY]}
                tintColor={Colors.PRIMARY}
              />
            ) : undefined
          }
        />
      )}
    </View>
  );
}
