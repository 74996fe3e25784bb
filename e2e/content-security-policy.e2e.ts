import { createHash } from 'node:crypto';

import { openApp } from './support/app';
import { expect, test } from './support/test';

// The site runs under a strict Content-Security-Policy, sent by the server and written into the
// page; every browser test fails on a violation (e2e/support/test.ts), this file checks the
// policy itself and that the watch catches what the policy blocks.

const directives = (policy: string) => policy.split(/;\s*/).filter(Boolean).sort();

test('the server and the page carry the same strict policy, naming the one inline script', async ({
  page,
  request,
}) => {
  const response = await request.get('/');
  const html = await response.text();
  const headers = response.headers();
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  expect(inline).toHaveLength(1);
  const hash = createHash('sha256')
    .update(inline[0] ?? '')
    .digest('base64');
  const expected = [
    "default-src 'none'",
    `script-src 'self' 'sha256-${hash}'`,
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ];
  expect(directives(headers['content-security-policy'] ?? '')).toEqual(
    [...expected, "frame-ancestors 'none'"].sort(),
  );
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  expect(directives(meta ?? '')).toEqual([...expected].sort());
  // The page's first tag after its character set, so it covers every style and script.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style'));

  // An app route is the same page under the same policy.
  const route = await request.get('/settings');
  expect(route.headers()['content-security-policy']).toBe(headers['content-security-policy']);

  await openApp(page);
});

const blocked = [
  {
    name: 'an inline script in the page',
    run: async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.append(script);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return (window as unknown as { __injected?: boolean }).__injected === true;
    },
  },
  {
    name: 'a script a worker loads from a data: address',
    run: async () => {
      const source =
        "try { importScripts('data:text/javascript,1'); postMessage(true); }" +
        ' catch { postMessage(false); }';
      const worker = new Worker(
        URL.createObjectURL(new Blob([source], { type: 'text/javascript' })),
      );
      return new Promise<boolean>((resolve) => {
        worker.onmessage = (event: MessageEvent<boolean>) => resolve(event.data);
      });
    },
  },
];

for (const { name, run } of blocked) {
  test(`${name} is blocked, and the watch reports it`, async ({ page, policyViolations }) => {
    await openApp(page);
    expect(await page.evaluate(run)).toBe(false);
    await expect.poll(() => policyViolations.some((text) => /script-src/.test(text))).toBe(true);
    // Seen and expected here: the watch would otherwise fail this test at its end.
    policyViolations.length = 0;
  });
}
