import type { Page } from 'playwright-core';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { framesWhile, openSignedInPage, pageRefreshMs, serveWebBuild, tapToShown } from './support/web-build';

// The wallpaper screens in the web build: the frames while "Turn the gradient" turns the four-colour preset behind
// the preview (500 ms each), and a chat opened on a pattern background to its first frame with the pattern, the first
// time after the app starts (the pattern file read and parsed) and again (the parsed pattern kept).

const TRIALS = 5;
const TURNS = 4;
const TURN_WINDOW_MS = 600;
const FIRST_OPEN_BUDGET_MS = 500;
const AGAIN_BUDGET_MS = 200;
const PATTERN = 'wallpaper-5900100';

const patternInChat = '[data-testid="chatWallpaperLayer"] [data-testid="svgImageViewPainted"]';

async function openChatWallpapers(page: Page): Promise<void> {
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('settings-chat').click();
  await page.getByTestId('wallpapersRow').click();
}

/** The frames of each turn of the gradient, in vsyncs, with the page's refresh interval. */
async function turnFrames(page: Page): Promise<{ frames: number[]; refreshMs: number }> {
  await openChatWallpapers(page);
  await page.getByTestId('wallpaperSetColor').click();
  await page.getByTestId('wallpaperColor-0').click();
  await page.getByTestId('wallpaperPreviewBackground').getByTestId('backgroundFill').waitFor();
  const turn = page.getByTestId('wallpaperTurnGradient');
  const frames: number[] = [];
  for (let n = 0; n < TURNS; n++) {
    frames.push(
      ...(await framesWhile(page, async () => {
        await turn.click();
        await page.waitForTimeout(TURN_WINDOW_MS);
      })),
    );
  }
  return { frames, refreshMs: await pageRefreshMs(page) };
}

/** Sets the light pattern for every chat, starts the app afresh, and opens a chat on it twice. */
async function patternOpenings(page: Page): Promise<{ first: number; again: number }> {
  await openChatWallpapers(page);
  await page.getByTestId(PATTERN).click();
  await page.getByTestId('wallpaperPreviewBackground').getByTestId('svgImageViewPainted').waitFor();
  await page.getByTestId('wallpaperSetBackground').click();
  await page.getByTestId('chatSettingsScreen').waitFor();
  await page.reload();
  const bookClub = page.locator('[data-testid^="chatTile-"]', { hasText: 'Book Club' }).first();
  await bookClub.waitFor();
  const first = await tapToShown(page, patternInChat, () => bookClub.click());
  await page.getByTestId('chatBack').click();
  await page.getByTestId('chatWallpaperLayer').waitFor({ state: 'detached' });
  const again = await tapToShown(page, patternInChat, () => bookClub.click());
  return { first, again };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const turns: { slow: number; frames: number }[] = [];
    const openings: { first: number; again: number }[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      const turning = await openSignedInPage(browser, `${url}/`, async () => undefined);
      const { frames, refreshMs } = await turnFrames(turning);
      turns.push({ slow: frames.filter((ms) => ms > 2 * refreshMs + 0.5).length, frames: frames.length });
      await turning.close();
      const opening = await openSignedInPage(browser, `${url}/`, async () => undefined);
      openings.push(await patternOpenings(opening));
      await opening.close();
    }
    reportFigure({
      name: 'wallpaper preview: frames over 2 vsyncs turning a four-colour gradient',
      spread: spreadOf(turns.map((run) => run.slow)),
      unit: ' frames',
      goal: 0,
      detail: `(${TURNS} turns of 500 ms a page; ${Math.max(...turns.map((run) => run.frames))} frames at most)`,
    });
    reportTimes({
      name: 'chat on a pattern background: tap to the first frame with the pattern, first time after start',
      times: openings.map((run) => run.first),
      budgetMs: FIRST_OPEN_BUDGET_MS,
      detail: '(the pattern file read, inflated and parsed)',
    });
    reportTimes({
      name: 'chat on a pattern background: tap to the first frame with the pattern, opened again',
      times: openings.map((run) => run.again),
      budgetMs: AGAIN_BUDGET_MS,
      detail: '(the parsed pattern kept for the process)',
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
