/*
 * Checks how addresses become screens, and how a linking object passes from start-up to running.
 * The first group gives paths to the parser, which keeps no state. The second builds a new linking
 * object in each test, since the pending target, the opened path and the started flag live inside
 * it. Calls there follow the app's own start: resolve an address, ask for the initial tab, then
 * take the tool.
 */
import { toolRouteNames } from '@/widgets/navigation/routes';

import { createAppLinking, parseTarget, tabPaths, toolPaths } from './linking';

describe('parseTarget', () => {
  // The last path ends in an incomplete percent escape, so decoding throws and the parser answers
  // undefined instead of passing the error on.
  it.each([
    { path: '/', expected: { tab: 'HomeScreen' } },
    { path: '/calculators', expected: { tab: 'CalculatorsListScreen' } },
    { path: '/history', expected: { tab: 'HistoryScreen' } },
    { path: '/settings/', expected: { tab: 'SettingsScreen' } },
    {
      path: '/calculators/dpo',
      expected: { tab: 'HomeScreen', tool: { name: 'DpoCalculatorScreen', params: undefined } },
    },
    {
      path: '/bbt?ovulationDate=2026-12-01',
      expected: {
        tab: 'HomeScreen',
        tool: { name: 'BbtScreen', params: { ovulationDate: '2026-12-01' } },
      },
    },
    { path: '/calculators/unknown', expected: undefined },
    { path: '/SplashScreen', expected: undefined },
    { path: '/OnboardingScreen', expected: undefined },
    { path: '/%E0%A4%A', expected: undefined },
  ])('$path', ({ path, expected }) => {
    // toEqual treats an undefined property as a missing one, so a tool without a params key
    // matches too.
    expect(parseTarget(path)).toEqual(expected);
  });

  it('gives every tool and tab its own lower-case address', () => {
    const paths = [...Object.values(toolPaths), ...Object.values(tabPaths)];
    // A set drops duplicates: two screens sharing one address would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    // The star lets Home's empty path through.
    for (const path of paths) expect(path).toMatch(/^[a-z/-]*$/);
    for (const name of toolRouteNames) {
      expect(parseTarget(`/${toolPaths[name]}`)?.tool?.name).toBe(name);
    }
  });
});

describe('createAppLinking', () => {
  const stateFor = (linking: ReturnType<typeof createAppLinking>, path: string) => {
    const get = linking.linking.getStateFromPath;
    if (get === undefined) throw new Error('no getStateFromPath');
    return get(path, linking.linking.config);
  };
  const pathFor = (linking: ReturnType<typeof createAppLinking>, state: object) => {
    const get = linking.linking.getPathFromState;
    if (get === undefined) throw new Error('no getPathFromState');
    return get(state as never, linking.linking.config);
  };

  it('shows the splash for the opened address and keeps it as the pending target', () => {
    const linking = createAppLinking();
    expect(stateFor(linking, '/calculators/ovulation')).toEqual({
      routes: [{ name: 'SplashScreen' }],
    });
    // The splash has no address of its own, so the path saved by the call above comes back.
    expect(pathFor(linking, { routes: [{ name: 'SplashScreen' }] })).toBe('/calculators/ovulation');
    // This marks the linking as started but leaves the pending target, so the tool can still be
    // taken.
    expect(linking.initialTab()).toBe('HomeScreen');
    expect(linking.takeTool()).toEqual({ name: 'OvulationCalculatorScreen', params: undefined });
    // Taken once: a later arrival of the shell opens nothing.
    expect(linking.takeTool()).toBeUndefined();
  });

  it('keeps "/" in the address bar for an unknown address', () => {
    const linking = createAppLinking();
    // Called for its effect: it leaves no pending target and resets the opened path to "/".
    stateFor(linking, '/no/such/screen');
    expect(pathFor(linking, { routes: [{ name: 'OnboardingScreen' }] })).toBe('/');
    expect(linking.initialTab()).toBe('HomeScreen');
    expect(linking.takeTool()).toBeUndefined();
  });

  it('after the hand-over, puts a tool over the shell and an unknown address on Home', () => {
    const linking = createAppLinking();
    stateFor(linking, '/history');
    expect(linking.initialTab()).toBe('HistoryScreen');
    // The started flag is now set, so the same resolver returns real routes, the last one on top.
    expect(stateFor(linking, '/bbt')).toEqual({
      routes: [
        { name: 'MainNavigationScreen', state: { routes: [{ name: 'HomeScreen' }] } },
        { name: 'BbtScreen', params: undefined },
      ],
    });
    expect(stateFor(linking, '/nowhere')).toEqual({
      routes: [{ name: 'MainNavigationScreen', state: { routes: [{ name: 'HomeScreen' }] } }],
    });
  });
});
