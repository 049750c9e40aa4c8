import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { type LaunchNeeds, launchBrowser } from '../../e2e/support/browser';

/** How many times slower than this machine a mid-range phone's cores run the page's work. */
export const PHONE_CPU_RATE = 4;

/** The CPU slowdown this bench process measures at: 1 as the machine is, or the runner's phone-class rate. */
export function benchCpuRate(): number {
  const text = process.env.VELQUARIS_BENCH_CPU_RATE;
  const rate = text === undefined || text === '' ? 1 : Number(text);
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`VELQUARIS_BENCH_CPU_RATE is not a slowdown: ${text}`);
  return rate;
}

/** A figure's name as printed: at a slowdown it says so, so both measurements of one figure sit side by side. */
export function atCpuRate(name: string, rate = benchCpuRate()): string {
  return rate === 1 ? name : `${name} at ${rate}× CPU`;
}

// Detaching a session lifts the slowdown it set, so each page keeps its one session for its life.
const sessions = new WeakMap<Page, CDPSession>();

/** Sets a page's CPU to `rate` times slower (1 lifts it). */
export async function throttlePage(page: Page, rate: number): Promise<void> {
  let cdp = sessions.get(page);
  if (cdp === undefined) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Playwright's own default for a click or a wait without a time-out of its own.
const DEFAULT_WAIT_MS = 30_000;

/** Throttled, and its default waits as much longer: at a phone's speed every step takes that much more time. */
async function slowedPage(page: Page, rate: number): Promise<Page> {
  await throttlePage(page, rate);
  page.setDefaultTimeout(DEFAULT_WAIT_MS * rate);
  return page;
}

function throttlingContext(context: BrowserContext, rate: number): BrowserContext {
  const newPage = context.newPage.bind(context);
  context.newPage = async () => slowedPage(await newPage(), rate);
  return context;
}

/**
 * The benches' browser: at the process's CPU rate every page it opens is throttled before the bench touches it,
 * so one bench body measures at either speed.
 */
export async function launchBenchBrowser(needs: LaunchNeeds = {}): Promise<Browser> {
  const browser = await launchBrowser(needs);
  const rate = benchCpuRate();
  if (rate === 1) return browser;
  const newPage = browser.newPage.bind(browser);
  const newContext = browser.newContext.bind(browser);
  browser.newPage = async (options) => slowedPage(await newPage(options), rate);
  browser.newContext = async (options) => throttlingContext(await newContext(options), rate);
  return browser;
}
