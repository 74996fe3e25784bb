import type { StoredKind } from '@/services/storage-service';
import type { Text } from '@/text';

/** The texts of the settings screen's outcomes that name kinds of saved data. */
export const settingsOutcomeTexts = {
  /** "Saved results could not be read, so a backup now would be incomplete." */
  backupIncomplete: (text: Text, kinds: readonly StoredKind[]): string => {
    const [first, ...rest] = kinds;
    const names = [
      ...(first === undefined ? [] : [text.t('settings.kindFirst', { kind: first })]),
      ...rest.map((kind) => text.t('settings.kindInList', { kind })),
    ];
    return text.t('settings.backupIncomplete', { kinds: text.list(names) });
  },
  /** "Backup restored, except the period starts, which could not be read on this device." */
  restoredExcept: (text: Text, kinds: readonly StoredKind[]): string =>
    text.t('settings.restoredExcept', {
      kinds: text.list(kinds.map((kind) => text.t('settings.kindWithin', { kind }))),
    }),
  /** Every kind the file held could not be read here: nothing was restored. */
  nothingRestored: (text: Text, kinds: readonly StoredKind[]): string =>
    text.t('settings.nothingRestored', {
      kinds: text.list(kinds.map((kind) => text.t('settings.kindWithin', { kind }))),
    }),
};
