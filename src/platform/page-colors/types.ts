export type PageColors = {
  /** The page behind the app: the current screen colour. */
  readonly background: string;
  /** The keyboard focus ring, chosen to stand out on that background. */
  readonly focusRing: string;
};

export interface PageColorsPort {
  applyPageColors(colors: PageColors): void;
}
