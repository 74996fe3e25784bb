import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme/app-theme';
import { readableColor } from '@/app/theme/color-math';
import { palette } from '@/app/theme/tokens';
import { LockScreen } from '@/features/app-lock/lock-screen';
import { debugLog } from '@/platform/debug-log';
import { pageColorsPort } from '@/platform/page-colors';
import { screenPrivacyPort } from '@/platform/screen-privacy';
import { AdServiceProvider } from '@/providers/ad-service-context';
import type { AppLockStore } from '@/providers/app-lock-store';
import type { StartUp } from '@/providers/start-up';
import { StoresProvider, useLanguage, useStartUpState } from '@/providers/stores-context';
import { AppLockProvider, useAppLock, useAppLockStore } from '@/providers/use-app-lock';
import { useSettings } from '@/providers/use-settings';
import { TextProvider } from '@/providers/use-text';
import type { AdService } from '@/services/ad-service';
import { AppIconPaper } from '@/widgets/app-icon-paper';
import type { RootStackParamList } from '@/widgets/navigation/routes';
import { SnackbarHost } from '@/widgets/snackbar-host';
import {
  StorageFailureMessage,
  StorageNotice,
  UnreadableDataNotice,
} from '@/widgets/storage-notice';

import { AppLinkingProvider, createAppLinking } from './linking';
import { navigationTheme } from './navigation-theme';
import { RootStack } from './root-stack';
import { ThemeFade } from './theme-fade';
import { useIconFonts } from './use-icon-fonts';

/**
 * Kept outside the component so that PaperProvider gets the same object on every render.
 */
const paperSettings = { icon: AppIconPaper };

type Props = {
  readonly startUp: StartUp;
  readonly adService: AdService;
  /** The app lock; without one the app runs as with the lock off. */
  readonly appLock?: AppLockStore | null;
};

/**
 * The app's root: the start-up with its stores and the ad service, the theme the settings pick,
 * and the navigation stack.
 */
export function OrvCalculatorApp({ startUp, adService, appLock = null }: Props) {
  return (
    <StoresProvider startUp={startUp}>
      <AppLockProvider store={appLock}>
        <AdServiceProvider service={adService}>
          <ThemedRoot />
        </AdServiceProvider>
      </AppLockProvider>
    </StoresProvider>
  );
}

/** Tells the lock when the app leaves and comes back, so it can cover the app again. */
function useLockAfterAway(): boolean {
  const store = useAppLockStore();
  const { locked, state } = useAppLock();
  const lockOn = state?.on === true;
  const wasOn = useRef(false);
  useEffect(() => {
    // Nothing is asked of the platform for a user who never turns the lock on.
    if (!lockOn && !wasOn.current) return;
    wasOn.current = lockOn;
    screenPrivacyPort.setHidden(lockOn).catch((error: unknown) => {
      debugLog(`Screen privacy error: ${String(error)}`);
    });
  }, [lockOn]);
  useEffect(() => {
    if (store === null) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') store.cameBack();
      else store.wentAway();
    });
    return () => subscription.remove();
  }, [store]);
  return locked;
}

function ThemedRoot() {
  const { themeMode } = useSettings();
  const systemScheme = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && systemScheme === 'dark');
  const theme = useMemo(() => (dark ? AppTheme.darkTheme() : AppTheme.lightTheme()), [dark]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const fontsReady = useIconFonts();
  const [appLinking] = useState(createAppLinking);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const startUpState = useStartUpState();
  const language = useLanguage();
  const locked = useLockAfterAway();
  useEffect(() => {
    // A start after the first (all data erased) opens its first screen in place of every other.
    if (startUpState.phase !== 'ready' || startUpState.run < 2) return;
    if (!navigationRef.isReady()) return;
    navigationRef.reset({
      index: 0,
      routes: [{ name: startUpState.firstScreen, params: { fadeIn: true } }],
    });
  }, [startUpState, navigationRef]);
  useEffect(() => {
    // The ring needs 3:1 against the screen, like any other part of a control.
    const focusRing = readableColor(theme.colors.primary, theme.app.screen, 24, false);
    pageColorsPort.applyPageColors({ background: theme.app.screen, focusRing });
  }, [theme]);

  return (
    <TextProvider value={language.text}>
      <SafeAreaProvider>
        {/* Outside Paper's provider, so that dialogs and menus (drawn by its portal host) are in
            the language's direction too. */}
        <View
          style={[styles.root, { backgroundColor: theme.app.screen }]}
          {...pageDirection(language.text.tag, language.rtl)}
        >
          <PaperProvider theme={theme} settings={paperSettings}>
            <StatusBar
              barStyle={dark ? 'light-content' : 'dark-content'}
              backgroundColor={theme.app.screen}
            />
            <StorageNotice />
            <UnreadableDataNotice />
            {fontsReady ? (
              <View style={styles.root} aria-hidden={locked}>
                <AppLinkingProvider value={appLinking}>
                  <NavigationContainer
                    ref={navigationRef}
                    theme={navTheme}
                    linking={appLinking.linking}
                    direction={language.rtl ? 'rtl' : 'ltr'}
                    documentTitle={{ enabled: true, formatter: () => language.text.t('app.name') }}
                  >
                    <SnackbarHost>
                      <RootStack />
                      <StorageFailureMessage />
                    </SnackbarHost>
                  </NavigationContainer>
                </AppLinkingProvider>
              </View>
            ) : (
              // The splash colour until the icon fonts are in, so nothing draws with blank icons.
              <View style={[styles.root, styles.splash]} />
            )}
            {fontsReady ? <LockScreen /> : null}
            <ThemeFade screenColor={theme.app.screen} />
          </PaperProvider>
        </View>
      </SafeAreaProvider>
    </TextProvider>
  );
}

/**
 * The browser build lays out start and end by the direction its nearest `dir` names; the page's
 * own `dir` does not reach it. React Native on Android takes its direction from I18nManager and
 * leaves these two alone.
 */
function pageDirection(lang: string, rtl: boolean): object {
  return { dir: rtl ? 'rtl' : 'ltr', lang };
}

/**
 * The waiting view lists splash after root, and its blush is the splash screen's own background in
 * both themes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { backgroundColor: palette.blush },
});
