import { languagesFromLocales } from './from-locales';
import type { LocalizationPort } from './types';

/** Android: the system's list of preferred languages. */
export const localizationPort = {
  preferredLanguages: languagesFromLocales,
} satisfies LocalizationPort;
