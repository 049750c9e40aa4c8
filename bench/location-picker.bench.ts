import type { Browser, Page } from 'playwright-core';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { framesWhile, openSignedInPage, serveWebBuild } from './support/web-build';

// The location picker of the exported web build over its demo city, in headless Chromium against the web run's
// stand-in: from the tap on Location to the map drawn with the list's first tile, the frames while the map is
// dragged for two seconds, and from the venue bot's answer (held by the stand-in until then) to the places shown
// for the new centre. The page's own clock measures all three.

const EMMA = 1001;
const TRIALS = 5;
const OPENING_GOAL_MS = 800;
const DRAG_GOAL_MS = (2 * 1000) / 60;
const PLACES_GOAL_MS = 200;
const DRAG_MS = 2000;
// Far enough at zoom 16 (about 1.5 m a pixel here) to leave the rounded search key of the centre.
const DRAG_PX = 240;
const WAIT_MS = 20_000;

const TAP_MARK = `document.addEventListener('pointerdown', (event) => {
  if (event.target instanceof Element && event.target.closest('[data-testid="attachLocation"]')) globalThis.benchTapAt = performance.now();
}, true)`;
// The map has drawn once its canvas is there and two frames have passed; the first tile is the position's.
const PICKER_DRAWN = `new Promise((resolve) => {
  const check = () => {
    const canvas = document.querySelector('[data-testid="pickerMap"] canvas');
    const tile = document.querySelector('[data-testid="sendCurrentLocation"]');
    if (canvas !== null && tile !== null) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    else requestAnimationFrame(check);
  };
  check();
})`;
// Answers the held venue search and times until its places are drawn.
const ANSWER_AND_TIME = `new Promise((resolve) => {
  const answeredAt = performance.now();
  globalThis.benchHeldVenues.answer();
  const check = () => {
    if (document.querySelector('[data-testid="venue-0"]') !== null) resolve(performance.now() - answeredAt);
    else requestAnimationFrame(check);
  };
  check();
})`;
const HOLD_VENUES = `globalThis.benchHeldVenues = globalThis.velquarisTestHooks.holdRequests('getInlineQueryResults')`;
const VENUES_WAITING = 'globalThis.benchHeldVenues.waiting() > 0';

interface Trial {
  readonly opening: number;
  readonly dragWorst: number;
  readonly places: number;
}

async function dragFor(page: Page, ms: number, dx: number): Promise<void> {
  const map = await page.getByTestId('pickerMap').boundingBox();
  if (map === null) throw new Error('the map is not shown');
  const x = map.x + map.width / 2;
  const y = map.y + map.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const started = Date.now();
  // One move a frame, as a finger's events come.
  while (Date.now() - started < ms) {
    await page.mouse.move(x - (dx * Math.min(Date.now() - started, ms)) / ms, y);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
  }
  await page.mouse.up();
}

async function trial(browser: Browser, url: string): Promise<Trial> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${EMMA}`, async () => undefined);
  try {
    await page.getByTestId('messageList').waitFor({ timeout: WAIT_MS });
    await page.evaluate(TAP_MARK);
    await page.getByTestId('attachButton').click({ timeout: WAIT_MS });
    await page.getByTestId('attachLocation').click({ timeout: WAIT_MS });
    const drawnAt = Number(await page.evaluate(PICKER_DRAWN));
    const opening = drawnAt - Number(await page.evaluate('globalThis.benchTapAt'));
    await page.getByTestId('venue-0').waitFor({ timeout: WAIT_MS });
    await page.evaluate(HOLD_VENUES);
    const frames = await framesWhile(page, () => dragFor(page, DRAG_MS, DRAG_PX));
    await page.waitForFunction(VENUES_WAITING, undefined, { timeout: WAIT_MS });
    const places = Number(await page.evaluate(ANSWER_AND_TIME));
    return { opening, dragWorst: Math.max(...frames), places };
  } finally {
    await page.close();
  }
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const trials: Trial[] = [];
    for (let index = 0; index < TRIALS; index++) trials.push(await trial(browser, url));
    const each = (pick: (one: Trial) => number) => trials.map((one) => pick(one).toFixed(1)).join(', ');
    reportTimes({
      name: 'location picker: a tap on Location to the map and the first tile drawn',
      times: trials.map((one) => one.opening),
      budgetMs: OPENING_GOAL_MS,
      detail: `each trial a fresh page in Emma's chat: ${each((one) => one.opening)} ms`,
    });
    reportTimes({
      name: 'location picker: the longest frame while the map is dragged',
      times: trials.map((one) => one.dragWorst),
      budgetMs: DRAG_GOAL_MS,
      detail: `${DRAG_MS / 1000} s, ${DRAG_PX} px, a move a frame; counted in whole vsyncs: ${each((one) => one.dragWorst)} ms`,
    });
    reportTimes({
      name: "location picker: the venue bot's answer to the places drawn",
      times: trials.map((one) => one.places),
      budgetMs: PLACES_GOAL_MS,
      detail: `after the drag ended, the stand-in holding the search until then: ${each((one) => one.places)} ms`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
