import { languagesFromLocales } from './from-locales';
import type { LocalizationPort } from './types';

/** Browsers: the browser's list of preferred languages. */
export const localizationPort = {
  preferredLanguages: languagesFromLocales,
} satisfies LocalizationPort;
