import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme/tokens';
import { errorText } from '@/core/utils/error-text';
import { debugLog } from '@/platform/debug-log';
import {
  useBbtProvider,
  useHistoryProvider,
  usePeriodStartsProvider,
  useSettingsProvider,
} from '@/providers/stores-context';
import type { StorageService } from '@/services/storage-service';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { SplashPicture } from '@/widgets/splash-picture';

/**
 * The first screen: the splash picture, drawn once before storage opens, then the hand-over to
 * onboarding on a first run or to the shell.
 */
export function SplashScreen({ storage }: { readonly storage: StorageService }) {
  const navigation = useAppNavigation();
  const settings = useSettingsProvider();
  const history = useHistoryProvider();
  const bbt = useBbtProvider();
  const periodStarts = usePeriodStartsProvider();
  const mounted = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // One run per process: the splash is never shown twice.
    if (started.current) return;
    started.current = true;
    const startAppFlow = async () => {
      if (!storage.isInitialized) await storage.init();
      if (!mounted.current) return;
      // Whatever a stored file holds, the splash hands over: a step that throws is logged and
      // the app goes on with what loaded.
      for (const [name, step] of [
        // Nothing changed, but the root can now read the stored theme mode.
        ['settings', () => settings.notifyListeners()],
        ['history', () => history.loadHistory()],
        ['readings', () => bbt.loadEntries()],
        // eslint-disable-next-line ovelune/no-literal-text -- names the step in a log line
        ['period starts', () => periodStarts.loadStarts()],
      ] as const) {
        try {
          step();
        } catch (error) {
          debugLog(`SplashScreen ${name} error: ${errorText(error)}`);
        }
      }
      let next: 'MainNavigationScreen' | 'OnboardingScreen' = 'OnboardingScreen';
      try {
        if (settings.onboardingCompleted) next = 'MainNavigationScreen';
      } catch (error) {
        debugLog(`SplashScreen settings error: ${errorText(error)}`);
      }
      navigation.replace(next, { fadeIn: true });
    };
    // The flow starts after the splash picture has been drawn once.
    let fired = false;
    const frame = requestAnimationFrame(() => {
      fired = true;
      startAppFlow().catch((error: unknown) => debugLog(`SplashScreen error: ${errorText(error)}`));
    });
    return () => {
      mounted.current = false;
      // A flow already running finishes if the screen comes straight back (a remount).
      if (!fired) {
        cancelAnimationFrame(frame);
        started.current = false;
      }
    };
  }, [storage, settings, history, bbt, periodStarts, navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <SplashPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.blush },
});
