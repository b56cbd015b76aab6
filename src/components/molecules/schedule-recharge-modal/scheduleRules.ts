/** The shortest window the dialog books. */
export const MIN_WINDOW_MS = 600_000;

/** The platform's refusals of a booking, by the `code` of its answer. */
export const REFUSAL_REASONS: Readonly<Record<number, string>> = {
  2: "a data de início está no passado",
  4: "o período mínimo de reserva não foi atingido",
  8: "a reserva está muito próxima",
};

/** A start in the past becomes now. */
export const startOf = (picked: Date, now: Date): Date => (picked.getTime() < now.getTime() ? now : picked);

/** An end less than ten minutes after the start becomes the start plus ten minutes. */
export const endOf = (picked: Date, start: Date): Date =>
  picked.getTime() < start.getTime() + MIN_WINDOW_MS ? new Date(start.getTime() + MIN_WINDOW_MS) : picked;

/** The reason of a refused booking, or none for a failure outside the table. */
export function refusalReason(failure: unknown): string | null {
  const data = (failure as { response?: { data?: { code?: unknown } } } | null)?.response?.data;
  const code = typeof data === "object" && data !== null ? data.code : undefined;
  return typeof code === "number" && Object.hasOwn(REFUSAL_REASONS, code) ? REFUSAL_REASONS[code] : null;
}
