import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { reportTimes } from './support/budget';
import { PHONE_CPU_RATE, throttlePage } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { openSignedInPage, serveWebBuild } from './support/web-build';

// The sticker maker in the exported web build, the page's CPU slowed four times as a mid-range phone's: from the tap
// on Done over the photo's square to the new sticker page drawn with the sticker's picture (the 512 px PNG rendered,
// written and read back). Against a floor from the same page and run: a tap on an emoji chip to its chosen look drawn,
// one state change and its frame. The page's own clock measures both; every wait has its time-out.

const EMMA = 1001;
const TRIALS = 3;
const OPENINGS = 5;
const GOAL_MS = 200;
const WAIT_MS = 20_000;
const TAP_MARK = `document.addEventListener('pointerdown', () => { globalThis.benchTapAt = performance.now(); }, true)`;
const PAGE_DRAWN = `(() => {
  const image = document.querySelector('[data-testid="newStickerImage"] img');
  return image !== null && image.complete && image.naturalWidth > 0 && performance.now();
})()`;
// A chosen chip is drawn on its own grey.
const CHIP_CHOSEN = `(() => {
  const chip = document.querySelector('[data-testid="stickerEmoji_🔥"]');
  return chip !== null && getComputedStyle(chip).backgroundColor === 'rgb(58, 58, 60)' && performance.now();
})()`;

async function tapAndTime(page: Page, testId: string, shown: string): Promise<number> {
  await page.getByTestId(testId).click({ timeout: WAIT_MS });
  const shownAt = Number(await (await page.waitForFunction(shown, undefined, { timeout: WAIT_MS })).jsonValue());
  return shownAt - Number(await page.evaluate('globalThis.benchTapAt'));
}

/** One fresh page at the square over the first demo photo; then Done, a chip, and out again, `OPENINGS` times. */
async function trial(browser: Browser, url: string): Promise<{ opening: number[]; floor: number[] }> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${EMMA}`, async () => undefined);
  try {
    await page.getByTestId('messageList').waitFor({ timeout: WAIT_MS });
    await page.getByTestId('toggleMediaPanel').click({ timeout: WAIT_MS });
    await page.getByTestId('mediaPanel-stickers').click({ timeout: WAIT_MS });
    await page.getByTestId('createStickerTile').click({ timeout: WAIT_MS });
    await page.getByTestId('stickerPhoto:demo-00000').click({ timeout: WAIT_MS });
    await page.getByTestId('avatarCropPhoto').waitFor({ timeout: WAIT_MS });
    await page.evaluate(TAP_MARK);
    // Only the timed part runs at the phone's speed; setting the page up is not measured.
    await throttlePage(page, PHONE_CPU_RATE);
    const opening: number[] = [];
    const floor: number[] = [];
    for (let turn = 0; turn < OPENINGS; turn++) {
      opening.push(await tapAndTime(page, 'avatarCropDone', PAGE_DRAWN));
      floor.push(await tapAndTime(page, 'stickerEmoji_🔥', CHIP_CHOSEN));
      // A tap below the menu leaves the page without a sticker; the square stays for the next Done.
      await page.mouse.click(200, 880);
      await page.getByTestId('newStickerPage').waitFor({ state: 'detached', timeout: WAIT_MS });
    }
    await throttlePage(page, 1);
    return { opening, floor };
  } finally {
    await page.close();
  }
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBrowser();
  try {
    const taken: { opening: number[]; floor: number[] }[] = [];
    for (let index = 0; index < TRIALS; index++) taken.push(await trial(browser, url));
    const medians = taken.map((one) => spreadOf(one.opening).median);
    const ratios = taken.map((one) => spreadOf(one.opening).median / spreadOf(one.floor).median);
    reportTimes({
      name: 'new sticker page: Done to the page drawn',
      times: medians,
      budgetMs: GOAL_MS,
      detail:
        `CPU slowed ${PHONE_CPU_RATE}×, the median of ${OPENINGS} openings in each of ${TRIALS} pages: ` +
        taken.map((one) => one.opening.map((time) => time.toFixed(0)).join(', ')).join('; '),
    });
    reportFigure({
      name: 'new sticker page: Done to the page drawn, against a chip tap drawn',
      spread: spreadOf(ratios),
      unit: '×',
      detail: `chip taps ${taken.map((one) => one.floor.map((time) => time.toFixed(0)).join(', ')).join('; ')} ms`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
