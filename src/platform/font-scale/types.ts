/** The user's text size as a multiple of the default (1 = default, 2 = twice as large). */
export type UseFontScalePort = () => number;
