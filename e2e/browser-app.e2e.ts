/*
 * Checks how the web build behaves as a page in a browser, through what the address bar, the
 * keyboard, the mouse and the accessibility tree show. Similar cases are kept in tables, and a
 * loop makes one test from each entry, so a new dialog or address is usually one more entry. Tests
 * that need a special setting, such as a colour scheme, a missing browser feature or a blocked
 * script, put it in place before the page loads. Expected slider values follow from a range of 21
 * to 45 and a start of 28, and they break if either changes.
 */
import {
  daysAgo,
  focused,
  openApp,
  saveResult,
  selectTab,
  skipOnboarding,
  tab,
  toolCard,
} from './support/app';
import { screenAtRest } from './support/at-rest';
import { expect, test, type Locator, type Page } from './support/test';

// The browser build as an app: its addresses and Back, the keyboard and focus, the slider by
// mouse and keys, the share fallback and the page colour before the app draws.

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The match is exact, so asking for "Ovelune" cannot be met by a longer heading that contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('addresses and Back', () => {
  test('a calculator has its address; Back from it and from its result returns to Home', async ({
    page,
  }) => {
    await skipOnboarding(page);
    expect(path(page)).toBe('/');
    await toolCard(page, 'DPO Calculator').click();
    await expect(heading(page, 'DPO Calculator')).toBeVisible();
    expect(path(page)).toBe('/calculators/dpo');
    await page.goBack();
    await expect(heading(page, 'Ovelune')).toBeVisible();
    expect(path(page)).toBe('/');

    await toolCard(page, 'Ovulation Calculator').click();
    await page.getByRole('button', { name: 'See My Estimate' }).click();
    await expect(page.getByRole('button', { name: 'Save to History' })).toBeVisible();
    // Two steps led here, the calculator and its result, yet one Back must reach Home: the result
    // may not leave a stop of its own behind.
    await page.goBack();
    await expect(heading(page, 'Ovelune')).toBeVisible();
    expect(path(page)).toBe('/');
  });

  test('tabs have addresses; Back from a tool opened in the catalogue returns to it', async ({
    page,
  }) => {
    await skipOnboarding(page);
    // Home comes last because the test starts at "/". Put first, it would pass without the address
    // having changed.
    for (const [name, address] of [
      ['Calculators', '/calculators'],
      ['History', '/history'],
      ['Settings', '/settings'],
      ['Home', '/'],
    ] as const) {
      await selectTab(page, name);
      // Polled, since a single read straight after the tab change could still see the old address.
      await expect.poll(() => path(page)).toBe(address);
    }
    await selectTab(page, 'Calculators');
    await toolCard(page, 'BBT Temperature Tool').click();
    await expect(heading(page, 'BBT Temperature Log')).toBeVisible();
    expect(path(page)).toBe('/bbt');
    await page.goBack();
    await expect(heading(page, 'Calculator Library')).toBeVisible();
    // The heading alone would not show that the tab bar agrees with the screen, so the selected
    // tab is checked too.
    await expect(tab(page, 'Calculators')).toHaveAttribute('aria-selected', 'true');
  });

  for (const target of [
    { path: '/calculators/ovulation', title: 'Ovulation Calculator' },
    { path: '/bbt', title: 'BBT Temperature Log' },
  ]) {
    test(`${target.path} opens directly and after a reload, with Home beneath it`, async ({
      page,
    }) => {
      await skipOnboarding(page);
      await page.goto(target.path);
      await expect(heading(page, target.title)).toBeVisible();
      // A reload adds no entry to the browser's history, so a single Back is still expected to
      // lead to Home.
      await page.reload();
      await expect(heading(page, target.title)).toBeVisible();
      expect(path(page)).toBe(target.path);
      await page.goBack();
      await expect(heading(page, 'Ovelune')).toBeVisible();
      expect(path(page)).toBe('/');
    });
  }

  test('a tab address opens that tab', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/settings');
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'Settings')).toBeVisible();
  });

  test('an unknown address shows Home', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/calculators/no-such-tool?x=1');
    await expect(heading(page, 'Ovelune')).toBeVisible();
    // Home must also replace the unknown address. This is polled because the address may follow
    // the drawing.
    await expect.poll(() => path(page)).toBe('/');
  });

  test('on a first run an address still shows the first-run pages first', async ({ page }) => {
    // Goes straight to the address without skipping the first-run pages beforehand, so they are
    // still due. The address asked for has to survive them and open after Skip, with Home beneath
    // it.
    await page.goto('/calculators/implantation');
    await expect(page.getByText('Pregnancy & Fertility Tools')).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(heading(page, 'Implantation Calculator')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Ovelune')).toBeVisible();
  });

  test('a calculator address carries its ovulation day, and keeps it on a reload', async ({
    page,
  }) => {
    await skipOnboarding(page);
    const day = daysAgo(5);
    // Local date parts, padded to two digits. toISOString would give the UTC day, which near
    // midnight can differ from the day the app shows.
    const iso = [
      day.getFullYear(),
      String(day.getMonth() + 1).padStart(2, '0'),
      String(day.getDate()).padStart(2, '0'),
    ].join('-');
    // The same day as the button words it, for example "Wed, Mar 5, 2025". The test thus checks
    // that the address was read as this very day, not only that some date is shown.
    const shown = day.toLocaleDateString('en-US', {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
    await page.goto(`/calculators/dpo?ovulationDate=${iso}`);
    const selector = page.getByRole('button', { name: `Estimated Ovulation Date: ${shown}` });
    await expect(selector).toBeVisible();
    await page.reload();
    await expect(selector).toBeVisible();
    // The query must still be in the address after the reload, or a second reload would lose the
    // day.
    expect(new URL(page.url()).search).toBe(`?ovulationDate=${iso}`);
  });

  test('unknown query values on a calculator address are ignored', async ({ page }) => {
    await skipOnboarding(page);
    // "%ZZ" is not a valid percent escape, and decodeURIComponent throws on it. The test goes on
    // to a result, to show that the calculator works as well as opens.
    await page.goto('/calculators/dpo?ovulationDate=not-a-date&x=%ZZ');
    await expect(heading(page, 'DPO Calculator')).toBeVisible();
    await page.getByRole('button', { name: 'See My DPO Estimate' }).click();
    await expect(page.getByRole('button', { name: 'Save to History' })).toBeVisible();
  });

  const dialogs: {
    name: string;
    at: string;
    screen: string;
    /**
     * True when the dialog opens from a screen that itself lies on top of Home. The test then goes
     * Back once more, to see that closing the dialog did not use up that screen's own step.
     */
    pushed: boolean;
    open: (page: Page) => Promise<void>;
    title: string;
  }[] = [
    {
      name: 'the Home disclaimer',
      at: '/',
      screen: 'Ovelune',
      pushed: false,
      title: 'Educational Disclaimer',
      open: async (page) => {
        await page.getByRole('button', { name: 'Educational disclaimer' }).click();
      },
    },
    {
      name: 'a Settings dialog',
      at: '/settings',
      screen: 'Settings',
      pushed: false,
      title: 'Medical Safety Notice',
      open: async (page) => {
        await selectTab(page, 'Settings');
        // Only the start of the name is matched, so any text that follows it in the row may change
        // freely.
        await page.getByRole('button', { name: /^Medical Disclaimer/ }).click();
      },
    },
    {
      name: 'the web date dialog',
      at: '/calculators/ovulation',
      screen: 'Ovulation Calculator',
      pushed: true,
      title: 'Select date',
      open: async (page) => {
        await toolCard(page, 'Ovulation Calculator').click();
        await page.getByRole('button', { name: /^First day of last menstrual period/ }).click();
      },
    },
  ];
  for (const dialog of dialogs) {
    test(`Back closes ${dialog.name} and stays on its screen`, async ({ page }) => {
      await skipOnboarding(page);
      await dialog.open(page);
      const box = page.getByRole('dialog', { name: dialog.title });
      await expect(box).toBeVisible();
      await page.goBack();
      await expect(box).toBeHidden();
      // The address is checked along with the dialog, because a Back that closed the dialog and
      // also left the screen would pass the check before this one.
      expect(path(page)).toBe(dialog.at);
      await expect(heading(page, dialog.screen)).toBeVisible();
      // From a pushed screen the next Back returns beneath it, as it would without the dialog.
      if (dialog.pushed) {
        await page.goBack();
        await expect(heading(page, 'Ovelune')).toBeVisible();
      }
    });
  }
});

test.describe('keyboard and focus', () => {
  test('from Home, Tab reaches the Home cards and the tab bar, never a hidden tab', async ({
    page,
  }) => {
    await skipOnboarding(page);
    const names: string[] = [];
    for (let i = 0; i < 24; i += 1) {
      await page.keyboard.press('Tab');
      // closest begins at the focused element itself and climbs, so a hidden ancestor at any depth
      // counts. The body is let through, since that is where focus rests when nothing else holds
      // it.
      const inHidden = await page.evaluate(
        () =>
          document.activeElement?.closest('[inert], [aria-hidden="true"]') !== null &&
          document.activeElement !== document.body,
      );
      expect(inHidden).toBe(false);
      names.push((await focused(page)).name);
    }
    expect(names).toContain('Start Calculating');
    expect(names.some((n) => n.startsWith('Pregnancy Chances'))).toBe(true);
    // These two names belong to Settings rows. The two before them belong to Home and show that
    // Tab did get somewhere, without which finding no Settings row would prove little.
    expect(names).not.toContain('Local Reminders');
    expect(names.some((n) => n.startsWith('Clear Calculation History'))).toBe(false);
    // Nothing in Settings changed on the way: its rows were never reached.
    await selectTab(page, 'Settings');
    await expect(page.getByRole('switch')).toBeChecked();
  });

  const dialogs: {
    name: string;
    /**
     * The name of the button that closes the dialog. Tab must reach it, though the test itself
     * closes the dialog with Escape.
     */
    dismiss: string;
    /** Goes to the screen of the dialog and returns the control that opens it. */
    trigger: (page: Page) => Promise<Locator>;
  }[] = [
    {
      name: 'Educational Disclaimer',
      dismiss: 'Understand',
      trigger: async (page) => page.getByRole('button', { name: 'Educational disclaimer' }),
    },
    {
      name: 'Privacy & Data Storage',
      dismiss: 'Close',
      trigger: async (page) => {
        await selectTab(page, 'Settings');
        return page.getByRole('button', { name: /^Local Storage Privacy/ });
      },
    },
    {
      name: 'Ovelune',
      dismiss: 'Close',
      trigger: async (page) => {
        await selectTab(page, 'Settings');
        return page.getByRole('button', { name: /^About Ovelune/ });
      },
    },
    {
      name: 'Clear Calculation History?',
      dismiss: 'Cancel',
      trigger: async (page) => {
        await selectTab(page, 'Settings');
        return page.getByRole('button', { name: /^Clear Calculation History/ });
      },
    },
    {
      name: 'Select date',
      dismiss: 'Cancel',
      // This dialog lives on a calculator screen, so the trigger opens that screen first. The
      // locator it returns is used twice: to open the dialog and, at the end, to see that focus
      // came back.
      trigger: async (page) => {
        await toolCard(page, 'DPO Calculator').click();
        return page.getByRole('button', { name: /^Estimated Ovulation Date/ });
      },
    },
  ];
  for (const dialog of dialogs) {
    test(`"${dialog.name}" takes focus, keeps Tab inside and closes on Escape`, async ({
      page,
    }) => {
      await skipOnboarding(page);
      const trigger = await dialog.trigger(page);
      await trigger.click();
      const box = page.getByRole('dialog', { name: dialog.name });
      await expect(box).toBeVisible();
      // Polled, since focus may move into the dialog a moment after it becomes visible.
      await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
      const reached = new Set<string>();
      // Forward round the dialog more than once (a date field takes a Tab per part), then back.
      for (let i = 0; i < 14; i += 1) {
        // Eleven presses forward (i from 0 to 10), then three back. Focus is checked after each
        // one, so a single step outside the dialog fails the test even if the next returns.
        await page.keyboard.press(i < 11 ? 'Tab' : 'Shift+Tab');
        const now = await focused(page);
        expect(now.inDialog).toBe(true);
        reached.add(now.name);
      }
      expect(reached).toContain(dialog.dismiss);
      await page.keyboard.press('Escape');
      await expect(box).toBeHidden();
      // Focus goes back to what opened the dialog.
      await expect(trigger).toBeFocused();
    });
  }

  test('Escape and a tap outside only close "Clear Calculation History?"', async ({ page }) => {
    await skipOnboarding(page);
    // Without a saved result there would be nothing to lose, and the card count at the end could
    // not tell a cancel from a clear.
    await saveResult(page, 'Ovulation Calculator', 'See My Estimate');
    await selectTab(page, 'Settings');
    const box = page.getByRole('dialog', { name: 'Clear Calculation History?' });
    for (const close of ['Escape', 'tap outside'] as const) {
      await page.getByRole('button', { name: /^Clear Calculation History/ }).click();
      await expect(box).toBeVisible();
      // The point (8, 8) used for the other way of closing is near the top left corner of the
      // window, away from the dialog.
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.mouse.click(8, 8);
      await expect(box).toBeHidden();
    }
    await expect(page.getByText('Calculation history cleared')).toHaveCount(0);
    await selectTab(page, 'History');
    // The stronger of the two proofs: a missing message might only mean it had not appeared yet,
    // while this card shows that nothing was cleared.
    await expect(page.getByTestId('history-card')).toHaveCount(1);
  });

  test('the date dialog closes on Escape without changing the date', async ({ page }) => {
    await skipOnboarding(page);
    await toolCard(page, 'Ovulation Calculator').click();
    const selector = page.getByRole('button', { name: /^First day of last menstrual period/ });
    // The button's label includes the chosen date, so comparing it before and after shows whether
    // the date changed.
    const before = await selector.getAttribute('aria-label');
    await selector.click();
    // Changes the field inside the dialog without confirming it. Escape has to drop this value.
    await page.locator('input[type="date"]').fill('2020-01-01');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Select date' })).toBeHidden();
    expect(await selector.getAttribute('aria-label')).toBe(before);
  });

  test('a slider moves by the arrow keys, Page Up/Down and Home/End', async ({ page }) => {
    await openApp(page);
    await page.goto('/calculators/ovulation');
    const slider = page.getByRole('slider', { name: 'Average Cycle Length' });
    await expect(slider).toHaveAttribute('aria-valuenow', '28');
    await slider.focus();
    // Each value follows from the one before, so the order matters. Arrows move by 1 and the page
    // keys by 5: 29 to 34 and back. The arrow after End stays at 45 and the one after Home stays
    // at 21, which shows that the ends hold.
    const steps: [string, string][] = [
      ['ArrowRight', '29'],
      ['ArrowUp', '30'],
      ['ArrowLeft', '29'],
      ['PageUp', '34'],
      ['PageDown', '29'],
      ['End', '45'],
      ['ArrowRight', '45'],
      ['Home', '21'],
      ['ArrowDown', '21'],
    ];
    for (const [key, value] of steps) {
      await page.keyboard.press(key);
      await expect(slider).toHaveAttribute('aria-valuenow', value);
    }
    // The value itself is a bare number. This text is what gives a screen reader the unit.
    await expect(slider).toHaveAttribute('aria-valuetext', '21 Days');
    await expect(page.getByText('21 Days', { exact: true })).toBeVisible();
  });

  test('mode switches say which mode is selected', async ({ page }) => {
    await openApp(page);
    await page.goto('/calculators/due-date');
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'false');
    await tabs.nth(1).click();
    // Both tabs are checked again after the click: the selection has to move, not merely be added
    // to the second.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a focus ring shows in the ${colorScheme} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await skipOnboarding(page);
      // Focus is moved by the keyboard because browsers may leave the ring out when focus comes
      // from a mouse click.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const style = getComputedStyle(el);
        return {
          width: parseFloat(style.outlineWidth),
          style: style.outlineStyle,
          color: style.outlineColor,
          page: getComputedStyle(document.documentElement).backgroundColor,
        };
      });
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
      // A ring in the colour of the page would pass the style and width checks and still be
      // invisible.
      expect(ring.color).not.toBe(ring.page);
      // The picture once the arrival fade is over; the ring itself was read above.
      await screenAtRest(page);
      await page.screenshot({ path: `tmp/screenshots/focus-ring-${colorScheme}.png` });
    });
  }
});

test('a mouse drag on a form slider after a text selection reaches 45 and the bubble hides', async ({
  page,
}) => {
  await openApp(page);
  await page.goto('/calculators/ovulation');
  const slider = page.getByRole('slider', { name: 'Average Cycle Length' });
  await expect(slider).toHaveAttribute('aria-valuenow', '28');
  // A text selected on the page, as a drag across the intro would leave it.
  await page
    .getByText('Estimate your upcoming ovulation date and peak fertility timing.', { exact: true })
    .click({ clickCount: 3 });
  // Makes sure that the triple click did select the text. Otherwise the drag below would run
  // without the condition this test is about.
  expect(await page.evaluate(() => String(window.getSelection()))).not.toBe('');
  const box = await slider.boundingBox();
  if (box === null) throw new Error('slider not laid out');
  const y = box.y + box.height / 2;
  // The pointer moves in twelve equal steps, the last landing exactly on toX, so the slider sees a
  // movement and not a single jump. All positions are in window coordinates, as boundingBox gives
  // them.
  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(fromX + ((toX - fromX) * i) / 12, y);
    await page.mouse.up();
  };
  // The thumb's centre travels between points 10 px in from each end, over the 24 steps from 21 to
  // 45. For 28 that is 7/24 of the way: on a slider 260 px wide, 10 + 7/24 * 240 = 80 px from its
  // left edge.
  const thumbX = () => box.x + 10 + ((Number(28) - 21) / 24) * (box.width - 20);
  // Ends 30 px beyond the right edge. The slider must keep following the pointer outside its own
  // box and stop at 45.
  await drag(thumbX(), box.x + box.width + 30);
  await expect(slider).toHaveAttribute('aria-valuenow', '45');
  await expect(page.getByTestId('value-indicator')).toHaveCount(0);
  // A second drag, now back past the start, follows the pointer too.
  await drag(box.x + box.width - 10, box.x - 30);
  // This drag began at the thumb's new place, 10 px in from the right edge, and ended 30 px beyond
  // the left one, so the value stops at the lower end.
  await expect(slider).toHaveAttribute('aria-valuenow', '21');
  await expect(page.getByTestId('value-indicator')).toHaveCount(0);
});

test('a drag ends on the nearest value, and the value bubble shows only while held', async ({
  page,
}) => {
  await openApp(page);
  await page.goto('/calculators/ovulation');
  const slider = page.getByRole('slider', { name: 'Average Cycle Length' });
  await expect(slider).toHaveAttribute('aria-valuenow', '28');
  const box = await slider.boundingBox();
  if (box === null) throw new Error('slider not laid out');
  const y = box.y + box.height / 2;
  // Where a value sits on the track (the thumb's radius in from each end).
  const at = (days: number) => box.x + 10 + ((days - 21) / 24) * (box.width - 20);
  // Each drag stops between two values. 30.7 and 24.6 would fail if the slider rounded down, and
  // 30.3 would fail if it rounded up.
  const cases: [number, string][] = [
    [30.7, '31'],
    [30.3, '30'],
    [24.6, '25'],
  ];
  for (const [days, expected] of cases) {
    // Starts where the thumb is now, since each case leaves it somewhere else: at 28 first, then
    // at 31, then at 30.
    const from = at(Number(await slider.getAttribute('aria-valuenow')));
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(from + ((at(days) - from) * i) / 8, y);
    // Has to come before the button is released, as the bubble is expected only while the thumb is
    // held.
    await expect(page.getByTestId('value-indicator')).toHaveCount(1);
    await page.mouse.up();
    await expect(slider).toHaveAttribute('aria-valuenow', expected);
    await expect(page.getByTestId('value-indicator')).toHaveCount(0);
  }
});

test('arrow and page keys move a slider without scrolling the page', async ({ page }) => {
  await openApp(page);
  await page.goto('/settings');
  const slider = page.getByRole('slider', { name: 'Default cycle length' });
  await expect(slider).toHaveAttribute('aria-valuenow', '28');
  await slider.focus();
  // Adds up the scroll position of every element and of the window, so the test need not know
  // which container scrolls. The document's own scroll may count twice, which does not matter
  // because only the sums before and after are compared.
  const scrolled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*'))
        .map((el) => el.scrollTop)
        .concat(window.scrollY)
        .reduce((sum, top) => sum + top, 0),
    );
  const before = await scrolled();
  for (const key of ['ArrowDown', 'ArrowDown', 'PageDown', 'ArrowUp'])
    await page.keyboard.press(key);
  // 28 less 1, less 1, less 5, plus 1 is 22. This shows that the keys did reach the slider,
  // without which an unmoved page would prove nothing.
  await expect(slider).toHaveAttribute('aria-valuenow', '22');
  expect(await scrolled()).toBe(before);
});

test('without a share sheet or clipboard, the result text shows in a dialog to copy', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on every load, so it has to be added before
  // the app opens and still holds after the later goto. The properties set on navigator itself
  // hide the ones it inherits.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
  });
  await openApp(page);
  await page.goto('/calculators/ovulation');
  await page.getByRole('button', { name: 'See My Estimate' }).click();
  await page.getByRole('button', { name: 'Share Result' }).click();
  const dialog = page.getByRole('dialog', { name: 'Copy the result' });
  await expect(dialog).toBeVisible();
  const text = page.getByTestId('share-fallback-text');
  await expect(text).toContainText('Ovelune Result: Ovulation Calculator');
  // The dialog is there for copying by hand, which needs text that can be selected.
  await expect(text).toHaveCSS('user-select', 'text');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test.describe('the page colour before the app draws', () => {
  // The app's script never arrives: what shows is the page's own first paint.
  const withoutApp = (page: Page) => page.route('**/_expo/**/*.js', (route) => route.abort());

  // With no stored theme the system's scheme decides. The last two cases set the two against each
  // other, and the stored theme must win.
  for (const c of [
    { scheme: 'light', stored: undefined, expected: 'rgb(255, 248, 250)' },
    { scheme: 'dark', stored: undefined, expected: 'rgb(18, 18, 26)' },
    { scheme: 'light', stored: 'dark', expected: 'rgb(18, 18, 26)' },
    { scheme: 'dark', stored: 'light', expected: 'rgb(255, 248, 250)' },
  ] as const) {
    test(`${c.scheme} system, stored theme ${c.stored ?? 'none'}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: c.scheme });
      if (c.stored !== undefined) {
        await page.addInitScript((mode) => {
          // The value is stored as JSON, so the word dark is kept with its quotes. It is written
          // before the page's own scripts run, in time for the first paint.
          localStorage.setItem('ovelune.theme_mode', JSON.stringify(mode));
        }, c.stored);
      }
      // The block must be in place before the page is requested, or the app could load and set the
      // colour itself.
      await withoutApp(page);
      await page.goto('/');
      const color = await page.evaluate(
        () => getComputedStyle(document.documentElement).backgroundColor,
      );
      expect(color).toBe(c.expected);
    });
  }
});
