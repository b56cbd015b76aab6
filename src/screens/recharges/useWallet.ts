import { useCallback, useState } from "react";

import { costumerWalletService } from "../../services/costumerWalletService";
import { meService } from "../../services/meService";
import type { ApiReply } from "../../services/apiClient";
import { succeeded } from "../../services/serverReply";
import type { UserDependencies } from "../../store/types";
import type { WalletCard, WalletDeposit, WalletTotalizer } from "../../store/paymentRecords";
import { logger } from "../../utils/logger";
import { useRequestSequence } from "./useRequestSequence";

const UNEXPECTED = "Erro inesperado";

/**
 * A list the hub loads whole: emptied and marked loading, then the reply's list; a failure leaves
 * it empty. An answer to an older load is dropped.
 */
function useLoadedList<T, R>(request: () => Promise<ApiReply<R>>, listOf: (data: R) => T[] | undefined) {
  const [list, setList] = useState<T[]>([]);
  const [isLoading, setLoading] = useState(false);
  const begin = useRequestSequence();
  const load = useCallback(() => {
    const isCurrent = begin();
    setList([]);
    setLoading(true);
    succeeded(request()).then(
      (reply) => {
        if (!isCurrent()) return;
        setList(listOf(reply.data) ?? []);
        setLoading(false);
      },
      () => {
        if (!isCurrent()) return;
        setList([]);
        setLoading(false);
      },
    );
  }, [begin, request, listOf]);
  return { list, setList, isLoading, setLoading, load, begin };
}

const cardsOf = (data: { cards?: WalletCard[] }) => data.cards;
const depositsOf = (data: { deposits?: WalletDeposit[] }) => data.deposits;

/** The cards tab's data: the stored cards, their removal and their edit. */
export function useCardWallet(showAlert: (title: string, message: string) => void) {
  const { list: cards, isLoading, setLoading, load, begin } = useLoadedList(costumerWalletService.getCards, cardsOf);

  const change = useCallback(
    (request: () => Promise<ApiReply>, failure: string) => {
      const isCurrent = begin();
      setLoading(true);
      succeeded(request()).then(load, (error: unknown) => {
        logger.debugError("card change failed", error);
        if (isCurrent()) setLoading(false);
        showAlert(UNEXPECTED, failure);
      });
    },
    [begin, load, setLoading, showAlert],
  );

  const remove = useCallback(
    (card: WalletCard) => change(() => costumerWalletService.deleteCard(card.id), "Não foi possivel excluir cartão"),
    [change],
  );
  const edit = useCallback(
    (card: WalletCard) =>
      change(
        () => costumerWalletService.updateCard(card.id, { nickname: card.nickname, main: card.main }),
        "Não foi possivel editar cartão",
      ),
    [change],
  );

  return { cards, isLoading, load, remove, edit };
}

/** The wallet tab's data: the statement, the balance and the account items that block a deposit. */
export function useWalletStatement() {
  const statement = useLoadedList(costumerWalletService.getDeposits, depositsOf);
  const { setList: setDeposits, setLoading, load: loadDeposits } = statement;
  const [balance, setBalance] = useState<WalletTotalizer | undefined>();
  const [dependencies, setDependencies] = useState<UserDependencies | undefined>();
  const beginBalance = useRequestSequence();
  const beginDependencies = useRequestSequence();

  const load = useCallback(() => {
    loadDeposits();
    const balanceCurrent = beginBalance();
    succeeded(costumerWalletService.getDepositsTotalizer()).then(
      (reply) => balanceCurrent() && setBalance(reply.data),
      () => balanceCurrent() && setBalance(undefined),
    );

    const dependenciesCurrent = beginDependencies();
    meService.getDependencies().then(
      (reply) => {
        if (!dependenciesCurrent()) return;
        // the reply's items replace the shown ones (a refusal without items leaves none); a failed request keeps them
        setDependencies((reply.data as { dependencies?: UserDependencies }).dependencies);
      },
      (error: unknown) => logger.debugError("account items not loaded", error),
    );
  }, [loadDeposits, beginBalance, beginDependencies]);

  /** Reads one entry again once its Pix code is closed: a Pix paid meanwhile loses its QR icon. */
  const refresh = useCallback(
    (entry: WalletDeposit) => {
      setLoading(true);
      succeeded(costumerWalletService.getDeposit(entry.user_wallet_payment_pk))
        .then((reply) => {
          const fresh = reply.data.deposit;
          if (!fresh) return;
          setDeposits((shown) =>
            shown.map((item) => (item.user_wallet_payment_pk === entry.user_wallet_payment_pk ? fresh : item)),
          );
        })
        .catch((error: unknown) => logger.debugError("deposit not refreshed", error))
        .finally(() => setLoading(false));
    },
    [setDeposits, setLoading],
  );

  return { deposits: statement.list, isLoading: statement.isLoading, balance, dependencies, load, refresh };
}
