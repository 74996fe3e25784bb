import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { watchFrameRequests } from './at-rest';

export { expect } from '@playwright/test';
export type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

const REPORT = '__oveluneCspViolation';

const isViolation = (text: string) => /Content Security Policy/i.test(text);

/**
 * Collects every Content-Security-Policy violation of a context's pages: the event that pages
 * fire, the console line Chromium writes for each one, and the log entries of the page's
 * workers (the file worker among them), which reach the test only through the DevTools log.
 */
async function watchPolicy(context: BrowserContext, found: string[]) {
  await context.exposeBinding(REPORT, (_source, text: string) => void found.push(text));
  await context.addInitScript((report) => {
    const send = (globalThis as unknown as Record<string, (text: string) => void>)[report];
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        send?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
      },
      true,
    );
  }, REPORT);
  context.on('console', (message) => {
    if (isViolation(message.text())) found.push(message.text());
  });
  const watchLog = async (page: Page) => {
    const session = await context.newCDPSession(page);
    session.on('Log.entryAdded', ({ entry }) => {
      if (isViolation(entry.text)) found.push(`${entry.source}: ${entry.text}`);
    });
    // Also hands over what was logged before it was asked.
    await session.send('Log.enable');
  };
  const watch = (page: Page) => void watchLog(page).catch(() => undefined);
  context.pages().forEach(watch);
  context.on('page', watch);
}

/**
 * Playwright's test, with every page under watch: a test fails when anything its pages do is
 * blocked by the site's Content-Security-Policy. Every browser test imports it from here;
 * `policyViolations` is the list so far, for the test of the watch itself. Its pages also count
 * the animation frames they ask for, which `screenAtRest` reads.
 */
export const test = base.extend<{ policyViolations: string[]; frameRequests: void }>({
  policyViolations: [
    async ({ context }, use) => {
      const found: string[] = [];
      await watchPolicy(context, found);
      await use(found);
      if (found.length > 0) {
        throw new Error(`Content-Security-Policy violations:\n${found.join('\n')}`);
      }
    },
    { auto: true },
  ],
  frameRequests: [
    async ({ context }, use) => {
      await watchFrameRequests(context);
      await use();
    },
    { auto: true },
  ],
});
