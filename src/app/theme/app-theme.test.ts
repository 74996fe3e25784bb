/*
 * Pins the colours that the light and dark themes hand out. Expected values are written as literal
 * hex texts instead of token references, so a changed token shows up as a failing row. One table
 * covers the scheme roles under `colors`, the other the app's own roles under `app`, and each row
 * checks one role in both themes. The remaining tests cover the theme flags and the alpha byte
 * that withOpacity appends.
 */
import { AppTheme } from './app-theme';
import { withOpacity } from './color-math';

describe('AppTheme', () => {
  // `as const` keeps each role a literal type; as a plain string it could not index the theme's
  // colours.
  it.each([
    { role: 'primary', light: '#E91E63', dark: '#F8BBD0' },
    { role: 'onPrimary', light: '#FFFFFF', dark: '#000000' },
    { role: 'secondary', light: '#00B4D8', dark: '#00B4D8' },
    { role: 'onSecondary', light: '#FFFFFF', dark: '#FFFFFF' },
    { role: 'error', light: '#B00020', dark: '#CF6679' },
    { role: 'onError', light: '#FFFFFF', dark: '#000000' },
    { role: 'surface', light: '#FFFFFF', dark: '#1E1B2E' },
    { role: 'onSurface', light: '#1E1B2E', dark: '#F8FAFC' },
    { role: 'background', light: '#FFFFFF', dark: '#121212' },
    { role: 'onBackground', light: '#000000', dark: '#FFFFFF' },
  ] as const)('scheme role $role', ({ role, light, dark }) => {
    // build lays these roles over Paper's stock colours, so a role dropped there would show the
    // stock value here.
    expect(AppTheme.lightTheme().colors[role]).toBe(light);
    expect(AppTheme.darkTheme().colors[role]).toBe(dark);
  });

  it.each([
    { role: 'screen', light: '#FFF8FA', dark: '#12121A' },
    { role: 'card', light: '#FFFFFF', dark: '#1E1B2E' },
    { role: 'cardBorder', light: '#F3E5F5', dark: '#2E2B3E' },
    { role: 'tabSelected', light: '#E91E63', dark: '#F8BBD0' },
    { role: 'tabUnselected', light: '#6B7280', dark: '#94A3B8' },
    { role: 'outlinedButton', light: '#E91E63', dark: '#F8BBD0' },
    { role: 'inputFocused', light: '#E91E63', dark: '#F8BBD0' },
    { role: 'secondaryText', light: '#6B7280', dark: '#94A3B8' },
    { role: 'primaryText', light: '#1E1B2E', dark: '#F8FAFC' },
    { role: 'topBarIcon', light: '#1E1B2E', dark: '#F8FAFC' },
    { role: 'topBarTitle', light: '#1E1B2E', dark: '#F8FAFC' },
    { role: 'tabBar', light: '#FFFFFF', dark: '#1E1B2E' },
    { role: 'inputFill', light: '#FFFFFF', dark: '#1E1B2E' },
    { role: 'inputBorder', light: '#F3E5F5', dark: '#2E2B3E' },
    { role: 'welcomeStart', light: '#FFF0F5', dark: '#1E1B2E' },
    { role: 'welcomeEnd', light: '#E0F7FA', dark: '#161522' },
    { role: 'indicatorIdle', light: '#E2E8F0', dark: '#333142' },
  ] as const)('component colour $role', ({ role, light, dark }) => {
    // `app` is the token table passed through unblended, so these are the token values themselves.
    expect(AppTheme.lightTheme().app[role]).toBe(light);
    expect(AppTheme.darkTheme().app[role]).toBe(dark);
  });

  it('builds a fresh theme on every call, flagged by brightness', () => {
    // toBe compares identity: a cached theme object would fail even with equal contents.
    expect(AppTheme.lightTheme()).not.toBe(AppTheme.lightTheme());
    expect(AppTheme.lightTheme().dark).toBe(false);
    expect(AppTheme.darkTheme().dark).toBe(true);
    // build does not set isV3 itself; it arrives with the spread of the stock theme.
    expect(AppTheme.darkTheme().isV3).toBe(true);
  });
});

describe('withOpacity', () => {
  // The alpha byte is alpha times 255 in hex: 0.4 gives 102, which is 66. 1.5 is first clamped to
  // 1 and gives FF.
  it.each([
    { alpha: 0.4, expected: '#E91E6366' },
    { alpha: 0, expected: '#E91E6300' },
    { alpha: 1, expected: '#E91E63FF' },
    { alpha: 1.5, expected: '#E91E63FF' },
  ])('alpha $alpha', ({ alpha, expected }) => {
    expect(withOpacity('#E91E63', alpha)).toBe(expected);
  });
});
