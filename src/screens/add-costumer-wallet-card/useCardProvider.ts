import { useCallback, useState } from "react";

import { PAYMENT_TYPES } from "../../constants/payment";
import { cardTokenService } from "../../services/cardTokenService";
import type { CardTokenReply, CardTokenRequest, IssuerEntry } from "../../services/cardTokenService";
import { paymentService, publicKeyOfTypes } from "../../services/paymentService";
import { useRequestSequence } from "../recharges/useRequestSequence";

/** The tenant's card key, asked anew each time; none when it cannot be had. */
export const tenantCardKey = (): Promise<string | undefined> =>
  paymentService.getTypes(PAYMENT_TYPES.MERCADO_PAGO_CARD).then(
    (reply) => publicKeyOfTypes(reply.data),
    () => undefined,
  );

export type CardProvider = {
  issuer?: IssuerEntry[];
  token?: CardTokenReply;
  lookUpIssuer: (digits: string) => void;
  tokenize: (request: CardTokenRequest) => void;
};

/**
 * The issuer and the token of the card being typed. Every change asks again, and only the answer
 * to the newest request of each kind counts: an older one, however late, is dropped.
 */
export function useCardProvider(onFailure: (failure: "issuer" | "token") => void): CardProvider {
  const [issuer, setIssuer] = useState<IssuerEntry[] | undefined>(undefined);
  const [token, setToken] = useState<CardTokenReply | undefined>(undefined);
  const beginIssuer = useRequestSequence();
  const beginToken = useRequestSequence();

  const lookUpIssuer = useCallback(
    (digits: string) => {
      const isCurrent = beginIssuer();
      tenantCardKey()
        .then((key) => cardTokenService.paymentMethodIssuer(digits, key))
        .then(
          (reply) => {
            if (isCurrent()) setIssuer(Array.isArray(reply.data) ? reply.data : []);
          },
          () => {
            if (!isCurrent()) return;
            setIssuer(undefined);
            onFailure("issuer");
          },
        );
    },
    [beginIssuer, onFailure],
  );

  const tokenize = useCallback(
    (request: CardTokenRequest) => {
      const isCurrent = beginToken();
      tenantCardKey()
        .then((key) => cardTokenService.tokenize(request, key))
        .then(
          (reply) => {
            if (isCurrent()) setToken(reply.data);
          },
          () => {
            if (!isCurrent()) return;
            setToken(undefined);
            onFailure("token");
          },
        );
    },
    [beginToken, onFailure],
  );

  return { issuer, token, lookUpIssuer, tokenize };
}
