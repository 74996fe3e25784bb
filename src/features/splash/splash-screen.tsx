import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme/tokens';
import { debugLog } from '@/platform/debug-log';
import { useStartUp } from '@/providers/stores-context';
import { errorText } from '@/utils/error-text';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { SplashPicture } from '@/widgets/splash-picture';

/**
 * The first screen: the splash picture, drawn once before the start-up runs, then the hand-over
 * to the screen the start-up picked (onboarding on a first run, else the shell).
 */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const startUp = useStartUp();
  const mounted = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // One run per process: the splash is never shown twice.
    if (started.current) return;
    started.current = true;
    const handOver = async () => {
      // Off screen by the time storage opened: nothing is loaded and nothing navigated.
      const ready = await startUp.start(() => mounted.current);
      if (ready === null || ready.phase !== 'ready' || !mounted.current) return;
      navigation.replace(ready.firstScreen, { fadeIn: true });
    };
    // The start begins after the splash picture has been drawn once.
    let fired = false;
    const frame = requestAnimationFrame(() => {
      fired = true;
      handOver().catch((error: unknown) => debugLog(`SplashScreen error: ${errorText(error)}`));
    });
    return () => {
      mounted.current = false;
      // A start already running finishes if the screen comes straight back (a remount).
      if (!fired) {
        cancelAnimationFrame(frame);
        started.current = false;
      }
    };
  }, [startUp, navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <SplashPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.blush },
});
