/*
 * Answers two calls of a card payment API: making a card token, and naming the payment method and
 * issuer behind a card number prefix. handlePaymentProvider records the request, applies a
 * configured fault, checks the public key and then picks the route. That order matters: a faulted
 * call is still recorded, and its fault shows even with a wrong key. Tokens come from the payment
 * book belonging to the platform state.
 */
import type { IncomingHttpHeaders } from "node:http";

import appConfig from "../../../app.config";
import { paymentsOf, testCardOf } from "../payments/book";
import { TENANT_CARD_PUBLIC_KEY } from "../seed";
import type { PlatformState } from "../state";
import type { RestReply } from "../types";
import { bodyOf } from "./helpers";

// The payment provider's public API, served by the double under its own origin at /v1/:
// card tokens and the issuer of a card number prefix. It knows no platform header.
export const PROVIDER_PREFIX = "/v1/";

/** The build's default public key. */
export const DEFAULT_PUBLIC_KEY = ((appConfig.extra ?? {}) as Record<string, string>).paymentPublicKey;

/**
 * Only 401 is labelled "unauthorized"; other statuses, 404 included, carry "bad_request".
 */
const refused = (status: number, message: string): RestReply => ({
  status,
  body: { message, error: status === 401 ? "unauthorized" : "bad_request", status, cause: [] },
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Both bounds are inclusive and the value must be text: "123" passes for 3 to 3, the number 123
 * does not.
 */
const digits = (value: unknown, min: number, max: number): value is string =>
  typeof value === "string" && new RegExp(`^\\d{${min},${max}}$`).test(value);

/**
 * Counts from the right, doubling every second digit and taking 9 off results above 9. For "59"
 * that is 9 + (10 - 9) = 10, which passes. It expects digits only, so callers test that first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * Shows only the first six and last four digits of the number, and the length of the security code
 * instead of the code.
 */
function tokenReply(token: { id: string; number: string; holder: string; month: number; year: number; code: string }) {
  return {
    id: token.id,
    first_six_digits: token.number.slice(0, 6),
    last_four_digits: token.number.slice(-4),
    expiration_month: token.month,
    expiration_year: token.year,
    cardholder: { name: token.holder },
    security_code_length: token.code.length,
    luhn_validation: true,
    status: "active",
    date_created: new Date().toISOString(),
  };
}

function cardToken(state: PlatformState, input: unknown): RestReply {
  const body = bodyOf(input);
  const book = paymentsOf(state);
  // A card_id that is present, even as null, selects this branch, and the fields of a typed-in
  // card are not looked at.
  if (body.card_id !== undefined) {
    // a saved card: its id and its security code
    const card = book.cards.find((c) => c.id === Number(body.card_id));
    if (!card) return refused(404, "card not found");
    if (body.security_code !== card.code) return refused(400, "invalid parameter security_code");
    const now = new Date();
    // The expiry is worked out from today, this month three years on: in May 2030 it is month 5 of
    // 2033. getUTCMonth counts from 0, hence the + 1.
    const token = book.newToken({
      number: card.number,
      holder: card.holder,
      code: card.code,
      month: now.getUTCMonth() + 1,
      year: now.getUTCFullYear() + 3,
      cardId: card.id,
    });
    return { status: 201, body: { ...tokenReply(token), card_id: card.id } };
  }
  // bodyOf turns missing parts into empty objects, so the nested reads give undefined and fail the
  // checks below instead of throwing.
  const holder = bodyOf(body.cardholder);
  const identification = bodyOf(holder.identification);
  const session = bodyOf(bodyOf(body.device).meli).session_id;
  const number = body.card_number;
  if (!digits(number, 13, 19) || !luhn(number)) return refused(400, "invalid parameter card_number");
  // A correct checksum is not enough: the number must also belong to a test card, whose codeLength
  // then sets how long the security code has to be.
  const test = testCardOf(number);
  if (!test) return refused(400, "invalid parameter card_number");
  if (!digits(body.security_code, test.codeLength, test.codeLength)) {
    return refused(400, "invalid parameter security_code");
  }
  const month = body.expiration_month;
  const year = body.expiration_year;
  if (typeof month !== "number" || !Number.isInteger(month) || month < 1 || month > 12) {
    return refused(400, "invalid parameter expiration_month");
  }
  const now = new Date();
  // The month matters only in the current year, and a card is good through its last month: in
  // June, month 6 passes and month 5 is expired.
  const expired = year === now.getUTCFullYear() ? (month as number) < now.getUTCMonth() + 1 : false;
  if (typeof year !== "number" || !Number.isInteger(year) || year < now.getUTCFullYear() || expired) {
    return refused(400, "invalid parameter expiration_year");
  }
  if (typeof holder.name !== "string" || !holder.name.trim()) return refused(400, "invalid parameter cardholder.name");
  // 0 stands for an unknown document type and is refused before the number is looked at.
  const docLength = identification.type === "CPF" ? 11 : identification.type === "CNPJ" ? 14 : 0;
  if (!docLength || !digits(identification.number, docLength, docLength)) {
    return refused(400, "invalid parameter cardholder.identification");
  }
  if (typeof session !== "string" || !session) return refused(400, "invalid parameter device");
  const token = book.newToken({ number, holder: holder.name.trim(), code: body.security_code as string, month, year });
  return { status: 201, body: tokenReply(token) };
}

function installments(query: URLSearchParams): RestReply {
  const bin = query.get("bin");
  if (!digits(bin, 6, 19)) return refused(400, "invalid parameter bin");
  const test = testCardOf(bin);
  // An unknown prefix is not an error: the reply is a 200 with an empty list.
  if (!test) return { status: 200, body: [] };
  return {
    status: 200,
    body: [
      {
        payment_method_id: test.paymentMethodId,
        payment_type_id: "credit_card",
        issuer: test.issuer,
        processing_mode: "aggregator",
        payer_costs: [{ installments: 1, installment_rate: 0, total_amount: 0 }],
      },
    ],
  };
}

/** Whether a public key is one the provider gave out: the build's default or the tenant's. */
export function isKnownPublicKey(key: string | null): boolean {
  return key === DEFAULT_PUBLIC_KEY || key === TENANT_CARD_PUBLIC_KEY;
}

export async function handlePaymentProvider(
  state: PlatformState,
  method: string,
  rawUrl: string,
  headers: IncomingHttpHeaders,
  body: unknown,
): Promise<RestReply> {
  const [rawPath] = rawUrl.split("?");
  // The base address is only there so that a relative URL can be parsed; just the query is used.
  const query = new URL(rawUrl, "http://127.0.0.1").searchParams;
  state.record({ kind: "rest", method, path: rawUrl, headers, body });

  // faults name this service's paths in full, e.g. "/v1/card_tokens/"
  const fault = state.faultFor({ path: rawPath });
  // Delay and status are independent: a fault with a delay alone slows the call and then lets it
  // go on normally.
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.status) return refused(fault.status, `fault ${fault.status}`);

  if (!isKnownPublicKey(query.get("public_key"))) return refused(401, "invalid public_key");
  // The closing slash is part of the match, so the same path without it ends in the 404 below.
  if (method === "POST" && rawPath === `${PROVIDER_PREFIX}card_tokens/`) return cardToken(state, body);
  if (method === "GET" && rawPath === `${PROVIDER_PREFIX}payment_methods/installments/`) return installments(query);
  return refused(404, `no route ${method} ${rawPath}`);
}
