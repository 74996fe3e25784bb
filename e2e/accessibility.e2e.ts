/*
 * Opens the app's screens one by one and checks each for accessibility faults and, at doubled text
 * size, for text that overlaps or is cut. The `screens` table pairs a name with an `open` step
 * that brings the page to that state and waits until it shows. The theme tests run the whole table
 * once in light and once in dark, passing each page to the axe audit, the landmark filter and the
 * touch-target measurement. The text-size tests pick entries from the same table by name, then go
 * through the calculator pages by their paths. There the text is enlarged before a screen is
 * opened, and the page must be at rest before it is measured.
 */
import { addReading, daysAgo, logPeriodStart, openApp, skipOnboarding } from './support/app';
import { screenAtRest } from './support/at-rest';
import { calculatorPages } from './support/calculators';
import { audit, doubleTextSize, severe, textProblems, type Violation } from './support/page-checks';
import { openWithLog } from './support/seed';
import { expect, test, type Page } from './support/test';

// Every main screen, in both themes, checked by axe-core: no serious or critical violation, and
// nothing outside the page's landmarks.
// The violations found are printed per screen so a run shows what is left at lower impacts.

/** Everything a finger can operate that is smaller than 48 by 48, as "role name (w×h)". */
async function smallTargets(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot see variables of the test, so the limit of 48
  // CSS pixels is passed in as `least`.
  return page.evaluate((least) => {
    // Native elements are listed beside the roles because a plain `button` or `input` carries no
    // role attribute to match. An element that fits several selectors still comes up once.
    const operable = [
      '[role=button]',
      '[role=tab]',
      '[role=slider]',
      '[role=switch]',
      '[role=link]',
      '[role=menuitem]',
      '[role=checkbox]',
      'button',
      'a[href]',
      'input',
    ].join(',');
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(operable))) {
      // `closest` starts at the element itself, so this skips an element hidden directly as well
      // as one inside a hidden ancestor.
      if (el.closest('[aria-hidden="true"]')) continue;
      let box = el.getBoundingClientRect();
      // An element that is not rendered measures 0 by 0; without this line it would be reported as
      // too small.
      if (box.width === 0 || box.height === 0) continue;
      // A switch toggles with its whole row, which is the target a finger meets.
      if (el.getAttribute('role') === 'switch') {
        // Outside such a row there is nothing larger to measure, and the switch is judged by its
        // own box.
        const row = el.closest<HTMLElement>(
          '[data-testid="settings-row"], [data-testid="switch-row"]',
        );
        if (row) box = row.getBoundingClientRect();
      }
      // One short side is enough: 120 by 40 is reported, 48 by 48 passes. The comparison uses the
      // unrounded size, so a width of 47.6 fails although the message prints it as 48.
      if (box.width < least || box.height < least) {
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
        found.push(`${el.getAttribute('role') ?? el.tagName} ${name.slice(0, 40)} (${size})`);
      }
    }
    return found;
  }, 48);
}

/** Content outside the page's landmarks (main, navigation), at any impact. */
function outsideLandmarks(violations: Violation[]) {
  // Gives one line per broken rule, with the selectors of the offending nodes, so a page in order
  // yields an empty list and a failed test shows where to look.
  return violations
    .filter((v) => v.id === 'region' || v.id.startsWith('landmark-'))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Expects Home to be open already. The form is submitted with the values it starts with, and the
 * result is left unsaved; callers that need a record press Save themselves.
 */
async function openOvulationResult(page: Page) {
  await page.getByText('Ovulation Calculator', { exact: true }).first().click();
  await page.getByRole('button', { name: 'See My Estimate' }).click();
  await expect(page.getByRole('button', { name: 'Save to History' })).toBeVisible();
}

/** Logs two period starts four weeks apart from Home's panel and stays on the log. */
async function openPeriodLogWithStarts(page: Page) {
  // Onboarding is skipped here, so callers must not skip it again first.
  await skipOnboarding(page);
  await page.getByRole('button', { name: 'Log Period' }).click();
  await logPeriodStart(page, daysAgo(31));
  // The later start decides what other screens expect: with the start itself as day 1, two days
  // ago makes today day 3.
  await logPeriodStart(page, daysAgo(2));
  await expect(page.getByTestId('period-start')).toHaveCount(2);
}

/**
 * The names serve as test titles, and the text-size tests select by them too, so a renamed entry
 * has to be renamed in `textScreens` as well. Each `open` ends by waiting for something found on
 * its screen; otherwise the audit could run on the screen before it.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'onboarding',
    // Stops at the first onboarding page, without pressing Skip.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    },
  },
  { name: 'home', open: skipOnboarding },
  {
    name: 'catalogue',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByRole('tab', { name: 'Calculators' }).click();
      await expect(page.getByRole('heading', { name: 'Calculator Library' })).toBeVisible();
    },
  },
  {
    name: 'history with a record',
    open: async (page) => {
      await skipOnboarding(page);
      await openOvulationResult(page);
      await page.getByRole('button', { name: 'Save to History' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('tab', { name: 'History' }).click();
      await expect(page.getByTestId('history-card')).toHaveCount(1);
    },
  },
  {
    name: 'history clear dialog',
    open: async (page) => {
      await skipOnboarding(page);
      await openOvulationResult(page);
      await page.getByRole('button', { name: 'Save to History' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('tab', { name: 'History' }).click();
      // The dialog is opened but not confirmed, so the audit sees it on top of the list.
      await page.getByRole('button', { name: 'Clear All History' }).click();
      await expect(page.getByText('Clear History?')).toBeVisible();
    },
  },
  {
    name: 'settings dialogs',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByText('Clear Calculation History', { exact: true }).click();
      await expect(page.getByText('Clear Calculation History?')).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      // Only the start of the label is matched, since what follows the colon depends on the chosen
      // theme.
      await expect(page.getByRole('button', { name: /^App theme: / })).toBeVisible();
    },
  },
  {
    name: 'calculator form',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByText('Ovulation Calculator', { exact: true }).first().click();
      await expect(page.getByRole('button', { name: 'See My Estimate' })).toBeVisible();
    },
  },
  {
    name: 'calculator form with a mode switch',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByText('Due Date Calculator', { exact: true }).first().click();
      await expect(page.getByRole('tab', { name: 'First Day of LMP' })).toBeVisible();
    },
  },
  {
    name: 'result card',
    open: async (page) => {
      await skipOnboarding(page);
      await openOvulationResult(page);
    },
  },
  {
    name: 'home disclaimer',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByRole('button', { name: 'Educational disclaimer' }).click();
      await expect(page.getByRole('dialog', { name: 'Educational Disclaimer' })).toBeVisible();
    },
  },
  {
    name: 'web date dialog',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByText('Ovulation Calculator', { exact: true }).first().click();
      await page.getByRole('button', { name: /^First day of last menstrual period/ }).click();
      await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
    },
  },
  {
    name: 'temperature log with readings',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByText('Log daily waking temperature & plot your BBT chart.').click();
      for (const reading of ['97.6', '98.4']) {
        await page.getByLabel('Temp (°F)').fill(reading);
        await page.getByRole('button', { name: 'Add Reading' }).click();
      }
      await expect(page.getByTestId('bbt-reading')).toHaveCount(2);
    },
  },
  { name: 'period log with starts', open: openPeriodLogWithStarts },
  {
    name: 'reminders',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Reminder Settings' }).click();
      await expect(page.getByRole('switch', { name: 'Morning Temperature' })).toBeVisible();
    },
  },
  {
    name: 'home with missed reminders',
    open: async (page) => {
      await skipOnboarding(page);
      // Two days back: at least two mornings have fallen due since.
      await page.evaluate(
        (since) => {
          // Written straight to storage behind the running app; the reload below makes it start
          // again with these values.
          localStorage.setItem('ovelune.reminder_morning_temperature_enabled', 'true');
          localStorage.setItem('ovelune.reminders_shown_until', String(since));
        },
        Date.now() - 2 * 86_400_000,
      );
      await page.reload();
      await expect(page.getByTestId('missed-reminders')).toBeVisible();
    },
  },
  {
    name: 'home with a logged cycle',
    open: async (page) => {
      await openPeriodLogWithStarts(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Cycle day 3')).toBeVisible();
    },
  },
  {
    name: 'calendar with a logged cycle',
    open: async (page) => {
      await openPeriodLogWithStarts(page);
      await page.goto('/calendar');
      // The pattern leaves out the part of the label before the colon, which names a different day
      // on each run.
      await expect(page.getByRole('button', { name: /: today, period day 3/ })).toBeVisible();
    },
  },
  {
    name: 'calendar day sheet',
    open: async (page) => {
      await skipOnboarding(page);
      await page.goto('/calendar');
      await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
      await page.getByRole('button', { name: /: today/ }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'temperature log with a detected shift',
    open: async (page) => {
      await skipOnboarding(page);
      await page.getByText('Log daily waking temperature & plot your BBT chart.').click();
      // Six low mornings with a peak of 97.3, then three that all lie above it (97.5, 97.6, 97.7).
      // Changing a value can remove the shift this screen waits for.
      const mornings = ['97.1', '97.2', '97.0', '97.3', '97.1', '97.2', '97.5', '97.6', '97.7'];
      for (const [i, reading] of mornings.entries()) {
        // Oldest first: index 0 falls ten days back and index 8 two days back, one reading a day
        // without gaps.
        await addReading(page, reading, daysAgo(10 - i));
      }
      await expect(page.getByText('Temperature shift detected')).toBeVisible();
    },
  },
  {
    name: 'temperature log of a cycle',
    open: async (page) => {
      // Twenty readings from 20 days ago to yesterday, with values that climb from 97.0 to 97.5
      // and start over every six days.
      const mornings = Array.from({ length: 20 }, (_, i) => ({
        day: daysAgo(20 - i),
        temperature: 97 + (i % 6) / 10,
      }));
      // The start nine days ago splits the readings: days 20 to 10 fall in the earlier cycle and
      // days 9 to 1 in the current one. Without readings on both sides there might be no previous
      // cycle to go back to.
      await openWithLog(page, mornings, [daysAgo(30), daysAgo(9)]);
      await page.getByText('Log daily waking temperature & plot your BBT chart.').click();
      await expect(page.getByRole('button', { name: 'Previous cycle' })).toBeVisible();
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    for (const screen of screens) {
      // One test per screen and theme, so a failure names both and the other screens still run.
      test(`${screen.name} has no serious or critical axe violation`, async ({ page }) => {
        await screen.open(page);
        const violations = await audit(page, `${colorScheme} ${screen.name}`);
        expect(severe(violations)).toEqual([]);
        expect(outsideLandmarks(violations)).toEqual([]);
        expect(await smallTargets(page)).toEqual([]);
      });
    }
  });
}

test.describe('at 200 % text size', () => {
  // A name that matches no entry of `screens` is dropped by the filter below without an error, and
  // that screen then goes untested.
  const textScreens = [
    'home',
    'result card',
    'settings',
    'history with a record',
    'temperature log with readings',
    'period log with starts',
    'home with a logged cycle',
    'temperature log with a detected shift',
    'temperature log of a cycle',
    'calendar with a logged cycle',
    'calendar day sheet',
    'reminders',
    'home with missed reminders',
  ];
  for (const screen of screens.filter((s) => textScreens.includes(s.name))) {
    test(`${screen.name}: no text overlaps or is cut off`, async ({ page }) => {
      await doubleTextSize(page);
      await screen.open(page);
      await screenAtRest(page);
      // The scaling reached the screen: a caption of 12 px or more is now at least 24 px, and
      // a text field's texts (capped at 1.5) at least 18 px.
      const sizes = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-base-font-size]')).map((el) => ({
          size: parseFloat(getComputedStyle(el).fontSize),
          capped:
            el.tagName === 'INPUT' ||
            el.tagName === 'TEXTAREA' ||
            el.closest('[data-testid="button-text"], [data-testid^="text-input-"]') !== null,
        })),
      );
      // Guards the minimums below: `Math.min` of an empty list is Infinity, which would pass both
      // checks on a page with no measured text.
      expect(sizes.length).toBeGreaterThan(10);
      // On a screen without capped texts the capped minimum is Infinity, so its check passes.
      const smallest = (capped: boolean) =>
        Math.min(...sizes.filter((s) => s.capped === capped).map((s) => s.size));
      expect(smallest(false)).toBeGreaterThanOrEqual(20);
      // 12 px at the cap of 1.5 gives 18.
      expect(smallest(true)).toBeGreaterThanOrEqual(18);
      // Taken before the last check, so the picture exists when that check fails. Spaces become
      // hyphens: "result card" is saved as a11y-200-result-card.png.
      await page.screenshot({
        path: `tmp/screenshots/a11y-200-${screen.name.replace(/ /g, '-')}.png`,
        fullPage: true,
      });
      expect(await textProblems(page)).toEqual([]);
    });
  }
});

test.describe('at 200 % text size, every calculator', () => {
  for (const calculator of calculatorPages) {
    test(`${calculator.title}: nothing is cut on the form or the result`, async ({ page }) => {
      await doubleTextSize(page);
      await openApp(page);
      // The calculator is loaded by its path, not by way of the catalogue.
      await page.goto(calculator.path);
      const title = page.getByRole('heading', { name: calculator.title, exact: true });
      await expect(title).toBeVisible();
      await screenAtRest(page);
      // The form is measured before the button is pressed, because the press changes the page.
      expect(await textProblems(page)).toEqual([]);
      await page.getByRole('button', { name: calculator.button }).click();
      await expect(page.getByRole('button', { name: 'Save to History' })).toBeVisible();
      // The result has only just appeared, so the page must settle again before its text is
      // measured.
      await screenAtRest(page);
      expect(await textProblems(page)).toEqual([]);
    });
  }
});
