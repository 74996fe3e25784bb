import { usePartTexts } from '@/providers/use-text';

import { lazyChunk } from './lazy-chunk';
import type { secondaryScreens } from './secondary-screens';

type SecondaryScreenName = keyof typeof secondaryScreens;

const chunk = lazyChunk(
  () => import('./deferred').then((module) => module.deferred.secondaryScreens()),
  // eslint-disable-next-line ovelune/no-literal-text -- starts a log line
  'Screens',
);

/** One of the screens of the secondary chunk, drawn as soon as the chunk is in. */
function SecondaryScreen({ name }: { readonly name: SecondaryScreenName }) {
  const Screen = chunk.useModule()?.[name];
  // Their texts come in a part of their own, in the language spoken now.
  const texts = usePartTexts('screens');
  return Screen === undefined || !texts ? null : <Screen />;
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
