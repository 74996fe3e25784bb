/*
 * Walks through what surrounds the calculators: onboarding, the four tabs, the settings with their
 * dialogs, and the light and dark themes. Most tests get past onboarding with skipOnboarding,
 * while the first-run and screenshot tests open the start address and go through it themselves.
 * What has to last is checked by reloading the page in the same test. Where a running transition
 * would spoil a scroll, a measurement or a picture, screenAtRest is awaited first.
 */
import { skipOnboarding, tab } from './support/app';
import { screenAtRest } from './support/at-rest';
import { expect, test, type Page } from './support/test';

const shots = 'tmp/screenshots';

/**
 * Needs onboarding out of the way, and leaves the page on Settings, where the theme test carries
 * on with the slider. The button's name ends with the current theme, so it is found by its start,
 * and its new name shows that the choice was taken.
 */
async function chooseTheme(page: Page, label: 'System' | 'Light' | 'Dark') {
  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: /^App theme: / }).click();
  await page.getByRole('menuitem', { name: label }).click();
  await expect(page.getByRole('button', { name: `App theme: ${label}` })).toBeVisible();
}

test('first run: Skip opens Home and the next start skips onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Pregnancy & Fertility Tools')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Ovelune' })).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ovelune' })).toBeVisible();
  // Checked after the heading is visible: a count of 0 would also pass on a page that has drawn
  // nothing yet.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('first run: Next, Next, Get Started; swiping back shows Next again', async ({ page }) => {
  await page.goto('/');
  // One locator for both labels, so it keeps finding the button when its text changes.
  const main = page.getByRole('button', { name: /^(Next|Get Started)$/ });
  await expect(main).toHaveText('Next');
  await main.click();
  // In the viewport, not just visible: Playwright also calls an element visible when it is
  // scrolled out of sight, as the pager's other pages are.
  await expect(page.getByText('Understand Your Cycle Timing')).toBeInViewport();
  await expect(main).toHaveText('Next');
  await main.click();
  await expect(page.getByText('100% Private & Local')).toBeInViewport();
  await expect(main).toHaveText('Get Started');

  // Back one page by scrolling the pager, as a swipe would, once the 300 ms page step has
  // ended: the label turns half-way through the step, and the step's last frame puts the
  // pager on its page again, which would undo a scroll made before it.
  const pager = page.getByTestId('onboarding-pager');
  // The scroll offset in page widths: 780 px in a pager 390 px wide gives 2, the third page. A
  // fraction means the pager is between pages.
  const pageShown = () => pager.evaluate((el) => el.scrollLeft / el.clientWidth);
  await expect.poll(pageShown).toBe(2);
  await screenAtRest(page);
  await pager.evaluate((el) => el.scrollBy({ left: -el.clientWidth }));
  await expect(main).toHaveText('Next');
  // Exactly 1, so the pager has settled on the second page before it is scrolled forward again.
  await expect.poll(pageShown).toBe(1);
  await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect(main).toHaveText('Get Started');
  await main.click();
  await expect(page.getByRole('heading', { name: 'Ovelune' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ovelune' })).toBeVisible();
  // Finishing with Get Started is remembered just as Skip is.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('tabs switch screens and View All selects the catalogue', async ({ page }) => {
  await skipOnboarding(page);

  await page.getByRole('button', { name: 'View All' }).click();
  // View All moves to the Calculators tab itself and does not open a separate screen over Home.
  await expect(tab(page, 'Calculators')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Calculator Library' })).toBeVisible();
  for (const header of ['FERTILITY', 'PREGNANCY CHANCES', 'TIMING', 'PREGNANCY & TOOLS']) {
    // Names match by part and in any case unless exact is set, so "FERTILITY" could otherwise
    // match a longer heading containing it.
    await expect(page.getByRole('heading', { name: header, exact: true })).toBeVisible();
  }

  await tab(page, 'History').click();
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await tab(page, 'Home').click();
  await expect(page.getByRole('heading', { name: 'Ovelune' })).toBeVisible();
});

test('Home with missed reminders is drawn whole: nothing moves once it can be seen', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.evaluate(
    (since) => {
      localStorage.setItem('ovelune.reminder_morning_temperature_enabled', 'true');
      // Two days back, so a 06:30 lies between then and now at whatever hour the test runs, and
      // the morning reminder counts as missed. Both entries are written while the app's page is
      // open, since storage belongs to its origin, and are read at the reload.
      localStorage.setItem('ovelune.reminders_shown_until', String(since));
    },
    Date.now() - 2 * 86_400_000,
  );
  // Every frame of the start, from the first one with the shell until it has fully shown for
  // ten: how much of it shows, whether the card is there and where the panel below it is.
  await page.addInitScript(() => {
    const frames: { shown: number; card: boolean; panel: number | null }[] = [];
    // Kept on window because this function runs inside the page and shares no variables with the
    // test, which fetches the frames later. An init script runs before the page's own scripts, so
    // the reload is recorded from its beginning.
    (window as unknown as { startFrames: typeof frames }).startFrames = frames;
    const record = () => {
      // Of the four tab scenes, the one without inert is the one in use. Until it exists nothing
      // is recorded, but the loop goes on.
      const main = document.querySelector('[data-testid="tab-scene"]:not([inert])');
      if (main !== null) {
        let shown = 1;
        for (let el: Element | null = main; el; el = el.parentElement) {
          // The computed opacity of an element leaves out its ancestors', so they are multiplied
          // up to the root: 0.5 inside 0.5 shows as 0.25.
          shown *= Number(getComputedStyle(el).opacity);
        }
        const panel = document.querySelector('[data-testid="your-cycle-panel"]');
        frames.push({
          shown,
          card: document.querySelector('[data-testid="missed-reminders"]') !== null,
          panel: panel === null ? null : panel.getBoundingClientRect().y,
        });
      }
      // Ends the loop once ten recorded frames are fully opaque, which leaves time for a late
      // shift to be caught after the fade.
      if (frames.filter((frame) => frame.shown === 1).length < 10) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  // As on a slow phone, where the reminders' code used to come in while Home faded in.
  const session = await page.context().newCDPSession(page);
  // Rate 6 makes the processor six times slower. It is set before the reload so that the whole
  // start runs under it, and put back to 1 afterwards. DevTools sessions like this one exist only
  // in Chromium browsers.
  await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.reload();
  await expect(page.getByTestId('missed-reminders')).toBeVisible();
  await screenAtRest(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const frames = await page.evaluate(
    () =>
      (window as unknown as { startFrames: { shown: number; card: boolean; panel: number }[] })
        .startFrames,
  );
  // The last frame is the reference: the card must be there, and the panel's place in it is the
  // one earlier frames are held to.
  const last = frames.at(-1);
  expect(last?.card).toBe(true);
  // Once a twentieth of it shows, the screen is as it stays.
  const seen = frames.filter((frame) => frame.shown >= 0.05);
  // With no frames at all, the check below would pass without having tested anything.
  expect(seen.length).toBeGreaterThan(0);
  // Compared with an empty list, not by a count, so a failure prints the frames that lacked the
  // card or had the panel elsewhere.
  expect(seen.filter((frame) => !frame.card || frame.panel !== last?.panel)).toEqual([]);
});

test('a home card opens its tool and Back returns to Home', async ({ page }) => {
  await skipOnboarding(page);
  await page.getByRole('button', { name: 'Start Calculating' }).click();
  await expect(page.getByRole('button', { name: 'Start Calculating' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Start Calculating' })).toBeVisible();
});

test('the catalogue keeps its scroll position across tab switches', async ({ page }) => {
  await skipOnboarding(page);
  await tab(page, 'Calculators').click();
  // Takes the last match in document order.
  const bbt = page.getByRole('button', { name: 'BBT Temperature Tool' }).last();
  await bbt.scrollIntoViewIfNeeded();
  await expect(bbt).toBeInViewport();
  await tab(page, 'Home').click();
  await tab(page, 'Calculators').click();
  // Nothing scrolls between the two checks, and this expectation does not scroll by itself, so it
  // passes only if the tab kept its offset.
  await expect(bbt).toBeInViewport();
});

test('the other tabs are created after Home, kept, and hidden from layout, paint and keyboard', async ({
  page,
}) => {
  await skipOnboarding(page);
  const scenes = page.getByTestId('tab-scene');
  // Created one after another once Home is on screen; each keeps its content from then on.
  await expect
    .poll(() => scenes.evaluateAll((els) => els.map((el) => (el.textContent ?? '').length > 0)))
    .toEqual([true, true, true, true]);
  const visibility = () =>
    scenes.evaluateAll((els) => els.map((el) => getComputedStyle(el).contentVisibility));
  // Home is the first scene and Settings the last, as the second check after the tab switch shows.
  expect(await visibility()).toEqual(['visible', 'hidden', 'hidden', 'hidden']);

  // Walking the page by keyboard never lands inside a hidden tab.
  const inHiddenTab = () =>
    page.evaluate(() => {
      // Focus outside every scene, such as on a tab button, gives null, and no focused element
      // gives undefined. Neither counts as being inside a hidden tab.
      const scene = document.activeElement?.closest('[data-testid="tab-scene"]');
      return (
        scene !== null &&
        scene !== undefined &&
        getComputedStyle(scene).contentVisibility === 'hidden'
      );
    });
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    // Checked after each press, since focus could enter a hidden tab and leave it again before the
    // thirtieth.
    expect(await inHiddenTab()).toBe(false);
  }

  await tab(page, 'Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  expect(await visibility()).toEqual(['hidden', 'hidden', 'hidden', 'visible']);
  await expect(page.getByRole('heading', { name: 'Ovelune' })).toBeHidden();
});

test('theme and default cycle length survive a reload', async ({ page }) => {
  await skipOnboarding(page);
  await chooseTheme(page, 'Dark');
  await expect(page.getByText('Dark', { exact: true }).first()).toBeVisible();

  const slider = page.getByRole('slider', { name: 'Default cycle length' });
  await expect(page.getByText('28 Days')).toBeVisible();
  // Drag the thumb past the right end of the track: every step is stored, ending at 45.
  const box = await slider.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here also lets the lines
  // below use box without further checks.
  if (box === null) throw new Error('slider not laid out');
  const y = box.y + box.height / 2;
  // The track runs from 21 to 45, 24 steps, so 28 lies 7/24 of the way along: 70 px into a track
  // 240 px wide. The check for 28 Days above makes sure the thumb is really there.
  const thumbX = box.x + box.width * ((28 - 21) / 24);
  await page.mouse.move(thumbX, y);
  await page.mouse.down();
  // Ten even moves, so the slider sees a drag and not one jump. On a 240 px track each is 28 px,
  // and the last ends 280 px right of the thumb, beyond the end, where the value stops at 45.
  for (let i = 1; i <= 10; i++) await page.mouse.move(thumbX + ((box.width + 40) * i) / 10, y);
  await page.mouse.up();
  await expect(page.getByText('45 Days')).toBeVisible();

  await page.reload();
  await tab(page, 'Settings').click();
  await expect(page.getByText('45 Days')).toBeVisible();
  // Also waits for the stored theme to be in place, because the background below is read once,
  // without retries.
  await expect(page.getByRole('button', { name: 'App theme: Dark' })).toBeVisible();
  const background = await page
    .getByRole('heading', { name: 'Settings', exact: true })
    .evaluate((el) => {
      let node: Element | null = el;
      while (node !== null) {
        const colour = getComputedStyle(node).backgroundColor;
        // A transparent background computes to this value, so the walk goes up until it meets an
        // ancestor that paints one.
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        node = node.parentElement;
      }
      return '';
    });
  expect(background).toBe('rgb(18, 18, 26)');
});

test('the cycle-length slider still drags after a drag past its end', async ({ page }) => {
  await skipOnboarding(page);
  await tab(page, 'Settings').click();
  const slider = page.getByRole('slider', { name: 'Default cycle length' });
  const box = await slider.boundingBox();
  if (box === null) throw new Error('slider not laid out');
  const y = box.y + box.height / 2;
  // Presses at fromX and reaches toX exactly on the tenth move, at the slider's mid height
  // throughout. Both drags use the one measured box, so the row must not move between them.
  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 10, y);
    await page.mouse.up();
  };
  // Pressed on the track and dragged past its left end, the pointer crosses the row's texts.
  await drag(box.x + box.width / 2, box.x - 60);
  // Confirms that the thumb is at the left end, since the next drag presses 10 px from there.
  await expect(page.getByText('21 Days')).toBeVisible();
  // The next drag, from the thumb, must move it, not a selection of those texts.
  await drag(box.x + 10, box.x + box.width + 40);
  await expect(page.getByText('45 Days')).toBeVisible();
});

test('settings dialogs open and close; clearing history confirms', async ({ page }) => {
  await skipOnboarding(page);
  await tab(page, 'Settings').click();

  await page.getByRole('button', { name: 'About Ovelune' }).click();
  await expect(
    page.getByText('Ovelune \u2014 Pregnancy & Fertility Calculators', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: 'Local Storage Privacy' }).click();
  await expect(
    page.getByText('Official Privacy Policy URL: https://ovelune.app/privacy', { exact: false }),
  ).toBeVisible();
  // A tap outside the dialog closes it.
  await page.mouse.click(10, 10);
  // The press at the page's corner is the only thing that could have closed it.
  await expect(page.getByText('Privacy & Data Storage')).toBeHidden();

  await page.getByRole('button', { name: 'Clear Calculation History' }).click();
  await page.getByRole('button', { name: 'Clear All' }).click();
  // No result is saved in this test, so the message appears for an empty history too.
  await expect(page.getByText('Calculation history cleared')).toBeVisible();
});

// as const keeps the two values as literal types, which chooseTheme's label requires. Each theme
// gets a test of its own and so goes through onboarding again.
for (const mode of ['Light', 'Dark'] as const) {
  test(`screenshots of the shell in the ${mode.toLowerCase()} theme`, async ({ page }) => {
    const name = mode.toLowerCase();
    await page.goto('/');
    await expect(page.getByText('Pregnancy & Fertility Tools')).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await chooseTheme(page, mode);
    // A new start at Home (a reload would stay on Settings, the address shown).
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Ovelune' })).toBeVisible();
    // Parks the pointer at the left edge, away from the place last clicked, so no control is drawn
    // as hovered.
    await page.mouse.move(0, 400);
    await screenAtRest(page);
    await page.screenshot({ path: `${shots}/home-${name}.png` });
    await page.getByRole('button', { name: 'Educational disclaimer' }).click();
    await expect(page.getByText('Educational Disclaimer')).toBeVisible();
    await screenAtRest(page);
    await page.screenshot({ path: `${shots}/home-dialog-${name}.png` });
    // The dialog has to go before the tabs underneath can be clicked.
    await page.getByRole('button', { name: 'Understand' }).click();
    await tab(page, 'Calculators').click();
    await expect(page.getByRole('heading', { name: 'Calculator Library' })).toBeVisible();
    await screenAtRest(page);
    await page.screenshot({ path: `${shots}/catalogue-${name}.png` });
    await tab(page, 'Settings').click();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await screenAtRest(page);
    await page.screenshot({ path: `${shots}/settings-${name}.png` });
    await page.getByRole('button', { name: 'Medical Disclaimer' }).click();
    await expect(page.getByText('Medical Safety Notice')).toBeVisible();
    await screenAtRest(page);
    await page.screenshot({ path: `${shots}/settings-medical-${name}.png` });
  });
}

test('screenshots of onboarding in both themes', async ({ page }) => {
  for (const scheme of ['light', 'dark'] as const) {
    // No theme has been chosen here, so the screens follow the emulated system preference.
    await page.emulateMedia({ colorScheme: scheme });
    // The second round meets onboarding again because the first stops at Get Started without
    // pressing it, so it was never finished.
    await page.goto('/');
    await expect(page.getByText('Pregnancy & Fertility Tools')).toBeVisible();
    await screenAtRest(page);
    await page.screenshot({ path: `${shots}/onboarding-1-${scheme}.png` });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Understand Your Cycle Timing')).toBeInViewport();
    // Lets the page step end before the next press, as the label and the text show before the
    // pager has come to rest.
    await screenAtRest(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await screenAtRest(page);
    await page.screenshot({ path: `${shots}/onboarding-3-${scheme}.png` });
  }
});
