import { Appbar } from 'react-native-paper';

import { useTopBarLook } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { useText } from '@/providers/use-text';

import { TopBarTitle, useLeadingContentStyle } from './top-bar-title';

interface ToolTopBarProps {
  readonly title: string;
  /** Draws the back arrow; none when there is nothing to go back to. */
  readonly onBack?: () => void;
}

/** The top bar of a pushed screen: a back arrow and a title that wraps at a large text size. */
export function ToolTopBar({ title, onBack }: ToolTopBarProps) {
  const topBar = useTopBarLook();
  const { t } = useText();
  const leading = useLeadingContentStyle();
  return (
    <Appbar.Header style={topBar.style}>
      {onBack ? (
        <Appbar.BackAction
          accessibilityLabel={t('common.back')}
          color={topBar.iconColor}
          style={componentStyles.iconButton}
          onPress={onBack}
        />
      ) : null}
      <Appbar.Content style={onBack ? undefined : leading} title={<TopBarTitle title={title} />} />
    </Appbar.Header>
  );
}
