import { t } from "../i18n";

export type PaymentFailureCode =
  "PG001" | "PG002" | "PG004" | "PG005" | "PG006" | "PG007" | "PG008" | "PG009" | "PG010" | "PX001";

export type PaymentFailure = {
  readonly code: PaymentFailureCode;
  /** Translated by the alert dialog itself. */
  readonly title: string;
  readonly text: string;
  /** A failed request's reply `error` text, when there is one, stands unchanged in place of `text`. */
  readonly replyText?: boolean;
  /** `text` has no entry in the tables and shows as written in every language. */
  readonly asWritten?: boolean;
};

const UNEXPECTED = "Erro inesperado";
const PAYMENT = "Pagamento";
const TOKEN_TEXT = "Problema ao tentar tokenizar o cartão.";
// the start of a charge says it without the final full stop, and so untranslated
const START_TOKEN_TEXT = "Problema ao tentar tokenizar o cartão";

/** Every failure the payment screens show (there is no PG003), by where it happens. */
export const PAYMENT_FAILURES = {
  // adding a card
  addCardCreate: { code: "PG001", title: UNEXPECTED, text: "Não foi possivel adicionar cartão" },
  addCardCipher: { code: "PG002", title: UNEXPECTED, text: "Não foi possivel adicionar cartão" },
  addCardToken: { code: "PG004", title: UNEXPECTED, text: "Não foi possivel tokenizar cartão" },
  addCardIssuer: { code: "PG005", title: UNEXPECTED, text: "Não foi possivel recuperar bandeira do cartão" },
  // the start of a charge with a card
  startSecondToken: { code: "PG006", title: PAYMENT, text: TOKEN_TEXT },
  startNotAuthorised: { code: "PG007", title: PAYMENT, text: "Não autorizado" },
  startPrePaymentFailed: {
    code: "PG008",
    title: PAYMENT,
    text: "Problema ao tentar efetuar pré-pagamento",
    replyText: true,
  },
  startFirstToken: { code: "PG009", title: PAYMENT, text: START_TOKEN_TEXT, asWritten: true },
  startDecipher: { code: "PG010", title: PAYMENT, text: START_TOKEN_TEXT, asWritten: true },
  // the recharge payment screen: card, card deposit, wallet and Pix
  payCardRefused: { code: "PG007", title: PAYMENT, text: "Não autorizado" },
  payCardFailed: { code: "PG008", title: PAYMENT, text: "Problema ao tentar efetuar pagamento", replyText: true },
  paySavedCardToken: { code: "PG009", title: PAYMENT, text: TOKEN_TEXT },
  payWalletRefused: { code: "PG009", title: PAYMENT, text: "Não autorizado" },
  payWalletFailed: { code: "PG009", title: PAYMENT, text: "Problema ao tentar efetuar pagamento", replyText: true },
  payDecipher: { code: "PG010", title: PAYMENT, text: TOKEN_TEXT },
  pixRefused: { code: "PX001", title: PAYMENT, text: "Não foi possível gerar, por favor tente mais tarde" },
  pixFailed: {
    code: "PX001",
    title: PAYMENT,
    text: "Problema ao tentar gerar QR-Code PIX",
    replyText: true,
    asWritten: true,
  },
} as const satisfies Record<string, PaymentFailure>;

export type PaymentFailureKey = keyof typeof PAYMENT_FAILURES;

/** The `error` text of a failed request's reply body, when the server sent a non-empty one. */
export function replyErrorText(failure: unknown): string | undefined {
  if (typeof failure !== "object" || failure === null) return undefined;
  const data = (failure as { response?: { data?: unknown } }).response?.data;
  if (typeof data !== "object" || data === null) return undefined;
  const text = (data as { error?: unknown }).error;
  return typeof text === "string" && text.trim() ? text : undefined;
}

/** Title and message of the alert: the code, " - ", then the text (translated unless it stands as written). */
export function paymentFailureMessage(
  key: PaymentFailureKey,
  failure?: unknown,
): { code: PaymentFailureCode; title: string; message: string } {
  const row: PaymentFailure = PAYMENT_FAILURES[key];
  const fromReply = row.replyText ? replyErrorText(failure) : undefined;
  const text = fromReply ?? (row.asWritten ? row.text : t(row.text));
  return { code: row.code, title: row.title, message: `${row.code} - ${text}` };
}
