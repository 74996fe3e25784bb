import type { StoredKind } from '@/services/storage-service';
import type { Text } from '@/text';

/**
 * The settings screen's outcomes that name kinds of saved data, each kind as the sentence
 * needs it.
 *
 * @example
 * settingsOutcomeTexts(text).restoredExcept(['periods'])
 * // "Backup restored, except the period starts, which could not be read on this device."
 */
export function settingsOutcomeTexts(text: Text) {
  const { t } = text;
  return {
    backupIncomplete: (kinds: readonly StoredKind[]): string => {
      const [first, ...rest] = kinds;
      const names = [
        ...(first === undefined ? [] : [t('kind.first', { kind: first })]),
        ...rest.map((kind) => t('kind.later', { kind })),
      ];
      return t('settings.backupIncomplete', { kinds: text.list(names) });
    },
    restoredExcept: (kinds: readonly StoredKind[]): string =>
      t('settings.restoredExcept', {
        kinds: text.list(kinds.map((kind) => t('kind.the', { kind }))),
      }),
    /** Every kind the file held could not be read here: nothing was restored. */
    nothingRestored: (kinds: readonly StoredKind[]): string =>
      t('settings.nothingRestored', {
        kinds: text.list(kinds.map((kind) => t('kind.the', { kind }))),
      }),
  };
}
