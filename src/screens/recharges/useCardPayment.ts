import { useEffect, useState } from "react";

import { PAYMENT_TYPES } from "../../constants/payment";
import { paymentService } from "../../services/paymentService";
import { isCardPaymentConfigured } from "./hubRules";
import { useRequestSequence } from "./useRequestSequence";

export type CardPaymentCheck = {
  configured: boolean;
  /** The `tab` parameter the answer was asked for; absent before the first answer. */
  answer?: { tab: unknown };
};

/**
 * Whether the operator takes card payment, asked when the hub opens and whenever its `tab`
 * parameter changes; each answer is a new `answer`, so the hub selects its tab again on each.
 */
export function useCardPayment(tabParam: unknown): CardPaymentCheck {
  const [state, setState] = useState<CardPaymentCheck>({ configured: false });
  const begin = useRequestSequence();

  useEffect(() => {
    const isCurrent = begin();
    const settle = (configured: boolean) => {
      if (isCurrent()) setState({ configured, answer: { tab: tabParam } });
    };
    paymentService.getTypes(PAYMENT_TYPES.MERCADO_PAGO_CARD).then(
      (reply) => settle(isCardPaymentConfigured(reply.data)),
      () => settle(false),
    );
  }, [tabParam, begin]);

  return state;
}
