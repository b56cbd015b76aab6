/** The subjects of a support message; the value goes out in Portuguese whatever the language. */
export const SUBJECT_OPTIONS = [
  { label: "Geral", value: "Geral", id: 1 },
  { label: "Reclamação", value: "Reclamação", id: 2 },
  { label: "Sugestão", value: "Sugestão", id: 3 },
] as const;

export const MESSAGE_MAX = 500;
export const NO_SUPPORT_ACCESS = "Você não obteve permissão para falar com o suporte.";
export const MAX_ATTACHMENTS = 3;
export const EMPTY_MESSAGE = "Esse campo não pode ficar vazio";

/** A message goes out only with more than one character besides the blanks around it. */
export const isMessageSendable = (message: string): boolean => message.trim().length > 1;

/** The first name of a full name, capitalised in the device's way; empty without a name. */
export function username(fullName: string | null | undefined): string {
  const first = (fullName ?? "").split(" ")[0];
  if (!first) return "";
  return first.charAt(0).toLocaleUpperCase() + first.slice(1).toLocaleLowerCase();
}
