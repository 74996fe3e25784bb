import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

import type {
  MainTabParamList,
  RootStackParamList,
  ToolRouteName,
} from '@/widgets/navigation/routes';
import { otherScreens, toolRouteNames } from '@/widgets/navigation/routes';
import { toolCatalogue } from '@/widgets/navigation/tool-catalogue';

/** The address of every tool screen, from the catalogue, and of the other pushed screens. */
export const toolPaths = Object.fromEntries(
  [...toolCatalogue, ...otherScreens].map((screen) => [screen.route, screen.path]),
) as { readonly [K in ToolRouteName]: string };

export const tabPaths: { readonly [K in keyof MainTabParamList]: string } = {
  HomeScreen: '',
  CalculatorsListScreen: 'calculators',
  HistoryScreen: 'history',
  SettingsScreen: 'settings',
};

type TabName = keyof MainTabParamList;

/** Where an address leads once the app has started: a tab, and maybe a tool pushed over it. */
export type LinkTarget = {
  readonly tab: TabName;
  readonly tool?: { readonly name: ToolRouteName; readonly params?: object };
};

const config = {
  screens: {
    MainNavigationScreen: { path: '', screens: tabPaths },
    ...toolPaths,
  },
} as const;

type AnyState = PartialState<NavigationState> | NavigationState;

const isTool = (name: string): name is ToolRouteName =>
  (toolRouteNames as readonly string[]).includes(name);

const isTab = (name: string): name is TabName => Object.hasOwn(tabPaths, name);

/**
 * What an address asks for, or undefined for one the app does not know (which opens Home).
 * @example parseTarget('/calculators/dpo') // { tab: 'HomeScreen', tool: { name: 'DpoCalculatorScreen' } }
 */
export function parseTarget(path: string): LinkTarget | undefined {
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(path, config);
  } catch {
    // A malformed address (a bad escape, say) is one the app does not know.
    return undefined;
  }
  const top = state?.routes[state.routes.length - 1];
  if (top === undefined) return undefined;
  if (isTool(top.name)) {
    // Query values arrive as text; a screen reads the ones it knows and ignores the rest.
    return { tab: 'HomeScreen', tool: { name: top.name, params: top.params } };
  }
  if (top.name === 'MainNavigationScreen') {
    const inner = top.state?.routes[top.state.routes.length - 1]?.name;
    return { tab: inner !== undefined && isTab(inner) ? inner : 'HomeScreen' };
  }
  return undefined;
}

/**
 * The address bar and browser history for the root stack. Until the splash has handed over,
 * every address shows the splash (storage must open first) and is kept as the pending target,
 * which the shell opens when it arrives: a tool is pushed over Home so Back returns there.
 */
export function createAppLinking() {
  let pending: LinkTarget | undefined;
  let openedPath = '/';
  let started = false;

  const splashState = { routes: [{ name: 'SplashScreen' }] } as PartialState<NavigationState>;

  const linking: LinkingOptions<RootStackParamList> = {
    // Android keeps its own Back and opens no addresses.
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getStateFromPath: (path) => {
      const target = parseTarget(path);
      if (!started) {
        pending = target;
        openedPath = target === undefined ? '/' : path;
        return splashState;
      }
      const tab = {
        name: 'MainNavigationScreen',
        state: { routes: [{ name: target?.tab ?? 'HomeScreen' }] },
      };
      const tool = target?.tool;
      return {
        routes: tool === undefined ? [tab] : [tab, { name: tool.name, params: tool.params }],
      } as PartialState<NavigationState>;
    },
    getPathFromState: (state, options) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      // The splash and the first-run pages keep the address that was opened.
      if (top === undefined || top.name === 'SplashScreen' || top.name === 'OnboardingScreen') {
        return openedPath;
      }
      return getPathFromState(state, options);
    },
  };

  return {
    linking,
    /** The tab the shell opens on; called once, when it first arrives. */
    initialTab(): TabName {
      started = true;
      return pending?.tab ?? 'HomeScreen';
    },
    /** The tool to push over the shell, once: a later arrival of the shell opens nothing. */
    takeTool(): LinkTarget['tool'] {
      const tool = pending?.tool;
      pending = undefined;
      return tool;
    },
  };
}

export type AppLinking = ReturnType<typeof createAppLinking>;

const AppLinkingContext = createContext<AppLinking | undefined>(undefined);

export const AppLinkingProvider = AppLinkingContext.Provider;

/** The app's linking, or undefined where the root gives none (screen tests). */
export function useAppLinking(): AppLinking | undefined {
  return useContext(AppLinkingContext);
}
