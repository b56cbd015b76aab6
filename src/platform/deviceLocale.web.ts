/** The browser's own language, as a tag such as "pt-BR"; reading it costs nothing at start. */
export const deviceLocaleTag = (): string => (typeof navigator === "undefined" ? "" : (navigator.language ?? ""));
