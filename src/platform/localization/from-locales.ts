import { getLocales } from 'expo-localization';

/** The system's (Android) or the browser's preferred languages, most preferred first. */
export function languagesFromLocales(): readonly string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    // A platform without locale data: the caller falls back to English.
    return [];
  }
}
