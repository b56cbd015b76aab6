/*
 * Runs the Pix, card and wallet payments and turns each result into a state change, an alert or a
 * move to the hub. In pay mode they go through paymentService with the recharge's id and its
 * amount in reais; a deposit goes through costumerWalletService with the typed digits converted by
 * depositValue. A refusal in the reply and a thrown request are reported apart, under different
 * failure keys.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { PAYMENT_TYPES } from "../../constants/payment";
import { cardTokenService } from "../../services/cardTokenService";
import { costumerWalletService } from "../../services/costumerWalletService";
import type { PaymentResponseReply } from "../../services/costumerWalletService";
import { paymentFailureMessage } from "../../services/paymentFailures";
import type { PaymentFailureKey } from "../../services/paymentFailures";
import { paymentService } from "../../services/paymentService";
import type { WalletCard } from "../../store/paymentRecords";
import { decipherSecurityCode } from "../../utils/cipher";
import { tenantCardKey } from "../add-costumer-wallet-card/useCardProvider";
import { PAID_CARD_WAIT_MS, depositValue } from "./paymentRules";
import type { PaymentData } from "./usePaymentData";

export type PaymentAlert = { visible: boolean; title?: string; message?: string };

type Options = {
  payMode: boolean;
  data: PaymentData;
  setData: (data: PaymentData) => void;
  selectedCard?: WalletCard;
  navigation: Pick<NavigationProp<ParamListBase>, "navigate">;
};

/**
 * The answer that counts as success depends on the method: a new Pix is still to be paid, so it is
 * "Pending", while card and wallet must come back as "NoError".
 */
const PENDING = "Pending";
const NO_ERROR = "NoError";
/**
 * A reply without data gives undefined, which equals neither constant, so callers treat it as
 * refused.
 */
const answerOf = (reply: { data?: PaymentResponseReply }) => reply.data?.payment_response;

/** The screen's three ways to pay, each with its own busy flag, and the one alert they share. */
export function usePaymentActions({ payMode, data, setData, selectedCard, navigation }: Options) {
  const [generatingPix, setGeneratingPix] = useState(false);
  const [validating, setValidating] = useState(false);
  const [payingFromWallet, setPayingFromWallet] = useState(false);
  const [alert, setAlert] = useState<PaymentAlert>({ visible: false });
  // Read by the delayed move after a card payment; a ref, so the timer sees the current value and
  // not the one from its render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fail = useCallback((key: PaymentFailureKey, failure?: unknown) => {
    const { title, message } = paymentFailureMessage(key, failure);
    setAlert({ visible: true, title, message });
  }, []);
  // Only visible changes, so the title and message are still there while the dialog closes.
  const hideAlert = useCallback(() => setAlert((shown) => ({ ...shown, visible: false })), []);
  // With pop, a Recharges screen already in the stack is returned to instead of a second one being
  // pushed; merge keeps its other params and sets the tab.
  const goToHub = useCallback(
    (tab: "recharges" | "wallet") => navigation.navigate("Recharges", { tab }, { pop: true, merge: true }),
    [navigation],
  );

  const generatePix = useCallback(async () => {
    setGeneratingPix(true);
    try {
      if (payMode) {
        const reply = await paymentService.sendPayment({
          payment_type: PAYMENT_TYPES.MERCADO_PAGO_PIX,
          transaction_amount: Number(data.amount),
          transaction_pk: data.transactionId as string | number,
        });
        const answer = answerOf(reply);
        if (answer?.error === PENDING) setData({ ...data, pixCode: answer.payment_pix_qr_code });
        else fail("pixRefused");
      } else {
        // The typed text "150" becomes 1.5 here; that value is both sent and stored with the code,
        // so the screen shows the amount the Pix was made for.
        const value = depositValue(String(data.amount ?? ""));
        const reply = await costumerWalletService.createDepositPix({ transaction_amount: value });
        const answer = answerOf(reply);
        if (answer?.error === PENDING) setData({ ...data, amount: value, pixCode: answer.pix_qr_code });
        else fail("pixRefused");
      }
    } catch (failure) {
      fail("pixFailed", failure);
    }
    setGeneratingPix(false);
  }, [payMode, data, setData, fail]);

  const payWithCard = useCallback(async () => {
    const card = selectedCard;
    // Checked before the busy flag is raised, so this exit has nothing to lower.
    if (!card?.security_code) {
      setAlert({ visible: true, title: "Pagamento", message: "Problema inesperado. Tente novamente mais tarde." });
      return;
    }
    setValidating(true);
    const key = await tenantCardKey();
    let securityCode: string;
    try {
      // The deciphered code goes to the tokenizer alone; the payment request below carries the
      // token it returns.
      securityCode = await decipherSecurityCode(card.security_code);
    } catch {
      setValidating(false);
      return fail("payDecipher");
    }
    let token: string;
    try {
      token = (await cardTokenService.tokenize({ card_id: card.id, security_code: securityCode }, key)).data.id;
    } catch {
      setValidating(false);
      return fail("paySavedCardToken");
    }
    let answer: PaymentResponseReply["payment_response"];
    try {
      const reply = payMode
        ? await paymentService.sendPayment({
            payment_type: PAYMENT_TYPES.MERCADO_PAGO_CARD,
            token,
            transaction_amount: Number(data.amount),
            transaction_pk: data.transactionId as string | number,
            card_id: card.id,
          })
        : await costumerWalletService.createDepositCard({
            token,
            transaction_amount: depositValue(String(data.amount ?? "")),
          });
      answer = answerOf(reply);
    } catch (failure) {
      setValidating(false);
      return fail("payCardFailed", failure);
    }
    if (answer?.error !== NO_ERROR) {
      setValidating(false);
      return fail("payCardRefused");
    }
    // paid: the dialog stays a while before the hub, unless the user has left meanwhile
    setTimeout(() => {
      // validating stays true during the wait, which keeps the pay buttons off the screen. If the
      // user leaves within those 5 seconds, the timer does nothing and does not pull them back to
      // the hub.
      if (!mounted.current) return;
      setValidating(false);
      goToHub(payMode ? "recharges" : "wallet");
    }, PAID_CARD_WAIT_MS);
  }, [selectedCard, payMode, data, fail, goToHub]);

  // Has no deposit branch, since the wallet tab is drawn in pay mode alone.
  const payWithWallet = useCallback(async () => {
    setPayingFromWallet(true);
    try {
      const reply = await paymentService.sendPayment({
        transaction_pk: data.transactionId as string | number,
        payment_type: PAYMENT_TYPES.WALLET,
        transaction_amount: Number(data.amount),
      });
      setPayingFromWallet(false);
      if (answerOf(reply)?.error === NO_ERROR) goToHub("recharges");
      else fail("payWalletRefused");
    } catch (failure) {
      setPayingFromWallet(false);
      fail("payWalletFailed", failure);
    }
  }, [data, fail, goToHub]);

  return {
    generatingPix,
    validating,
    payingFromWallet,
    alert,
    hideAlert,
    // Wrapped so the press handlers return nothing instead of a promise.
    generatePix: () => void generatePix(),
    payWithCard: () => void payWithCard(),
    payWithWallet: () => void payWithWallet(),
  };
}
