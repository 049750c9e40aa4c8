import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { reportTimes } from './support/budget';
import { openSignedInPage, serveWebBuild } from './support/web-build';

// The chat's media panel in the exported web build, headless Chromium, the page's clock measuring: cold, on a fresh
// page the press of the Stickers tab to the first sticker drawn; warm, the press of the panel button to the first
// sticker drawn, and on the Emoji tab to its emoji drawn, the panel opened before.

const EMMA = 1001;
const TRIALS = Number(process.env.PANEL_TRIALS ?? 5);

// From the next pointer press, the time to the first frame that shows `selector` inside the panel; read back as
// `globalThis.panelTiming` once the press has been made.
const watchFirstFrame = (selector: string) => `(() => {
  globalThis.panelTiming = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => {
      const start = performance.now();
      const look = () => {
        if (document.querySelector('[data-testid="mediaPanel"] ${selector}') !== null) resolve(performance.now() - start);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { once: true, capture: true });
  });
})()`;

async function timeToFirstFrame(page: Page, button: string, selector: string): Promise<number> {
  await page.evaluate(watchFirstFrame(selector));
  await page.getByTestId(button).click();
  return (await page.evaluate('globalThis.panelTiming')) as number;
}

const FIRST_STICKER = '[data-testid="panelSticker"] canvas, [data-testid="panelSticker"] img';
const FIRST_EMOJI = '[data-testid="emojiCell-😀"]';

async function closePanel(page: Page): Promise<void> {
  await page.getByTestId('toggleMediaPanel').click();
  await page.getByTestId('mediaPanel').waitFor({ state: 'detached' });
}

async function trial(browser: Browser, url: string) {
  const page = await openSignedInPage(browser, `${url}/main/chats/${EMMA}`, async () => undefined);
  await page.getByTestId('messageList').waitFor();
  // The tab is remembered across pages: the panel first shows its Emoji tab, as on a first run.
  await page.getByTestId('toggleMediaPanel').click();
  await page.getByTestId('mediaPanel-emoji').click();
  await page.getByTestId('emojiPanel').waitFor();
  const cold = await timeToFirstFrame(page, 'mediaPanel-stickers', FIRST_STICKER);
  await closePanel(page);
  const warm = await timeToFirstFrame(page, 'toggleMediaPanel', FIRST_STICKER);
  await page.getByTestId('mediaPanel-emoji').click();
  await page.getByTestId('emojiCell-😀').waitFor();
  await closePanel(page);
  const emoji = await timeToFirstFrame(page, 'toggleMediaPanel', FIRST_EMOJI);
  await page.close();
  return { cold, warm, emoji };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBrowser();
  try {
    const trials = [];
    for (let index = 0; index < TRIALS; index++) trials.push(await trial(browser, url));
    const detail = `${TRIALS} fresh pages of Emma Wilson's chat`;
    reportTimes({
      name: 'media panel: button to the first sticker drawn, cold',
      times: trials.map((one) => one.cold),
      budgetMs: 300,
      detail,
    });
    reportTimes({
      name: 'media panel: button to the first sticker drawn, warm',
      times: trials.map((one) => one.warm),
      budgetMs: 100,
      detail,
    });
    reportTimes({
      name: 'media panel: button to the emoji drawn, warm',
      times: trials.map((one) => one.emoji),
      budgetMs: 150,
      detail,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
