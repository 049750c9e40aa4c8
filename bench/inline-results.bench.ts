import type { Browser, Page } from 'playwright-core';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { longestWheelVsyncs, openSignedInPage, serveWebBuild } from './support/web-build';

// The composer's inline results in Emma Wilson's chat of the exported web build, in headless Chromium against the
// web run's stand-in: "@gif cats" typed, the time from its last keystroke to the first frame that shows a
// thumbnail (less the 400 ms pause before the bot is asked), then the grid wheeled down through its three pages of
// 50 and back up over all 150: the longest frame of each scroll in vsyncs.

const EMMA = 1001;
const PASSES = 3;
const PAUSE_MS = 400;
const WHEELS = 30;
const WHEEL_PX = 120;
// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
const FIRST_THUMBNAIL = `new Promise((resolve) => {
  const tick = (now) => {
    if (document.querySelector('[data-testid="inlineResultThumbnail"]') !== null) resolve(now);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

interface Pass {
  readonly firstThumbnailMs: number;
  readonly firstPageWorst: number;
  readonly allPagesWorst: number;
}

async function pass(browser: Browser, url: string): Promise<Pass> {
  const page: Page = await openSignedInPage(browser, `${url}/main/chats/${EMMA}`, async () => undefined);
  await page.getByTestId('messageList').waitFor();
  const field = page.getByTestId('composerField');
  await field.click();
  await field.pressSequentially('@gif cat');
  const shown = page.evaluate(FIRST_THUMBNAIL) as Promise<number>;
  await field.press('s');
  const typedAt = (await page.evaluate('performance.now()')) as number;
  const firstThumbnailMs = (await shown) - typedAt - PAUSE_MS;
  const results = page.getByTestId('inlineBotResults');
  const box = await results.boundingBox();
  if (box === null) throw new Error('the results panel is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const firstPageWorst = await longestWheelVsyncs(page, WHEELS, WHEEL_PX);
  const last = results.getByTestId('inlineResult-cats-149');
  for (let step = 0; step < 200 && (await last.count()) === 0; step++) await page.mouse.wheel(0, WHEEL_PX);
  if ((await last.count()) === 0) throw new Error('the third page never came');
  const allPagesWorst = await longestWheelVsyncs(page, WHEELS * 3, -WHEEL_PX);
  await page.close();
  return { firstThumbnailMs, firstPageWorst, allPagesWorst };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const passes: Pass[] = [];
    for (let index = 0; index < PASSES; index++) passes.push(await pass(browser, url));
    const figure = (name: string, values: number[], unit: string, goal: number, detail: string) =>
      reportFigure({
        name,
        spread: spreadOf(values),
        unit,
        goal,
        detail: `${detail}, ${PASSES} passes on fresh pages`,
      });
    figure(
      'inline results: "@gif cats" to the first thumbnail drawn, after the pause',
      passes.map((each) => each.firstThumbnailMs),
      'ms',
      400,
      `(last keystroke to the first frame with a thumbnail, less the ${PAUSE_MS} ms pause)`,
    );
    figure(
      'inline results: longest frame scrolling the first 50 GIFs',
      passes.map((each) => each.firstPageWorst),
      'vsyncs',
      2,
      `(${WHEELS} wheel steps of ${WHEEL_PX} px down, the next page asked for on the way)`,
    );
    figure(
      'inline results: longest frame scrolling back over all 150',
      passes.map((each) => each.allPagesWorst),
      'vsyncs',
      2,
      `(${WHEELS * 3} wheel steps of ${WHEEL_PX} px up once the three pages are in)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
})();
