const fold = (text: string): string =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

/** Accent- and case-blind substring test; an absent or empty text never matches. */
export function stringIncludes(text: string | null | undefined, query: string): boolean {
  if (!text) return false;
  return fold(text).includes(fold(query));
}
