import type { FontScalePort } from './types';

const defaultRootSize = 16;

/**
 * The browser's text size setting, seen as the root font size against the usual 16 px. The
 * web toolkit reports no font scale of its own (it sizes text in fixed pixels).
 */
function useFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / defaultRootSize : 1;
}

export const fontScalePort = { useFontScale } satisfies FontScalePort;
