import { loadAsync } from 'expo-font';

import { iconFontSources } from './icon-font-sources';

let loading: Promise<void> | undefined;
let settled = false;
const listeners = new Set<() => void>();

/**
 * Starts loading the two icon fonts, once; later calls return the same promise. Called as the
 * bundle starts, so the fonts arrive while the rest of it is still being evaluated. The promise
 * never rejects: a font that fails to load leaves its icons blank rather than stopping the app.
 * @example loadIconFonts().then(() => console.log(iconFontsSettled())); // true
 */
export function loadIconFonts(): Promise<void> {
  loading ??= loadAsync(iconFontSources)
    .catch(() => undefined)
    .then(() => {
      settled = true;
      for (const listener of listeners) listener();
    });
  return loading;
}

/** Whether the icon fonts have loaded or failed to. */
export function iconFontsSettled(): boolean {
  return settled;
}

/** Calls `listener` once the fonts have settled; returns the unsubscribe. */
export function subscribeIconFonts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
