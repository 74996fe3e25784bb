/** The user's text size as a multiple of the default (1 = default, 2 = twice as large). */
export interface FontScalePort {
  /** A hook: call it from a component, which then follows changes while it is open. */
  useFontScale(): number;
}
