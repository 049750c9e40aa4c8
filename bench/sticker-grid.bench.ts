import type { Browser } from 'playwright-core';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { openSignedInPage, pageRefreshMs, serveWebBuild, wheelFrames } from './support/web-build';

// The web build's grid of 200 stickers (the demo sets' TGS through Skottie, WebM through WebCodecs, WebP pictures)
// in headless Chromium, scrolled by the wheel after a first pass down and back has decoded what it shows: the
// longest and the mean frame in vsyncs, and the frame cache's decoded bytes and the sticker frame store's, read
// from their counters at the end of each pass; and the frames of that first pass down, the grid's cold showing.

const PASSES = 5;
const WHEELS = 30;
const WHEEL_PX = 300;
const MiB = 1024 * 1024;
// The first showing decodes as it scrolls; no frame of it may take three vsyncs.
const COLD_WORST_GOAL_MS = 50;
// Half the 120 MiB the store held for these stickers, at the same longest frame.
const FRAME_STORE_GOAL_MIB = 60;

interface GridPass {
  /** The first pass down, every sticker fetched and decoded as it comes in: its longest and mean frame. */
  readonly coldLongestMs: number;
  readonly coldMeanMs: number;
  readonly longest: number;
  readonly mean: number;
  readonly decodedMiB: number;
  readonly frameStoreMiB: number;
}

const COUNTERS = 'globalThis.velquarisStickerCounters()';

async function gridPass(browser: Browser, url: string): Promise<GridPass> {
  const page = await openSignedInPage(browser, `${url}/`, async () => undefined);
  // Read before the grid animates: a page too busy to make any frame on time would take two vsyncs for one.
  const vsync = await pageRefreshMs(page);
  await page.evaluate("window.location.hash = '#kit-gallery=stickerGrid'");
  await page.getByTestId('stickerGrid').waitFor();
  const grid = await page.getByTestId('stickerGrid').boundingBox();
  if (grid === null) throw new Error('the grid is not shown');
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  // The first pass down and back up: every sticker is fetched, decoded and its frames kept.
  const cold = await wheelFrames(page, WHEELS, WHEEL_PX);
  await wheelFrames(page, WHEELS, -WHEEL_PX);
  const measured = await wheelFrames(page, WHEELS, WHEEL_PX);
  const frames = measured.map((frame) => Math.max(1, Math.round(frame / vsync)));
  const counters = (await page.evaluate(COUNTERS)) as { decodedBytes: number; frameStoreBytes: number };
  await page.close();
  return {
    coldLongestMs: Math.max(...cold),
    coldMeanMs: cold.reduce((sum, frame) => sum + frame, 0) / cold.length,
    longest: Math.max(...frames),
    mean: frames.reduce((sum, frame) => sum + frame, 0) / frames.length,
    decodedMiB: counters.decodedBytes / MiB,
    frameStoreMiB: counters.frameStoreBytes / MiB,
  };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const passes: GridPass[] = [];
    for (let pass = 0; pass < PASSES; pass++) passes.push(await gridPass(browser, url));
    const detail = `${WHEELS} wheel steps of ${WHEEL_PX} px down the grid after a first pass down and back, ${PASSES} passes on fresh pages`;
    const figure = (name: string, values: number[], unit: string, goal?: number) =>
      reportFigure({
        name,
        spread: spreadOf(values),
        unit,
        ...(goal === undefined ? {} : { goal }),
        detail: `${detail}: ${values.map((v) => v.toFixed(2)).join(', ')}`,
      });
    figure(
      'sticker grid: the longest frame of its cold showing',
      passes.map((pass) => pass.coldLongestMs),
      'ms',
      COLD_WORST_GOAL_MS,
    );
    figure(
      'sticker grid: the mean frame of its cold showing',
      passes.map((pass) => pass.coldMeanMs),
      'ms',
    );
    figure(
      'sticker grid: the longest frame while it scrolls',
      passes.map((pass) => pass.longest),
      'vsyncs',
      2,
    );
    figure(
      'sticker grid: the mean frame while it scrolls',
      passes.map((pass) => pass.mean),
      'vsyncs',
      1.25,
    );
    figure(
      "sticker grid: the frame cache's decoded bytes",
      passes.map((pass) => pass.decodedMiB),
      'MiB',
      64,
    );
    figure(
      "sticker grid: the sticker frame store's bytes",
      passes.map((pass) => pass.frameStoreMiB),
      'MiB',
      FRAME_STORE_GOAL_MIB,
    );
  } finally {
    await browser.close();
    server.close();
  }
})();
