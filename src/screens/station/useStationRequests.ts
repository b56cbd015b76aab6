import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useDispatch } from "react-redux";

import type { SendMessage } from "../../services/socketTitles";
import type { AppDispatch } from "../../store";
import type { WalletCard, WalletTotalizer } from "../../store/paymentRecords";
import { updateStationLoading } from "../../store/thunks/stationThunks";
import { stationGetFrame, stationVouchersFrame } from "../../utils/station/frames";
import { loadCards, loadHideCard, loadWalletTotalizer } from "./stationRequests";

type Inputs = {
  stationId: unknown;
  stationUuid: unknown;
  sendMessage: SendMessage;
  token: string;
  navigation: Pick<NavigationProp<ParamListBase>, "addListener">;
};

export type StationRequests = {
  cards: WalletCard[];
  walletTotalizer: WalletTotalizer | null;
  hideCard: boolean;
  /** Asks the tenant again whether the card payment is hidden; the answer, or undefined without one. */
  askHideCard: () => Promise<boolean | undefined>;
};

/**
 * What the station screen asks for: the station and its vouchers over the socket, the user's
 * cards and wallet balance, and whether the tenant hides the card payment. The frames go out
 * again whenever the send operation changes (the socket authenticated), so none is lost.
 */
export function useStationRequests({
  stationId,
  stationUuid,
  sendMessage,
  token,
  navigation,
}: Inputs): StationRequests {
  const dispatch = useDispatch<AppDispatch>();
  const [cards, setCards] = useState<WalletCard[]>([]);
  const [walletTotalizer, setWalletTotalizer] = useState<WalletTotalizer | null>(null);
  const [hideCard, setHideCard] = useState(false);
  // an answer to an older reload never replaces a newer one
  const newestReload = useRef(0);

  useEffect(() => {
    sendMessage(stationGetFrame(stationId, token, stationUuid));
  }, [stationId, stationUuid, sendMessage, token]);

  const reload = useCallback(() => {
    newestReload.current += 1;
    const reloadId = newestReload.current;
    const current = () => reloadId === newestReload.current;
    dispatch(updateStationLoading());
    sendMessage(stationVouchersFrame(stationId));
    sendMessage(stationGetFrame(stationId, token, stationUuid));
    setCards([]);
    void loadCards().then((list) => {
      if (current()) setCards(list);
    });
    void loadWalletTotalizer().then((totalizer) => {
      if (current()) setWalletTotalizer(totalizer);
    });
  }, [dispatch, sendMessage, stationId, stationUuid, token]);

  useEffect(() => {
    reload();
    const onFocus = navigation.addListener("focus", reload);
    const onBlur = navigation.addListener("blur", reload);
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation, reload]);

  const askHideCard = useCallback(async () => {
    const hidden = await loadHideCard();
    if (hidden !== undefined) setHideCard(hidden);
    return hidden;
  }, []);

  // once, when the screen is created
  useEffect(() => {
    void askHideCard();
  }, [askHideCard]);

  return { cards, walletTotalizer, hideCard, askHideCard };
}
