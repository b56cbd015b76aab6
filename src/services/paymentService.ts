/*
 * Sends pre-payments and payments to the platform and interprets two of its replies. For a card,
 * the tenant's key is read from the getTypes reply and used to obtain a card token, which then
 * goes into the pre-payment or payment body. A reply can arrive with a good HTTP status and still
 * mean refusal, which is why the two helper functions inspect the body.
 */
import type { PaymentTypeCode } from "../constants/payment";
import { ApiClient, enc } from "./apiClient";
import type { PaymentResponseReply } from "./costumerWalletService";

type Id = string | number;

export type PrePaymentBody = { payment_type: PaymentTypeCode; token: string; card_id: Id };
export type PrePaymentReply = {
  error?: string | null;
  prepayment?: { prepaymentId?: Id | null; prepaymentStatus?: string | null } | null;
};

export type PixPaymentBody = { payment_type: "MERCADO_PAGO_PIX"; transaction_amount: number; transaction_pk: Id };
export type CardPaymentBody = {
  payment_type: "MERCADO_PAGO_CARD";
  token: string;
  transaction_amount: number;
  transaction_pk: Id;
  card_id: Id;
};
export type WalletPaymentBody = { transaction_pk: Id; payment_type: "WALLET"; transaction_amount: number };
export type PaymentBody = PixPaymentBody | CardPaymentBody | WalletPaymentBody;

export type TenantPaymentTypesReply = {
  error?: string | null;
  payment_type_tenant_list?: { payment_type?: string; public_key?: string | null }[];
};

/** Granted only with an id and the status "AUTHORIZED". */
export const isPrePaymentAuthorised = (reply: PrePaymentReply | undefined): boolean => {
  const prepayment = reply?.prepayment;
  const id = prepayment?.prepaymentId;
  // An id of 0 counts as present; AUTHORIZED without an id, or an id with REJECTED, is not
  // granted.
  return id !== undefined && id !== null && id !== "" && prepayment?.prepaymentStatus === "AUTHORIZED";
};

// The doubled slashes are the server's own spelling.
export const paymentService = {
  sendPrePayment: (body: PrePaymentBody) => ApiClient.post<PrePaymentReply>("payment/pre/", body),
  sendPayment: (body: PaymentBody) => ApiClient.post<PaymentResponseReply>("payment//process-payment", body),
  // Without a type the parameter is still sent, empty: "payment_type=".
  getTypes: (paymentType: string = "") =>
    ApiClient.get<TenantPaymentTypesReply>(`payment//types?payment_type=${enc(paymentType)}`),
};

/** The tenant's public key from a `getTypes` reply: none when the reply has an `error` or lists nothing. */
export function publicKeyOfTypes(reply: TenantPaymentTypesReply | undefined): string | undefined {
  if (!reply || reply.error) return undefined;
  // Only the first entry is read. On undefined, publicKeyOr in the card token service falls back
  // to the build's key.
  const key = reply.payment_type_tenant_list?.[0]?.public_key;
  return typeof key === "string" && key ? key : undefined;
}
