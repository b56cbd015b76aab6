import { useEffect, useState } from "react";

import { costumerWalletService } from "../../services/costumerWalletService";
import { meService } from "../../services/meService";
import { succeeded } from "../../services/serverReply";
import type { WalletCard, WalletTotalizer } from "../../store/paymentRecords";
import type { Amount } from "./paymentRules";

type Id = string | number;

/** What is being paid: the recharge (none for a deposit), its amount and, once there is one, its Pix code. */
export type PaymentData = { transactionId?: Id; amount: Amount; pixCode?: string };

/**
 * In pay mode, the recharge to pay and the wallet balance, read when the screen opens and
 * whenever the recharge changes. A failed read leaves the amount unknown, or no balance.
 */
export function useRechargeToPay(transactionId: Id | undefined) {
  const payMode = transactionId !== undefined && transactionId !== null && transactionId !== "";
  const [data, setData] = useState<PaymentData>({ transactionId, amount: undefined });
  const [loadingRecharge, setLoadingRecharge] = useState(payMode);
  const [loadingBalance, setLoadingBalance] = useState(false);
  const [balance, setBalance] = useState<WalletTotalizer | undefined>(undefined);

  useEffect(() => {
    if (!payMode) return;
    setLoadingBalance(true);
    succeeded(costumerWalletService.getDepositsTotalizer()).then(
      (reply) => {
        setBalance(reply.data);
        setLoadingBalance(false);
      },
      () => {
        setBalance(undefined);
        setLoadingBalance(false);
      },
    );
    succeeded(meService.getTransaction(transactionId)).then(
      (reply) => {
        const recharge = reply.data.results?.[0];
        if (recharge) {
          setData({
            transactionId: recharge.id,
            amount: Number(recharge.income),
            pixCode: recharge.payment_pix_qr_code || undefined,
          });
        }
        setLoadingRecharge(false);
      },
      () => setLoadingRecharge(false),
    );
  }, [payMode, transactionId]);

  return { payMode, data, setData, loadingRecharge, loadingBalance, balance };
}

/**
 * The stored cards, read again whenever the payment data changes and whenever the screen gains or
 * loses focus; each answer replaces the list and selects its first card.
 */
export function useStoredCards(data: PaymentData, isFocused: boolean) {
  const [cards, setCards] = useState<readonly WalletCard[]>([]);
  const [selected, setSelected] = useState<WalletCard | undefined>(undefined);

  useEffect(() => {
    setCards([]);
    succeeded(costumerWalletService.getCards()).then(
      (reply) => {
        const list = reply.data.cards;
        if (!list) return;
        setCards(list);
        setSelected(list[0]);
      },
      () => undefined,
    );
  }, [data, isFocused]);

  return { cards, selected, setSelected };
}
