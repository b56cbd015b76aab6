/*
 * Fixed cards and statement entries that the wallet stories draw instead of live data.
 */
import type { WalletCard, WalletDeposit } from "../../../store/paymentRecords";

export const SAMPLE_CARDS: WalletCard[] = [
  {
    id: 1,
    nickname: "Cartão principal",
    main: true,
    payment_method: { name: "master" },
    last_four_digits: "6351",
    security_code: "",
  },
  { id: 2, nickname: "", main: false, payment_method: { name: "visa" }, last_four_digits: "5682", security_code: "" },
];

/**
 * The overrides are spread last, so they win over the defaults; entry(2, {}) stays an approved
 * card deposit of 50.
 */
const entry = (id: number, fields: Partial<WalletDeposit>): WalletDeposit => ({
  user_wallet_payment_pk: id,
  created_timestamp: "2026-12-27T12:00:00Z",
  is_idle_payment: false,
  payment_type: "MERCADO_PAGO_CARD",
  payment_status: "APPROVED",
  payment_transaction_amounts: 50,
  payment_transaction_amounts_human_readable: "R$ 50,00",
  pix_qr_code: null,
  ...fields,
});

/**
 * Stories address these by index: 0 must stay the pending Pix with its code and 1 the idle fee.
 * The number and its readable text are separate fields, so an entry that changes one has to change
 * the other as well.
 */
export const SAMPLE_DEPOSITS: WalletDeposit[] = [
  entry(5, {
    payment_type: "MERCADO_PAGO_PIX",
    payment_status: "PENDING",
    payment_transaction_amounts: 20,
    payment_transaction_amounts_human_readable: "R$ 20,00",
    pix_qr_code: "00020126580014br.gov.bcb.pix0136zuvo-deposit-55204000053039865802BR",
  }),
  entry(4, {
    payment_type: "WALLET",
    payment_transaction_amounts: -2.5,
    payment_transaction_amounts_human_readable: "-R$ 2,50",
    is_idle_payment: true,
  }),
  entry(3, {
    payment_type: "WALLET",
    payment_transaction_amounts: -17.48,
    payment_transaction_amounts_human_readable: "-R$ 17,48",
  }),
  entry(2, {}),
];
