import { openWithSavedData } from './support/seed';
import { expect, test, type Page } from './support/test';

// The keyboard meets every control of a screen once, in the page's order, whichever address the
// screen was opened at, and never stops where nothing can be done.

type Stop = { role: string; name: string };

const operable = new Set(['button', 'link', 'tab', 'slider', 'switch', 'checkbox', 'textbox']);

/** Every control a keyboard should reach, in page order: shown, not inert, not disabled. */
async function controls(page: Page): Promise<Stop[]> {
  return page.evaluate(() => {
    const selector = 'a[href], button, input, select, textarea, [tabindex]';
    const found: { role: string; name: string }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.tabIndex < 0 || el.closest('[inert], [aria-hidden="true"]')) continue;
      if ((el as HTMLButtonElement).disabled) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden')
        continue;
      found.push({ role: roleOf(el), name: nameOf(el) });
    }
    return found;

    function roleOf(el: HTMLElement) {
      const role = el.getAttribute('role');
      if (role !== null) return role;
      if (el.tagName === 'A') return 'link';
      if (el.tagName === 'BUTTON') return 'button';
      if (el.tagName === 'INPUT' && (el as HTMLInputElement).type === 'checkbox') return 'checkbox';
      if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return 'textbox';
      return el.tagName.toLowerCase();
    }
    function nameOf(el: HTMLElement) {
      return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);
    }
  });
}

/** Presses Tab from wherever focus is after the screen opened until it leaves the page. */
async function tabStops(page: Page, most: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (el === null || el === document.body) return null;
      const role =
        el.getAttribute('role') ??
        (el.tagName === 'A'
          ? 'link'
          : el.tagName === 'BUTTON'
            ? 'button'
            : el.tagName === 'INPUT' && (el as HTMLInputElement).type === 'checkbox'
              ? 'checkbox'
              : el.tagName === 'INPUT' || el.tagName === 'TEXTAREA'
                ? 'textbox'
                : el.tagName.toLowerCase());
      return {
        role,
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60),
      };
    });
    if (stop === null) break;
    stops.push(stop);
  }
  return stops;
}

const screens = [
  { path: '/', ready: 'PRIORITY CALCULATORS' },
  { path: '/calculators', ready: 'Calculator Library' },
  { path: '/history', ready: 'Ovulation Calculator' },
  { path: '/settings', ready: 'Default Cycle Length' },
  { path: '/bbt', ready: 'SAVED READINGS (3)' },
  { path: '/period-log', ready: 'Log Period Start' },
  { path: '/calculators/ovulation', ready: 'See My Estimate' },
];

for (const screen of screens) {
  test(`opened at ${screen.path}, Tab reaches every control once, in order, and only controls`, async ({
    page,
  }) => {
    await openWithSavedData(page, 2, 3);
    await page.goto(screen.path);
    // The shown one: a kept-alive tab may hold the same words out of sight.
    await expect(page.getByText(screen.ready).filter({ visible: true }).first()).toBeVisible();
    // Whatever the screen does once it has appeared (menus, tabs made after the first frame)
    // must not move focus: the first Tab still lands on the first control.
    const expected = await controls(page);
    const stops = await tabStops(page, expected.length + 3);
    expect(stops).toEqual(expected);
    for (const stop of stops) {
      expect(operable.has(stop.role), `${stop.role} "${stop.name}"`).toBe(true);
      expect(stop.name, `${stop.role} without a name`).not.toBe('');
    }
  });
}
