import { expect, test, type Page } from './support/test';

// The web build as an installed offline app: its manifest, and after one visit the app
// starts, calculates and saves with the network cut.

const home = (page: Page) => page.getByText('PRIORITY CALCULATORS');

/** Visits once and waits until the service worker has the app cached and controls the page. */
async function visitUntilCached(page: Page) {
  await page.goto('/');
  await expect(
    home(page)
      .or(page.getByText('Skip', { exact: true }))
      .first(),
  ).toBeVisible();
  // Ready means the worker is active, which it becomes only after its precache is complete.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Reloads and checks that the page came from the worker's cache, not the network. */
async function reloadFromCache(page: Page) {
  const response = await page.reload();
  expect(response?.fromServiceWorker()).toBe(true);
}

test('the page links a manifest that installs the app with its icons', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#E91E63');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');

  const response = await page.request.get('/manifest.webmanifest');
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest: unknown = await response.json();
  expect(manifest).toMatchObject({
    name: 'Ovelune',
    short_name: 'Ovelune',
    start_url: '/',
    display: 'standalone',
    theme_color: '#E91E63',
    background_color: '#FFF8FA',
  });

  const icons = (manifest as { icons: { src: string; sizes: string; purpose: string }[] }).icons;
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const size = Number(icon.sizes.split('x')[0]);
    const drawn = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, icon.src);
    expect(drawn, icon.src).toEqual([size, size]);
  }
});

test('after one visit the app starts, calculates and saves with the network off', async ({
  page,
  context,
}) => {
  // Requests a reload cuts short are aborted, not failed; anything else missed the cache.
  const missed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') missed.push(request.url());
  });

  await visitUntilCached(page);
  // Only the worker's cache may serve the app: the browser's own HTTP cache goes first.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.clearBrowserCache');
  await context.setOffline(true);
  await reloadFromCache(page);

  const skip = page.getByText('Skip', { exact: true });
  await expect(skip.or(home(page)).first()).toBeVisible();
  if (await skip.isVisible()) await skip.click();
  await expect(home(page)).toBeVisible();

  await page.getByText('Ovulation Calculator', { exact: true }).first().click();
  await page.getByRole('button', { name: 'See My Estimate' }).click();
  await expect(page.getByText('WHAT THIS MEANS')).toBeVisible();
  await page.getByRole('button', { name: 'Save to History' }).click();
  await expect(page.getByText('Result saved to History')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The list shows a record only once it is written, so the reload cannot cut the write short.
  await page.getByRole('tab', { name: 'History' }).click();
  const cards = page.getByTestId('history-card');
  await expect(cards).toHaveCount(1);

  // The reload stays on History, the tab its address names.
  await reloadFromCache(page);
  await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Ovulation Calculator');
  await expect(cards.first()).toContainText('cycleLength: 28 days');

  // The icon fonts came from the cache too, not only the page and its script.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => face.status);
  });
  expect(fonts.filter((status) => status === 'loaded').length).toBeGreaterThanOrEqual(2);
  expect(fonts).not.toContain('error');
  expect(missed).toEqual([]);
});

test.describe('without the service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('the same reload offline fails, so the cache is what starts the app', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(
      home(page)
        .or(page.getByText('Skip', { exact: true }))
        .first(),
    ).toBeVisible();
    await context.setOffline(true);
    await expect(page.reload()).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });
});
