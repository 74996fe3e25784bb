import type { LocalizationPort } from './types';

/** Tests and Node: a device that prefers the languages it is given (none unless told). */
export class MemoryLocalizationPort implements LocalizationPort {
  constructor(private languages: readonly string[] = []) {}

  preferredLanguages(): readonly string[] {
    return this.languages;
  }

  /** The user changed the device's languages. */
  prefer(languages: readonly string[]): void {
    this.languages = languages;
  }
}

export const localizationPort = new MemoryLocalizationPort() satisfies LocalizationPort;
