import type { PageColorsPort, PageColors } from './types';

const STYLE_ID = 'focus-ring';

/**
 * The page colour under the app (what shows before it draws and around it) and a focus ring
 * that is seen in both themes: the browser's default ring disappears on the dark screen.
 */
function applyPageColors({ background, focusRing }: PageColors): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.backgroundColor = background;
  let style = document.getElementById(STYLE_ID);
  if (style === null) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent =
    `:focus-visible{outline:3px solid ${focusRing} !important;outline-offset:2px}` +
    // Rows inside a rounded card that clips them take the ring inside their own edge.
    `[data-testid="settings-row"]:focus-visible{outline-offset:-3px}` +
    `input:focus-visible{outline-offset:0}`;
}

export const pageColorsPort = { applyPageColors } satisfies PageColorsPort;
