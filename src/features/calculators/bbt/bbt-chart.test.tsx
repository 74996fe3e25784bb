import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';

import { BbtChart } from './bbt-chart';

async function renderChart(temperatures: readonly number[]) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <BbtChart temperatures={temperatures} />
    </PaperProvider>,
  );
  await fireEvent(screen.getByTestId('bbt-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 220 } },
  });
}

/** How many host elements of `type` the rendered tree holds (the chart's dots are circles). */
function countOf(type: string, node: unknown = screen.toJSON()): number {
  if (Array.isArray(node))
    return node.reduce((sum: number, child) => sum + countOf(type, child), 0);
  if (node === null || typeof node !== 'object') return 0;
  const element = node as { type?: unknown; children?: unknown };
  // Missing children become null, not undefined: undefined would bring in the default argument and
  // start again from the whole screen, without end.
  return (element.type === type ? 1 : 0) + countOf(type, element.children ?? null);
}

/** The `d` texts of every path the rendered tree draws. */
function pathsOf(node: unknown = screen.toJSON()): string[] {
  if (Array.isArray(node)) return node.flatMap((child: unknown) => pathsOf(child));
  if (node === null || typeof node !== 'object') return [];
  const element = node as { type?: unknown; props?: { d?: unknown }; children?: unknown };
  const own = element.type === 'RNSVGPath' && typeof element.props?.d === 'string';
  return [...(own ? [String(element.props?.d)] : []), ...pathsOf(element.children ?? null)];
}

const labels = () => screen.queryAllByText(/^\d/).map((text) => String(text.props.children));
/** The temperature labels of the left axis, top first, then the position labels. */
function axisLabels() {
  const all = labels();
  return {
    left: all.filter((label) => label.includes('.')).map(Number),
    bottom: all.filter((label) => !label.includes('.')),
  };
}

// The chart library starts its drawing timers on mount; they are run before each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BbtChart', () => {
  it('draws nothing until it knows its width', async () => {
    await render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <BbtChart temperatures={[97.1, 97.6]} />
      </PaperProvider>,
    );
    expect(countOf('RNSVGCircle')).toBe(0);
  });

  it('draws a dot per reading and labels both axes from the data', async () => {
    await renderChart([97.1, 97.6, 98.2]);
    expect(countOf('RNSVGCircle')).toBe(3);
    const { left, bottom } = axisLabels();
    // Temperatures from just above the highest reading down to just below the lowest.
    expect(left).toHaveLength(5);
    expect(left).toEqual([...left].sort((a, b) => b - a));
    expect(left[0]).toBeCloseTo(98.2, 1);
    expect(left[4]).toBeCloseTo(97.1, 1);
    expect(bottom).toEqual(['0', '1', '2']);
  });

  it('shows a single reading as one dot in the middle of its axis', async () => {
    await renderChart([97.1]);
    expect(countOf('RNSVGCircle')).toBe(1);
    const { left, bottom } = axisLabels();
    expect(left[2]).toBe(97.1);
    expect(left[0]).toBeCloseTo(97.6, 1);
    expect(left[4]).toBeCloseTo(96.6, 1);
    expect(bottom).toEqual(['0']);
  });

  it('curves the line with a smoothness of 0.35', async () => {
    await renderChart([97.1, 97.6, 98.2]);
    // The first segment leaves its point towards the next one by that share of the way.
    const line = pathsOf().find((d) => /^M[\d.-]+,[\d.-]+\s*C/.test(d));
    const numbers = (line ?? '').match(/-?[\d.]+/g)?.map(Number) ?? [];
    const [x0, y0, cx, cy, , , x1, y1] = numbers;
    expect(numbers.length).toBeGreaterThanOrEqual(8);
    expect(((cx ?? 0) - (x0 ?? 0)) / ((x1 ?? 0) - (x0 ?? 0))).toBeCloseTo(0.35, 5);
    expect(((cy ?? 0) - (y0 ?? 0)) / ((y1 ?? 0) - (y0 ?? 0))).toBeCloseTo(0.35, 5);
  });
});
