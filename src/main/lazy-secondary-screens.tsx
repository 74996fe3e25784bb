import { englishText } from '@/text';

import { lazyChunk } from './lazy-chunk';
import type { secondaryScreens } from './secondary-screens';

type SecondaryScreenName = keyof typeof secondaryScreens;

const chunk = lazyChunk(
  // Their texts come in a part of their own, fetched alongside.
  () =>
    Promise.all([import('./secondary-screens'), englishText.loadPart('screens')]).then(
      ([module]): typeof secondaryScreens => module.secondaryScreens,
    ),
  // eslint-disable-next-line ovelune/no-literal-text -- starts a log line
  'Screens',
);

/** One of the screens of the secondary chunk, drawn as soon as the chunk is in. */
function SecondaryScreen({ name }: { readonly name: SecondaryScreenName }) {
  const Screen = chunk.useModule()?.[name];
  return Screen === undefined ? null : <Screen />;
}

/**
 * The other three tabs and the first-run pages, which a returning user's first screen does not
 * show: on the web they come in a chunk of their own, read when the first of them is created.
 */
export const LazySecondaryScreens = {
  Screen: SecondaryScreen,
  /** Starts loading the chunk, once. */
  load(): void {
    chunk.load().catch(() => undefined);
  },
  OnboardingScreen() {
    return <SecondaryScreen name="OnboardingScreen" />;
  },
};
