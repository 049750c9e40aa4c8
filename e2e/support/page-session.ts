import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afternoonTimeZone, type LaunchNeeds, launchBrowser } from './browser';
import { fileLatency, type StandInNeeds, slowPages } from './slow-stand-ins';

/**
 * VELQUARIS_E2E_CPU_RATE runs every page that many times slower, as on a machine others load, so a wait that
 * holds only on an idle machine shows; the tests' own waits stay as they are.
 */
function pageCpuRate(): number {
  const text = process.env.VELQUARIS_E2E_CPU_RATE;
  if (text === undefined || text === '') return 1;
  const rate = Number(text);
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`VELQUARIS_E2E_CPU_RATE is not a slowdown: ${text}`);
  return rate;
}

async function throttled(page: Page, rate: number): Promise<Page> {
  if (rate === 1) return page;
  // The session stays open with the page: detaching it would lift the slowdown.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** One browser for the file and a fresh page for each test; the getters give the current ones. */
export function pageSession(
  options: BrowserContextOptions = { viewport: { width: 412, height: 915 } },
  needs: LaunchNeeds & StandInNeeds = {},
) {
  const latency = fileLatency(needs);
  const cpuRate = pageCpuRate();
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
    const opened = await context?.newPage();
    page = opened === undefined ? null : await throttled(opened, cpuRate);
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
