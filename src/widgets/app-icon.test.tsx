/*
 * Renders one glyph at a time and compares the font family, size, colour and character that reach
 * the text element with known values. The second test takes the refusal path, where the component
 * and the name guard must agree because both go through the same lookup.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, appIconFontFamily, isAppIconName } from './app-icon';
import type { AppIconName } from './app-icon';

describe('AppIcon', () => {
  // The two `home` rows share code point 0xe88a, so only the font family tells the outlined glyph
  // from the rounded one.
  it.each([
    { name: 'home_outlined', family: appIconFontFamily.outlined, codePoint: 0xe88a },
    { name: 'home_rounded', family: appIconFontFamily.round, codePoint: 0xe88a },
    { name: 'info_outline_rounded', family: appIconFontFamily.round, codePoint: 0xe88f },
    { name: 'calendar_month_rounded', family: appIconFontFamily.round, codePoint: 0xebcc },
    { name: 'check_circle_rounded', family: appIconFontFamily.round, codePoint: 0xe86c },
    { name: 'bookmark_border_rounded', family: appIconFontFamily.round, codePoint: 0xe867 },
    { name: 'analytics_outlined', family: appIconFontFamily.outlined, codePoint: 0xef3e },
  ] as const)('draws $name from $family', async ({ name, family, codePoint }) => {
    await render(<AppIcon name={name} size={20} color="red" testID="icon" />);
    // The icon is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    const style = StyleSheet.flatten(icon.props.style);
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(20);
    expect(style.color).toBe('red');
    expect(icon.props.children).toBe(String.fromCodePoint(codePoint));
  });

  it('draws nothing for a name no font has, and never shows a glyph name as text', async () => {
    await render(<AppIcon name={'no_such_glyph_rounded' as AppIconName} testID="icon" />);
    // Hidden elements are included here too, so null means nothing was drawn and not merely that
    // it was hidden.
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
    expect(isAppIconName('no_such_glyph_rounded')).toBe(false);
    expect(isAppIconName('home_outlined')).toBe(true);
    // A glyph of the package that the app does not use is not in its fonts.
    expect(isAppIconName('home_work_rounded')).toBe(false);
    // Every plain object inherits this key, so a lookup that did not check for own keys would
    // accept it.
    expect(isAppIconName('constructor')).toBe(false);
  });
});
