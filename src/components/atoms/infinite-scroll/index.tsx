import { ActivityIndicator, FlatList } from "react-native";
import type { FlatListProps } from "react-native";

import { Colors } from "../../../theme";
import styles from "./styles";

export type InfiniteScrollProps<T> = Omit<FlatListProps<T>, "onEndReached"> & {
  onEndReached: () => void;
  isLoading?: boolean;
};

/** The share of the visible length left unseen at which the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.1;

/**
 * A list that asks for more near its end and shows a spinner below the items while loading.
 * It does not hold back repeated calls: the caller knows whether another page exists.
 */
export default function InfiniteScroll<T>({ onEndReached, isLoading = false, ...listProps }: InfiniteScrollProps<T>) {
  return (
    <FlatList
      {...listProps}
      onEndReached={() => onEndReached()}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={
        isLoading ? <ActivityIndicator testID="loading" style={styles.spinner} color={Colors.PRIMARY} /> : null
      }
    />
  );
}
