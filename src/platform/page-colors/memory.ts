import type { PageColorsPort, PageColors } from './types';

/** Tests and Node: there is no page. */
function applyPageColors(_colors: PageColors): void {}

export const pageColorsPort = { applyPageColors } satisfies PageColorsPort;
