/*
 * Draws one page of a horizontal pager from a plain data record. The record's single colour serves
 * twice, at full strength for the icon and thinned by a theme-dependent opacity for the disc
 * behind it.
 */
import { StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { withOpacity } from '@/app/theme/color-math';
import { space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { AppIcon } from '@/widgets/app-icon';
import { Text } from '@/widgets/text';

import type { OnboardingPage } from '../onboarding-pages';

/**
 * Half of this, 80, is the corner radius, which turns the square into a full circle.
 */
const circle = 160;

/** One first-run page: the tinted icon, the title and the subtitle, centred. */
export function OnboardingPageView({
  page,
  width,
}: {
  readonly page: OnboardingPage;
  /**
   * Must match the width the pager counts with: it divides the scroll offset by that width to find
   * the current page, so a page of another width would throw the count off.
   */
  readonly width: number;
}) {
  const colors = useBrightnessColors();
  const { t } = useText();
  return (
    <View style={[styles.page, { width }]}>
      <View
        style={[
          styles.circle,
          { backgroundColor: withOpacity(page.color, colors.iconTintOpacity) },
        ]}
      >
        <AppIcon name={page.icon} size={80} color={page.color} />
      </View>
      <Text variant="headlineSmall" style={[styles.title, { color: colors.primaryText }]}>
        {t(page.title)}
      </Text>
      <Text variant="bodyLarge" style={[styles.subtitle, { color: colors.secondaryText }]}>
        {t(page.subtitle)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxxl },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.huge,
  },
  title: { fontWeight: '700', textAlign: 'center', marginBottom: space.lg },
  subtitle: { textAlign: 'center' },
});
