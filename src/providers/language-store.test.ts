/*
 * Checks how LanguageStore turns the language setting and the device's preferred languages into
 * texts, a language code and a layout direction. Each case builds its own storage, settings and
 * store over in-memory ports, awaits `follow`, and then reads the snapshot or what the direction
 * port recorded.
 */
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryLayoutDirection } from '@/platform/layout-direction/memory';
import type { LayoutDirectionPort } from '@/platform/layout-direction/types';
import { MemoryLocalizationPort } from '@/platform/localization/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StorageService } from '@/services/storage-service';

import { LanguageStore } from './language-store';
import { SettingsProvider } from './settings-provider';

/**
 * `preferred` stands for the device's language list and matters only while the setting leaves the
 * choice to the device. Pass a `direction` to inspect afterwards what the store applied. Storage
 * is initialised before the settings are built on it.
 */
async function setUp(
  preferred: readonly string[],
  direction: LayoutDirectionPort = new MemoryLayoutDirection(),
) {
  const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
  await storage.init();
  const settings = new SettingsProvider(storage);
  const device = new MemoryLocalizationPort(preferred);
  const store = new LanguageStore(settings, device, direction);
  return { settings, device, store };
}

describe('LanguageStore', () => {
  it('speaks the device language under "System", and English where the app has none', async () => {
    const german = await setUp(['de-CH', 'en-US']);
    await german.store.follow();
    expect(german.store.getSnapshot().code).toBe('de');
    expect(german.store.getSnapshot().text.t('tab.settings')).toBe('Einstellungen');

    const italian = await setUp(['it-IT']);
    await italian.store.follow();
    expect(italian.store.getSnapshot().code).toBe('en');
    expect(italian.store.getSnapshot().text.t('tab.settings')).toBe('Settings');
  });

  it('speaks the pseudo-locale when the device asks for it, and English once English is chosen', async () => {
    const direction = new MemoryLayoutDirection();
    const { settings, store } = await setUp(['en-XA'], direction);
    await store.follow();
    expect(store.getSnapshot()).toMatchObject({ code: 'en-XA', rtl: false });
    expect(store.getSnapshot().text.t('tab.settings')).toBe('[Šéţţíñĝš]');
    expect(direction).toMatchObject({ lang: 'en-XA', rtl: false });
    await settings.setPreference('language', 'en');
    await store.follow();
    expect(store.getSnapshot().text.t('tab.settings')).toBe('Settings');
  });

  it('lays the pseudo-right-to-left locale out right to left', async () => {
    const direction = new MemoryLayoutDirection();
    const { store } = await setUp(['ar-XB'], direction);
    await store.follow();
    expect(store.getSnapshot()).toMatchObject({ code: 'ar-XB', rtl: true });
    // The direction port receives the text's full tag, not the short code: the snapshot says
    // 'ar-XB' while the page gets 'ar-XB-u-nu-latn'.
    expect(direction).toMatchObject({ lang: 'ar-XB-u-nu-latn', rtl: true });
  });

  it('follows a choice at once, with the parts the screens had, and lays the page out in it', async () => {
    const direction = new MemoryLayoutDirection();
    const { settings, store } = await setUp([], direction);
    await store.follow();
    await store.getSnapshot().text.loadPart('tools');
    const seen: string[] = [];
    // Subscribed after the first `follow`, so the list records only the later switch. A single
    // 'de' shows that listeners hear once, when texts and parts are both in.
    store.subscribe(() => seen.push(store.getSnapshot().code));
    await settings.setPreference('language', 'de');
    // The store also follows by itself when the settings notify. Whichever call comes first does
    // the loading; the other sees the same choice and gets the same pending promise, which gives
    // the test something to await.
    await store.follow();
    const { text } = store.getSnapshot();
    expect(seen).toEqual(['de']);
    // Swapped in only with the tool screens' part, which English had loaded.
    expect(text.hasPart('tools')).toBe(true);
    expect(text.t('form.recalculate')).toBe('Neu berechnen');
    expect(direction).toMatchObject({ lang: 'de-DE', rtl: false });
  });

  it('keeps the later of two quick choices', async () => {
    const { settings, store } = await setUp([]);
    await store.follow();
    const first = settings.setPreference('language', 'de');
    const second = settings.setPreference('language', 'en');
    // The changes overlap on purpose. Should German finish loading after English was chosen,
    // `bring('de')` finds `wanted` at 'en' and returns without touching the snapshot.
    await Promise.all([first, second, store.follow()]);
    expect(store.getSnapshot().code).toBe('en');
  });

  it('says when a change of direction shows only after a restart', async () => {
    // This port answers 'restart' whatever it is given, so the flag is set even though English and
    // German both run left to right: the store passes on the port's answer and does not compare
    // directions itself.
    const restart: LayoutDirectionPort = { apply: () => 'restart' };
    const { settings, store } = await setUp([], restart);
    await settings.setPreference('language', 'de');
    await store.follow();
    expect(store.getSnapshot().restartForDirection).toBe(true);
  });
});
