import type { Server } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { signInFlow } from '../../e2e/support/sign-in-flow';
import { inVsyncs, refreshIntervalMs } from './vsync';

const root = join(__dirname, '..', '..');

/** Serves the exported web build on a free loopback port. */
export async function serveWebBuild(): Promise<{ server: Server; url: string }> {
  // The server is an ES module; the benchmarks' compiler would turn a plain import of it into a require.
  const load = new Function('url', 'return import(url)') as (
    url: string,
  ) => Promise<typeof import('../../tools/web/static-server.mjs')>;
  const { startStaticServer } = await load(pathToFileURL(join(root, 'tools', 'web', 'static-server.mjs')).href);
  const server = await startStaticServer({ rootDir: join(root, 'dist'), port: 0 });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}

// Kept as text: Babel would turn callbacks into helpers the page does not have.
/** Starts recording the page's frame times into `globalThis.frameTimes` until `globalThis.stopFrames` is set. */
export const FRAME_RECORDER = `(() => {
  const times = [];
  let last = performance.now();
  const tick = (now) => { times.push(now - last); last = now; if (!globalThis.stopFrames) requestAnimationFrame(tick); };
  globalThis.stopFrames = false;
  globalThis.frameTimes = times;
  requestAnimationFrame(tick);
})()`;

// A second of frames with nothing more asked of the page.
const FRAMES_AT_REST = `new Promise((resolve) => {
  const times = [];
  let last = null;
  const tick = (now) => {
    if (last !== null) times.push(now - last);
    last = now;
    if (times.length < 60) requestAnimationFrame(tick);
    else resolve(times);
  };
  requestAnimationFrame(tick);
})`;

/** The page's refresh interval, read from its frames at rest. */
export async function pageRefreshMs(page: Page): Promise<number> {
  return refreshIntervalMs((await page.evaluate(FRAMES_AT_REST)) as number[]);
}

/** A fresh phone-sized page signed in at the address; `beforeSignIn` runs once the stand-in is there. */
export async function openSignedInPage(
  browser: Browser,
  address: string,
  beforeSignIn: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  await page.goto(address);
  const flow = signInFlow(() => page);
  await flow.see('welcomeContent');
  await beforeSignIn(page);
  await flow.signIn();
  return page;
}

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
/** Resolves with the time from the next pointer press to the first frame in which the selector finds something. */
const untilShown = (selector: string) => `globalThis.shownAfterTap = new Promise((resolve) => {
  let tappedAt = null;
  document.addEventListener('pointerdown', () => { tappedAt = performance.now(); }, { capture: true, once: true });
  const look = () => {
    if (tappedAt !== null && document.querySelector('${selector}') !== null) resolve(performance.now() - tappedAt);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}), true`;

/** The time from the pointer press of `tap` to the first frame that shows the selector. */
export async function tapToShown(page: Page, selector: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(untilShown(selector));
  await tap();
  return (await page.evaluate('globalThis.shownAfterTap')) as number;
}

/** Resolves after the page has made two more frames. */
export const twoFrames = (page: Page) =>
  page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');

/** The page's frame times while `work` runs, and its refresh interval. */
async function recordFrames(page: Page, work: () => Promise<void>): Promise<{ times: number[]; refreshMs: number }> {
  await page.evaluate(FRAME_RECORDER);
  await work();
  const times = (await page.evaluate('(globalThis.stopFrames = true, globalThis.frameTimes)')) as number[];
  // Read after the frames, so the work starts when it always did. The first frame counts from when the
  // recorder started, not from a frame before it.
  return { times: times.slice(1), refreshMs: await pageRefreshMs(page) };
}

/** The page's frame times while `work` runs, each counted in whole vsyncs of the page's refresh interval. */
export async function framesWhile(page: Page, work: () => Promise<void>): Promise<number[]> {
  const { times, refreshMs } = await recordFrames(page, work);
  return inVsyncs(times, refreshMs);
}

const wheelSteps = (page: Page, wheels: number, deltaY: number) => async () => {
  for (let wheel = 0; wheel < wheels; wheel++) {
    await page.mouse.wheel(0, deltaY);
    await twoFrames(page);
  }
};

/** The page's frames while the wheel turns over the mouse's place, a step every two frames. */
export function wheelFrames(page: Page, wheels: number, deltaY: number): Promise<number[]> {
  return framesWhile(page, wheelSteps(page, wheels, deltaY));
}

/** The longest of the wheel's frames as a count of the page's vsyncs (1 for a frame on time). */
export async function longestWheelVsyncs(page: Page, wheels: number, deltaY: number): Promise<number> {
  const { times, refreshMs } = await recordFrames(page, wheelSteps(page, wheels, deltaY));
  return Math.max(...inVsyncs(times, refreshMs)) / refreshMs;
}

/** How far the list of the row scrolls: its scrolling box's height to scroll through. */
const scrollLength = (rowSelector: string) => `(() => {
  let box = document.querySelector('${rowSelector}');
  while (box !== null && !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')) {
    box = box.parentElement;
  }
  return box === null ? 0 : box.scrollHeight - box.clientHeight;
})()`;

/** The longest frame, in whole vsyncs, while the wheel over the row's list turns it through to its end. */
export async function wheelThroughFrames(page: Page, rowSelector: string, wheelPx: number): Promise<number> {
  await page.locator(rowSelector).first().hover();
  const length = (await page.evaluate(scrollLength(rowSelector))) as number;
  const frames = await wheelFrames(page, Math.ceil(length / wheelPx), wheelPx);
  return Math.max(...frames);
}

/**
 * Page text: scrolls the first scrolling element in `rootSelector` (itself or inside it) by `stepPx` a frame for
 * `ms`, and gives its frame times and where it stopped.
 */
export function scrollFramesScript(rootSelector: string, stepPx: number, ms: number): string {
  return `new Promise((resolve) => {
  const root = document.querySelector('${rootSelector}');
  const all = root === null ? [] : [root, ...root.querySelectorAll('*')];
  const scroller = all.find((node) => node.scrollHeight > node.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(node).overflowY));
  if (scroller === undefined) throw new Error('No scrolling list');
  const frames = [];
  let last = null;
  const start = performance.now();
  const tick = (now) => {
    if (last !== null) frames.push(now - last);
    last = now;
    scroller.scrollTop += ${stepPx};
    if (now - start < ${ms}) requestAnimationFrame(tick);
    else resolve({ frames, top: scroller.scrollTop });
  };
  requestAnimationFrame(tick);
})`;
}

/**
 * Page text: true once every shared-media cell of the grid at `gridSelector` whose top is in view is loaded and
 * its picture decoded; with `blanksWait`, a cell still blank (its page not come) counts as not drawn.
 */
export function sharedMediaCellsDrawnScript(gridSelector: string, blanksWait: boolean): string {
  return `(() => {
  const grid = document.querySelector('${gridSelector}');
  if (grid === null) return false;
  const view = grid.getBoundingClientRect();
  const shown = [...grid.querySelectorAll('[data-testid^="shared-media-"]')].filter((cell) => {
    const box = cell.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom;
  });
  return shown.length > 0 && shown.every((cell) => {
    if (${blanksWait} && cell.dataset.testid.startsWith('shared-media-blank-')) return false;
    const picture = cell.querySelector('img');
    return picture !== null && picture.complete && picture.naturalWidth > 0;
  });
})()`;
}
