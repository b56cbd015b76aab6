/*
 * Draws access requests as cards in a scrolling list that keeps no state of its own. The parent
 * supplies the requests, the search text and the next offset, and loads further pages through
 * makeRequest. Accepting or rejecting dispatches answerRequest with the record's id, and the cards
 * change only when the parent passes other requests.
 */
import type { ViewStyle } from "react-native";
import { useDispatch } from "react-redux";

import type { AppDispatch } from "../../../store";
import { answerRequest } from "../../../store/thunks/stationThunks";
import type { AccessRequestRecord } from "../../../utils/normalizers/types";
import InfiniteScroll from "../../atoms/infinite-scroll";
import AccessRequestCard from "../../molecules/access-request-card";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import { hasNextPage } from "../allowed-users-list";
import styles from "../allowed-users-list/styles";

export type AccessRequestListProps = {
  isLoading?: boolean;
  nextOffset?: number | null;
  makeRequest?: (search: string, offset: number) => void;
  requests?: readonly AccessRequestRecord[];
  search?: string;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * One shared array, so a missing requests prop gives the list the same data reference on each
 * render.
 */
const NONE: readonly AccessRequestRecord[] = [];
/**
 * A name that is absent or not a string becomes an empty text on the card.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const keyOf = (record: AccessRequestRecord) => `request-card-${record.id}`;

/** Pending access requests page by page, each answered from its card. */
export default function AccessRequestList({
  isLoading = false,
  nextOffset = 0,
  makeRequest,
  requests = NONE,
  search = "",
  style,
}: AccessRequestListProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <InfiniteScroll
      testID="access-request-list"
      data={requests}
      keyExtractor={keyOf}
      isLoading={isLoading}
      style={style}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <AccessRequestCard
          userName={textOf(item.userName)}
          stationName={textOf(item.stationName)}
          onAccept={() => void dispatch(answerRequest(item.id, true))}
          onReject={() => void dispatch(answerRequest(item.id, false))}
        />
      )}
      onEndReached={() => {
        // The end can be reached on the last page too: offset 10 calls makeRequest(search, 10),
        // while 0 or null asks for nothing.
        if (hasNextPage(nextOffset)) makeRequest?.(search, nextOffset);
      }}
    />
  );
}

export { AccessRequestList };
