import type { PlatformState } from "../state";
import type { JsonRecord, SocketFrame } from "../types";
import { WALLET_MINIMUM, paymentsOf } from "./book";

// The error markers the app reads in a refused start.
export const PAYMENT_STATION = "payment_station";
export const VOUCHER_STATION = "voucher_station";

/** Why the platform refuses to start a charge for its payment or voucher, if it does. */
export function startRefusal(
  state: PlatformState,
  userId: number,
  station: JsonRecord,
  frame: SocketFrame,
): string | undefined {
  const book = paymentsOf(state);
  if (frame.voucher_code !== undefined && frame.voucher_code !== null) {
    const voucher = state.world.vouchers.find(
      (v) =>
        v.code === frame.voucher_code && v.status === "ACTIVE" && (v.stations as number[]).includes(Number(station.id)),
    );
    if (!voucher || !book.unitOf(userId, voucher.voucher_pk as number)) return VOUCHER_STATION;
  }
  if (!station.has_payment) return undefined;
  if (frame.payment_type === "WALLET") {
    return book.balanceOf(userId) >= WALLET_MINIMUM ? undefined : PAYMENT_STATION;
  }
  if (frame.payment_type === "MERCADO_PAGO_CARD") {
    // an authorised pre-payment of this user, and a fresh token of the same card
    const prepayment = book.prepayments.find(
      (p) => p.id === Number(frame.payment_external_id) && p.user === userId && p.status === "AUTHORIZED" && !p.used,
    );
    if (!prepayment || !book.takeToken(frame.payment_external_token, prepayment.cardId)) return PAYMENT_STATION;
    prepayment.used = true;
  }
  return undefined;
}
