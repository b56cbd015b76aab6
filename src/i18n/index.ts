import i18next from "i18next";
import type { i18n as I18n } from "i18next";
import { initReactI18next } from "react-i18next";

import es from "./es";
import pt from "./pt";

export type Language = "pt" | "es";

export const LANGUAGES: readonly Language[] = ["pt", "es"];

/**
 * A configured instance: Portuguese first, Portuguese as fallback, then the text itself.
 * Keys are whole Portuguese texts, in which "." and ":" are ordinary characters, so both
 * separators are off. Tests build fresh ones; the app uses the one below.
 */
export function createI18n({ bindReact = false }: { bindReact?: boolean } = {}): I18n {
  const instance = i18next.createInstance();
  if (bindReact) instance.use(initReactI18next);
  void instance.init({
    lng: "pt",
    fallbackLng: "pt",
    supportedLngs: [...LANGUAGES],
    resources: { pt, es },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    initAsync: false,
  });
  return instance;
}

// One process-wide instance.
export const i18n = createI18n({ bindReact: true });

/** The text in the current language: its table, then Portuguese, then the text itself. */
export const t = (text: string): string => i18n.t(text);

/** The current language code. */
export const currentLanguage = (): Language => (i18n.language === "es" ? "es" : "pt");

/** Sets the language; every setting raises the change event, the same language included. */
export function setLanguage(language: Language): void {
  void i18n.changeLanguage(language);
}

/** Subscribes to the change event; returns the unsubscribe. */
export function onLanguageChange(listener: (language: Language) => void): () => void {
  const handler = (lng: string) => listener(lng === "es" ? "es" : "pt");
  i18n.on("languageChanged", handler);
  return () => i18n.off("languageChanged", handler);
}

// a browser's page names its language (screen readers, the browser's offer to translate)
const PAGE_LANGUAGE: Record<Language, string> = { pt: "pt-BR", es: "es" };

function markPageLanguage(language: Language): void {
  if (typeof document !== "undefined" && document.documentElement) {
    document.documentElement.lang = PAGE_LANGUAGE[language];
  }
}

markPageLanguage(currentLanguage());
onLanguageChange(markPageLanguage);

export default i18n;
