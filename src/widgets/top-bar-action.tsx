import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { componentStyles } from '@/app/theme/component-styles';

import type { AppIconName } from './app-icon';
import { AppIcon } from './app-icon';

type TopBarActionProps = {
  /** The tooltip, and the button's name for assistive technology. */
  readonly label: string;
  readonly icon: AppIconName;
  readonly color: string;
  readonly onPress: () => void;
};

/** An icon button of a top bar with its tooltip. */
export function TopBarAction({ label, icon, color, onPress }: TopBarActionProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || box.current === null) return;
    // The tooltip's hover area is a focusable box of its own in a browser, an extra Tab stop
    // that does nothing: only the button inside it stays in the Tab order.
    const root = box.current as unknown as HTMLElement;
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"]'))) {
      if (el.getAttribute('role') === null) el.tabIndex = -1;
    }
  });
  return (
    <View ref={box}>
      <Tooltip title={label}>
        <Appbar.Action
          accessibilityLabel={label}
          style={componentStyles.iconButton}
          icon={({ size }) => <AppIcon name={icon} size={size} color={color} />}
          onPress={onPress}
        />
      </Tooltip>
    </View>
  );
}
