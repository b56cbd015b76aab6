/** What the platform gives of the tenant's help channels. */
export type SupportInfo = { chatbot_link?: string; sac_number?: string };

export type SupportOptionKey = "tickets" | "chat" | "phone";
export type SupportOption = { key: SupportOptionKey; title: string; subtitle: string };

export const LINK_FAILURE = "Não foi possível abrir o URL.";

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/** The channels of the reply that are present, each a text. */
export function supportInfoOf(data: unknown): SupportInfo {
  const record = typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {};
  return { chatbot_link: text(record.chatbot_link), sac_number: text(record.sac_number) };
}

/** The option cards: the contact form always, then the chat and the help line when the tenant has them. */
export function supportOptions(info: SupportInfo | undefined, appName: string): SupportOption[] {
  const options: SupportOption[] = [{ key: "tickets", title: "Tickets", subtitle: "Abertura de chamados" }];
  if (info?.chatbot_link) options.push({ key: "chat", title: "Chat", subtitle: `${appName} Chat` });
  if (info?.sac_number) options.push({ key: "phone", title: "Central de ajuda", subtitle: info.sac_number });
  return options;
}

/** A link from the server is opened only when it is a web address. */
export const isWebLink = (link: string): boolean => /^https?:\/\/[^\s/?#]+/i.test(link);

/** The help line's call link: the number's own characters only, so the server's text cannot add to the link. */
export const telLink = (number: string): string => `tel:${number.replace(/[^\d+*#]/g, "")}`;

/** The question open after a tap: the tapped one, or none when it was the open one. */
export const toggledQuestion = (open: number | undefined, tapped: number): number | undefined =>
  open === tapped ? undefined : tapped;
