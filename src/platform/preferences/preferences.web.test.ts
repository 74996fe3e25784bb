/**
 * @jest-environment jsdom
 */
import { preferenceStorePort } from './index.web';

describe('localStorage preference store', () => {
  // The port holds no state of its own, so emptying localStorage is a full reset.
  beforeEach(() => localStorage.clear());

  it('keeps each value as JSON under the app prefix and reads it back by type', async () => {
    await preferenceStorePort.write('default_cycle_length', 31);
    await preferenceStorePort.write('theme_mode', 'dark');
    expect(localStorage.getItem('ovelune.default_cycle_length')).toBe('31');
    // The inner quotes come from JSON and keep the text "31" distinct from the number 31.
    expect(localStorage.getItem('ovelune.theme_mode')).toBe('"dark"');
    // `theme_mode` is deliberately asked for as an integer: its stored text parses well but fails
    // the type check, so it is left out.
    const loaded = await preferenceStorePort.load([
      ['default_cycle_length', 'integer'],
      ['theme_mode', 'integer'],
    ]);
    expect(Object.fromEntries(loaded)).toEqual({ default_cycle_length: 31 });
  });

  it("clears every key of the app's own, and only those", async () => {
    localStorage.setItem('another-page.draft', 'kept');
    await preferenceStorePort.write('onboarding_completed', true);
    await preferenceStorePort.write('theme_mode', 'dark');
    // Several own keys matter here: removing by index while looping would shift the rest and skip
    // some.
    await preferenceStorePort.write('temperature_unit', 'celsius');
    await preferenceStorePort.clear();
    expect(Object.keys(localStorage)).toEqual(['another-page.draft']);
  });
});
