/*
 * Reads and changes the customer's saved cards and wallet deposits through the shared platform
 * client, which adds the session token to each request. Bodies go out as given and replies come
 * back unread, so a caller must look at the error fields even when the request itself succeeded.
 */
import type { WalletCard, WalletDeposit, WalletTotalizer } from "../store/paymentRecords";
import { ApiClient, enc } from "./apiClient";

export type { WalletCard, WalletDeposit, WalletTotalizer };

type Id = string | number;

export type CreateCardBody = {
  card_token: string;
  issuer_id: Id;
  main: boolean;
  nickname: string;
  payment_method_id: string;
  /**
   * Sent exactly as passed in; the caller enciphers the code before building this body.
   */
  security_code: string;
};
export type UpdateCardBody = { nickname: string; main: boolean };
export type PixDepositBody = { transaction_amount: number };
export type CardDepositBody = { token: string; transaction_amount: number };

/** Replies carry `error` beside these; a "Pending" or "NoError" in `payment_response.error` is the good answer. */
export type PaymentResponseReply = {
  error?: string | null;
  /**
   * A Pix deposit returns its code in pix_qr_code, a Pix payment of a recharge in
   * payment_pix_qr_code.
   */
  payment_response?: { error?: string | null; pix_qr_code?: string; payment_pix_qr_code?: string };
};

// Paths as the server spells them: some end in a slash, some do not.
export const costumerWalletService = {
  getCards: () => ApiClient.get<{ error?: string | null; cards?: WalletCard[] }>("customer-wallet/cards/"),
  createCard: (body: CreateCardBody) => ApiClient.post("customer-wallet/cards/", body),
  // enc keeps the id one path segment: "a/b" goes out as "a%2Fb".
  deleteCard: (id: Id) => ApiClient.delete(`customer-wallet/cards/${enc(id)}`),
  updateCard: (id: Id, body: UpdateCardBody) => ApiClient.patch(`customer-wallet/cards/${enc(id)}`, body),
  getDeposits: () => ApiClient.get<{ error?: string | null; deposits?: WalletDeposit[] }>("customer-wallet/deposits/"),
  getDeposit: (id: Id) =>
    ApiClient.get<{ error?: string | null; deposit?: WalletDeposit }>(`customer-wallet/deposits/${enc(id)}`),
  createDepositPix: (body: PixDepositBody) =>
    ApiClient.post<PaymentResponseReply>("customer-wallet/deposits/pix", body),
  createDepositCard: (body: CardDepositBody) =>
    ApiClient.post<PaymentResponseReply>("customer-wallet/deposits/card", body),
  getDepositsTotalizer: () =>
    ApiClient.get<WalletTotalizer & { error?: string | null }>("customer-wallet/deposits/totalizer"),
};
