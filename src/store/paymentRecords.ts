import type { PaymentStatus, PaymentTypeCode } from "../constants/payment";
import type { VoucherKind } from "../constants/vouchers";

// The payment and voucher records as the server sends them, which screens and the kit draw.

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

/** The token request of a card being added; every field as the provider names it. */
export type CardTokenRequest = {
  /** Digits only. */
  card_number: string;
  cardholder: { name: string; identification: { type: "CPF" | "CNPJ"; number: string } };
  security_code: string;
  expiration_month: number;
  /** 2000 plus the two year digits. */
  expiration_year: number;
  device: { meli: { session_id: string } };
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

/** One voucher as the voucher lists deliver it; the server's field names. */
export type VoucherRecord = {
  voucher_pk: number;
  code: string;
  kind: VoucherKind | string;
  kind_value: number;
  expire?: string | null;
  /** Only in the user's list: the unit whose usage history can be shown. */
  voucher_unit_used_pk?: number | null;
};
