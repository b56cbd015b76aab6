import { PAYMENT_TYPES } from "../../constants/payment";
import { cardTokenService } from "../../services/cardTokenService";
import type { PaymentFailureKey } from "../../services/paymentFailures";
import { isPrePaymentAuthorised, paymentService } from "../../services/paymentService";
import type { WalletCard } from "../../store/paymentRecords";
import { decipherSecurityCode } from "../../utils/cipher";

export type CardAuthorisation =
  | { authorised: true; prepaymentId: string | number; token: string }
  | { authorised: false; failure: PaymentFailureKey; error?: unknown };

/** A step's work, and all that goes wrong in it (its answer read too), under that step's failure. */
async function step<T>(failure: PaymentFailureKey, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw { failure, error };
  }
}

const tokenOf = (reply: { data?: { id?: unknown } }): string => {
  const id = reply.data?.id;
  if (typeof id !== "string" || !id) throw new Error("token without id");
  return id;
};

/**
 * Authorises a charge paid by a stored card: the code deciphered, a token, a pre-payment that must
 * come back authorised, and a second token for the start itself. The plain code stays in here.
 */
export async function authoriseCardStart(card: WalletCard, publicKey: string | undefined): Promise<CardAuthorisation> {
  try {
    const securityCode = await step("startDecipher", () => decipherSecurityCode(card.security_code));
    const body = { card_id: card.id, security_code: securityCode };
    const first = await step("startFirstToken", async () => tokenOf(await cardTokenService.tokenize(body, publicKey)));
    const reply = await step("startPrePaymentFailed", () =>
      paymentService.sendPrePayment({ payment_type: PAYMENT_TYPES.MERCADO_PAGO_CARD, token: first, card_id: card.id }),
    );
    const answer = reply.data;
    if (!isPrePaymentAuthorised(answer)) return { authorised: false, failure: "startNotAuthorised" };
    const second = await step("startSecondToken", async () =>
      tokenOf(await cardTokenService.tokenize(body, publicKey)),
    );
    return { authorised: true, prepaymentId: answer.prepayment!.prepaymentId!, token: second };
  } catch (thrown) {
    const { failure, error } = thrown as { failure: PaymentFailureKey; error: unknown };
    return { authorised: false, failure, error };
  }
}
