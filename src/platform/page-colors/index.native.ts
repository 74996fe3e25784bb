import type { PageColorsPort, PageColors } from './types';

/** Android draws no page behind the app and shows no keyboard focus ring of its own making. */
function applyPageColors(_colors: PageColors): void {}

export const pageColorsPort = { applyPageColors } satisfies PageColorsPort;
