import { getLocales } from "expo-localization";

/** The device's first preferred locale, as a tag such as "pt-BR"; empty when it gives none. */
export const deviceLocaleTag = (): string => getLocales()[0]?.languageTag ?? "";
