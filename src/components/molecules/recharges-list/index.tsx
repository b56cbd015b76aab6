/*
 * Shows recharges as a scrolling list of cards and signals the caller when the end is near. The
 * list holds no records or paging state of its own: the caller supplies the records and the
 * loading flag, and adds further pages to the array. Rows are memoised, so cards already drawn are
 * left alone as long as their record and handlers stay the same.
 */
import { memo, useCallback } from "react";
import { ActivityIndicator, FlatList, View } from "react-native";
import type { ListRenderItem, ViewStyle } from "react-native";

import type { RechargeRecord } from "../../../store/types";
import { Colors } from "../../../theme";
import { END_REACHED_THRESHOLD } from "../../atoms/infinite-scroll";
import EmptyState from "../empty-state";
import RechargeCardDetail from "../recharge-card-detail";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

/**
 * loadNextItems is called near the end even while isLoading is true, so the caller decides whether
 * another fetch should start.
 */
export type RechargesListProps = {
  recharges?: readonly RechargeRecord[];
  isLoading?: boolean;
  loadNextItems?: () => void;
  onClickPayment?: (item: RechargeRecord) => void;
  onClickFeedback?: (item: RechargeRecord) => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * One shared array keeps the default's identity stable between renders; a fresh [] each time would
 * look like new data to the list.
 */
const NO_RECHARGES: readonly RechargeRecord[] = [];
const doNothing = () => undefined;

type RowProps = {
  item: RechargeRecord;
  onClickPayment?: (item: RechargeRecord) => void;
  onClickFeedback?: (item: RechargeRecord) => void;
};

// a new page redraws only the new rows
const Row = memo(function Row({ item, onClickPayment, onClickFeedback }: RowProps) {
  // The && keeps a missing payment handler undefined, so the card hides its pay button. Wrapping
  // it unconditionally would show a button with nothing behind it.
  return (
    <RechargeCardDetail
      item={item}
      onClickOpenPayment={onClickPayment && (() => onClickPayment(item))}
      onClickOpenFeedback={onClickFeedback}
    />
  );
});

/**
 * Ids must be unique across all pages, as a record listed twice would give two rows the same key.
 */
const keyOf = (item: RechargeRecord) => `recharge-item-${item.id}`;

/** The paged history: one card per recharge; near the end it asks the caller for more. */
export default function RechargesList({
  recharges = NO_RECHARGES,
  isLoading = false,
  loadNextItems = doNothing,
  onClickPayment,
  onClickFeedback,
  style,
}: RechargesListProps) {
  // Handlers that change identity on each render of the caller change renderItem and the rows'
  // props, which redraws the shown rows. Callers should keep them stable.
  const renderItem: ListRenderItem<RechargeRecord> = useCallback(
    ({ item }) => <Row item={item} onClickPayment={onClickPayment} onClickFeedback={onClickFeedback} />,
    [onClickPayment, onClickFeedback],
  );
  return (
    <FlatList
      testID="recharges-list"
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      data={recharges}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={() => loadNextItems()}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListEmptyComponent={
        isLoading ? null : <EmptyState text="Você não realizou nenhuma recarga até o momento" style={styles.empty} />
      }
      ListFooterComponent={
        isLoading ? (
          <View style={styles.footer}>
            <ActivityIndicator testID="loading" size="large" color={Colors.PRIMARY} />
          </View>
        ) : null
      }
    />
  );
}
