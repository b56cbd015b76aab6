import type { PaymentStatus, PaymentTypeCode } from "../constants/payment";
import { ApiClient, enc } from "./apiClient";

type Id = string | number;

/** One card of the user's card wallet, as the server lists it. */
export type WalletCard = {
  id: Id;
  nickname: string;
  main: boolean;
  payment_method: { name: string };
  last_four_digits: string;
  /** Enciphered on the device (cipher text, one blank, vector); the server only keeps it. */
  security_code: string;
};

/** One entry of the wallet statement. */
export type WalletDeposit = {
  user_wallet_payment_pk: Id;
  created_timestamp: string;
  is_idle_payment: boolean;
  payment_type: PaymentTypeCode;
  payment_status: PaymentStatus;
  /** Reais, signed: above zero is money in. */
  payment_transaction_amounts: number;
  payment_transaction_amounts_human_readable: string;
  pix_qr_code?: string | null;
};

/** The wallet balance; may be negative. */
export type WalletTotalizer = { total: number; total_human_readable: string };

export type CreateCardBody = {
  card_token: string;
  issuer_id: Id;
  main: boolean;
  nickname: string;
  payment_method_id: string;
  security_code: string;
};
export type UpdateCardBody = { nickname: string; main: boolean };
export type PixDepositBody = { transaction_amount: number };
export type CardDepositBody = { token: string; transaction_amount: number };

/** Replies carry `error` beside these; a "Pending" or "NoError" in `payment_response.error` is the good answer. */
export type PaymentResponseReply = {
  error?: string | null;
  payment_response?: { error?: string | null; pix_qr_code?: string; payment_pix_qr_code?: string };
};

// Paths as the server spells them: some end in a slash, some do not.
export const costumerWalletService = {
  getCards: () => ApiClient.get<{ error?: string | null; cards?: WalletCard[] }>("customer-wallet/cards/"),
  createCard: (body: CreateCardBody) => ApiClient.post("customer-wallet/cards/", body),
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
