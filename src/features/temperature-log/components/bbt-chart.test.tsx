/*
 * Renders the chart inside a Paper theme and checks the host tree that comes out: SVG element
 * counts, axis label texts, path data and accessibility text. Most tests go through `renderChart`,
 * which mounts the chart and then sends it a layout event, because nothing is drawn while the
 * width is still 0. `countOf` and `leftLabels` then walk the JSON of the current screen, so they
 * must run after the render they are meant to inspect. Temperatures are passed in Fahrenheit
 * throughout; the unit only changes what is displayed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { detectTemperatureShifts } from '@/core/engines/temperature-shift-engine';
import { BbtEntry } from '@/models/bbt-entry';
import { LocalDateTime } from '@/models/local-date-time';
import type { TemperatureUnit } from '@/utils/temperature-units';

import { BbtChart } from './bbt-chart';

// The default text size: the test renderer reports a font scale of 2.
jest.mock('@/platform/font-scale', () => jest.requireActual('@/platform/font-scale/memory'));

/** Readings on consecutive December mornings, oldest first. */
function readings(temperatures: readonly number[]): BbtEntry[] {
  // Months count from 1 here, so index 2 gives December 3, the date the touch test expects.
  return temperatures.map(
    (temperature, i) =>
      new BbtEntry({
        id: String(1_000 + i),
        date: LocalDateTime.of(2026, 12, 1 + i, 6, 30),
        temperature,
        notes: '',
      }),
  );
}

async function renderChart(
  entries: readonly BbtEntry[],
  unit: TemperatureUnit = 'fahrenheit',
  withShift = false,
) {
  // Uses the real detection engine and keeps its last shift. With no shift found, `at(-1)` is
  // undefined and becomes the null that the chart's prop expects.
  const shift = withShift
    ? (detectTemperatureShifts(
        entries.map((e) => ({ id: e.id, date: e.date.toDate(), temperature: e.temperature })),
      ).at(-1) ?? null)
    : null;
  await render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <BbtChart entries={entries} unit={unit} shift={shift} />
    </PaperProvider>,
  );
  // The test renderer performs no layout, so the size has to be supplied by hand. The width of 330
  // also fixes the dots' x positions, which the touch test depends on.
  await fireEvent(screen.getByTestId('bbt-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 220 } },
  });
}

/** How many host elements of `type` the rendered tree holds (the chart's dots are circles). */
function countOf(type: string, node: unknown = screen.toJSON()): number {
  if (Array.isArray(node))
    return node.reduce((sum: number, child) => sum + countOf(type, child), 0);
  // Text children are plain strings and a missing child list arrives as null; both end the
  // recursion with 0.
  if (node === null || typeof node !== 'object') return 0;
  const element = node as { type?: unknown; children?: unknown };
  return (element.type === type ? 1 : 0) + countOf(type, element.children ?? null);
}

type JsonNode = { type?: unknown; props?: Record<string, unknown>; children?: unknown };

/** The texts of the left axis labels, lowest first, read from the drawn SVG text spans. */
function leftLabels(node: unknown = screen.toJSON()): string[] {
  if (Array.isArray(node)) return node.flatMap((child: unknown) => leftLabels(child));
  if (node === null || typeof node !== 'object') return [];
  const element = node as JsonNode;
  // The search stops at a label, whose text sits in the `content` prop of its child spans and not
  // in a string child.
  if (element.props?.testID === 'bbt-chart-y-label') {
    const spans = Array.isArray(element.children) ? (element.children as JsonNode[]) : [];
    return spans.map((span) => String(span.props?.content ?? ''));
  }
  return leftLabels(element.children ?? null);
}

describe('BbtChart', () => {
  it('draws nothing until it knows its width', async () => {
    await render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <BbtChart entries={readings([97.1, 97.6])} unit="fahrenheit" shift={null} />
      </PaperProvider>,
    );
    expect(countOf('RNSVGCircle')).toBe(0);
  });

  it('draws a dot per reading on round temperature lines', async () => {
    await renderChart(readings([97.1, 97.6, 98.2]));
    expect(countOf('RNSVGCircle')).toBe(3);
    expect(leftLabels()).toEqual(['97.0', '97.2', '97.4', '97.6', '97.8', '98.0', '98.2']);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'Temperature chart of 3 readings, from 97.1 °F to 98.2 °F',
    );
  });

  it('draws the dots of a long log as one path, a circle per reading', async () => {
    // 450 readings exceed the chart's limit of 400 separate dot elements. Day numbers past the end
    // of January roll over into later months, so the dates stay consecutive.
    const many = Array.from(
      { length: 450 },
      (_, i) =>
        new BbtEntry({
          id: String(1_000 + i),
          date: LocalDateTime.fromDate(new Date(2020, 0, 1 + i)),
          temperature: 97 + (i % 10) / 10,
          notes: '',
        }),
    );
    await renderChart(many);
    expect(countOf('RNSVGCircle')).toBe(0);
    const d = String(screen.getByTestId('bbt-chart-dots').props.d ?? '');
    // Each circle is a move and two half arcs.
    expect(d.match(/M/g)).toHaveLength(450);
    expect(d.match(/a/g)).toHaveLength(900);
  });

  it('shows a single reading as one dot and labels the axis in °C when asked', async () => {
    // 97.88 °F is (97.88 − 32) × 5 / 9 = 36.6 °C.
    await renderChart(readings([97.88]), 'celsius');
    expect(countOf('RNSVGCircle')).toBe(1);
    expect(leftLabels()).toContain('36.6');
    // `every` also passes on an empty list, so the check above is what proves that labels exist.
    expect(leftLabels().every((label) => Number(label) > 35 && Number(label) < 38)).toBe(true);
  });

  it('marks a shift: its dashed coverline and a ring on the ovulation dot', async () => {
    // Six low days peaking at 97.3, then three days all above that peak, give the engine a shift
    // to find.
    const entries = readings([97.1, 97.2, 97.0, 97.3, 97.1, 97.2, 97.5, 97.6, 97.7]);
    await renderChart(entries, 'fahrenheit', true);
    expect(screen.getByTestId('bbt-chart-coverline').props.strokeDasharray).toBeTruthy();
    expect(screen.getByTestId('bbt-chart-ovulation')).toBeTruthy();
    expect(
      screen.getByText('Dashed line: coverline. Ringed dot: likely ovulation day.'),
    ).toBeTruthy();
    // Nine dots and the ring.
    expect(countOf('RNSVGCircle')).toBe(10);
  });

  it('shows the date and value of the reading nearest a touch', async () => {
    await renderChart(readings([97.1, 97.6, 98.2]));
    expect(screen.queryByTestId('bbt-chart-tooltip')).toBeNull();
    const overlay = screen.getByTestId('bbt-chart-touch');
    // The last dot stands at the right end of the plot.
    await fireEvent(overlay, 'touchStart', { nativeEvent: { locationX: 320, locationY: 100 } });
    expect(screen.getByText('Thu, Dec 3, 2026')).toBeTruthy();
    expect(screen.getByText('98.2 °F')).toBeTruthy();
  });
});
