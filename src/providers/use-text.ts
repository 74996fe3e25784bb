import { createContext, useContext, useEffect, useState } from 'react';

import { englishText, type Text, type TextPart } from '@/text';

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

/**
 * Whether a part of the catalogue is in, in the language spoken now; loads it meanwhile (a
 * failed load is tried again on the next mount or change of language).
 * @example const ready = usePartTexts('tools');
 */
export function usePartTexts(part: TextPart): boolean {
  const text = useText();
  const [, setLoaded] = useState<Text | null>(null);
  const ready = text.hasPart(part);
  useEffect(() => {
    if (ready) return;
    let live = true;
    text.loadPart(part).then(
      () => {
        if (live) setLoaded(text);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, text, part]);
  return ready;
}
