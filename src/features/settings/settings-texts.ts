import type { StoredKind } from '@/services/storage-service';

/** Each kind of saved data as a sentence names it: first in a sentence, then within one. */
const kindNames: Readonly<Record<StoredKind, readonly [string, string]>> = {
  history: ['Saved results', 'the saved results'],
  readings: ['Temperature readings', 'the temperature readings'],
  periods: ['Period starts', 'the period starts'],
  preferences: ['Settings', 'the settings'],
};

/** "a", "a and b", "a, b and c". */
function listed(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** The texts of the settings screen's outcomes. */
export const settingsOutcomeTexts = {
  /** "Saved results could not be read, so a backup now would be incomplete." */
  backupIncomplete: (kinds: readonly StoredKind[]): string => {
    const names = kinds.map((kind) => kindNames[kind][0]);
    const [first = '', ...rest] = names;
    return `${listed([first, ...rest.map(lowerFirst)])} could not be read, so a backup now would be incomplete.`;
  },
  /** "Backup restored, except the period starts, which could not be read on this device." */
  restoredExcept: (kinds: readonly StoredKind[]): string =>
    `Backup restored, except ${listed(kinds.map((kind) => kindNames[kind][1]))}, which could not be read on this device.`,
  /** Every kind the file held could not be read here: nothing was restored. */
  nothingRestored: (kinds: readonly StoredKind[]): string =>
    `Nothing restored: ${listed(kinds.map((kind) => kindNames[kind][1]))} could not be read on this device.`,
  restored: 'Backup restored',
  restoreFailed: 'Could not restore. Please try again.',
  cleared: 'Calculation history cleared',
  eraseRefused: 'Not deleted: Ovelune is open in another tab.',
} as const;

/** The texts of the settings dialogs. */
export const settingsTexts = {
  privacyParagraphs: (policyUrl: string): readonly string[] => [
    "Your cycle entries, calculation history, and basal body temperature logs are stored locally on your mobile device in this app's private files, which are not encrypted, and your settings are kept in the app's private preference storage.",
    'Ovelune version 1.0 does not use cloud user accounts, social sign-ins, or remote data synchronization. Your personal cycle dates are never uploaded to any external server.',
    'Google Mobile Ads SDK is integrated to serve non-intrusive advertisements in compliance with Google Play Developer Policies and applicable advertising consent frameworks.',
    'Official Privacy Policy URL: ' + policyUrl,
  ],
  medical:
    'These calculators provide educational estimates based on cycle timing mathematics and standard biological assumptions.\n\n' +
    'They cannot confirm pregnancy, ovulation, implantation, or individual fertility status. They should never be used for contraception or as a substitute for professional medical advice, diagnosis, or clinical ultrasound evaluation.\n\n' +
    'When to seek medical care:\n' +
    '\u2022 If your period is delayed by more than 14 days and home tests remain negative\n' +
    '\u2022 If you experience severe pelvic pain or abnormal bleeding\n' +
    '\u2022 If you have been trying to conceive for 12+ months (or 6+ months if age 35+)',
  about:
    'Ovelune \u2014 Pregnancy & Fertility Calculators\n\n' +
    'Designed for people trying to conceive. Built with React Native for fast, reliable, offline-first calculation accuracy.',
  clearQuestion:
    'Are you sure you want to delete all saved calculation history? This action cannot be undone.',
  eraseQuestion: 'This erases everything Ovelune keeps on this device. It cannot be undone.',
} as const;
