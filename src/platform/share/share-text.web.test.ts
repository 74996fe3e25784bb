/*
 * Walks `shareText` through its two routes, the share sheet first and the clipboard second. Each
 * row describes one browser by what its sheet and clipboard do, and the test checks both the
 * outcome and what reached the clipboard.
 */
import { sharePort } from './index.web';

jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));

type NavigatorDouble = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function withNavigator(nav: NavigatorDouble) {
  Object.defineProperty(globalThis, 'navigator', {
    value: nav,
    configurable: true,
    writable: true,
  });
}

/**
 * The code looks only at the error's name, so a plain Error renamed this way counts as a cancelled
 * sheet.
 */
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('shareText (browser)', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original as unknown as NavigatorDouble));

  it.each([
    {
      name: 'the share sheet',
      share: () => Promise.resolve(),
      clipboard: 'ok',
      expected: 'shared',
      copied: false,
    },
    {
      name: 'a cancelled sheet',
      // The clipboard works here but must stay untouched: a cancelled sheet ends the share.
      share: () => Promise.reject(abort),
      clipboard: 'ok',
      expected: 'shared',
      copied: false,
    },
    {
      name: 'a refused sheet',
      // This error's name is 'Error', so the text goes on to the clipboard.
      share: () => Promise.reject(new Error('denied')),
      clipboard: 'ok',
      expected: 'copied',
      copied: true,
    },
    { name: 'no sheet', share: undefined, clipboard: 'ok', expected: 'copied', copied: true },
    {
      name: 'no sheet, clipboard refused',
      share: undefined,
      clipboard: 'fails',
      expected: 'failed',
      copied: true,
    },
    { name: 'neither', share: undefined, clipboard: 'none', expected: 'failed', copied: false },
  ] as const)('$name gives $expected', async ({ share, clipboard, expected, copied }) => {
    // The call is recorded even when it is refused, so `copied` in the table means that copying
    // was tried: the refused row has it true and still expects 'failed'.
    const writeText = jest.fn(() =>
      clipboard === 'fails' ? Promise.reject(new Error('no')) : Promise.resolve(),
    );
    withNavigator({
      share: share === undefined ? undefined : jest.fn(share),
      clipboard: clipboard === 'none' ? undefined : { writeText },
    });
    await expect(sharePort.shareText('Line 1\nLine 2')).resolves.toBe(expected);
    expect(writeText.mock.calls).toEqual(copied ? [['Line 1\nLine 2']] : []);
  });
});
