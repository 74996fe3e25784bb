/**
 * @jest-environment jsdom
 */
import { fontScalePort } from './index.web';

const { useFontScale } = fontScalePort;

describe('useFontScale in a browser', () => {
  // Clears the inline size so it cannot leak into the next case.
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it.each([
    ['16px', 1],
    ['24px', 1.5],
    ['32px', 2],
  ])('a root font size of %s is a scale of %d', (size, scale) => {
    document.documentElement.style.fontSize = size;
    // Callable outside a component because the web version uses no React state.
    expect(useFontScale()).toBe(scale);
  });
});
