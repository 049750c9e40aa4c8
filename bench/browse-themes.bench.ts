import type { Page } from 'playwright-core';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { takeInRounds } from './support/interleave';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { openSignedInPage, scrollFramesScript, serveWebBuild } from './support/web-build';

// Browse Themes in the web build: a tap on the Day tile to the first frame of the page rebuilt in the day look (the
// tile marked, drawn in the same commit as the sample chat), and the frames of scrolling the page's chat theme grid
// with 40 seeded themes beside the demo ones, once every tile has drawn its background.

const TAP_BUDGET_MS = 250;
const SLOW_FRAME_MS = (2 * 1000) / 60;
const SEEDED_THEMES = 40;
const TRIALS = 5;
const SCROLL_MS = 1500;

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
const WATCH_TAP = `(() => {
  const marks = {};
  globalThis.__tapMarks = marks;
  const repainted = () =>
    document.querySelector('[data-testid="browseThemesScreen"] [data-testid="colorTheme-day"][aria-checked="true"]') !== null;
  // The tile's press fires as the finger lifts, before the click event.
  document.addEventListener('pointerup', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="colorTheme-day"]')) {
      marks.pressed = performance.now();
      // The clock when the frame's callbacks run: a frame's own time is when it began, which can be before the press.
      const tick = () => {
        if (repainted()) marks.shown = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }
  }, true);
})()`;

// Page text: whether every chat theme tile has its background drawn (the pictured themes' thumbnails included), so
// the scroll measures the grid, not its tiles still being built from the update.
const GRID_DRAWN = `[...document.querySelectorAll('[data-testid="browseThemesScreen"] [data-testid^="emojiTheme-"]')]
  .filter((tile) => tile.getAttribute('data-testid') !== 'emojiTheme-home')
  .every((tile) => tile.querySelector('[data-testid="wallpaperPhoto"], [data-testid="backgroundFill"]') !== null)`;

async function openBrowseThemes(page: Page): Promise<void> {
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('settings-chat').click();
  await page.getByTestId('browseThemesRow').click();
  await page.getByTestId('browseThemesScreen').getByTestId('emojiTheme-🐳').waitFor();
}

async function tapDayOnce(page: Page): Promise<number> {
  await page.evaluate(WATCH_TAP);
  await page.getByTestId('browseThemesScreen').getByTestId('colorTheme-day').click();
  await page.waitForFunction('globalThis.__tapMarks.shown !== undefined');
  const marks = (await page.evaluate('globalThis.__tapMarks')) as { pressed: number; shown: number };
  return marks.shown - marks.pressed;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const runs = await takeInRounds(TRIALS, 1, async () => {
      const page = await openSignedInPage(browser, `${url}/`, async () => undefined);
      await page.getByTestId('settingsButton').waitFor();
      await openBrowseThemes(page);
      const tapMs = await tapDayOnce(page);
      await page.evaluate(`globalThis.velquarisTestHooks.tellChatThemes(${SEEDED_THEMES})`);
      await page
        .getByTestId('browseThemesScreen')
        .getByTestId(`emojiTheme-${String.fromCodePoint(0x1f600)}0`)
        .waitFor();
      await page.waitForFunction(GRID_DRAWN);
      const scroll = (await page.evaluate(scrollFramesScript('[data-testid="browseThemesScreen"]', 24, SCROLL_MS))) as {
        frames: number[];
      };
      await page.close();
      return { tapMs, frames: scroll.frames };
    });
    const all = runs.flat();
    reportTimes({
      name: 'Browse Themes: tap on a colour theme tile to the first frame of the repainted sample chat',
      times: all.map((run) => run.tapMs),
      budgetMs: TAP_BUDGET_MS,
      detail: '(the Day tile in the light slot; the look blends over 200 ms, the sample turns at its first frames)',
    });
    reportFigure({
      name: `Browse Themes: frames over 2 vsyncs scrolling the chat theme grid (${SEEDED_THEMES + 4} themes)`,
      spread: spreadOf(all.map((run) => run.frames.filter((ms) => ms > SLOW_FRAME_MS + 1).length)),
      unit: ' frames',
      goal: 0,
      detail: `(of ${Math.max(...all.map((run) => run.frames.length))} frames at most in ${SCROLL_MS} ms)`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
