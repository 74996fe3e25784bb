/*
 * Lays out one tab as a fixed top bar, a scrolling column of panels and tool lists, and a banner
 * below the scroll area. The only state held here is whether the educational dialog is open: the
 * info button in the bar sets it and the dialog's dismiss callback clears it. Control leaves the
 * screen in two ways: the panels push named routes through the navigation hook, while the button
 * beside the second tool list only calls back to the owner.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { useBrightnessColors, useTopBarLook } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { toIsoDay } from '@/utils/date-utils';
import { BannerAdWidget } from '@/widgets/banner-ad-widget';
import { DisclaimerCard } from '@/widgets/disclaimer-card';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { homeTools } from '@/widgets/navigation/tool-catalogue';
import { SectionLabel } from '@/widgets/section-label';
import { Text } from '@/widgets/text';
import { ToolCardList } from '@/widgets/tool-card-list';
import { TopBarTitle, useLeadingContentStyle } from '@/widgets/top-bar-title';

import { EducationalDisclaimerDialog } from './components/educational-disclaimer-dialog';
import { WelcomePanel } from './components/welcome-panel';
import { YourCyclePanel } from './components/your-cycle-panel';

/** The shell's first tab: welcome panel, the current cycle, tool shortcuts and the educational notice. */
export function HomeScreen({
  onViewAll,
  aboveCycle,
}: {
  /**
   * A callback rather than a route pushed here, so whoever renders this screen decides what the
   * button leads to.
   */
  readonly onViewAll: () => void;
  /** Drawn above "Your Cycle": the card of reminders missed while the browser was closed. */
  readonly aboveCycle?: ReactNode;
}) {
  const navigation = useAppNavigation();
  const colors = useBrightnessColors();
  const topBar = useTopBarLook();
  const leading = useLeadingContentStyle();
  // Starts closed, so the dialog opens on a press of the info button and not by itself when the
  // tab is first drawn.
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);

  const { t } = useText();

  // The scroll view takes the height left between header and banner, so the banner stays in view
  // while the panels move. A chosen day passes through toIsoDay before it becomes a route
  // parameter, because React Navigation expects parameters to be serialisable and a Date object is
  // not.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <Appbar.Header style={topBar.style}>
        <Appbar.Content style={leading} title={<TopBarTitle title={t('app.name')} />} />
        <Appbar.Action
          icon="info_outline_rounded"
          color={topBar.iconColor}
          accessibilityLabel={t('home.disclaimerButton')}
          style={componentStyles.iconButton}
          onPress={() => setDisclaimerVisible(true)}
        />
      </Appbar.Header>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text variant="bodyMedium" style={[styles.tagline, { color: colors.secondaryText }]}>
          {t('home.tagline')}
        </Text>
        <WelcomePanel onStart={() => navigation.push('PregnancyChanceScreen')} />
        {aboveCycle}
        <YourCyclePanel
          onOpenLog={() => navigation.push('PeriodLogScreen')}
          onOpenDay={(day) => navigation.push('CalendarScreen', { day: toIsoDay(day) })}
        />
        <View style={styles.sectionRow}>
          <SectionLabel text={t('home.priority')} />
        </View>
        <ToolCardList tools={homeTools('priority')} place="home" isPriority={() => true} />
        <View style={[styles.sectionRow, styles.moreRow]}>
          <SectionLabel text={t('home.more')} />
          <Button
            mode="text"
            compact
            onPress={onViewAll}
            contentStyle={componentStyles.textButtonContent}
          >
            {t('home.viewAll')}
          </Button>
        </View>
        <ToolCardList tools={homeTools('more')} place="home" isPriority={() => false} />
        <DisclaimerCard text={t('home.disclaimer')} />
      </ScrollView>
      <BannerAdWidget />
      <EducationalDisclaimerDialog
        visible={disclaimerVisible}
        onDismiss={() => setDisclaimerVisible(false)}
      />
    </View>
  );
}

/**
 * Both headings share sectionRow: its minimum height keeps the heading without a button from
 * shrinking to its text, and space-between pushes the button of the other one to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxl },
  tagline: { marginBottom: space.lg },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.md,
    minHeight: 40,
  },
  moreRow: { marginTop: space.md },
});
