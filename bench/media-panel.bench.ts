import type { Browser, Page } from 'playwright-core';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { longestWheelVsyncs, openSignedInPage, serveWebBuild } from './support/web-build';

// The chat's media panel in the exported web build, in Emma Wilson's chat: from the tap on the panel button to the
// first emoji drawn (warm: the panel opened once before on the page), from the first tap on the Stickers tab (cold)
// and from the panel button with the tab kept (warm) to the first sticker frames drawn; each against a floor from the
// same page and run, a tap on the message list answered by the next frame. Then the longest frame while the wheel
// runs the Emoji tab from its top to its end, and the Stickers tab down through the installed and the 50 trending
// sets of the first page. Every wait has its time-out.

const EMMA = 1001;
const PAGES = 3;
const WARM_OPENINGS = 4;
const WAIT_MS = 20_000;
const EMOJI_WARM_GOAL_MS = 150;
const STICKERS_COLD_GOAL_MS = 300;
const STICKERS_WARM_GOAL_MS = 100;
const FRAME_GOAL_VSYNCS = 2;
const EMOJI_WHEELS = 45;
const STICKER_WHEELS = 40;
const WHEEL_PX = 300;

const TAP_MARK = `document.addEventListener('pointerdown', () => { globalThis.benchTapAt = performance.now(); }, true)`;
// Only cells of the panel shown count: a panel kept closed holds its cells unseen.
const EMOJI_DRAWN = `(() => document.querySelector('[data-testid="mediaPanel"] [data-testid^="emojiCell-"]') !== null && performance.now())()`;
// The first three cells have their first frames, as the panel's browser test reads them.
const STICKERS_DRAWN = `(() => {
  const cells = [...document.querySelectorAll('[data-testid="mediaPanel"] [data-testid="panelSticker"]')].slice(0, 3);
  return cells.length === 3 && cells.every((cell) => cell.querySelector('canvas, img') !== null) && performance.now();
})()`;
const NEXT_FRAME = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))))`;

interface PageFigures {
  readonly emojiWarm: number[];
  readonly stickersCold: number;
  readonly stickersWarm: number[];
  readonly floor: number[];
  readonly emojiFrames: number;
  readonly stickerFrames: number;
}

async function tapAndTime(page: Page, testId: string, shown: string): Promise<number> {
  await page.getByTestId(testId).click({ timeout: WAIT_MS });
  try {
    const shownAt = Number(await (await page.waitForFunction(shown, undefined, { timeout: WAIT_MS })).jsonValue());
    return shownAt - Number(await page.evaluate('globalThis.benchTapAt'));
  } catch (error) {
    await page.screenshot({ path: 'test-results/media-panel-bench.png' });
    throw new Error(`nothing drawn after the tap on ${testId} (test-results/media-panel-bench.png)`, { cause: error });
  }
}

/** A tap on the message list, which does nothing, to the frame after it. */
async function floorTap(page: Page): Promise<number> {
  const list = await page.getByTestId('messageList').boundingBox();
  if (list === null) throw new Error('no message list');
  await page.mouse.click(list.x + list.width / 2, list.y + 80);
  const drawnAt = Number(await page.evaluate(NEXT_FRAME));
  return drawnAt - Number(await page.evaluate('globalThis.benchTapAt'));
}

async function closePanel(page: Page): Promise<void> {
  await page.getByTestId('toggleMediaPanel').click({ timeout: WAIT_MS });
  await page.getByTestId('mediaPanel').waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** The longest frame, in vsyncs, while the wheel turns over the list. */
async function longestFrame(page: Page, listId: string, wheels: number): Promise<number> {
  const box = await page.getByTestId(listId).boundingBox();
  if (box === null) throw new Error(`${listId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return longestWheelVsyncs(page, wheels, WHEEL_PX);
}

async function onePage(browser: Browser, url: string): Promise<PageFigures> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${EMMA}`, async () => undefined);
  try {
    await page.getByTestId('messageList').waitFor({ timeout: WAIT_MS });
    await page.evaluate(TAP_MARK);
    const floor = [await floorTap(page)];
    await tapAndTime(page, 'toggleMediaPanel', EMOJI_DRAWN);
    await closePanel(page);
    const emojiWarm: number[] = [];
    for (let turn = 0; turn < WARM_OPENINGS; turn++) {
      emojiWarm.push(await tapAndTime(page, 'toggleMediaPanel', EMOJI_DRAWN));
      if (turn < WARM_OPENINGS - 1) await closePanel(page);
      floor.push(await floorTap(page));
    }
    const emojiFrames = await longestFrame(page, 'emojiPanelList', EMOJI_WHEELS);
    const stickersCold = await tapAndTime(page, 'mediaPanel-stickers', STICKERS_DRAWN);
    await closePanel(page);
    const stickersWarm: number[] = [];
    for (let turn = 0; turn < WARM_OPENINGS; turn++) {
      stickersWarm.push(await tapAndTime(page, 'toggleMediaPanel', STICKERS_DRAWN));
      if (turn < WARM_OPENINGS - 1) await closePanel(page);
      floor.push(await floorTap(page));
    }
    const stickerFrames = await longestFrame(page, 'stickerPanelList', STICKER_WHEELS);
    return { emojiWarm, stickersCold, stickersWarm, floor, emojiFrames, stickerFrames };
  } finally {
    await page.close();
  }
}

const listed = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const pages: PageFigures[] = [];
    for (let index = 0; index < PAGES; index++) pages.push(await onePage(browser, url));
    const floors = pages.map((one) => spreadOf(one.floor).median);
    const timed = (name: string, times: readonly number[], goal: number, detail: string) => {
      reportTimes({ name, times: [...times], budgetMs: goal, detail });
      reportFigure({
        name: `${name}, against a tap drawn`,
        spread: spreadOf(times.map((time, index) => time / (floors[index] ?? time))),
        unit: '×',
        detail: `the tap on the message list to its next frame: ${listed(floors)} ms`,
      });
    };
    const emojiWarm = pages.map((one) => spreadOf(one.emojiWarm).median);
    timed(
      'media panel: button to the first emoji drawn, warm',
      emojiWarm,
      EMOJI_WARM_GOAL_MS,
      `the median of ${WARM_OPENINGS} openings on each of ${PAGES} pages: ${pages.map((one) => listed(one.emojiWarm)).join('; ')}`,
    );
    timed(
      'media panel: first Stickers tab to the first stickers drawn, cold',
      pages.map((one) => one.stickersCold),
      STICKERS_COLD_GOAL_MS,
      `one on each of ${PAGES} fresh pages`,
    );
    const stickersWarm = pages.map((one) => spreadOf(one.stickersWarm).median);
    timed(
      'media panel: button to the first stickers drawn, warm',
      stickersWarm,
      STICKERS_WARM_GOAL_MS,
      `the median of ${WARM_OPENINGS} openings on each page: ${pages.map((one) => listed(one.stickersWarm)).join('; ')}`,
    );
    reportFigure({
      name: 'media panel: the longest frame while the Emoji tab scrolls to its end',
      spread: spreadOf(pages.map((one) => one.emojiFrames)),
      unit: 'vsyncs',
      goal: FRAME_GOAL_VSYNCS,
      detail: `${EMOJI_WHEELS} wheel steps of ${WHEEL_PX} px, one pass on each of ${PAGES} pages`,
    });
    reportFigure({
      name: 'media panel: the longest frame while the Stickers tab scrolls',
      spread: spreadOf(pages.map((one) => one.stickerFrames)),
      unit: 'vsyncs',
      goal: FRAME_GOAL_VSYNCS,
      detail: `${STICKER_WHEELS} wheel steps of ${WHEEL_PX} px through the installed and trending sets, one pass a page`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
