import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { ArrivalFade } from './arrival-fade';

/** Renders the fade as the app on `os` would. */
async function renderOn(os: typeof Platform.OS, active: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  await render(
    <ArrivalFade active={active}>
      <Text>Home</Text>
    </ArrivalFade>,
  );
}

/** The opacity of the nearest ancestor of the screen's text that sets one. */
function contentOpacity(): number {
  for (let at = screen.getByText('Home').parent; at !== null; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return 1;
}

type Drawn = { type: string; children: (Drawn | string)[] | null };

/** How many pictures are drawn: the splash picture is the only one here. */
function splashPictures(): number {
  const count = (node: Drawn | string): number =>
    typeof node === 'string'
      ? 0
      : (node.type === 'Image' ? 1 : 0) + (node.children ?? []).reduce((n, c) => n + count(c), 0);
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  return (Array.isArray(tree) ? tree : tree === null ? [] : [tree]).reduce(
    (n, c) => n + count(c),
    0,
  );
}

describe('ArrivalFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    // The browser hands over at once, whether or not it arrives from the splash.
    ['web', true],
    ['web', false],
    ['android', false],
  ] as const)('on %s with active=%s draws the screen fully opaque at once', async (os, active) => {
    await renderOn(os, active);
    expect(contentOpacity()).toBe(1);
    expect(splashPictures()).toBe(0);
  });

  it('on android fades in over the splash picture for 350 ms', async () => {
    await renderOn('android', true);
    expect(contentOpacity()).toBe(0);
    expect(splashPictures()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(contentOpacity()).toBeGreaterThan(0);
    expect(contentOpacity()).toBeLessThan(1);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(contentOpacity()).toBe(1);
    expect(splashPictures()).toBe(0);
  });
});
