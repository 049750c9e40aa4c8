import type { Browser } from 'playwright-core';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { longestWheelVsyncs, openSignedInPage, serveWebBuild } from './support/web-build';

// The GIFs tab of the chat's media panel in the exported web build, over the first page of 50 MP4 GIFs the GIF bot
// finds for "trail" (the stand-in's clip, fetched as they show): the longest frame, in vsyncs, while the shown GIFs
// play at rest and while the wheel runs the grid down through the page. Every wait has its time-out.

const EMMA = 1001;
const PAGES = 3;
const AT_REST_FRAMES = 60;
const WHEELS = 30;
const WHEEL_PX = 200;
const GOAL_VSYNCS = 2;
const WAIT_MS = 60_000;
// The first six tiles play: each has its canvas.
const PLAYING = `(() => {
  const tiles = [...document.querySelectorAll('[data-testid="gifSearchResults"] [data-testid^="gif-"]')].slice(0, 6);
  return tiles.length === 6 && tiles.every((tile) => tile.querySelector('canvas') !== null);
})()`;

async function onePage(browser: Browser, url: string): Promise<{ atRest: number; scrolled: number }> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${EMMA}`, async () => undefined);
  try {
    await page.getByTestId('messageList').waitFor({ timeout: WAIT_MS });
    await page.getByTestId('toggleMediaPanel').click({ timeout: WAIT_MS });
    await page.getByTestId('mediaPanel-gifs').click({ timeout: WAIT_MS });
    await page.getByTestId('gifSearchField').fill('trail', { timeout: WAIT_MS });
    await page.waitForFunction(PLAYING, undefined, { timeout: WAIT_MS }).catch(async (error: unknown) => {
      await page.screenshot({ path: 'test-results/gif-panel-bench.png' });
      throw new Error('the found GIFs never played (test-results/gif-panel-bench.png)', { cause: error });
    });
    const grid = await page.getByTestId('gifSearchResults').boundingBox();
    if (grid === null) throw new Error('the GIF grid is not shown');
    await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
    // A wheel of no distance: the frames while the GIFs play where they are.
    const atRest = await longestWheelVsyncs(page, AT_REST_FRAMES / 2, 0);
    const scrolled = await longestWheelVsyncs(page, WHEELS, WHEEL_PX);
    return { atRest, scrolled };
  } finally {
    await page.close();
  }
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const pages: { atRest: number; scrolled: number }[] = [];
    for (let index = 0; index < PAGES; index++) pages.push(await onePage(browser, url));
    const figure = (name: string, values: number[], detail: string) =>
      reportFigure({
        name,
        spread: spreadOf(values),
        unit: 'vsyncs',
        goal: GOAL_VSYNCS,
        detail: `${detail}, one pass on each of ${PAGES} pages: ${values.map((value) => value.toFixed(0)).join(', ')}`,
      });
    figure(
      'GIF panel: the longest frame while 50 GIFs play',
      pages.map((one) => one.atRest),
      `${AT_REST_FRAMES} frames at rest`,
    );
    figure(
      'GIF panel: the longest frame while the 50 GIFs scroll',
      pages.map((one) => one.scrolled),
      `${WHEELS} wheel steps of ${WHEEL_PX} px`,
    );
  } finally {
    await browser.close();
    server.close();
  }
})();
