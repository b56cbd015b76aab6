/*
 * Serves a user's saved cards, wallet deposits and balance, and the payment of open recharges. The
 * handlers check the request, then read or change the payment book that paymentsOf gives for the
 * state. Card data comes in as a token, which a handler takes from the book before it reads the
 * holder or number. A declined payment is still an ok reply, with the reason inside
 * payment_response, while a malformed request goes out through fail. A recharge's price is the
 * income on its stored record; the amount in the request only has to agree with it.
 */
import {
  MAX_CARDS,
  REFUSING_HOLDER,
  cardRecord,
  entryRecord,
  money,
  paymentsOf,
  pixCode,
  testCardOf,
} from "../payments/book";
import type { CardToken } from "../payments/book";
import { isStoredCodeField } from "../payments/cipher";
import { TENANT_CARD_PUBLIC_KEY } from "../seed";
import type { PlatformState } from "../state";
import type { JsonRecord, Route } from "../types";
import { bodyOf, fail, intOf, ok } from "./helpers";
import type { Body } from "./helpers";

// The platform's customer wallet and payment calls, with the paths the app writes
// (the doubled slashes and the missing trailing slashes are the server's own).

const NO_ERROR = "NoError";
/**
 * Sent with a Pix code: the handler settles nothing, so the recharge or deposit stays open until
 * it is marked paid elsewhere.
 */
const PENDING = "Pending";
const REFUSED = "cc_rejected_other_reason";
/**
 * The upper limit is inclusive: 5000 passes, 5000.01 does not.
 */
const MAX_AMOUNT = 5000;

/**
 * Only the card type carries a public key. The types route returns these rows unchanged.
 */
const TENANT_PAYMENT_TYPES: JsonRecord[] = [
  { payment_type: "MERCADO_PAGO_CARD", public_key: TENANT_CARD_PUBLIC_KEY },
  { payment_type: "MERCADO_PAGO_PIX", public_key: null },
  { payment_type: "WALLET", public_key: null },
];

/**
 * The holder is upper-cased first, so the case in which the name was typed makes no difference,
 * but the whole name has to match.
 */
const refuses = (token: CardToken) => token.holder.toUpperCase() === REFUSING_HOLDER;

/**
 * Accepts numbers only, so the text "15" gives undefined, as do NaN and a negative amount. The
 * result is rounded to cents: 10.126 becomes 1013 / 100 = 10.13.
 */
const amountOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 && value <= MAX_AMOUNT
    ? Math.round(value * 100) / 100
    : undefined;

/** The user's recharge that is still to be paid, for the amount it costs. */
function openRecharge(state: PlatformState, userId: number, body: Body): JsonRecord | string {
  // The owner is part of the search, so another user's recharge gives the same answer as an id
  // that does not exist.
  const recharge = state.world.recharges.find((r) => r.id === intOf(body.transaction_pk) && r.user === userId);
  if (!recharge) return "transaction not found";
  // The strict comparison turns away a recharge whose is_paid is missing or null, as well as a
  // paid one.
  if (recharge.is_paid !== false) return "transaction is not open for payment";
  // The rounded request amount must equal the stored price exactly. A string result is the refusal
  // text, and the caller tells it from a record by typeof.
  if (amountOf(body.transaction_amount) !== recharge.income) return "transaction_amount does not match";
  return recharge;
}

/** The recharge is paid by that type; the user's count of open payments follows. */
export function markPaid(state: PlatformState, userId: number, recharge: JsonRecord, paymentType: string): void {
  // Writes into the stored record itself, so the count below no longer includes it. Emptying the
  // QR code drops one left by an earlier Pix attempt on the same recharge.
  Object.assign(recharge, {
    is_paid: true,
    paid_date: new Date().toISOString(),
    paid_error: NO_ERROR,
    payment_type: paymentType,
    payment_pix_qr_code: "",
  });
  // Counted anew from the records instead of lowered by one, so marking the same recharge twice
  // cannot skew the number.
  const open = state.world.recharges.filter((r) => r.user === userId && r.is_paid === false).length;
  const items = state.world.dependencies[userId];
  if (items) items.count_open_payments = open;
}

/** A token of one of the user's saved cards, taken. */
function savedCardToken(state: PlatformState, userId: number, body: Body) {
  const book = paymentsOf(state);
  // The card must be the user's own before the token is touched: an unknown or foreign card_id
  // returns undefined and takes nothing.
  const card = book.cardsOf(userId).find((c) => c.id === intOf(body.card_id));
  return card ? book.takeToken(body.token, card.id) : undefined;
}

/**
 * Settles an open recharge in one of three ways. Card and wallet finish at once through markPaid,
 * while Pix only hands out a code.
 */
function processPayment(state: PlatformState, userId: number, body: Body) {
  const book = paymentsOf(state);
  const recharge = openRecharge(state, userId, body);
  if (typeof recharge === "string") return fail(400, recharge);
  const amount = recharge.income as number;
  switch (body.payment_type) {
    case "MERCADO_PAGO_PIX":
      // The code is kept on the recharge, but is_paid stays false, so the same recharge can still
      // be paid by card or wallet.
      recharge.payment_pix_qr_code = pixCode(`recharge-${recharge.id}`);
      return ok({
        error: null,
        payment_response: { error: PENDING, payment_pix_qr_code: recharge.payment_pix_qr_code },
      });
    case "MERCADO_PAGO_CARD": {
      const token = savedCardToken(state, userId, body);
      if (!token) return fail(400, "invalid card token");
      // Neither the recharge nor the open-payment count changes on a refusal, so the user can try
      // again. The token has been taken by then.
      if (refuses(token)) return ok({ error: null, payment_response: { error: REFUSED } });
      markPaid(state, userId, recharge, "MERCADO_PAGO_CARD");
      return ok({ error: null, payment_response: { error: NO_ERROR } });
    }
    case "WALLET":
      // A balance equal to the price is enough: 30 in the wallet pays a recharge of 30.
      if (book.balanceOf(userId) < amount) {
        return ok({ error: null, payment_response: { error: "insufficient_balance" } });
      }
      // Spending is recorded as an approved entry with a negative amount, -30 for a recharge of
      // 30, next to the positive ones of the deposits.
      book.addEntry(userId, {
        is_idle_payment: false,
        payment_type: "WALLET",
        payment_status: "APPROVED",
        payment_transaction_amounts: -amount,
        pix_qr_code: null,
      });
      markPaid(state, userId, recharge, "WALLET");
      return ok({ error: null, payment_response: { error: NO_ERROR } });
    // A missing payment_type ends here too, with the recharge untouched.
    default:
      return fail(400, "unknown payment_type");
  }
}

/**
 * The patterns are anchored at both ends, so a slash more or less is a different path. Captured
 * ids arrive as text in req.params, and the handlers read req.userId with "!", so they rely on a
 * signed-in user.
 */
export const paymentRoutes: Route[] = [
  {
    method: "GET",
    pattern: /^customer-wallet\/cards\/$/,
    handle: (state, req) => ok({ error: null, cards: paymentsOf(state).cardsOf(req.userId!).map(cardRecord) }),
  },
  {
    method: "POST",
    pattern: /^customer-wallet\/cards\/$/,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const book = paymentsOf(state);
      // This check and those of the body come before takeToken, so a request refused for its form
      // leaves the token untaken.
      if (book.cardsOf(req.userId!).length >= MAX_CARDS) return fail(400, `at most ${MAX_CARDS} cards`);
      if (typeof body.nickname !== "string" || body.nickname.length > 50) return fail(400, "nickname must be a text");
      if (typeof body.main !== "boolean") return fail(400, "main must be a boolean");
      if (!isStoredCodeField(body.security_code)) return fail(400, "security_code must be enciphered");
      const token = book.takeToken(body.card_token);
      // A token with a cardId belongs to a card that is already saved; only one without it may
      // create a card.
      if (!token || token.cardId !== undefined) return fail(400, "invalid card_token");
      const test = testCardOf(token.number);
      // A number that testCardOf does not know is refused with the same text as a wrong issuer or
      // payment method.
      if (!test || intOf(body.issuer_id) !== test.issuer.id || body.payment_method_id !== test.paymentMethodId) {
        return fail(400, "issuer_id and payment_method_id do not match the card");
      }
      const card = book.addCard(req.userId!, {
        nickname: body.nickname,
        main: body.main,
        number: token.number,
        holder: token.holder,
        code: token.code,
        securityCodeField: body.security_code,
      });
      return { status: 201, body: { error: null, card: cardRecord(card) } };
    },
  },
  {
    method: "PATCH",
    pattern: /^customer-wallet\/cards\/(\d+)$/,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const mine = paymentsOf(state).cardsOf(req.userId!);
      const card = mine.find((c) => c.id === Number(req.params[0]));
      if (!card) return fail(404, "card not found");
      // Both fields are required on each change, even when only one of them differs, and both are
      // checked before anything is written.
      if (typeof body.nickname !== "string" || body.nickname.length > 50) return fail(400, "nickname must be a text");
      if (typeof body.main !== "boolean") return fail(400, "main must be a boolean");
      card.nickname = body.nickname;
      // Making one card the main one clears the flag on the user's others. With main false the
      // flags stay as they are and only the nickname changes.
      if (body.main) for (const other of mine) other.main = other === card;
      return ok({ error: null });
    },
  },
  {
    method: "DELETE",
    pattern: /^customer-wallet\/cards\/(\d+)$/,
    handle: (state, req) => {
      const book = paymentsOf(state);
      const card = book.cardsOf(req.userId!).find((c) => c.id === Number(req.params[0]));
      if (!card) return fail(404, "card not found");
      // Filters the whole book by object identity, so the cards of other users stay in it.
      book.cards = book.cards.filter((c) => c !== card);
      // Read again after the removal, so the deleted card cannot be chosen as the next main one.
      // If it was the user's last card, there is nothing to promote.
      const rest = book.cardsOf(req.userId!);
      if (card.main && rest.length) rest[0].main = true;
      return ok({ error: null });
    },
  },
  {
    method: "GET",
    pattern: /^customer-wallet\/deposits\/$/,
    handle: (state, req) => {
      const mine = paymentsOf(state).wallet.filter((e) => e.user === req.userId);
      // Compares the timestamps as text with b before a, which puts the newest first as long as
      // they share one sortable format.
      const newest = [...mine].sort((a, b) => b.created_timestamp.localeCompare(a.created_timestamp));
      return ok({ error: null, deposits: newest.map(entryRecord) });
    },
  },
  {
    method: "GET",
    pattern: /^customer-wallet\/deposits\/totalizer$/,
    handle: (state, req) => {
      const total = paymentsOf(state).balanceOf(req.userId!);
      return ok({ error: null, total, total_human_readable: money(total) });
    },
  },
  {
    method: "GET",
    pattern: /^customer-wallet\/deposits\/(\d+)$/,
    handle: (state, req) => {
      // Another user's deposit is answered with 404, like an unknown id.
      const entry = paymentsOf(state).wallet.find(
        (e) => e.user === req.userId && e.user_wallet_payment_pk === Number(req.params[0]),
      );
      return entry ? ok({ error: null, deposit: entryRecord(entry) }) : fail(404, "deposit not found");
    },
  },
  {
    method: "POST",
    pattern: /^customer-wallet\/deposits\/pix$/,
    handle: (state, req) => {
      const amount = amountOf(bodyOf(req.body).transaction_amount);
      if (amount === undefined) return fail(400, `transaction_amount must be above 0 and at most ${MAX_AMOUNT}`);
      const book = paymentsOf(state);
      const entry = book.addEntry(req.userId!, {
        is_idle_payment: false,
        payment_type: "MERCADO_PAGO_PIX",
        payment_status: "PENDING",
        payment_transaction_amounts: amount,
        pix_qr_code: null,
      });
      // A second step, because the code is built from the entry's key, which exists only once
      // addEntry has returned.
      entry.pix_qr_code = pixCode(`deposit-${entry.user_wallet_payment_pk}`);
      return ok({ error: null, payment_response: { error: PENDING, pix_qr_code: entry.pix_qr_code } });
    },
  },
  {
    method: "POST",
    pattern: /^customer-wallet\/deposits\/card$/,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const amount = amountOf(body.transaction_amount);
      if (amount === undefined) return fail(400, `transaction_amount must be above 0 and at most ${MAX_AMOUNT}`);
      const book = paymentsOf(state);
      const token = book.takeToken(body.token);
      // Ids of the user's own cards, to reject a token that was made for somebody else's saved
      // card.
      const mine = new Set(book.cardsOf(req.userId!).map((c) => c.id));
      // a new card's token, or one of the user's saved cards
      if (!token || (token.cardId !== undefined && !mine.has(token.cardId))) return fail(400, "invalid token");
      const refused = refuses(token);
      // A refused card leaves an entry too, as REJECTED, so the attempt shows up in the list of
      // deposits.
      book.addEntry(req.userId!, {
        is_idle_payment: false,
        payment_type: "MERCADO_PAGO_CARD",
        payment_status: refused ? "REJECTED" : "APPROVED",
        payment_transaction_amounts: amount,
        pix_qr_code: null,
      });
      return ok({ error: null, payment_response: { error: refused ? REFUSED : NO_ERROR } });
    },
  },
  {
    method: "POST",
    pattern: /^payment\/pre\/$/,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      if (body.payment_type !== "MERCADO_PAGO_CARD") return fail(400, "payment_type must be MERCADO_PAGO_CARD");
      const token = savedCardToken(state, req.userId!, body);
      if (!token) return fail(400, "Token do cartão inválido");
      // A refusing holder still gets a prepayment, with status REJECTED; only a bad token or type
      // makes the request fail.
      const prepayment = paymentsOf(state).addPrePayment(
        req.userId!,
        token.cardId!,
        refuses(token) ? "REJECTED" : "AUTHORIZED",
      );
      return ok({
        error: null,
        prepayment: { prepaymentId: prepayment.id, prepaymentStatus: prepayment.status },
      });
    },
  },
  {
    method: "POST",
    pattern: /^payment\/\/process-payment$/,
    handle: (state, req) => processPayment(state, req.userId!, bodyOf(req.body)),
  },
  {
    method: "GET",
    pattern: /^payment\/\/types$/,
    handle: (_state, req) => {
      // A missing or empty payment_type lists all the types; an unknown one gives an empty list.
      const type = req.query.get("payment_type") ?? "";
      const list = TENANT_PAYMENT_TYPES.filter((t) => !type || t.payment_type === type);
      return ok({ error: null, payment_type_tenant_list: list });
    },
  },
];
