import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { useBrightnessColors, useTopBarLook } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { space } from '@/app/theme/tokens';
import { BannerAdWidget } from '@/widgets/banner-ad-widget';
import { CalculatorCard } from '@/widgets/calculator-card';
import { DisclaimerCard } from '@/widgets/disclaimer-card';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { SectionLabel } from '@/widgets/section-label';
import type { ToolCardEntry } from '@/widgets/tool-card-entry';
import { TopBarTitle } from '@/widgets/top-bar-title';

import { EducationalDisclaimerDialog } from './components/educational-disclaimer-dialog';
import { WelcomePanel } from './components/welcome-panel';
import { YourCyclePanel } from './components/your-cycle-panel';
import { homeCards } from './home-cards';

/** The shell's first tab: welcome panel, the current cycle, tool shortcuts and the educational notice. */
export function HomeScreen({
  onViewAll,
  aboveCycle,
}: {
  readonly onViewAll: () => void;
  /** Drawn above "Your Cycle": the card of reminders missed while the browser was closed. */
  readonly aboveCycle?: ReactNode;
}) {
  const navigation = useAppNavigation();
  const colors = useBrightnessColors();
  const topBar = useTopBarLook();
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);

  const card = (entry: ToolCardEntry, isPriority: boolean) => (
    <CalculatorCard
      key={entry.title}
      icon={entry.icon}
      title={entry.title}
      subtitle={entry.subtitle}
      onPress={() => navigation.push(entry.opens)}
      isPriority={isPriority}
      accentColor={entry.accentColor}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <Appbar.Header style={topBar.style}>
        <Appbar.Content title={<TopBarTitle title="Ovelune" />} />
        <Appbar.Action
          icon="info_outline_rounded"
          color={topBar.iconColor}
          accessibilityLabel="Educational disclaimer"
          style={componentStyles.iconButton}
          onPress={() => setDisclaimerVisible(true)}
        />
      </Appbar.Header>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text variant="bodyMedium" style={[styles.tagline, { color: colors.secondaryText }]}>
          Pregnancy & Fertility Calculators
        </Text>
        <WelcomePanel onStart={() => navigation.push('PregnancyChanceScreen')} />
        {aboveCycle}
        <YourCyclePanel onOpenLog={() => navigation.push('PeriodLogScreen')} />
        <View style={styles.sectionRow}>
          <SectionLabel text="PRIORITY CALCULATORS" />
        </View>
        {homeCards.priority.map((entry) => card(entry, true))}
        <View style={[styles.sectionRow, styles.moreRow]}>
          <SectionLabel text="MORE FERTILITY TOOLS" />
          <Button
            mode="text"
            compact
            onPress={onViewAll}
            contentStyle={componentStyles.textButtonContent}
          >
            View All
          </Button>
        </View>
        {homeCards.more.map((entry) => card(entry, false))}
        <DisclaimerCard text="These calculators provide educational estimates based on cycle timing assumptions. They do not confirm pregnancy, ovulation, or fertility." />
      </ScrollView>
      <BannerAdWidget />
      <EducationalDisclaimerDialog
        visible={disclaimerVisible}
        onDismiss={() => setDisclaimerVisible(false)}
      />
    </View>
  );
}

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
