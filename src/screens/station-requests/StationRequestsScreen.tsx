/*
 * Shows the access requests passed in the route params and sends the owner's answer to each. The
 * params are read once as initial state, and from then on the list lives here. A press moves the
 * card to the end as loading, the reply turns it into accepted, denied or failed, and a timer then
 * removes it. Several answers can be in flight at once, so each step starts from the newest list,
 * held in a ref beside the state, and finds its card by id.
 */
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import type { SocketScreenProps } from "../../components/hocs/with-socket";
import AccessRequestCard from "../../components/molecules/access-request-card";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { t } from "../../i18n";
import { useBackHeader } from "../../navigators/backHeader";
import { succeeded } from "../../services/serverReply";
import { stationsService } from "../../services/stationsService";
import type { AccessStatus } from "../../services/stationsService";
import { logger } from "../../utils/logger";
import { listOf } from "../../utils/normalizers/read";
import {
  getNewRequestsList,
  parseRequestsList,
  setNewCardAccepted,
  setNewCardDenied,
  setNewCardError,
  setNewCardLoading,
} from "./requestCards";
import type { PendingRequest, RequestEntry } from "./requestCards";
import styles from "./styles";

/** How long an answered card shows its result before it leaves the list. */
export const ANSWERED_CARD_MS = 1500;

const TITLE = "Solicitações de acesso";

type Props = SocketScreenProps & { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * Falls back for non-strings as well as for the empty string. Only the fallback is translated; a
 * name from the server is shown as it came.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === "string" && value !== "" ? value : t(fallback));

/** Route "StationRequests": the pending access requests of the owner's stations, each accepted or rejected. */
export function StationRequestsScreenContent({ navigation, route, sendMessage }: Props) {
  const [entries, setEntries] = useState<RequestEntry[]>(() =>
    parseRequestsList(listOf((route.params as { requests?: unknown } | undefined)?.requests) as PendingRequest[]),
  );
  // Mirrors the state so that code resuming after an await sees the newest list and not the one
  // captured at the press. replace and answer also write it before setEntries, so two changes made
  // before the next render build on each other.
  const current = useRef(entries);
  current.current = entries;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Cancels the waiting timers on unmount. The Set stays the same object throughout, so the
  // reference taken here also sees timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHeader(TITLE, goBack);

  // Changes the entry with this id where it stands in the list. A change that returns null removes
  // it, and an id that has already left the list leaves the other entries as they are.
  const replace = useCallback((id: string, change: (entry: RequestEntry) => RequestEntry | null) => {
    const next = current.current.flatMap((entry) => {
      if (entry.state.id !== id) return [entry];
      const changed = change(entry);
      return changed ? [changed] : [];
    });
    current.current = next;
    setEntries(next);
  }, []);

  const answer = useCallback(
    async (stationId: unknown, userId: unknown, status: Extract<AccessStatus, "ACCEPTED" | "DENIED">) => {
      const [answered, others] = getNewRequestsList(stationId, userId, current.current);
      // Nothing is sent when the entry has already left the list.
      if (!answered) return;
      const id = answered.state.id;
      const next = [...others, setNewCardLoading(answered)];
      current.current = next;
      setEntries(next);
      let result: (entry: RequestEntry) => RequestEntry;
      try {
        await succeeded(stationsService.setAccessStatus(stationId as string, userId as string, status));
        // The outcome is only chosen here and applied after the try, so success and failure share
        // one update and one removal timer.
        result = status === "ACCEPTED" ? setNewCardAccepted : setNewCardDenied;
      } catch (error) {
        logger.debugError("access request not answered", error);
        result = setNewCardError;
      }
      replace(id, result);
      // Starts after the reply and not at the press, so a slow server does not shorten the time
      // the result is visible. Each answer has its own timer, which leaves the Set when it fires.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        replace(id, () => null);
      }, ANSWERED_CARD_MS);
      timers.current.add(timer);
    },
    [replace],
  );

  return (
    <TransactionSceneContainer sendMessage={sendMessage}>
      <View style={styles.scene}>
        <BackNavigationAndroid navigation={navigation} title={TITLE} />
        <ScrollView testID="station-requests" contentContainerStyle={styles.list}>
          {entries.map((entry) => (
            <AccessRequestCard
              key={entry.state.id}
              userName={textOr(entry.user_name, "Usuário sem nome")}
              stationName={textOr(entry.station_name, "Estação sem nome")}
              status={entry.state.status}
              statusMessage={entry.state.statusMessage}
              onAccept={() => void answer(entry.station, entry.user, "ACCEPTED")}
              onReject={() => void answer(entry.station, entry.user, "DENIED")}
            />
          ))}
        </ScrollView>
      </View>
    </TransactionSceneContainer>
  );
}
