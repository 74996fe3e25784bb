import { english } from './english';
import type { Language } from './text';

/** The languages the app speaks, in the order its menu lists them. */
export const languageCodes = ['en', 'es', 'de', 'fr', 'pt-BR', 'ar'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/**
 * Android's pseudo-locales (developer options), spoken when the device asks for one under
 * "System" and never listed: "en-XA", accented and longer English that shows texts left out of
 * the catalogue and layouts too tight for a translation, and "ar-XB", English laid out right to
 * left with each word drawn mirrored, that shows what does not follow the direction.
 */
export const pseudoLanguageCodes = ['en-XA', 'ar-XB'] as const;

export type PseudoLanguageCode = (typeof pseudoLanguageCodes)[number];

/** A language the app can speak: one of the menu's, or a pseudo-locale. */
export type SpokenLanguage = LanguageCode | PseudoLanguageCode;

/** What the "language" setting holds: a language, or "system" to follow the device. */
export type LanguageChoice = LanguageCode | 'system';

export const languageChoices: readonly LanguageChoice[] = ['system', ...languageCodes];

/** Each language in its own name, as the menu shows it whatever language the app speaks. */
export const languageNames: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
  fr: 'Français',
  'pt-BR': 'Português (Brasil)',
  ar: 'العربية',
};

/** Whether a language is written right to left. */
export function isRightToLeft(code: SpokenLanguage): boolean {
  return code === 'ar' || code === 'ar-XB';
}

/** Whether a stored text names a language or "system". */
export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return typeof value === 'string' && (languageChoices as readonly string[]).includes(value);
}

/**
 * The first of the device's preferred languages (BCP 47 tags, most preferred first) that the
 * app speaks; English when it speaks none. Any Portuguese reads as Brazilian Portuguese.
 *
 * @example
 * languageForDevice(['de-AT', 'en-US']) // "de"
 */
export function languageForDevice(preferred: readonly string[]): SpokenLanguage {
  for (const tag of preferred) {
    const pseudo = pseudoLanguageCodes.find(
      (code) => code.toLowerCase() === tag.replace('_', '-').toLowerCase(),
    );
    if (pseudo !== undefined) return pseudo;
    const base = tag.split(/[-_]/)[0]?.toLowerCase();
    if (base === 'pt') return 'pt-BR';
    const found = languageCodes.find((code) => code === base);
    if (found !== undefined) return found;
  }
  return 'en';
}

/** The language a choice stands for on a device that prefers `preferred`. */
export function resolveLanguage(choice: string, preferred: readonly string[]): SpokenLanguage {
  if (isLanguageChoice(choice) && choice !== 'system') return choice;
  return languageForDevice(preferred);
}

/**
 * A language's texts and date names. English is in the first bundle (every other falls back to
 * it); each other language is a part of its own, fetched only when chosen (a pseudo-locale's
 * is made from English then).
 *
 * @example
 * const german = await loadLanguage('de') // german.tag === "de-DE"
 */
export function loadLanguage(code: SpokenLanguage): Promise<Language> {
  switch (code) {
    case 'en':
      return Promise.resolve(english);
    case 'es':
      return import('./languages/spanish').then((module) => module.spanish);
    case 'de':
      return import('./languages/german').then((module) => module.german);
    case 'fr':
      return import('./languages/french').then((module) => module.french);
    case 'pt-BR':
      return import('./languages/portuguese').then((module) => module.portuguese);
    case 'ar':
      return import('./languages/arabic').then((module) => module.arabic);
    case 'en-XA':
      return import('./languages/pseudo-english').then((module) => module.pseudoEnglish);
    case 'ar-XB':
      return import('./languages/pseudo-english').then((module) => module.pseudoBidi);
  }
}
