/*
 * Renders BbtCycleChart in the theme and text providers and checks which cycle it draws, how it
 * names it, and how its buttons move between cycles. The tests share one fixed log of 14 readings
 * with two period starts, under a clock pinned to the log's last day. They go through renderChart,
 * which renders and then sends the plot its size; small helpers then read dots, labels and buttons
 * back out of the rendered tree. Paging is tested in English, mirroring in Arabic.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { BbtEntry } from '@/models/bbt-entry';
import { LocalDateTime } from '@/models/local-date-time';
import { TextProvider } from '@/providers/use-text';
import { englishText, type Text } from '@/text';
import { loadLanguage } from '@/text/languages';
import { Text as LanguageText } from '@/text/text';
import { AppIconPaper } from '@/widgets/app-icon-paper';

import { BbtCycleChart } from './bbt-cycle-chart';

// The default text size: the test renderer reports a font scale of 2.
jest.mock('@/platform/font-scale', () => jest.requireActual('@/platform/font-scale/memory'));

/** Six low mornings and three higher ones: a shift, its coverline 97.3. */
const shiftSeries = [97.1, 97.2, 97.0, 97.3, 97.1, 97.2, 97.5, 97.6, 97.7];

/** Readings on consecutive mornings from `first`. */
function mornings(first: Date, temperatures: readonly number[], idFrom: number): BbtEntry[] {
  return temperatures.map((temperature, i) => {
    // The Date constructor rolls days past a month's end into the next month: Dec 31 plus 1
    // becomes Jan 1, 2027. Counting calendar days instead of adding 24 hours keeps 6:30 across
    // clock changes.
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i, 6, 30);
    return new BbtEntry({
      id: String(idFrom + i),
      date: LocalDateTime.fromDate(day),
      temperature,
      notes: '',
    });
  });
}

// Readings before the first start (with a shift), a past cycle with a shift, and the current
// cycle of three readings across the year end; today is Jan 2, 2027.
const beforeReadings = mornings(new Date(2026, 9, 20), [97.4, 97.5], 1_000);
/**
 * Nov 22 to Nov 30. The id bases lie 1,000 apart so that no two readings of the joined log share
 * an id.
 */
const pastReadings = mornings(new Date(2026, 10, 22), shiftSeries, 2_000);
const currentReadings = mornings(new Date(2026, 11, 31), [97.2, 97.4, 97.3], 3_000);
/**
 * Joined oldest first, the order the chart's slices and binary search depend on.
 */
const log = [...beforeReadings, ...pastReadings, ...currentReadings];
/**
 * Newest first, the reverse of the readings: the chart takes starts in any order. The Dec 31 start
 * ends the earlier cycle on Dec 30.
 */
const starts = [new Date(2026, 11, 31), new Date(2026, 10, 22)];

/**
 * The `shift` prop is null in these tests, so a coverline can only come from the shift the
 * component detects itself for a past cycle.
 */
async function renderChart(
  entries: readonly BbtEntry[],
  periodStarts: readonly Date[],
  text: Text = englishText,
) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <TextProvider value={text}>
        <BbtCycleChart
          entries={entries}
          periodStarts={periodStarts}
          unit="fahrenheit"
          shift={null}
        />
      </TextProvider>
    </PaperProvider>,
  );
  // The test renderer runs no native layout, so the plot's size has to be sent by hand.
  await fireEvent(screen.getByTestId('bbt-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 220 } },
  });
}

type JsonNode = { type?: unknown; props?: Record<string, unknown>; children?: unknown };

/** Every host node of the rendered tree whose props match. */
function nodes(
  match: (props: Record<string, unknown>) => boolean,
  node: unknown = screen.toJSON(),
): JsonNode[] {
  // A list of siblings is searched one by one, in order.
  if (Array.isArray(node)) return node.flatMap((child: unknown) => nodes(match, child));
  // Text children and null end the walk; they have no props to match.
  if (node === null || typeof node !== 'object') return [];
  const element = node as JsonNode;
  const own = element.props !== undefined && match(element.props) ? [element] : [];
  // The `?? null` is needed: an undefined `children` would set off the default argument and start
  // again from the root, without end. A node that matched is still searched for matches inside it.
  return [...own, ...nodes(match, element.children ?? null)];
}

/**
 * Counts the nodes with a radius of exactly 4, taken as one per reading; another shape of that
 * radius would be counted too.
 */
const dots = () => nodes((props) => props.r === 4).length;

/** The date labels under the plot, with where each stands. */
function xLabels(): { text: string; x: number }[] {
  return nodes((props) => props.testID === 'bbt-chart-x-label').map((label) => {
    const spans = Array.isArray(label.children) ? (label.children as JsonNode[]) : [];
    // May be a list, whose first entry then counts. A missing x becomes NaN, which fails a
    // greater-than check.
    const x = label.props?.x;
    return {
      text: spans.map((span) => String(span.props?.content ?? '')).join(''),
      x: Array.isArray(x) ? Number(x[0]) : Number(x),
    };
  });
}

/**
 * Arrows are found as text, by the icon character inside a button.
 */
const chevronLeft = String.fromCodePoint(0xe5cb);
const chevronRight = String.fromCodePoint(0xe5cc);
const chartName = () => String(screen.getByTestId('bbt-chart').props.accessibilityLabel);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled; one that does not exist throws in
 * `button`.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

// Has to run before the render, which reads today's date: the current cycle's last day follows
// from it.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 2, 9, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BbtCycleChart', () => {
  // With no starts chartCycles returns no pages, so the component falls back to the plain chart of
  // the whole log, whose axis begins at 0 instead of a date.
  it('without a period start draws every reading, as it always did, with no paging', async () => {
    await renderChart(log, []);
    expect(dots()).toBe(log.length);
    expect(chartName()).toBe('Temperature chart of 14 readings, from 97.0 °F to 97.7 °F');
    expect(screen.queryByRole('button', { name: 'Previous cycle' })).toBeNull();
    expect(screen.queryByTestId('bbt-chart-first-day')).toBeNull();
    expect(xLabels()[0]?.text).toBe('0');
  });

  it('opens on the current cycle: its days as dates, its first day marked and named', async () => {
    await renderChart(log, starts);
    expect(dots()).toBe(3);
    expect(screen.getByTestId('bbt-chart-cycle').props.children).toBe(
      'Current cycle, since Dec 31, 2026',
    );
    expect(chartName()).toBe(
      'Current cycle, since Dec 31, 2026. Temperature chart of 3 readings, from 97.2 °F to 97.4 °F. The first day, Dec 31, 2026, is marked with a triangle.',
    );
    expect(xLabels().map((label) => label.text)).toEqual(['Dec 31', 'Jan 1', 'Jan 2']);
    expect(screen.getByTestId('bbt-chart-first-day')).toBeTruthy();
    expect(screen.getByText('Triangle: first day of the cycle.')).toBeTruthy();
    // The past cycle's shift must not show here: the current cycle takes the `shift` prop, which
    // is null.
    expect(screen.queryByTestId('bbt-chart-coverline')).toBeNull();
    expect(isDisabled('Next cycle')).toBe(true);
    expect(isDisabled('Previous cycle')).toBe(false);
  });

  // The log makes three pages: before, past, current. Two presses back go from index 2 to 0, two
  // forward return to 2.
  it('goes back a cycle at a time, with each cycle its own shift, and comes forward again', async () => {
    await renderChart(log, starts);
    await fireEvent.press(button('Previous cycle'));
    expect(dots()).toBe(shiftSeries.length);
    expect(chartName()).toMatch(
      /^Earlier cycle, Nov 22 – Dec 30, 2026\. Temperature chart of 9 readings/,
    );
    // Detected from the nine readings of this page alone, as the prop is null.
    expect(screen.getByTestId('bbt-chart-coverline')).toBeTruthy();
    expect(screen.getByTestId('bbt-chart-ovulation')).toBeTruthy();
    expect(xLabels()[0]?.text).toBe('Nov 22');
    expect(isDisabled('Next cycle')).toBe(false);

    await fireEvent.press(button('Previous cycle'));
    expect(dots()).toBe(2);
    expect(chartName()).toBe(
      'Readings before Nov 22, 2026. Temperature chart of 2 readings, from 97.4 °F to 97.5 °F.',
    );
    // The readings before the first start open no cycle: no first day to mark.
    expect(screen.queryByTestId('bbt-chart-first-day')).toBeNull();
    expect(screen.queryByText('Triangle: first day of the cycle.')).toBeNull();
    expect(isDisabled('Previous cycle')).toBe(true);

    await fireEvent.press(button('Next cycle'));
    await fireEvent.press(button('Next cycle'));
    expect(dots()).toBe(3);
    expect(isDisabled('Next cycle')).toBe(true);
  });

  it('says so when the current cycle has no reading yet, and still pages back', async () => {
    // The last reading is from Nov 30, so the cycle from Jan 1 has an empty slice. It is still a
    // page, and the one shown first.
    await renderChart(pastReadings, [new Date(2027, 0, 1), new Date(2026, 10, 22)]);
    expect(screen.getByText('No readings in this cycle yet.')).toBeTruthy();
    expect(dots()).toBe(0);
    expect(chartName()).toMatch(
      /^Current cycle, since Jan 1, 2027\. Temperature chart of 0 readings\./,
    );
    await fireEvent.press(button('Previous cycle'));
    expect(dots()).toBe(shiftSeries.length);
  });

  it('runs from right to left in Arabic, its dates and arrows mirrored', async () => {
    const arabic = new LanguageText(await loadLanguage('ar'));
    // Awaited before the render, so the Arabic words are there when the chart first draws.
    await arabic.loadPart('tools');
    await renderChart(log, starts, arabic);
    const labels = xLabels();
    expect(labels.map((label) => label.text)).toEqual(['31 ديسمبر', '1 يناير', '2 يناير']);
    // The first day on the right, later days to its left.
    expect(labels[0]?.x).toBeGreaterThan(labels[1]?.x ?? Infinity);
    // A missing label falls back to Infinity, which no position exceeds, so the check fails
    // instead of passing unnoticed.
    expect(labels[1]?.x).toBeGreaterThan(labels[2]?.x ?? Infinity);
    // Earlier lies to the right: the previous cycle's arrow points right, the next one's left.
    const arrow = (name: string, glyph: string) =>
      within(button(name)).queryByText(glyph, { includeHiddenElements: true });
    expect(arrow('الدورة السابقة', chevronRight)).not.toBeNull();
    expect(arrow('الدورة التالية', chevronLeft)).not.toBeNull();
    // Rules out a button that carries both arrows.
    expect(arrow('الدورة السابقة', chevronLeft)).toBeNull();
    // Each filled-in text keeps its own direction.
    expect(chartName()).toBe(
      '\u2068الدورة الحالية، منذ \u206831 ديسمبر 2026\u2069\u2069. \u2068مخطط درجة الحرارة لـ3 قراءات، من \u2068\u206697.2 °F\u2069\u2069 إلى \u2068\u206697.4 °F\u2069\u2069\u2069. اليوم الأول، \u206831 ديسمبر 2026\u2069، معلَّم بمثلث.',
    );
  });

  it('points its arrows the way time runs in English', async () => {
    await renderChart(log, starts);
    // Hidden elements are included so that the search also reaches an icon kept from screen
    // readers.
    const arrow = (name: string, glyph: string) =>
      within(button(name)).queryByText(glyph, { includeHiddenElements: true });
    expect(arrow('Previous cycle', chevronLeft)).not.toBeNull();
    expect(arrow('Next cycle', chevronRight)).not.toBeNull();
  });
});
