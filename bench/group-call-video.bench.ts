/*
 * Takes both figures from a single pass over one signed-in page of the served web build. The pass
 * gives the chat its cameras, joins the call and waits for the tiles, then pins them one after
 * another and only afterwards scrolls, so no pin falls among the recorded frames. The pin times
 * and the longest frame come back together and are reported once the pass has succeeded; a failed
 * wait throws and reports nothing.
 */
import type { Browser } from 'playwright-core';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { FRAME_RECORDER, openSignedInPage, serveWebBuild, tapToShown, twoFrames } from './support/web-build';

// The seeded world's video chat with 16 of its participants on camera: each tile pinned in turn, from the press to
// the first frame with that tile drawn large; then the tiles and rows scrolled by the wheel, down and back.

const GROUP_TITLE = 'Ridge Runners Network';
const GROUP_CHAT = -1_000_009_000_001;
const CAMERAS = 16;
const WHEELS = 12;
const WHEEL_PX = 400;
const PIN_GOAL_MS = 500;
// Two vsyncs at 60 Hz: the 30 fps budget, on the frames' own grid.
const LONGEST_GOAL_MS = 1000 / 30;
const TILES_LIMIT_MS = 120_000;

interface VideoPass {
  readonly pins: readonly number[];
  readonly longest: number;
}

async function videoPass(browser: Browser, url: string): Promise<VideoPass> {
  const page = await openSignedInPage(browser, `${url}/#world=seeded`, async (ready) => {
    await ready.evaluate(`globalThis.velquarisTestHooks.giveVideoChatCameras(${GROUP_CHAT}, ${CAMERAS})`);
  });
  await page.locator('[data-testid^="chatTile-"]').filter({ hasText: GROUP_TITLE }).first().click();
  await page.getByTestId('videoChatJoin').click();
  const tiles = page.locator('[data-testid^="video-camera-"]');
  const shownBy = Date.now() + TILES_LIMIT_MS;
  // Counted afresh every two frames until at least 16 tiles exist; after two minutes the error
  // tells how many had come.
  while ((await tiles.count()) < CAMERAS) {
    if (Date.now() > shownBy) throw new Error(`${await tiles.count()} of ${CAMERAS} cameras shown`);
    await twoFrames(page);
  }
  // The ids are read once, before any pin, so each tile is then found by its own id even if
  // pinning reorders the tiles.
  const endpoints = await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid') ?? ''));
  const pins: number[] = [];
  for (const testId of endpoints) {
    const tile = page.getByTestId(testId);
    // Scrolled into view before the timed step, so bringing a far tile on screen is not counted in
    // its pin.
    await tile.scrollIntoViewIfNeeded();
    pins.push(await tapToShown(page, `[data-testid="${testId}"][aria-selected="true"]`, () => tile.click()));
  }
  const box = await page.getByTestId('groupCallParticipants').boundingBox();
  if (box === null) throw new Error('the participants are not shown');
  // Wheel events go to whatever lies under the pointer, so it must rest over the participants
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(FRAME_RECORDER);
  // 12 steps of 400 px make 4,800 px down, then the same back up.
  for (const direction of [1, -1]) {
    for (let wheel = 0; wheel < WHEELS; wheel++) {
      await page.mouse.wheel(0, direction * WHEEL_PX);
      await twoFrames(page);
    }
  }
  // One evaluation both stops the recorder and reads its times; the first entry is dropped.
  const frames = ((await page.evaluate('(globalThis.stopFrames = true, globalThis.frameTimes)')) as number[]).slice(1);
  await page.close();
  return { pins, longest: Math.max(...frames) };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser({ calls: true });
  try {
    const pass = await videoPass(browser, url);
    const detail = `${CAMERAS} cameras, each pinned once; ${WHEELS} wheel steps of ${WHEEL_PX} px down and back`;
    reportFigure({
      name: 'group call video: from a press on a tile to it drawn large',
      spread: spreadOf(pass.pins),
      unit: 'ms',
      goal: PIN_GOAL_MS,
      detail,
    });
    // One pass yields one longest frame, so this spread holds a single value.
    reportFigure({
      name: 'group call video: the longest frame while the tiles scroll by',
      spread: spreadOf([pass.longest]),
      unit: 'ms',
      goal: LONGEST_GOAL_MS,
      detail,
    });
  } finally {
    // Runs after a failed pass too, where the page is still open and closes with the browser.
    await browser.close();
    server.close();
  }
})();
