import { readFileSync } from 'node:fs';

import { addReading, daysAgo, logPeriodStart, openApp, skipOnboarding } from './support/app';
import { calculatorPages } from './support/calculators';
import { expect, test, type Page } from './support/test';

// Every main screen, in both themes, checked by axe-core: no serious or critical violation, and
// nothing outside the page's landmarks.
// The violations found are printed per screen so a run shows what is left at lower impacts.

// Evaluated rather than added as a script tag, which the site's policy rightly blocks.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Violation = { id: string; impact: string | null; nodes: { target: string[] }[] };

/**
 * Takes layers that paint nothing out of the way of axe's colour check, which otherwise finds
 * every text "overlapped" and can judge none: the idle dialog hosts (empty, transparent,
 * click-through boxes over the whole window) and the kept-alive tabs that lie hidden from
 * screen readers under the opaque current tab.
 */
async function clearUnpaintedLayers(page: Page) {
  await page.evaluate(() => {
    const { innerWidth, innerHeight } = window;
    const covers = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width >= innerWidth && box.height >= innerHeight / 2;
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const style = getComputedStyle(el);
      const emptyVeil =
        el.childElementCount === 0 &&
        style.pointerEvents === 'none' &&
        style.backgroundColor === 'rgba(0, 0, 0, 0)';
      const hiddenTab = el.getAttribute('aria-hidden') === 'true';
      if ((emptyVeil || hiddenTab) && covers(el)) el.style.display = 'none';
    }
  });
}

/** Runs axe on the page as it stands, once fades and transitions are done. */
async function audit(page: Page, screen: string): Promise<Violation[]> {
  await page.waitForTimeout(700);
  await clearUnpaintedLayers(page);
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: Document) => Promise<{ violations: Violation[] }> } }
    ).axe;
    const result = await axe.run(document);
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target })),
    }));
  });
  const summary = violations.map((v) => `${v.id}(${v.impact ?? '?'})x${v.nodes.length}`).join(' ');
  console.log(`axe ${screen}: ${violations.length} violation(s) ${summary}`);
  return violations;
}

/** Everything a finger can operate that is smaller than 48 by 48, as "role name (w×h)". */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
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
      if (el.closest('[aria-hidden="true"]')) continue;
      let box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A switch toggles with its whole row, which is the target a finger meets.
      if (el.getAttribute('role') === 'switch') {
        const row = el.closest<HTMLElement>(
          '[data-testid="settings-row"], [data-testid="switch-row"]',
        );
        if (row) box = row.getBoundingClientRect();
      }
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
  return violations
    .filter((v) => v.id === 'region' || v.id.startsWith('landmark-'))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

function severe(violations: Violation[]) {
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function openOvulationResult(page: Page) {
  await page.getByText('Ovulation Calculator', { exact: true }).first().click();
  await page.getByRole('button', { name: 'See My Estimate' }).click();
  await expect(page.getByRole('button', { name: 'Save to History' })).toBeVisible();
}

/** Logs two period starts four weeks apart from Home's panel and stays on the log. */
async function openPeriodLogWithStarts(page: Page) {
  await skipOnboarding(page);
  await page.getByRole('button', { name: 'Log Period' }).click();
  await logPeriodStart(page, daysAgo(31));
  await logPeriodStart(page, daysAgo(2));
  await expect(page.getByTestId('period-start')).toHaveCount(2);
}

const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'onboarding',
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
      const mornings = ['97.1', '97.2', '97.0', '97.3', '97.1', '97.2', '97.5', '97.6', '97.7'];
      for (const [i, reading] of mornings.entries()) {
        await addReading(page, reading, daysAgo(10 - i));
      }
      await expect(page.getByText('Temperature shift detected')).toBeVisible();
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    for (const screen of screens) {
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

// 200 % text. Android multiplies every font size by the system font scale and leaves layout
// sizes alone; the browser build sizes text in fixed pixels and has no font scale, so the
// same is done here by hand: every text, including what React draws later, gets twice its
// font size and line height. As on Android, icons (fixed-size glyphs) keep their size and
// button labels grow by at most 1.5, the cap the button component sets.
async function doubleTextSize(page: Page) {
  await page.addInitScript(() => {
    // What a browser set to its largest text shows as its root size; the app reads its font
    // scale from it and lays out for large text.
    const rootSize = new MutationObserver(() => {
      if (!document.documentElement) return;
      document.documentElement.style.fontSize = '32px';
      rootSize.disconnect();
    });
    rootSize.observe(document, { childList: true });
    const scale = (root: ParentNode) => {
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        const ownText = Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        );
        if (!ownText && el.tagName !== 'INPUT') continue;
        if (el.getAttribute('aria-hidden') === 'true') continue;
        // The system's text size does not reach SVG text: the chart scales its own labels.
        if (el.closest('svg')) continue;
        const style = getComputedStyle(el);
        const size = parseFloat(style.fontSize);
        const factor = el.closest('[data-testid="button-text"]') ? 1.5 : 2;
        const base = Number(el.dataset.baseFontSize ?? NaN);
        if (el.dataset.baseFontSize !== undefined && size === base * factor) continue;
        el.dataset.baseFontSize = String(size);
        el.style.fontSize = `${size * factor}px`;
        const line = parseFloat(style.lineHeight);
        if (!Number.isNaN(line)) el.style.lineHeight = `${line * factor}px`;
      }
    };
    new MutationObserver(() => scale(document.body)).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/**
 * Texts that overlap another text, or are cut off: clipped by a box that does not scroll,
 * running past the window's edge, or cut short by a line limit.
 */
async function textProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const texts: { el: HTMLElement; rects: DOMRect[]; label: string; pane: Element | null }[] = [];
    // Text scrolled under a fixed bar is covered, not overlapping: only texts that scroll
    // together are compared.
    const paneOf = (el: Element) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) return box;
      }
      return null;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || (node.textContent ?? '').trim() === '') continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      texts.push({
        el,
        rects,
        label: (node.textContent ?? '').trim().slice(0, 40),
        pane: paneOf(el),
      });
    }
    const meets = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    for (let i = 0; i < texts.length; i += 1) {
      const a = texts[i];
      if (!a) continue;
      for (let j = i + 1; j < texts.length; j += 1) {
        const b = texts[j];
        if (!b || a.el === b.el || a.pane !== b.pane) continue;
        // A text field draws its label twice in one place (resting and focused colours).
        const twin =
          a.label === b.label &&
          a.rects.length === b.rects.length &&
          a.rects.every((r, k) => {
            const q = b.rects[k];
            return q !== undefined && Math.abs(r.left - q.left) < 1 && Math.abs(r.top - q.top) < 1;
          });
        if (twin) continue;
        if (a.rects.some((ra) => b.rects.some((rb) => meets(ra, rb))))
          problems.push(`"${a.label}" overlaps "${b.label}"`);
      }
      const whole = a.rects.reduce(
        (u, r) => ({
          left: Math.min(u.left, r.left),
          right: Math.max(u.right, r.right),
          top: Math.min(u.top, r.top),
          bottom: Math.max(u.bottom, r.bottom),
        }),
        { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity },
      );
      if (whole.left < -1 || whole.right > window.innerWidth + 1)
        problems.push(`"${a.label}" runs past the window`);
      if (
        a.el.scrollHeight > a.el.clientHeight + 1 &&
        getComputedStyle(a.el).webkitLineClamp !== 'none'
      )
        problems.push(`"${a.label}" is cut short by a line limit`);
      // A text must stay on the surface it is drawn on: a bar, a card, a button.
      for (let box = a.el.parentElement; box && box !== document.body; box = box.parentElement) {
        if (box === a.pane) break;
        if (getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') continue;
        const surface = box.getBoundingClientRect();
        if (
          whole.left < surface.left - 1 ||
          whole.right > surface.right + 1 ||
          whole.top < surface.top - 1 ||
          whole.bottom > surface.bottom + 1
        )
          problems.push(`"${a.label}" spills off its surface`);
        break;
      }
      for (let box = a.el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
        if (scrolls) break;
        const edge = box.getBoundingClientRect();
        if (
          whole.left < edge.left - 1 ||
          whole.right > edge.right + 1 ||
          whole.top < edge.top - 1 ||
          whole.bottom > edge.bottom + 1
        ) {
          problems.push(`"${a.label}" is clipped`);
          break;
        }
      }
    }
    return problems;
  });
}

test.describe('at 200 % text size', () => {
  const textScreens = [
    'home',
    'result card',
    'settings',
    'history with a record',
    'temperature log with readings',
    'period log with starts',
    'home with a logged cycle',
    'temperature log with a detected shift',
    'calendar with a logged cycle',
    'calendar day sheet',
    'reminders',
    'home with missed reminders',
  ];
  for (const screen of screens.filter((s) => textScreens.includes(s.name))) {
    test(`${screen.name}: no text overlaps or is cut off`, async ({ page }) => {
      await doubleTextSize(page);
      await screen.open(page);
      await page.waitForTimeout(700);
      // The scaling reached the screen: a caption of 12 px or more is now at least 24 px.
      const sizes = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-base-font-size]')).map((el) =>
          parseFloat(getComputedStyle(el).fontSize),
        ),
      );
      expect(sizes.length).toBeGreaterThan(10);
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(20);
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
      await page.goto(calculator.path);
      const title = page.getByRole('heading', { name: calculator.title, exact: true });
      await expect(title).toBeVisible();
      await page.waitForTimeout(500);
      expect(await textProblems(page)).toEqual([]);
      await page.getByRole('button', { name: calculator.button }).click();
      await expect(page.getByRole('button', { name: 'Save to History' })).toBeVisible();
      await page.waitForTimeout(500);
      expect(await textProblems(page)).toEqual([]);
    });
  }
});
