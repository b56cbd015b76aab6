import { markPaid } from "../routes/payments";
import { DRIVER_ID } from "../seed";
import type { PlatformState } from "../state";
import type { RestReply } from "../types";
import { bodyOf, intOf } from "../routes/helpers";
import { paymentsOf } from "./book";

// A Pix is paid outside the app: the provider tells the platform, which no app call can do.
// POST /__control/pix { depositId } or { transactionId }, for a user (the driver unless `userId`);
// with neither id, the user's newest pending Pix deposit.

const PIX = "MERCADO_PAGO_PIX";

function payDeposit(state: PlatformState, userId: number, depositId: number | undefined): RestReply {
  const pending = paymentsOf(state).wallet.filter(
    (e) => e.user === userId && e.payment_type === PIX && e.payment_status === "PENDING",
  );
  const entry =
    depositId === undefined
      ? [...pending].sort((a, b) => b.user_wallet_payment_pk - a.user_wallet_payment_pk)[0]
      : pending.find((e) => e.user_wallet_payment_pk === depositId);
  if (!entry) return { status: 404, body: { error: "no pending Pix deposit" } };
  entry.payment_status = "APPROVED";
  return { status: 200, body: { deposit: entry.user_wallet_payment_pk, balance: paymentsOf(state).balanceOf(userId) } };
}

function payRecharge(state: PlatformState, userId: number, transactionId: number): RestReply {
  const recharge = state.world.recharges.find((r) => r.id === transactionId && r.user === userId);
  if (!recharge || recharge.is_paid !== false || !recharge.payment_pix_qr_code) {
    return { status: 404, body: { error: "no open recharge with a Pix code" } };
  }
  markPaid(state, userId, recharge, PIX);
  return { status: 200, body: { transaction: transactionId } };
}

/** The Pix control of the payments, by path; undefined for a path it does not serve. */
export function pixControl(state: PlatformState, method: string, path: string, input: unknown): RestReply | undefined {
  if (method !== "POST" || path !== "/__control/pix") return undefined;
  const body = bodyOf(input);
  const userId = intOf(body.userId) ?? DRIVER_ID;
  const transactionId = intOf(body.transactionId);
  if (transactionId !== undefined) return payRecharge(state, userId, transactionId);
  return payDeposit(state, userId, intOf(body.depositId));
}
