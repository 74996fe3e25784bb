/*
 * Drives the result card through its three jobs: sharing a result, saving it to the history and
 * reporting a completed calculation. History writes and sharing are replaced by stubs whose
 * promised outcome each test chooses, while the card itself, the theme and the snackbar host are
 * real. A fake clock decides when the card's first frame runs, so a test must call `nextFrame`
 * before it expects a report. Promise results are flushed separately by `settle`, which leaves the
 * clock where it is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import * as OvulationEngine from '@/core/engines/ovulation-engine';
import { resultWith } from '@/core/testing/result-with';
import type { HistoryItem } from '@/models/history-item';
import { adsPort } from '@/platform/ads';
import type { ShareOutcome } from '@/platform/share/types';
import { AdServiceProvider } from '@/providers/ad-service-context';
import type { StoreWriteOutcome } from '@/providers/store-write-outcome';
import { AdService } from '@/services/ad-service';
import { SnackbarHost } from '@/widgets/snackbar-host';

import { CalculatorResultCard as ResultCard } from './calculator-result-card';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these start with "mock". The factories below wrap each stub in an arrow function, so
 * it is looked up when the card calls it, not while the constants are still unset.
 */
const mockAddHistory = jest.fn<Promise<StoreWriteOutcome>, [HistoryItem]>();
const mockShareText = jest.fn<Promise<ShareOutcome>, [string]>();

// The stub has no `refusesChanges`, so the card reads `undefined` there and every save goes on to
// `addHistory`.
jest.mock('@/providers/stores-context', () => ({
  useHistoryProvider: () => ({ addHistory: (item: HistoryItem) => mockAddHistory(item) }),
}));
jest.mock('@/platform/share', () => ({
  sharePort: { shareText: (text: string) => mockShareText(text) },
}));

jest.mock('@/widgets/banner-ad-widget', () => ({ BannerAdWidget: () => null }));

const adService = new AdService(adsPort);
/**
 * One service instance serves all tests, so its call count would carry over without the reset in
 * `beforeEach`.
 */
const mockCompleted = jest.spyOn(adService, 'onCalculatorCompleted');

/**
 * Both themes give the same component tree and the same service object. A `rerender` with another
 * `dark` value therefore updates the mounted card, keeping its state and refs, instead of mounting
 * a new one.
 */
function withApp(card: ReactElement, dark = false): ReactElement {
  return (
    <PaperProvider theme={dark ? AppTheme.darkTheme() : AppTheme.lightTheme()}>
      <AdServiceProvider service={adService}>
        <SnackbarHost>{card}</SnackbarHost>
      </AdServiceProvider>
    </PaperProvider>
  );
}

// The frame callback runs on the next tick of the fake clock.
async function nextFrame() {
  await act(async () => {
    // 50 ms is longer than one frame of about 16 ms, so a pending frame callback is due by then.
    jest.advanceTimersByTime(50);
  });
}

/**
 * Lets the `then` callbacks of a resolved save or share run inside `act`, so their state changes
 * are drawn before the next check.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Must come before a render: the card asks for its frame when it mounts, and that request has to
  // land on the fake clock.
  jest.useFakeTimers();
  // The reset also drops results queued with the "once" methods, so nothing left over from one
  // test answers the next.
  mockAddHistory.mockReset().mockResolvedValue('stored');
  mockShareText.mockReset().mockResolvedValue('shared');
  mockCompleted.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CalculatorResultCard sharing', () => {
  // Month 2 is March. From Mar 3 with a 28-day cycle the text expects ovulation on Mar 17 (14 days
  // on) and the next period on Mar 31 (28 days on). The second case has no key dates, so their
  // heading and the blank line before it go too, leaving one blank line before the disclaimer.
  it.each([
    {
      name: 'with key dates',
      result: OvulationEngine.calculate(new Date(2025, 2, 3), 28),
      text:
        'Ovelune Result: Ovulation Calculator\n' +
        'Estimated Ovulation Date: Mon, Mar 17, 2025\n' +
        '\n' +
        'Key Dates:\n' +
        '\u2022 Fertile Window: Mar 12\u201317, 2025\n' +
        '\u2022 Peak Fertility Days: Mar 16\u201317, 2025\n' +
        '\u2022 Expected Next Period: Mon, Mar 31, 2025\n' +
        '\n' +
        'This is an educational estimate and not a medical diagnosis.\n',
    },
    {
      name: 'without key dates',
      result: resultWith({ keyDates: [] }),
      text:
        'Ovelune Result: Period Late Calculator\n' +
        'Period Delayed: 2 Days Late\n' +
        '\n' +
        'This is an educational estimate and not a medical diagnosis.\n',
    },
  ])('shares the plain text $name', async ({ result, text }) => {
    await render(withApp(<ResultCard result={result} calculatorId="ovulation" />));
    await fireEvent.press(screen.getByRole('button', { name: 'Share Result' }));
    await settle();
    // Comparing the whole call list checks the exact text and that it was shared only once.
    expect(mockShareText.mock.calls).toEqual([[text]]);
    expect(screen.queryByText('Result text copied to the clipboard')).toBeNull();
  });

  it('says so when the text was copied instead of shared', async () => {
    mockShareText.mockResolvedValue('copied');
    await render(withApp(<ResultCard result={resultWith({})} calculatorId="period_late" />));
    await fireEvent.press(screen.getByRole('button', { name: 'Share Result' }));
    await settle();
    expect(screen.getByText('Result text copied to the clipboard')).toBeTruthy();
  });
});

describe('CalculatorResultCard saving', () => {
  it('saves one record per card with the result fields, however often it is tapped', async () => {
    // The clock stands still, so the id and the date can be compared exactly. The 250 ms would
    // expose a time cut to whole seconds.
    jest.setSystemTime(new Date(2025, 2, 30, 9, 15, 0, 250));
    const result = resultWith({});
    await render(withApp(<ResultCard result={result} calculatorId="period_late" />));

    await fireEvent.press(screen.getByRole('button', { name: 'Save to History' }));
    // The first tap has already renamed the button, so the second must look it up as "Saved".
    await fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    await settle();

    expect(mockAddHistory).toHaveBeenCalledTimes(1);
    const item = mockAddHistory.mock.calls[0]?.[0];
    // The headline's label goes into `summaryText` and its value into `primaryResult`.
    expect(item).toMatchObject({
      id: String(new Date(2025, 2, 30, 9, 15, 0, 250).getTime()),
      calculatorId: 'period_late',
      calculatorTitle: 'Period Late Calculator',
      primaryResult: '2 Days Late',
      summaryText: 'Period Delayed',
    });
    expect(item?.calculationDate.toDate().getTime()).toBe(
      new Date(2025, 2, 30, 9, 15, 0, 250).getTime(),
    );
    // Spreading gives key and value pairs, so their order is checked as well.
    expect([...(item?.inputsSummary ?? [])]).toEqual([
      ['lmp', 'Mar 1, 2025'],
      ['cycleLength', '28 days'],
    ]);
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
    expect(screen.getByText('Result saved to History')).toBeTruthy();
  });

  it('saves once on a double tap that lands before the card redraws', async () => {
    await render(withApp(<ResultCard result={resultWith({})} calculatorId="ovulation" />));
    const save = screen.getByRole('button', { name: 'Save to History' });
    // Both taps reach the same button: the second comes before "Saved" is drawn.
    await act(async () => {
      // Neither press is awaited, so both run within one `act` while the `saved` state is still
      // false. Only the `saving` ref, which changes at once, can turn the second one away.
      void fireEvent.press(save);
      void fireEvent.press(save);
    });
    await settle();
    expect(mockAddHistory).toHaveBeenCalledTimes(1);
  });

  it('takes back "Saved" when the write fails, so the user can try again', async () => {
    // The promise hands its resolver to this variable as soon as it is built, so the test decides
    // when the first write ends.
    let finishWrite: (outcome: StoreWriteOutcome) => void = () => undefined;
    mockAddHistory
      .mockReturnValueOnce(new Promise((resolve) => (finishWrite = resolve)))
      .mockResolvedValueOnce('stored');
    await render(withApp(<ResultCard result={resultWith({})} calculatorId="period_late" />));

    await fireEvent.press(screen.getByRole('button', { name: 'Save to History' }));
    // The card shows "Saved" before the write has finished; here it is still pending.
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
    expect(screen.getByText('Result saved to History')).toBeTruthy();

    // Resolving inside `act` lets the card's failure branch run: it clears the `saving` ref,
    // resets the button and replaces the message.
    await act(async () => finishWrite('failed'));
    expect(screen.getByText('Could not save. Please try again.')).toBeTruthy();

    // Finding the button by its first name proves the state was reset; the second `addHistory`
    // call proves the ref was too.
    await fireEvent.press(screen.getByRole('button', { name: 'Save to History' }));
    await settle();
    expect(mockAddHistory).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
  });

  it('stays silent when storage is not open', async () => {
    // Only "failed" undoes the save in the card, so this outcome leaves "Saved" standing.
    mockAddHistory.mockResolvedValue('unavailable');
    await render(withApp(<ResultCard result={resultWith({})} calculatorId="period_late" />));
    await fireEvent.press(screen.getByRole('button', { name: 'Save to History' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
    expect(screen.queryByText('Could not save. Please try again.')).toBeNull();
  });
});

describe('CalculatorResultCard completion report', () => {
  it('reports once per card after its first frame, redraws included', async () => {
    const result = resultWith({});
    const { rerender, unmount } = await render(
      withApp(<ResultCard result={result} calculatorId="period_late" />),
    );
    // The effect has asked for a frame, but the clock has not moved yet.
    expect(mockCompleted).not.toHaveBeenCalled();
    await nextFrame();
    await rerender(withApp(<ResultCard result={result} calculatorId="period_late" />));
    await nextFrame();
    expect(mockCompleted).toHaveBeenCalledTimes(1);

    // The guard lives in the mounted card, not in the result: a new card with the same result
    // object reports again, making two.
    await unmount();
    await render(withApp(<ResultCard result={result} calculatorId="period_late" />));
    await nextFrame();
    expect(mockCompleted).toHaveBeenCalledTimes(2);
  });

  it('keeps its saved flag and its one report across a theme change', async () => {
    const result = resultWith({});
    const { rerender } = await render(
      withApp(<ResultCard result={result} calculatorId="period_late" />),
    );
    await nextFrame();
    await fireEvent.press(screen.getByRole('button', { name: 'Save to History' }));
    // The last argument switches to the dark theme on the mounted card.
    await rerender(withApp(<ResultCard result={result} calculatorId="period_late" />, true));
    await nextFrame();
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
    expect(mockCompleted).toHaveBeenCalledTimes(1);
    expect(mockAddHistory).toHaveBeenCalledTimes(1);
  });

  it('reports once under the double effects of development mode', async () => {
    await render(
      <StrictMode>
        {withApp(<ResultCard result={resultWith({})} calculatorId="period_late" />)}
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again. Two waits give a frame left
    // over from the first run time to show up as a second report.
    await nextFrame();
    await nextFrame();
    expect(mockCompleted).toHaveBeenCalledTimes(1);
  });

  it('does not report a card closed before its first frame', async () => {
    const { unmount } = await render(
      withApp(<ResultCard result={resultWith({})} calculatorId="period_late" />),
    );
    // Unmounting runs the effect's cleanup, which cancels the frame before the clock reaches it.
    await unmount();
    await nextFrame();
    expect(mockCompleted).not.toHaveBeenCalled();
  });
});
