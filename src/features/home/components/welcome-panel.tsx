/*
 * Draws the welcome card: a heading with an icon, a short text and a start button over a gradient.
 * It holds no state, and a press is passed straight to `onStart`, so the parent decides where it
 * leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { withOpacity } from '@/app/theme/color-math';
import { accent, opacity, radius, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { AppIcon } from '@/widgets/app-icon';
import { FilledButton } from '@/widgets/filled-button';
import { Text } from '@/widgets/text';

/** The home screen's welcome panel on its soft diagonal gradient. */
export function WelcomePanel({ onStart }: { readonly onStart: () => void }) {
  const colors = useBrightnessColors();
  const { t } = useText();
  // The border is the same pink in both themes; only its opacity changes with `colors.isDark`.
  const borderColor = withOpacity(
    accent.pink,
    colors.isDark ? opacity.welcomeBorderDark : opacity.welcomeBorderLight,
  );
  // The gradient is the first child and fills the panel absolutely, so the heading, text and
  // button paint on top of it. Its points run from the top left corner (0, 0) to the bottom right
  // (1, 1).
  return (
    <View style={[styles.panel, { borderColor }]}>
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[colors.welcomeStart, colors.welcomeEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      />
      <View style={styles.heading}>
        <AppIcon name="favorite_rounded" size={24} color={accent.pink} />
        <Text variant="titleMedium" style={[styles.bold, { color: colors.primaryText }]}>
          {t('home.welcomeTitle')}
        </Text>
      </View>
      <Text variant="bodyMedium" style={[styles.body, { color: colors.secondaryText }]}>
        {t('home.welcomeText')}
      </Text>
      <FilledButton
        label={t('home.startCalculating')}
        icon="play_arrow_rounded"
        onPress={onStart}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners; without it the square fill would
 * cover them.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: space.xl,
    overflow: 'hidden',
    marginBottom: space.xxl,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginBottom: space.sm },
  bold: { fontWeight: '700' },
  body: { marginBottom: space.lg },
});
