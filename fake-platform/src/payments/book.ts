import { randomBytes } from "node:crypto";

import { DRIVER_ID, OWNER_ID } from "../seed";
import type { PlatformState } from "../state";
import type { JsonRecord } from "../types";
import { encipherCode } from "./cipher";

// Payments as the platform and the provider's double keep them: cards, tokens, pre-payments,
// the wallet statement and the users' voucher units. Reseeded at every reset.

export const MAX_CARDS = 3;
/** The wallet pays a charge only from this balance on (reais). */
export const WALLET_MINIMUM = 30;

/** The provider's test cards: an issuer by prefix, and how long a security code is. */
export type TestCard = {
  prefix: string;
  paymentMethodId: string;
  issuer: { id: number; name: string };
  codeLength: number;
};
export const TEST_CARDS: TestCard[] = [
  { prefix: "503143", paymentMethodId: "master", issuer: { id: 24, name: "Mastercard" }, codeLength: 3 },
  { prefix: "423564", paymentMethodId: "visa", issuer: { id: 25, name: "Visa" }, codeLength: 3 },
  { prefix: "375365", paymentMethodId: "amex", issuer: { id: 26, name: "American Express" }, codeLength: 4 },
  { prefix: "506776", paymentMethodId: "elo", issuer: { id: 27, name: "Elo" }, codeLength: 3 },
];
export const testCardOf = (number: string): TestCard | undefined => TEST_CARDS.find((c) => number.startsWith(c.prefix));

/** As the provider's test cards do, the holder's name decides: "OTHE" is refused, any other name paid. */
export const REFUSING_HOLDER = "OTHE";

export type StoredCard = {
  id: number;
  user: number;
  nickname: string;
  main: boolean;
  number: string;
  holder: string;
  /** What the provider knows of the card; the platform keeps only the enciphered field. */
  code: string;
  securityCodeField: string;
};

export type CardToken = {
  id: string;
  number: string;
  holder: string;
  code: string;
  month: number;
  year: number;
  /** Set for a token of a saved card. */
  cardId?: number;
  used: boolean;
};

export type PrePayment = { id: number; user: number; cardId: number; status: "AUTHORIZED" | "REJECTED"; used: boolean };

export type WalletEntry = {
  user_wallet_payment_pk: number;
  user: number;
  created_timestamp: string;
  is_idle_payment: boolean;
  payment_type: string;
  payment_status: string;
  payment_transaction_amounts: number;
  pix_qr_code: string | null;
};

export type VoucherUse = { transaction: number; at: string; station: number; used: number; balance: number | null };
export type VoucherUnit = { voucher_unit_pk: number; voucher_pk: number; user: number; uses: VoucherUse[] };

export const money = (value: number): string =>
  `${value < 0 ? "-" : ""}R$ ${Math.abs(value).toFixed(2).replace(".", ",")}`;
const round2 = (value: number) => Math.round(value * 100) / 100;
export const pixCode = (what: string) => `00020126580014br.gov.bcb.pix0136zuvo-${what}5204000053039865802BR`;

export class PaymentBook {
  cards: StoredCard[] = [];
  tokens = new Map<string, CardToken>();
  prepayments: PrePayment[] = [];
  wallet: WalletEntry[] = [];
  voucherUnits: VoucherUnit[] = [];
  private next = { card: 1, prepayment: 7001, entry: 1, unit: 1 };

  reset(): void {
    this.tokens.clear();
    this.prepayments = [];
    this.next = { card: 1, prepayment: 7001, entry: 1, unit: 1 };
    this.cards = [];
    this.wallet = [];
    this.voucherUnits = [];
    seedPayments(this);
  }

  newToken(fields: Omit<CardToken, "id" | "used">): CardToken {
    const token: CardToken = { ...fields, id: randomBytes(16).toString("hex"), used: false };
    this.tokens.set(token.id, token);
    return token;
  }

  /** An unused token, taken: a token pays once. With `cardId`, it must be that saved card's. */
  takeToken(id: unknown, cardId?: number): CardToken | undefined {
    const token = typeof id === "string" ? this.tokens.get(id) : undefined;
    if (!token || token.used || (cardId !== undefined && token.cardId !== cardId)) return undefined;
    token.used = true;
    return token;
  }

  cardsOf(user: number): StoredCard[] {
    return this.cards.filter((c) => c.user === user);
  }

  addCard(user: number, fields: Omit<StoredCard, "id" | "user" | "main"> & { main: boolean }): StoredCard {
    const mine = this.cardsOf(user);
    const card: StoredCard = { ...fields, id: this.next.card++, user, main: fields.main || mine.length === 0 };
    if (card.main) for (const other of mine) other.main = false;
    this.cards.push(card);
    return card;
  }

  addPrePayment(user: number, cardId: number, status: PrePayment["status"]): PrePayment {
    const prepayment: PrePayment = { id: this.next.prepayment++, user, cardId, status, used: false };
    this.prepayments.push(prepayment);
    return prepayment;
  }

  addEntry(
    user: number,
    fields: Omit<WalletEntry, "user_wallet_payment_pk" | "user" | "created_timestamp"> & { created_timestamp?: string },
  ): WalletEntry {
    const entry: WalletEntry = {
      created_timestamp: new Date().toISOString(),
      ...fields,
      user_wallet_payment_pk: this.next.entry++,
      user,
    };
    this.wallet.push(entry);
    return entry;
  }

  /** Approved entries count; a Pix deposit counts once it is paid. */
  balanceOf(user: number): number {
    return round2(
      this.wallet
        .filter((e) => e.user === user && e.payment_status === "APPROVED")
        .reduce((sum, e) => sum + e.payment_transaction_amounts, 0),
    );
  }

  unitOf(user: number, voucherPk: number): VoucherUnit | undefined {
    return this.voucherUnits.find((u) => u.user === user && u.voucher_pk === voucherPk);
  }

  addUnit(user: number, voucherPk: number): VoucherUnit {
    const unit: VoucherUnit = { voucher_unit_pk: 500 + this.next.unit++, voucher_pk: voucherPk, user, uses: [] };
    this.voucherUnits.push(unit);
    return unit;
  }
}

/** The card as the platform lists it: no number, no holder, the code only enciphered. */
export function cardRecord(card: StoredCard): JsonRecord {
  return {
    id: card.id,
    nickname: card.nickname,
    main: card.main,
    payment_method: { name: testCardOf(card.number)?.paymentMethodId ?? "" },
    last_four_digits: card.number.slice(-4),
    security_code: card.securityCodeField,
  };
}

export function entryRecord(entry: WalletEntry): JsonRecord {
  const { user: _user, ...fields } = entry;
  return { ...fields, payment_transaction_amounts_human_readable: money(entry.payment_transaction_amounts) };
}

const daysAgo = (days: number) => new Date(Date.parse("2026-12-28T12:00:00Z") - days * 86_400_000).toISOString();

/** The demo driver: two cards (the second one refuses payments) and a wallet of R$ 130,02. */
function seedPayments(book: PaymentBook): void {
  const card = (user: number, nickname: string, number: string, holder: string, code: string, main: boolean) =>
    book.addCard(user, { nickname, main, number, holder, code, securityCodeField: encipherCode(code) });
  card(DRIVER_ID, "Cartão principal", "5031433215406351", "ANA MOTORISTA", "123", true);
  card(DRIVER_ID, "", "4235647728025682", REFUSING_HOLDER, "456", false);
  card(OWNER_ID, "Empresa", "375365153556885", "BIA PROPRIETARIA", "1234", true);

  const entry = (days: number, type: string, status: string, amount: number, extra: Partial<WalletEntry> = {}) =>
    book.addEntry(DRIVER_ID, {
      created_timestamp: daysAgo(days),
      is_idle_payment: false,
      payment_type: type,
      payment_status: status,
      payment_transaction_amounts: amount,
      pix_qr_code: null,
      ...extra,
    });
  entry(20, "MERCADO_PAGO_PIX", "APPROVED", 100, { pix_qr_code: pixCode("deposit-1") });
  entry(12, "MERCADO_PAGO_CARD", "APPROVED", 50);
  // recharge 102 of the history, paid from the wallet, and its idle fee
  entry(4, "WALLET", "APPROVED", -17.48);
  entry(4, "WALLET", "APPROVED", -2.5, { is_idle_payment: true });
  entry(1, "MERCADO_PAGO_PIX", "PENDING", 20, { pix_qr_code: pixCode("deposit-5") });

  // the driver activated the welcome voucher and used it once
  book
    .addUnit(DRIVER_ID, 1)
    .uses.push({ transaction: 101, at: "2026-12-20T13:00:00Z", station: 1, used: 3.5, balance: null });
  // and the 5 kWh of the energy voucher twice, with what was left after each
  book
    .addUnit(DRIVER_ID, 2)
    .uses.push(
      { transaction: 1007, at: "2026-12-12T13:00:00Z", station: 1, used: 2, balance: 3 },
      { transaction: 1003, at: "2026-12-16T13:00:00Z", station: 1, used: 1.5, balance: 1.5 },
    );
}

const books = new WeakMap<PlatformState, PaymentBook>();

/** The payments of one double, created and seeded at first use, reseeded at every reset. */
export function paymentsOf(state: PlatformState): PaymentBook {
  let book = books.get(state);
  if (!book) {
    const created = new PaymentBook();
    books.set(state, created);
    state.onReset(() => created.reset());
    book = created;
  }
  return book;
}
