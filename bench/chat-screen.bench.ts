import type { Server } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { signInFlow } from '../e2e/support/sign-in-flow';
import { reportTimes } from './support/budget';

// The open chat in the exported web build, in headless Chromium against the web run's stand-in: the time from the
// chat screen's first frame to its newest message on screen, and the longest frame while a chat of 5,000
// messages is scrolled up through its pages. The page's own clock measures both.

const NOAH = 1002;
const SEEDED = 5000;
const TRIALS = 3;
const WHEELS = 40;
const FRAME_BUDGET_MS = 1000 / 30;

const root = join(__dirname, '..');

async function serveWebBuild(): Promise<{ server: Server; url: string }> {
  // The server is an ES module; the benchmarks' compiler would turn a plain import of it into a require.
  const load = new Function('url', 'return import(url)') as (
    url: string,
  ) => Promise<typeof import('../tools/web/static-server.mjs')>;
  const { startStaticServer } = await load(pathToFileURL(join(root, 'tools', 'web', 'static-server.mjs')).href);
  const server = await startStaticServer({ rootDir: join(root, 'dist'), port: 0 });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}

// Kept as text: Babel would turn callbacks into helpers the page does not have.
const NOW = 'performance.now()';
const FRAME_RECORDER = `(() => {
  const times = [];
  let last = performance.now();
  const tick = (now) => { times.push(now - last); last = now; if (!globalThis.stopFrames) requestAnimationFrame(tick); };
  globalThis.stopFrames = false;
  globalThis.frameTimes = times;
  requestAnimationFrame(tick);
})()`;

/** A fresh page signed in on the chat's route; `beforeSignIn` runs once the stand-in is there. */
async function openChat(browser: Browser, url: string, chatId: number, beforeSignIn: (page: Page) => Promise<void>) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  await page.goto(`${url}/main/chats/${chatId}`);
  const flow = signInFlow(() => page);
  await flow.see('welcomeContent');
  await beforeSignIn(page);
  await flow.signIn();
  return page;
}

/** From the chat screen's first frame to its newest message drawn, on the page's clock. */
async function openingTime(browser: Browser, url: string): Promise<number> {
  let newest = '';
  const page = await openChat(browser, url, NOAH, async (opened) => {
    newest = String(await opened.evaluate(`globalThis.velquarisTestHooks.seedMessages(${NOAH}, 1), 'Message 1 of 1'`));
  });
  const shownAt = Number(
    await (
      await page.waitForFunction(`document.querySelector('[data-testid="screen-ChatScreen"]') && ${NOW}`)
    ).jsonValue(),
  );
  const newestAt = Number(
    await (
      await page.waitForFunction(`document.querySelector('[aria-label=${JSON.stringify(newest)}]') && ${NOW}`)
    ).jsonValue(),
  );
  await page.close();
  return newestAt - shownAt;
}

/** The frame times while the wheel scrolls a chat of 5,000 messages up, page after page. */
async function scrollFrames(browser: Browser, url: string): Promise<number[]> {
  const page = await openChat(browser, url, NOAH, (opened) =>
    opened.evaluate(`globalThis.velquarisTestHooks.seedMessages(${NOAH}, ${SEEDED})`).then(() => undefined),
  );
  const list = page.getByTestId('messageList');
  await page.getByLabel(`Message ${SEEDED} of ${SEEDED}`, { exact: true }).waitFor();
  const box = await list.boundingBox();
  if (box === null) throw new Error('the message list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(FRAME_RECORDER);
  for (let wheel = 0; wheel < WHEELS; wheel++) {
    await page.mouse.wheel(0, -900);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
  }
  const times = (await page.evaluate('(globalThis.stopFrames = true, globalThis.frameTimes)')) as number[];
  await page.close();
  // The first frame counts from when the recorder started, not from a frame before it.
  return times.slice(1);
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBrowser();
  try {
    const openings: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) openings.push(await openingTime(browser, url));
    reportTimes({
      name: 'chat screen: opening shows the newest messages',
      times: openings,
      budgetMs: 1000,
      detail: 'from the screen to its newest message drawn',
    });
    const worst: number[] = [];
    const p95: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      const frames = (await scrollFrames(browser, url)).sort((a, b) => a - b);
      worst.push(frames[frames.length - 1] ?? 0);
      p95.push(frames[Math.floor(frames.length * 0.95)] ?? 0);
    }
    const detail = `${WHEELS} wheel steps of 900 px up a chat of ${SEEDED} messages`;
    reportTimes({
      name: 'chat screen: the longest frame while scrolling',
      times: worst,
      budgetMs: FRAME_BUDGET_MS,
      detail,
    });
    reportTimes({ name: 'chat screen: the 95th percentile frame', times: p95, detail });
  } finally {
    await browser.close();
    server.close();
  }
})();
