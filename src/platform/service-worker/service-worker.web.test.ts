import { debugLog } from '@/platform/debug-log';

import { serviceWorkerPort } from './index.web';

jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));

type Globals = { __DEV__: boolean; navigator: unknown; document: unknown; window: unknown };
const globals = globalThis as unknown as Globals;

function setGlobal(key: keyof Globals, value: unknown) {
  // Defining the property replaces a global even where the runtime offers it through a getter
  // alone, and `configurable` lets the next call define it again.
  Object.defineProperty(globalThis, key, { value, configurable: true, writable: true });
}

/** A page in the given load state whose worker registration settles as `outcome`. */
function page(readyState: DocumentReadyState, outcome: 'registers' | 'fails' | 'no worker') {
  const register = jest.fn(() =>
    outcome === 'fails' ? Promise.reject(new Error('blocked')) : Promise.resolve({}),
  );
  const loadListeners: (() => void)[] = [];
  // Without a worker the key is absent altogether: the code asks `'serviceWorker' in navigator`,
  // which is true even for a key holding undefined.
  setGlobal('navigator', outcome === 'no worker' ? {} : { serviceWorker: { register } });
  setGlobal('document', { readyState });
  setGlobal('window', {
    addEventListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'load') loadListeners.push(listener);
    }),
  });
  return { register, load: () => loadListeners.forEach((listener) => listener()) };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so the rejection's handler has logged
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('serviceWorkerPort (browser)', () => {
  const saved = { ...globals };
  beforeEach(() => {
    globals.__DEV__ = false;
    jest.mocked(debugLog).mockClear();
  });
  afterEach(() => {
    globals.__DEV__ = saved.__DEV__;
    setGlobal('navigator', saved.navigator);
    setGlobal('document', saved.document);
    setGlobal('window', saved.window);
  });

  it.each([
    { name: 'a loaded page registers at once', readyState: 'complete', before: 1, after: 1 },
    { name: 'a loading page waits for its load', readyState: 'loading', before: 0, after: 1 },
    { name: 'a parsed page still waits for load', readyState: 'interactive', before: 0, after: 1 },
  ] as const)('$name', ({ readyState, before, after }) => {
    const { register, load } = page(readyState, 'registers');
    serviceWorkerPort.register();
    expect(register).toHaveBeenCalledTimes(before);
    // A complete page added no listener, so its count stays at 1; the other two go from 0 to 1
    // here.
    load();
    expect(register).toHaveBeenCalledTimes(after);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers nothing from the development server', () => {
    globals.__DEV__ = true;
    const { register, load } = page('complete', 'registers');
    serviceWorkerPort.register();
    // Firing load as well shows that the registration was dropped, not merely put off.
    load();
    expect(register).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without service workers', () => {
    page('complete', 'no worker');
    expect(() => serviceWorkerPort.register()).not.toThrow();
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('logs a refused registration and lets the app run on', async () => {
    const { register } = page('complete', 'fails');
    serviceWorkerPort.register();
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith('Service worker registration failed: Error: blocked');
  });
});
