import type { ReactNode } from 'react';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Modal, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogActionColor } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { space } from '@/app/theme/tokens';
import { modalDialogPort } from '@/platform/modal-dialog';
import { useText } from '@/providers/use-text';

import { useTextDirection } from './text';

type AppDialogProps = {
  readonly visible: boolean;
  readonly title: string;
  /** Runs on a tap outside, Back and Escape: give it what the dismissing action does. */
  readonly onDismiss: () => void;
  /** The body; it scrolls when it does not fit. */
  readonly children: ReactNode;
  /** The action buttons, in order (`DialogAction`, or a filled button). */
  readonly actions: ReactNode;
  /** False while the dialog must stay (work in progress): outside taps, Back and Escape wait. */
  readonly dismissable?: boolean;
  readonly testID?: string;
};

/**
 * Every modal dialog of the app: a title that wraps, a body that scrolls, and the actions.
 * In the browser it takes focus, keeps Tab inside, closes on Escape and on Back.
 */
export function AppDialog({
  visible,
  title,
  onDismiss,
  children,
  actions,
  dismissable = true,
  testID,
}: AppDialogProps) {
  const dismiss = dismissable ? onDismiss : ignore;
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
  const { t } = useText();
  const direction = useTextDirection();
  const box = modalDialogPort.useModalDialog({ visible, onDismiss: dismiss });
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // A body that scrolls is a stop of its own for the keyboard, so it can be scrolled.
  const scrolls = contentHeight > boxHeight + 1;
  return (
    <Portal>
      {/* Paper's dialog box, drawn with its modal directly: the dialog gives no way to name
          the scrim, which a screen reader would otherwise announce in English. */}
      <Modal
        visible={visible}
        onDismiss={dismiss}
        dismissable={dismissable}
        overlayAccessibilityLabel={t('common.closeModal')}
        contentContainerStyle={[
          styles.dialog,
          {
            borderRadius: dialogCorner * theme.roundness,
            backgroundColor: theme.colors.elevation.level3,
            marginHorizontal: Math.max(left, right, dialogSideMargin),
          },
        ]}
        testID={testID}
      >
        <View ref={box} style={styles.box} role="dialog" aria-modal aria-label={title}>
          <Dialog.Title style={[styles.title, direction]}>{title}</Dialog.Title>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            tabIndex={scrolls ? 0 : undefined}
            aria-label={scrolls ? title : undefined}
            onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_width, height) => setContentHeight(height)}
          >
            {children}
          </ScrollView>
          <View style={styles.actions}>{actions}</View>
        </View>
      </Modal>
    </Portal>
  );
}

const ignore = () => undefined;

// Paper's dialog: corners of 7 roundness units, at least 26 from the window's sides.
const dialogCorner = 7;
const dialogSideMargin = 26;

type DialogActionProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
};

/** A text action of a dialog: a full touch target, its label in a shade that reads at AA. */
export function DialogAction({ label, onPress, disabled }: DialogActionProps) {
  const color = useDialogActionColor();
  return (
    <Button
      mode="text"
      textColor={color}
      contentStyle={componentStyles.textButtonContent}
      labelStyle={styles.actionLabel}
      onPress={onPress}
      disabled={disabled}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  dialog: {
    maxHeight: '80%',
    // Keeps the shadow unclipped on Android, which draws no overflow.
    marginVertical: Platform.OS === 'android' ? space.huge - space.xs : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  // The dialog's top margin, over its first child; the title sits at the top of that child.
  box: { flexShrink: 1, marginTop: space.xxl },
  title: { marginTop: 0 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: space.xxl, paddingBottom: space.sm },
  // Paper's action row, wrapping when the labels grow too wide for one line.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.xxl,
    paddingBottom: space.xxl,
    paddingTop: space.sm,
  },
  actionLabel: { flexShrink: 1 },
});
