import { openApp, tab } from './support/app';
import { screenAtRest } from './support/at-rest';
import { expect, test, type Page } from './support/test';

// What the browser tests wait for before they read or photograph a screen. Each motion below
// holds still for some frames before it moves on, as the app's fades do at their start, where
// frames drawn alike are no proof that the screen is done.

/** A box on a plain page of the site, so nothing of the app moves beside it. */
async function plainBox(page: Page) {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(() => {
    const box = document.createElement('div');
    box.id = 'box';
    box.style.cssText = 'width:40px;height:40px;background:rgb(200,0,0)';
    document.body.append(box);
  });
}

const motions: { name: string; start: (page: Page) => Promise<void> }[] = [
  {
    name: 'a script animation that asks for 12 frames before it moves',
    start: (page) =>
      page.evaluate(() => {
        const box = document.getElementById('box') as HTMLElement;
        let frames = 0;
        const step = () => {
          frames += 1;
          if (frames < 12) requestAnimationFrame(step);
          else box.style.opacity = '0.5';
        };
        requestAnimationFrame(step);
      }),
  },
  {
    name: 'a CSS transition that holds its start for 200 ms',
    start: (page) =>
      page.evaluate(() => {
        const box = document.getElementById('box') as HTMLElement;
        box.style.transition = 'opacity 100ms linear 200ms';
        box.getBoundingClientRect();
        box.style.opacity = '0.5';
      }),
  },
];

test.describe('the screen at rest', () => {
  for (const motion of motions) {
    test(`comes after ${motion.name}`, async ({ page }) => {
      await plainBox(page);
      await motion.start(page);
      await screenAtRest(page);
      const opacity = await page.locator('#box').evaluate((el) => getComputedStyle(el).opacity);
      expect(opacity).toBe('0.5');
    });
  }

  test('comes only when the screen stops changing, and says what kept changing', async ({
    page,
  }) => {
    await plainBox(page);
    await page.evaluate(() => {
      const box = document.getElementById('box') as HTMLElement;
      let width = 40;
      const grow = () => {
        width += 1;
        box.style.width = `${width}px`;
        requestAnimationFrame(grow);
      };
      requestAnimationFrame(grow);
    });
    await expect(screenAtRest(page, { within: 300 })).rejects.toThrow(
      /did not come to rest: still changing/,
    );
  });

  test('after a start and a theme change, the screen has faded in and the veil is gone', async ({
    page,
  }) => {
    await openApp(page);
    await screenAtRest(page);
    const shownOpacity = () =>
      page.evaluate(() => {
        const main = document.querySelector('[role="main"]:not([inert])');
        let opacity = main === null ? 0 : 1;
        for (let el = main; el; el = el.parentElement) {
          opacity *= Number(getComputedStyle(el).opacity);
        }
        return opacity;
      });
    expect(await shownOpacity()).toBe(1);
    await tab(page, 'Settings').click();
    await page.getByRole('button', { name: /^App theme: / }).click();
    await page.getByRole('menuitem', { name: 'Dark' }).click();
    await screenAtRest(page);
    await expect(page.getByTestId('theme-fade-veil')).toHaveCount(0);
    expect(await shownOpacity()).toBe(1);
  });
});
