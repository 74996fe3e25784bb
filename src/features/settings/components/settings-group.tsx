/*
 * Lays out a labelled card and puts a divider between neighbouring children, so callers list their
 * rows without adding separators.
 */
import type { ReactNode } from 'react';
import { Children, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { borderWidth, radius, space } from '@/app/theme/tokens';
import { SectionLabel } from '@/widgets/section-label';

const categoryLetterSpacing = 1.2;

/** A section label over a flat card whose rows are split by thin dividers. */
export function SettingsGroup({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  const colors = useBrightnessColors();
  // `toArray` drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // divider. Three remaining rows get two dividers, as the first has none above it. A fragment
  // counts as one row.
  const rows = Children.toArray(children);
  return (
    <View style={styles.group}>
      <View style={styles.label}>
        <SectionLabel text={label} spacing={categoryLetterSpacing} />
      </View>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider style={{ backgroundColor: colors.cardBorder }} />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  group: { marginBottom: space.xxl },
  label: { marginBottom: space.md, marginTop: space.xs },
  card: { borderRadius: radius.card, borderWidth: borderWidth.hairline, overflow: 'hidden' },
});
