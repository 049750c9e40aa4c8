import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afternoonTimeZone, type LaunchNeeds, launchBrowser } from './browser';
import { fileLatency, type StandInNeeds, slowPages } from './slow-stand-ins';

/** One browser for the file and a fresh page for each test; the getters give the current ones. */
export function pageSession(
  options: BrowserContextOptions = { viewport: { width: 412, height: 915 } },
  needs: LaunchNeeds & StandInNeeds = {},
) {
  const latency = fileLatency(needs);
  let browser: Browser | null = null;
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  beforeAll(async () => {
    browser = await launchBrowser(needs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    // Copying writes to the page's clipboard, which some Chromium builds allow only when granted.
    // A context of its own rather than newPage's hidden one: the accessibility scanner refuses the latter.
    context =
      (await browser?.newContext({
        permissions: ['clipboard-read', 'clipboard-write'],
        timezoneId: afternoonTimeZone(),
        ...options,
      })) ?? null;
    if (context !== null) await slowPages(context, latency);
    page = (await context?.newPage()) ?? null;
  });
  afterEach(async () => {
    await context?.close();
  });
  return {
    page: (): Page => {
      if (page === null) throw new Error('No page outside a test');
      return page;
    },
  };
}
