import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { duration } from '@/app/theme/tokens';

/** A button at the end of a snack bar; pressing it also hides the bar. */
export type SnackbarAction = { readonly label: string; readonly onPress: () => void };

type SnackbarApi = {
  /** Shows `text` for `durationMs` (4 s unless told), replacing any snack bar on screen. */
  readonly show: (text: string, durationMs?: number, action?: SnackbarAction) => void;
};

const SnackbarContext = createContext<SnackbarApi | undefined>(undefined);

type Message = {
  readonly text: string;
  readonly durationMs: number;
  readonly key: number;
  readonly action?: SnackbarAction;
};

/**
 * Hosts the snack bar of everything beneath it, drawn at the bottom of the host's own area.
 * Mounted once at the root; a screen may mount its own so its snack bars sit above the tab bar.
 */
export function SnackbarHost({ children }: { readonly children: ReactNode }) {
  const [message, setMessage] = useState<Message | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  const show = useCallback(
    (text: string, durationMs: number = duration.snackbar, action?: SnackbarAction) => {
      setMessage((previous) => ({ text, durationMs, action, key: (previous?.key ?? 0) + 1 }));
      setVisible(true);
    },
    [],
  );
  const api = useMemo(() => ({ show }), [show]);

  return (
    <SnackbarContext.Provider value={api}>
      <View style={styles.host}>
        {children}
        {message !== undefined && (
          <Snackbar
            key={message.key}
            visible={visible}
            duration={message.durationMs}
            onDismiss={() => setVisible(false)}
            action={message.action}
          >
            {message.text}
          </Snackbar>
        )}
      </View>
    </SnackbarContext.Provider>
  );
}

/** The snack bar of the nearest `SnackbarHost`. */
export function useSnackbar(): SnackbarApi {
  const api = useContext(SnackbarContext);
  if (api === undefined) throw new Error('useSnackbar needs a SnackbarHost above it');
  return api;
}

const styles = StyleSheet.create({ host: { flex: 1 } });
