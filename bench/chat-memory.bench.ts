import type { Browser, CDPSession, Page } from 'playwright-core';
import { chatsPage } from '../e2e/support/chats-page';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { type ListView, type WalkedList, walkUntilDrawn } from './support/walk-to-row';
import { openSignedInPage, serveWebBuild } from './support/web-build';

// The web build's JavaScript heap in headless Chromium, read through the DevTools protocol after a full collection:
// how much a chat of 5,000 messages keeps after it is scrolled to its oldest message and back, what one scroll pass
// up it allocates (collected or not), and whether opening and closing 50 chats one after another leaks.

const NOAH = 1002;
const SEEDED = 5000;
const TRIALS = 3;
// The same pass as the chat screen's frame figure: 40 wheel steps of 900 px up from the newest message.
const PASS_WHEELS = 40;
const WHEEL_PX = 900;
// The walk to the oldest message and back is long, each page loaded as it nears; no nearer for this long is a stall.
const STALL_MS = 20_000;
const CHATS_OPENED = 50;
const WAIT_MS = 30_000;
const MB = 1024 * 1024;
const GROWTH_GOAL_MB = 20;
const PASS_ALLOCATION_GOAL_MB = 40;
const LEAK_GOAL = 1.1;

async function heapSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return cdp;
}

/** The heap's live bytes after a full collection. */
async function collectedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface SampledNode {
  readonly selfSize: number;
  readonly children: readonly SampledNode[];
}
const sampledBytes = (node: SampledNode): number =>
  node.selfSize + node.children.reduce((sum, child) => sum + sampledBytes(child), 0);

/** The bytes `work` allocates, those collected on the way counted too: a sampling profile's estimate. */
async function allocatedBy(cdp: CDPSession, work: () => Promise<void>): Promise<number> {
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 16_384,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await work();
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  return sampledBytes(profile.head);
}

const drawn = (page: Page, n: number) => page.getByLabel(`Message ${n} of ${SEEDED}`, { exact: true });
const nextFrames = (page: Page) =>
  page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');

async function wheel(page: Page, times: number, deltaY: number): Promise<void> {
  for (let turn = 0; turn < times; turn++) {
    await page.mouse.wheel(0, deltaY);
    await nextFrames(page);
  }
}

// Where the message list is scrolled to and the message numbers drawn now, to tell how far the list has come.
const LIST_VIEW = `({
  offset: document.querySelector('[data-testid="messageList"]')?.scrollTop ?? 0,
  numbers: [...document.querySelectorAll('[aria-label^="Message "]')]
    .map((node) => Number(/^Message (\\d+) of /.exec(node.getAttribute('aria-label'))?.[1] ?? NaN))
    .filter((n) => !Number.isNaN(n)),
})`;

const walkedList = (page: Page): WalkedList => ({
  wheel: (deltaY) => wheel(page, 1, deltaY),
  nextFrames: () => nextFrames(page).then(() => undefined),
  read: async () => (await page.evaluate(LIST_VIEW)) as ListView,
});

interface ScrollMemory {
  readonly growth: number;
  readonly passAllocated: number;
}

async function scrollMemory(browser: Browser, url: string): Promise<ScrollMemory> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${NOAH}`, (opened) =>
    opened.evaluate(`globalThis.velquarisTestHooks.seedMessages(${NOAH}, ${SEEDED})`).then(() => undefined),
  );
  try {
    await drawn(page, SEEDED).waitFor({ timeout: WAIT_MS });
    const box = await page.getByTestId('messageList').boundingBox();
    if (box === null) throw new Error('the message list is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const cdp = await heapSession(page);
    const opened = await collectedHeap(cdp);
    const passAllocated = await allocatedBy(cdp, () => wheel(page, PASS_WHEELS, -WHEEL_PX));
    const walk = { reach: box.height, stallMs: STALL_MS };
    await walkUntilDrawn(walkedList(page), 1, -WHEEL_PX * 3, walk);
    await walkUntilDrawn(walkedList(page), SEEDED, WHEEL_PX * 3, walk);
    const back = await collectedHeap(cdp);
    return { growth: back - opened, passAllocated };
  } finally {
    await page.close();
  }
}

// The chat tiles wholly inside the list's box: one beyond it may be recycled for another chat before it is clicked.
const TILES_IN_VIEW = `(() => {
  const list = document.querySelector('[data-testid="mainChatList"]');
  if (list === null) return [];
  const view = list.getBoundingClientRect();
  return [...list.querySelectorAll('[data-testid^="chatTile-"]')]
    .filter((tile) => { const box = tile.getBoundingClientRect(); return box.top >= view.top && box.bottom <= view.bottom; })
    .map((tile) => tile.getAttribute('data-testid') ?? '');
})()`;

/** The tiles in view once the list shows the same ones two frames running, as it does after Back or a wheel. */
async function settledTilesInView(page: Page): Promise<string[]> {
  const deadline = Date.now() + WAIT_MS;
  let before = (await page.evaluate(TILES_IN_VIEW)) as string[];
  for (;;) {
    await nextFrames(page);
    const now = (await page.evaluate(TILES_IN_VIEW)) as string[];
    if (now.length > 0 && now.join() === before.join()) return now;
    if (Date.now() > deadline) throw new Error('the chat list never settled');
    before = now;
  }
}

/** The heap after the first chat opened and closed, and after the fiftieth. */
async function openingsMemory(browser: Browser): Promise<{ first: number; last: number }> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    const chats = chatsPage(() => page);
    await chats.signInAndSeeChats('/#world=seeded');
    const cdp = await heapSession(page);
    const seen = new Set<string>();
    let first = 0;
    while (seen.size < CHATS_OPENED) {
      const ids = await settledTilesInView(page);
      // Private chats only: a forum group's row opens its topics, not a chat.
      const next = ids.find((id) => /^chatTile-\d+$/.test(id) && !seen.has(id));
      if (next === undefined) {
        const list = await page.getByTestId('mainChatList').boundingBox();
        if (list === null) throw new Error('the chat list is not shown');
        await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
        await wheel(page, 1, list.height / 2);
        continue;
      }
      seen.add(next);
      await page.getByTestId(next).click({ timeout: WAIT_MS });
      await page
        .getByTestId('messageList')
        .waitFor({ timeout: WAIT_MS })
        .catch(async (error: unknown) => {
          await page.screenshot({ path: 'test-results/chat-memory-bench.png' });
          throw new Error(`${next} opened no chat (test-results/chat-memory-bench.png)`, { cause: error });
        });
      await page.getByTestId('chatBack').click({ timeout: WAIT_MS });
      await page.getByTestId('messageList').waitFor({ state: 'detached', timeout: WAIT_MS });
      if (seen.size === 1) first = await collectedHeap(cdp);
    }
    return { first, last: await collectedHeap(cdp) };
  } finally {
    await page.close();
  }
}

const megabytes = (bytes: readonly number[]) => bytes.map((value) => (value / MB).toFixed(1)).join(', ');

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser();
  try {
    const scrolls: ScrollMemory[] = [];
    for (let trial = 0; trial < TRIALS; trial++) scrolls.push(await scrollMemory(browser, url));
    const growth = scrolls.map((each) => each.growth);
    reportFigure({
      name: 'chat memory: the heap kept after a chat of 5,000 messages is scrolled to its oldest and back',
      spread: spreadOf(growth.map((bytes) => bytes / MB)),
      unit: 'MB',
      goal: GROWTH_GOAL_MB,
      detail: `after a full collection, against the heap just after the chat opened; each trial a fresh page: ${megabytes(growth)} MB`,
    });
    const allocated = scrolls.map((each) => each.passAllocated);
    reportFigure({
      name: 'chat memory: what one scroll pass allocates',
      spread: spreadOf(allocated.map((bytes) => bytes / MB)),
      unit: 'MB',
      goal: PASS_ALLOCATION_GOAL_MB,
      detail:
        `${PASS_WHEELS} wheel steps of ${WHEEL_PX} px up from the newest message, collected objects counted ` +
        `(a sampling profile every 16 KiB): ${megabytes(allocated)} MB`,
    });
    const openings: { first: number; last: number }[] = [];
    for (let trial = 0; trial < TRIALS; trial++) openings.push(await openingsMemory(browser));
    reportFigure({
      name: `chat memory: the heap after ${CHATS_OPENED} chats opened and closed, against after the first`,
      spread: spreadOf(openings.map((each) => each.last / each.first)),
      unit: '×',
      goal: LEAK_GOAL,
      detail:
        `the private chats of the demo world with 10,000 more, each opened from its row and closed with Back; after a ` +
        `full collection: ${openings.map((each) => `${(each.first / MB).toFixed(1)} → ${(each.last / MB).toFixed(1)}`).join('; ')} MB`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
