/*
 * Draws the catalogue tab as a top bar, a scrolling list of tool groups and a banner beneath it.
 * The groups and their tools come from the shared tool catalogue, so order and membership are
 * decided there, not here. Each card list is also told which tools take priority: only a
 * listPriority of exactly true counts, so a tool that leaves it out is drawn as ordinary.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBrightnessColors, useTopBarLook } from '@/app/theme/brightness-colors';
import { space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { BannerAdWidget } from '@/widgets/banner-ad-widget';
import { groupTools, toolGroups } from '@/widgets/navigation/tool-catalogue';
import { SectionLabel } from '@/widgets/section-label';
import { ToolCardList } from '@/widgets/tool-card-list';
import { TopBarTitle, useLeadingContentStyle } from '@/widgets/top-bar-title';

/**
 * The screen's test expects this exact value on every category header.
 */
const categoryLetterSpacing = 1.2;

/** The shell's second tab: all fifteen tools in four categories. */
export function CalculatorsListScreen() {
  const { t } = useText();
  // Brightness-dependent colours are read on render and applied inline, since the style sheet
  // below is built once at module load.
  const colors = useBrightnessColors();
  const topBar = useTopBarLook();
  const leading = useLeadingContentStyle();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <Appbar.Header style={topBar.style}>
        <Appbar.Content style={leading} title={<TopBarTitle title={t('catalogue.title')} />} />
      </Appbar.Header>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {toolGroups.map((group) => (
          <View key={group.id} style={styles.category}>
            <View style={styles.header}>
              <SectionLabel text={t(group.header)} spacing={categoryLetterSpacing} />
            </View>
            <ToolCardList
              tools={groupTools(group.id)}
              place="catalogue"
              isPriority={(tool) => tool.listPriority === true}
            />
          </View>
        ))}
      </ScrollView>
      <BannerAdWidget />
    </View>
  );
}

/**
 * With flex 1 the scroll view takes the height left between the top bar and the banner, so the
 * banner stays put while the cards scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxl },
  category: { marginBottom: space.md },
  header: { marginBottom: space.md, marginTop: space.xs },
});
