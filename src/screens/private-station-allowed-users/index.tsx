/*
 * Lists the users allowed on one private station, loaded in pages and searched by name. On entry
 * it tells the store which station is shown and asks for the first page. Typing starts a delayed
 * search that empties the list and begins again at offset 0, while AllowedUsersList gets the same
 * makeRequest for its own loads. Rows, loading flag and next offset all come back through the
 * store.
 */
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { useSocketSend } from "../../components/hocs/with-socket";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import SearchInput from "../../components/molecules/search-input";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import AllowedUsersList from "../../components/organisms/allowed-users-list";
import { useBackHeader } from "../../navigators/backHeader";
import type { AppDispatch, RootState } from "../../store";
import {
  ACCEPTED_USERS_PAGE_SIZE,
  clearSearchAcceptedUsers,
  getAcceptedUsers,
  showAcceptedUsers,
} from "../../store/thunks/stationThunks";
import styles from "./styles";

/** A search runs once the text has stood unchanged this long. */
export const SEARCH_DELAY_MS = 300;

const TITLE = "Lista de usuários com acesso";

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const selectPage = (state: RootState) => state.station.acceptedUsers;

/** Route "PrivateStationAllowedUsers": the users allowed on one private station, searched by name. */
export default function PrivateStationAllowedUsersScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const sendMessage = useSocketSend();
  const stationId = (route.params as { stationId?: number | string } | undefined)?.stationId ?? null;
  const page = useSelector(selectPage);
  const [search, setSearch] = useState("");
  // The pending search, or null when none waits. A ref keeps the handle across renders without
  // causing one.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHeader(TITLE, goBack);

  // Used by the first load, the search and the list, so they all ask for the same station and page
  // size. Its identity changes only with the station, which keeps the effect below from running on
  // each render.
  const makeRequest = useCallback(
    (text: string, offset: number) =>
      void dispatch(getAcceptedUsers(stationId, text, ACCEPTED_USERS_PAGE_SIZE, offset)),
    [dispatch, stationId],
  );

  // The station is announced before its page is requested, so the store can tell this station's
  // pages from a late one of another station.
  useEffect(() => {
    if (stationId !== null) dispatch(showAcceptedUsers(stationId));
    makeRequest("", 0);
  }, [dispatch, stationId, makeRequest]);

  // The field follows each key at once and only the request waits. With "a" at 0 ms and "an" at
  // 200 ms, one search for "an" runs at 500 ms. The old rows stay visible until then.
  const changeSearch = (text: string) => {
    setSearch(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // Must come before the request, so the new search starts from an empty list.
      dispatch(clearSearchAcceptedUsers());
      makeRequest(text, 0);
    }, SEARCH_DELAY_MS);
  };

  // Object.values builds a new array on each call. The memo hands the list the same one until the
  // stored users change, for example while only the search text does.
  const records = useMemo(() => Object.values(page?.acceptedUsers ?? {}), [page?.acceptedUsers]);

  return (
    <TransactionSceneContainer sendMessage={sendMessage}>
      <View testID="allowed-users-screen" style={styles.scene}>
        <BackNavigationAndroid navigation={navigation} title={TITLE} />
        <SearchInput search={search} onSearchChange={changeSearch} style={styles.search} />
        <AllowedUsersList
          requests={records}
          isLoading={page?.isLoading ?? false}
          nextOffset={page?.nextOffset}
          makeRequest={makeRequest}
          search={search}
          style={styles.list}
        />
      </View>
    </TransactionSceneContainer>
  );
}

export { PrivateStationAllowedUsersScreen };
