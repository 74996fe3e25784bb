import { expect, test, type Page } from '@playwright/test';

// Every main screen, in both themes, checked by axe-core: no serious or critical violation.
// The violations found are printed per screen so a run shows what is left at lower impacts.

const axePath = require.resolve('axe-core/axe.min.js');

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
  await page.addScriptTag({ path: axePath });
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

function severe(violations: Violation[]) {
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function skipOnboarding(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('PRIORITY CALCULATORS')).toBeVisible();
}

async function openOvulationResult(page: Page) {
  await page.getByText('Ovulation Calculator', { exact: true }).first().click();
  await page.getByRole('button', { name: 'See My Estimate' }).click();
  await expect(page.getByRole('button', { name: 'Save to History' })).toBeVisible();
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
    name: 'result card',
    open: async (page) => {
      await skipOnboarding(page);
      await openOvulationResult(page);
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
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    for (const screen of screens) {
      test(`${screen.name} has no serious or critical axe violation`, async ({ page }) => {
        await screen.open(page);
        const violations = await audit(page, `${colorScheme} ${screen.name}`);
        expect(severe(violations)).toEqual([]);
      });
    }
  });
}
