/** What the dependency check gives of the open items that keep an account from going. */
export type UserDependencies = { count_open_payments?: number; has_value_wallet?: boolean; [item: string]: unknown };

/** The reasons of a deletion; the text value is what goes out. */
export const SUBJECT_OPTIONS = [
  { label: "Sugestão", value: "Sugestão", id: 3 },
  { label: "Reclamação", value: "Reclamação", id: 2 },
  { label: "Outro", value: "Outro", id: 1 },
] as const;

export const hasOpenPayments = (dependencies: UserDependencies | undefined): boolean =>
  Number(dependencies?.count_open_payments ?? 0) > 0;
export const hasWalletValue = (dependencies: UserDependencies | undefined): boolean =>
  dependencies?.has_value_wallet === true;
export const isPending = (dependencies: UserDependencies | undefined): boolean =>
  hasOpenPayments(dependencies) || hasWalletValue(dependencies);

/**
 * What a press of the send button leads to. An account that goes cannot come back, so it goes
 * only once the check has answered and found nothing pending.
 */
export function deletionStep(
  dependencies: UserDependencies | undefined,
  comment: string,
): "unchecked" | "pending" | "emptyComment" | "confirm" {
  if (!dependencies) return "unchecked";
  if (isPending(dependencies)) return "pending";
  if (!comment.trim()) return "emptyComment";
  return "confirm";
}
