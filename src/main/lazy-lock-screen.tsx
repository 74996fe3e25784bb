import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppLock } from '@/providers/use-app-lock';

import { lazyChunk } from './lazy-chunk';

const chunk = lazyChunk(
  () => import('./deferred').then((module) => module.deferred.lockScreen()),
  // eslint-disable-next-line ovelune/no-literal-text -- starts a log line
  'Lock screen',
);

/**
 * The lock screen, whose code comes with the deferred chunk: only a user who has turned the lock
 * on loads it, as soon as the lock's settings say so.
 */
export function LazyLockScreen() {
  const { locked, state } = useAppLock();
  if (!locked && state?.on !== true) return null;
  return <LoadedLockScreen locked={locked} />;
}

function LoadedLockScreen({ locked }: { readonly locked: boolean }) {
  const theme = useTheme();
  const Screen = chunk.useModule()?.LockScreen;
  if (Screen !== undefined) return <Screen />;
  // Until its code is in, a plain cover in the lock screen's colour keeps the app hidden.
  if (!locked) return null;
  return (
    <View
      testID="lock-screen-cover"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}
    />
  );
}
