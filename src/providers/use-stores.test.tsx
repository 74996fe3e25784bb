/*
 * Runs the store hooks against a real `StorageService` backed by in-memory files and preferences.
 * Each test renders reading hooks and store hooks together under one `StoresProvider`, writes
 * through the store, and expects the rendered values to follow.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BbtEntry } from '@/models/bbt-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StorageService } from '@/services/storage-service';

import {
  StoresProvider,
  useBbtProvider,
  useHistoryProvider,
  useSettingsProvider,
} from './stores-context';
import { useBbtEntries } from './use-bbt-entries';
import { useHistory } from './use-history';
import { useSettings } from './use-settings';

async function setup() {
  const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
  // Storage is opened before anything renders, so the stores are created over open storage and the
  // writes below can reach it.
  await storage.init();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoresProvider storage={storage}>{children}</StoresProvider>
  );
  return { storage, wrapper };
}

describe('store hooks', () => {
  it('redraw with the new history after a record is stored', async () => {
    const { wrapper } = await setup();
    const { result } = await renderHook(
      () => ({ history: useHistory(), store: useHistoryProvider() }),
      {
        wrapper,
      },
    );
    expect(result.current.history).toEqual([]);
    const item = new HistoryItem({
      id: '1',
      calculatorId: 'ovulation',
      calculatorTitle: 'Ovulation Calculator',
      calculationDate: LocalDateTime.of(2026, 12, 19, 9),
      primaryResult: 'Jan 2, 2027',
      summaryText: 'Estimated ovulation',
      inputsSummary: new Map(),
    });
    // `act` waits for the write and applies the redraw it causes before the next expectation. The
    // `then` drops the write's outcome, so the callback resolves to nothing.
    await act(() => result.current.store.addHistory(item).then(() => undefined));
    expect(result.current.history).toEqual([item]);
  });

  it('redraw with new readings and settings, and hand out one store instance each', async () => {
    const { wrapper } = await setup();
    const { result, rerender } = await renderHook(
      () => ({
        entries: useBbtEntries(),
        settings: useSettings(),
        bbt: useBbtProvider(),
        settingsStore: useSettingsProvider(),
      }),
      { wrapper },
    );
    // Taken from the first render, to be compared by identity after the redraws below.
    const { bbt, settingsStore } = result.current;
    const entry = new BbtEntry({
      id: '1',
      date: LocalDateTime.of(2026, 12, 1),
      temperature: 97.1,
      notes: '',
    });
    await act(() => bbt.addEntry(entry).then(() => undefined));
    await act(() => settingsStore.setThemeMode('dark').then(() => undefined));
    // Forces one more pass through the hooks, so the `toBe` checks also cover a render that no
    // store asked for.
    await rerender({});
    expect(result.current.entries).toEqual([entry]);
    expect(result.current.settings.themeMode).toBe('dark');
    expect(result.current.bbt).toBe(bbt);
    expect(result.current.settingsStore).toBe(settingsStore);
  });
});
