import { createContext, useContext } from 'react';

import { englishText, type Text } from '@/text';

const TextContext = createContext<Text>(englishText);

/** Hands the chosen language's texts to every screen below it. */
export const TextProvider = TextContext.Provider;

/**
 * The texts of the language the app speaks: `t(id)` for messages, and its dates and numbers.
 * @example const { t } = useText(); t('form.recalculate') // "Recalculate"
 */
export function useText(): Text {
  return useContext(TextContext);
}
