import type { Browser, Page } from 'playwright-core';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { openSignedInPage, serveWebBuild, wheelFrames } from './support/web-build';

// Emma Wilson's chat in the exported web build, in headless Chromium against the web run's stand-in, scrolled by
// the wheel up and back while her round video message plays through the browser's video element, after a first
// pass that drew the rows: the longest and the mean frame in vsyncs.

const EMMA = 1001;
const PASSES = 5;
const WHEELS = 20;
const WHEEL_PX = 30;
const ROUND = '[data-testid="videoNote"]';
// Where the clip is while the note plays with its sound, grown to the bubble's width.
const PLAYED = `document.querySelector('${ROUND}[aria-expanded="true"] video')?.currentTime ?? 0`;

interface ScrollPass {
  readonly longest: number;
  readonly mean: number;
}

/** Wheels the chat up from its newest messages until the round video lies inside the list. */
async function scrollToRound(page: Page, list: { y: number; height: number }): Promise<void> {
  for (let step = 0; step < 80; step++) {
    const round = page.locator(ROUND);
    const box = (await round.count()) > 0 ? await round.boundingBox() : null;
    if (box !== null && box.y > list.y + 40 && box.y + box.height < list.y + list.height - 40) return;
    await page.mouse.wheel(0, -200);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
  }
  throw new Error('the round video never scrolled into view');
}

async function scrollPass(browser: Browser, url: string): Promise<ScrollPass> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${EMMA}`, async () => undefined);
  const box = await page.getByTestId('messageList').boundingBox();
  if (box === null) throw new Error('the message list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await scrollToRound(page, box);
  // A first pass up and back draws the rows it shows, whose first drawing the chat screen's own bench measures.
  await wheelFrames(page, WHEELS, -WHEEL_PX);
  await wheelFrames(page, WHEELS, WHEEL_PX);
  await page.locator(ROUND).click();
  // Measured once its frames move.
  await page.waitForFunction(`${PLAYED} > 0.2`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = Number(await page.evaluate(PLAYED));
  const measured = [...(await wheelFrames(page, WHEELS, -WHEEL_PX)), ...(await wheelFrames(page, WHEELS, WHEEL_PX))];
  const to = Number(await page.evaluate(PLAYED));
  await page.close();
  // A pass during which the clip stood still measured a plain scroll.
  if (!(to > from + 0.3))
    throw new Error(`the round video did not play while the chat scrolled (${from} s to ${to} s)`);
  // Each frame is a whole number of vsyncs: the shortest is one.
  const vsync = Math.min(...measured);
  const frames = measured.map((frame) => frame / vsync);
  return {
    longest: Math.max(...frames),
    mean: frames.reduce((sum, frame) => sum + frame, 0) / frames.length,
  };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const passes: ScrollPass[] = [];
    for (let pass = 0; pass < PASSES; pass++) passes.push(await scrollPass(browser, url));
    const detail =
      `${WHEELS} wheel steps of ${WHEEL_PX} px up and as many down while the round video plays, after a first ` +
      `pass up and back, ${PASSES} passes on fresh pages`;
    const figure = (name: string, values: number[], goal: number) =>
      reportFigure({
        name,
        spread: spreadOf(values),
        unit: 'vsyncs',
        goal,
        detail: `${detail}: ${values.map((v) => v.toFixed(2)).join(', ')}`,
      });
    figure(
      "Emma's chat with her round video playing: the longest frame while it scrolls",
      passes.map((pass) => pass.longest),
      2,
    );
    figure(
      "Emma's chat with her round video playing: the mean frame while it scrolls",
      passes.map((pass) => pass.mean),
      1.2,
    );
  } finally {
    await browser.close();
    server.close();
  }
})();
