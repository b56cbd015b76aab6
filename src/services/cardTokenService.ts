import { getSettings } from "../settings";
import type { CardTokenRequest } from "../store/paymentRecords";
import { PaymentProviderClient } from "./paymentProviderClient";

export type { CardTokenRequest };

type Id = string | number;

/** A new token for a saved card: its id and its deciphered security code. */
export type SavedCardTokenRequest = { card_id: Id; security_code: string };

export type CardTokenReply = { id: string; [field: string]: unknown };
export type IssuerEntry = { payment_method_id: string; issuer: { id: Id; name?: string }; [field: string]: unknown };

/** The tenant's key when it is a non-empty text; otherwise the build's default. Asked anew at every call. */
export const publicKeyOr = (publicKey?: string | null): string =>
  typeof publicKey === "string" && publicKey ? publicKey : getSettings().paymentPublicKey;

/** The device-fingerprint part of a new card's token request. */
export const deviceOfBuild = (): CardTokenRequest["device"] => ({
  meli: { session_id: getSettings().deviceSessionId },
});

export const cardTokenService = {
  tokenize: (body: CardTokenRequest | SavedCardTokenRequest, publicKey?: string | null) =>
    PaymentProviderClient.post<CardTokenReply>("card_tokens/", body, {
      params: { public_key: publicKeyOr(publicKey) },
    }),
  paymentMethodIssuer: (bin: string, publicKey?: string | null) =>
    PaymentProviderClient.get<IssuerEntry[]>("payment_methods/installments/", {
      params: { bin, public_key: publicKeyOr(publicKey) },
    }),
};
