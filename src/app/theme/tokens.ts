// Every colour, spacing, radius and duration of the app. Screens take colours from here or
// from the theme hooks; no other module writes a colour literal.

export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  ink: '#1E1B2E',
  inkDeep: '#161522',
  nearWhite: '#F8FAFC',
  grey: '#6B7280',
  blush: '#FFF8FA',
  lavenderBlush: '#FFF0F5',
  mist: '#F3E5F5',
  cyanMist: '#E0F7FA',
  night: '#12121A',
  nightBorder: '#2E2B3E',
  nightIndicator: '#333142',
  charcoal: '#121212',
  errorLight: '#B00020',
  errorDark: '#CF6679',
  slate50: '#F8FAFC',
  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  slate400: '#94A3B8',
  slate500: '#64748B',
  slate700: '#334155',
  slate800: '#1E293B',
  emerald: '#10B981',
  amber: '#F59E0B',
  rose: '#EF4444',
  scrim: '#000000',
} as const;

/** Named accents, the same in both themes. */
export const accent = {
  pink: '#E91E63',
  softPink: '#F8BBD0',
  cyan: '#00B4D8',
  purple: '#8E44AD',
  lightPink: '#EC407A',
  red: '#FF5252',
  danger: '#F44336',
  orchid: '#AB47BC',
} as const;

/**
 * The keys here set the list of roles: the dark theme must have the same ones, and the brightness
 * hook spreads them to screens. Primary, secondary, surface and error are also blended into
 * Paper's containers and elevations, which works on #RRGGBB texts, so `transparent` cannot stand
 * there. Level 1, for instance, is 5% of #E91E63 over #FFFFFF, giving #FEF4F7.
 */
export const lightColors = {
  primary: accent.pink,
  onPrimary: palette.white,
  secondary: accent.cyan,
  onSecondary: palette.white,
  error: palette.errorLight,
  onError: palette.white,
  surface: palette.white,
  onSurface: palette.ink,
  background: palette.white,
  onBackground: palette.black,
  screen: palette.blush,
  card: palette.white,
  cardBorder: palette.mist,
  topBarIcon: palette.ink,
  topBarTitle: palette.ink,
  tabBar: palette.white,
  tabSelected: accent.pink,
  tabUnselected: palette.grey,
  outlinedButton: accent.pink,
  inputFill: palette.white,
  inputBorder: palette.mist,
  inputFocused: accent.pink,
  primaryText: palette.ink,
  secondaryText: palette.grey,
  welcomeStart: palette.lavenderBlush,
  welcomeEnd: palette.cyanMist,
  indicatorIdle: palette.slate200,
} as const;

/**
 * `satisfies` makes a missing or extra role a compile error while each value keeps its literal
 * type. The primary is a pale pink here, so the text on it is black where the light theme has
 * white.
 */
export const darkColors = {
  primary: accent.softPink,
  onPrimary: palette.black,
  secondary: accent.cyan,
  onSecondary: palette.white,
  error: palette.errorDark,
  onError: palette.black,
  surface: palette.ink,
  onSurface: palette.nearWhite,
  background: palette.charcoal,
  onBackground: palette.white,
  screen: palette.night,
  card: palette.ink,
  cardBorder: palette.nightBorder,
  topBarIcon: palette.nearWhite,
  topBarTitle: palette.nearWhite,
  tabBar: palette.ink,
  tabSelected: accent.softPink,
  tabUnselected: palette.slate400,
  outlinedButton: accent.softPink,
  inputFill: palette.ink,
  inputBorder: palette.nightBorder,
  inputFocused: accent.softPink,
  primaryText: palette.nearWhite,
  secondaryText: palette.slate400,
  welcomeStart: palette.ink,
  welcomeEnd: palette.inkDeep,
  indicatorIdle: palette.nightIndicator,
} as const satisfies Record<keyof typeof lightColors, string>;

/** The marks of the cycle calendar; each also has a shape of its own. */
export const calendarColors = {
  light: {
    period: accent.pink,
    onPeriod: palette.white,
    expected: accent.lightPink,
    fertile: accent.cyan,
    ovulation: accent.purple,
    test: palette.amber,
    dot: palette.slate500,
  },
  dark: {
    period: accent.pink,
    onPeriod: palette.white,
    expected: accent.softPink,
    fertile: accent.cyan,
    ovulation: accent.orchid,
    test: palette.amber,
    dot: palette.slate400,
  },
} as const;

/** The slate palette of the calculator input forms. */
export const formColors = {
  light: {
    secondaryText: palette.slate500,
    fieldLabel: palette.slate800,
    selectorFill: palette.white,
    selectorBorder: palette.slate300,
  },
  dark: {
    secondaryText: palette.slate400,
    fieldLabel: palette.white,
    selectorFill: palette.slate800,
    selectorBorder: palette.slate700,
  },
} as const;

/**
 * Logical pixels. `space.lg` is also the side padding of `componentStyles.screenPadding`.
 */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 48,
} as const;

/**
 * `pill` is far more than half the height of a control: a 52 high button needs 26 for round ends,
 * and a larger radius is cut down to what fits.
 */
export const radius = {
  xs: 4,
  sm: 8,
  md: 12,
  button: 14,
  card: 16,
  lg: 20,
  xl: 24,
  pill: 999,
} as const;

/**
 * `hairline` is one whole logical pixel, not the thinner line of React Native's
 * `StyleSheet.hairlineWidth`.
 */
export const borderWidth = {
  hairline: 1,
  outlinedButton: 1.5,
  priority: 1.5,
  focused: 2,
} as const;

/**
 * Fractions from 0 to 1. Names ending in Light and Dark are pairs chosen by theme:
 * `iconTintOpacity` is 0.1 or 0.2, and 0.2 passed to `withOpacity` becomes the alpha byte 33.
 */
export const opacity = {
  priorityBorder: 0.4,
  iconTintLight: 0.1,
  iconTintDark: 0.2,
  welcomeBorderLight: 0.2,
  welcomeBorderDark: 0.3,
} as const;

/**
 * Logical pixels, font sizes included. `topBar` is used as a least height, so a wrapped title can
 * make the bar taller. A bold label of 16 is below the 18.66 limit for large text, which is why
 * `filledButtonFill` asks for 4.5:1.
 */
export const size = {
  /** The least width and height of anything tapped. */
  touchTarget: 48,
  buttonMinHeight: 52,
  topBar: 64,
  topBarTitle: 20,
  filledButtonLabel: 16,
  outlinedButtonLabel: 15,
  buttonIcon: 18,
  tabBarElevation: 8,
  iconCircle: 44,
  settingsSlider: 140,
} as const;

/** Durations in milliseconds. */
export const duration = {
  themeChange: 200,
  /** The splash's hand-over on Android; the browser build shows the first screen at once. */
  splashFade: 350,
  onboardingPage: 300,
  onboardingIndicator: 200,
  snackbarSaved: 2000,
  snackbar: 4000,
} as const;

/**
 * These types hold the key names, not the values: 'blush' is a `PaletteColor`, '#FFF8FA' is not.
 * Renaming a key shows up as a compile error wherever the old name is typed.
 */
export type PaletteColor = keyof typeof palette;
export type Accent = keyof typeof accent;
/**
 * Taken from the light theme but valid for both, since the dark one is checked against the same
 * keys.
 */
export type ThemeColorRole = keyof typeof lightColors;
export type Space = keyof typeof space;
/**
 * Shares names with `Space`, so the compiler accepts 'lg' for either, though it means 20 here and
 * 16 there.
 */
export type Radius = keyof typeof radius;
export type Duration = keyof typeof duration;
