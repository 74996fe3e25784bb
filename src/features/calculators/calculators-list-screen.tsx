import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBrightnessColors, useTopBarLook } from '@/app/theme/brightness-colors';
import { accent, space } from '@/app/theme/tokens';
import { BannerAdWidget } from '@/widgets/banner-ad-widget';
import { CalculatorCard } from '@/widgets/calculator-card';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { SectionLabel } from '@/widgets/section-label';
import type { ToolCardEntry } from '@/widgets/tool-card-entry';
import { TopBarTitle } from '@/widgets/top-bar-title';

type CatalogueEntry = ToolCardEntry & { readonly isPriority: boolean };

// The catalogue words some tools differently from the home screen, on purpose.
const categories: readonly {
  readonly header: string;
  readonly entries: readonly CatalogueEntry[];
}[] = [
  {
    header: 'FERTILITY',
    entries: [
      {
        icon: 'calendar_month_rounded',
        title: 'Ovulation Calculator',
        subtitle: 'Estimate your upcoming ovulation date and peak fertile days.',
        isPriority: false,
        accentColor: accent.cyan,
        opens: 'OvulationCalculatorScreen',
      },
      {
        icon: 'date_range_rounded',
        title: 'Fertile Window',
        subtitle: 'View your 6-day estimated fertile window.',
        isPriority: false,
        accentColor: accent.cyan,
        opens: 'FertileWindowScreen',
      },
      {
        icon: 'timelapse_rounded',
        title: 'Cycle Length Calculator',
        subtitle: 'Calculate single cycle length and average across entries.',
        isPriority: false,
        accentColor: accent.cyan,
        opens: 'CycleLengthScreen',
      },
      {
        icon: 'update_rounded',
        title: 'Late Ovulation Calculator',
        subtitle: 'Shifted ovulation timing for longer-than-usual cycles.',
        isPriority: false,
        accentColor: accent.cyan,
        opens: 'LateOvulationScreen',
      },
      {
        icon: 'water_drop_rounded',
        title: 'Period Log',
        subtitle: 'Log period start days; cycle averages feed every calculator.',
        isPriority: false,
        accentColor: accent.lightPink,
        opens: 'PeriodLogScreen',
      },
      {
        icon: 'calendar_month_rounded',
        title: 'Calendar',
        subtitle: 'See your cycle by month; log the signs of each day.',
        isPriority: false,
        accentColor: accent.orchid,
        opens: 'CalendarScreen',
      },
    ],
  },
  {
    header: 'PREGNANCY CHANCES',
    entries: [
      {
        icon: 'analytics_outlined',
        title: 'Pregnancy Chance Calculator',
        subtitle: 'Primary tool for intercourse timing likelihood categories.',
        isPriority: true,
        accentColor: accent.pink,
        opens: 'PregnancyChanceScreen',
      },
      {
        icon: 'favorite_border_rounded',
        title: 'One-Time Sex Pregnancy Chance',
        subtitle: 'Single intercourse event fertile window timeline.',
        isPriority: true,
        accentColor: accent.pink,
        opens: 'OneTimePregnancyScreen',
      },
      {
        icon: 'person_outline_rounded',
        title: 'Pregnancy Chance by Age',
        subtitle: 'Educational population-based fertility context by age.',
        isPriority: false,
        accentColor: accent.pink,
        opens: 'PregnancyAgeScreen',
      },
      {
        icon: 'child_care_rounded',
        title: 'Conception Calculator',
        subtitle: 'Estimate when conception likely occurred.',
        isPriority: false,
        accentColor: accent.pink,
        opens: 'ConceptionCalculatorScreen',
      },
    ],
  },
  {
    header: 'TIMING',
    entries: [
      {
        icon: 'today_rounded',
        title: 'DPO Calculator',
        subtitle: "Calculate today's Days Past Ovulation.",
        isPriority: false,
        accentColor: accent.purple,
        opens: 'DpoCalculatorScreen',
      },
      {
        icon: 'hourglass_empty_rounded',
        title: 'Implantation Calculator',
        subtitle: 'Estimated implantation window range (6\u201312 DPO).',
        isPriority: false,
        accentColor: accent.purple,
        opens: 'ImplantationCalculatorScreen',
      },
      {
        icon: 'check_circle_outline_rounded',
        title: 'Pregnancy Test Timing',
        subtitle: 'Find out when home tests become reliable.',
        isPriority: false,
        accentColor: accent.pink,
        opens: 'PregnancyTestScreen',
      },
      {
        icon: 'warning_amber_rounded',
        title: 'Is My Period Late?',
        subtitle: 'Check how many days late your period is & common factors.',
        isPriority: false,
        accentColor: accent.cyan,
        opens: 'PeriodLateScreen',
      },
    ],
  },
  {
    header: 'PREGNANCY & TOOLS',
    entries: [
      {
        icon: 'child_friendly_rounded',
        title: 'Due Date Calculator',
        subtitle: "Naegele's rule estimated due date & gestational age.",
        isPriority: false,
        accentColor: accent.pink,
        opens: 'DueDateCalculatorScreen',
      },
      {
        icon: 'calendar_view_week_rounded',
        title: 'Pregnancy Week Calculator',
        subtitle: 'Current gestational week, day count & trimester.',
        isPriority: false,
        accentColor: accent.pink,
        opens: 'PregnancyWeekScreen',
      },
      {
        icon: 'show_chart_rounded',
        title: 'BBT Temperature Tool',
        subtitle: 'Daily waking temperature log & line chart.',
        isPriority: false,
        accentColor: accent.lightPink,
        opens: 'BbtScreen',
      },
    ],
  },
];

const categoryLetterSpacing = 1.2;

/** The shell's second tab: all fifteen tools in four categories. */
export function CalculatorsListScreen() {
  const navigation = useAppNavigation();
  const colors = useBrightnessColors();
  const topBar = useTopBarLook();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <Appbar.Header style={topBar.style}>
        <Appbar.Content title={<TopBarTitle title="Calculator Library" />} />
      </Appbar.Header>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {categories.map((category) => (
          <View key={category.header} style={styles.category}>
            <View style={styles.header}>
              <SectionLabel text={category.header} spacing={categoryLetterSpacing} />
            </View>
            {category.entries.map((entry) => (
              <CalculatorCard
                key={entry.title}
                icon={entry.icon}
                title={entry.title}
                subtitle={entry.subtitle}
                onPress={() => navigation.push(entry.opens)}
                isPriority={entry.isPriority}
                accentColor={entry.accentColor}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <BannerAdWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxl },
  category: { marginBottom: space.md },
  header: { marginBottom: space.md, marginTop: space.xs },
});
