/*
 * Lists the users allowed on a station and lets one be removed or given other rights. The records
 * and the paging offset belong to the caller; the list only asks for pages through makeRequest, at
 * nextOffset when its end is reached and at 0 after a change. A card's button stores its record as
 * the selected one and opens one of the two modals. Confirming there dispatches a thunk for that
 * record, closes the modal and schedules the reload.
 */
import { useCallback, useRef, useState } from "react";
import type { ViewStyle } from "react-native";
import { useDispatch } from "react-redux";

import { t } from "../../../i18n";
import type { AppDispatch } from "../../../store";
import { ownerAcceptedUsers, removeFromAcceptedUsers } from "../../../store/thunks/stationThunks";
import type { AccessRequestRecord } from "../../../utils/normalizers/types";
import InfiniteScroll from "../../atoms/infinite-scroll";
import AlertModal from "../../molecules/alert-modal";
import AllowedUserCard from "../../molecules/allowed-user-card";
import PermissionsModal from "../../molecules/permissions-modal";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

/** How long after a removal or a change of rights the list is read again. */
export const RELOAD_AFTER_CHANGE_MS = 3000;

export type AllowedUsersListProps = {
  isLoading?: boolean;
  /**
   * The offset of the next page: with 20, reaching the end asks for offset 20; with null, 0 or no
   * value it asks for nothing.
   */
  nextOffset?: number | null;
  /**
   * Returns nothing: what it loads has to come back through the requests and nextOffset props.
   */
  makeRequest: (search: string, offset: number) => void;
  requests: readonly AccessRequestRecord[];
  search?: string;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * Stands in until a card is pressed, so the modals can read fields of the selected record without
 * a null check; every field is undefined at run time despite the cast.
 */
const NO_RECORD = {} as AccessRequestRecord;
/**
 * Checks at run time, so a name that is missing or not a string never shows up as "undefined" in a
 * card or in the removal question.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const keyOf = (record: AccessRequestRecord) => `request-card-${record.id}`;

/** Whether the list may ask for another page: only a held offset past the first page. */
export const hasNextPage = (nextOffset: number | null | undefined): nextOffset is number =>
  typeof nextOffset === "number" && nextOffset !== 0;

/** The users allowed on a station, page by page, each removed or given the owner right from its card. */
export default function AllowedUsersList({
  isLoading = false,
  nextOffset = 0,
  makeRequest,
  requests,
  search = "",
  style,
}: AllowedUsersListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [removeOpen, setRemoveOpen] = useState(false);
  const [rightsOpen, setRightsOpen] = useState(false);
  const [selected, setSelected] = useState<AccessRequestRecord>(NO_RECORD);
  // Holds the search text of the latest render. The reload fires seconds after it was scheduled,
  // and a plain closure would still see the old text: remove a user while searching "an", type
  // "ana" before the timer ends, and the reload asks for "ana".
  const searchNow = useRef(search);
  searchNow.current = search;

  // the list is read again from its first page: at the old offset an entry would slip past
  const reloadLater = useCallback(() => {
    setTimeout(() => makeRequest(searchNow.current, 0), RELOAD_AFTER_CHANGE_MS);
  }, [makeRequest]);

  const remove = () => {
    // Not awaited: the delay before the reload counts from the tap, not from the thunk's answer,
    // and the reload comes whatever that answer is.
    void dispatch(removeFromAcceptedUsers(selected.station as number, selected.user as number));
    setRemoveOpen(false);
    reloadLater();
  };
  // The modal hands back both rights, and both go out together for the selected user, so the order
  // owner, master must match the thunk's.
  const changeRights = (owner: boolean, master: boolean) => {
    void dispatch(ownerAcceptedUsers(selected.station as number, selected.user as number, owner, master));
    setRightsOpen(false);
    reloadLater();
  };

  const renderCard = ({ item }: { item: AccessRequestRecord }) => (
    <AllowedUserCard
      userName={textOf(item.userName)}
      stationName={textOf(item.stationName)}
      owner={item.owner === true}
      master={item.master === true}
      onRemove={() => {
        // The record must be stored along with opening the modal, since the modal's text and the
        // confirmed action both read it. It stays stored after closing; the next press replaces
        // it.
        setSelected(item);
        setRightsOpen(false);
        setRemoveOpen(true);
      }}
      onPermissions={() => {
        setSelected(item);
        // Each button closes the other modal as it opens its own, so the two are not open
        // together.
        setRemoveOpen(false);
        setRightsOpen(true);
      }}
    />
  );

  return (
    <>
      <InfiniteScroll
        testID="allowed-users-list"
        data={requests}
        keyExtractor={keyOf}
        renderItem={renderCard}
        isLoading={isLoading}
        style={style}
        contentContainerStyle={styles.list}
        onEndReached={() => {
          // The guard also narrows nextOffset to a number, which makeRequest requires.
          if (hasNextPage(nextOffset)) makeRequest(searchNow.current, nextOffset);
        }}
      />
      <AlertModal
        visible={removeOpen}
        title="Excluir acesso"
        message={`${t(
          "Ao excluir o acesso desse usuário, ele não poderá acessar a estação ou realizar recarga até que seja concedido acesso novamente. Deseja excluir o acesso do",
        )} ${textOf(selected.userName)}`}
        buttonText="Excluir usuário"
        onPress={remove}
        onClose={() => setRemoveOpen(false)}
      />
      <PermissionsModal
        visible={rightsOpen}
        title="Permissões"
        message="Com a permissão de proprietário o usuário tem acessos ás áreas gerenciais da estação."
        owner={selected.owner === true}
        master={selected.master === true}
        onClose={() => setRightsOpen(false)}
        onPress={changeRights}
      />
    </>
  );
}

export { AllowedUsersList };
