import type { Browser, Page } from 'playwright-core';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { framesWhile, openSignedInPage, serveWebBuild, twoFrames } from './support/web-build';

// The seeded world's video chat of 1,000 participants in the browser: from Join on the chat's banner to the rows of
// the first page of 100 drawn, then the list scrolled by the wheel to its last participant, each further page of
// 100 participant updates applied and drawn on the way. The figures are the join's time and the longest frame, in
// whole vsyncs: a frame of two vsyncs reads a tenth of a millisecond either side of them.

const GROUP_TITLE = 'Ridge Runners Network';
const FIRST_SEEDED_USER = 2_000_000;
const LAST_PARTICIPANT = FIRST_SEEDED_USER + 999;
const PASSES = 2;
const WHEEL_PX = 1200;
const SCROLL_LIMIT_MS = 300_000;
const JOIN_GOAL_MS = 1500;
// Two vsyncs at 60 Hz: the 30 fps budget, on the frames' own grid.
const LONGEST_GOAL_MS = 1000 / 30;

interface CallPass {
  readonly joinMs: number;
  readonly longest: number;
  readonly wheels: number;
}

async function callPass(browser: Browser, url: string): Promise<CallPass> {
  const page: Page = await openSignedInPage(browser, `${url}/#world=seeded`, async () => undefined);
  await page.locator('[data-testid^="chatTile-"]').filter({ hasText: GROUP_TITLE }).first().click();
  await page.getByTestId('videoChatJoin').click();
  const start = Date.now();
  await page.getByTestId(`participant-u${FIRST_SEEDED_USER}`).waitFor();
  const joinMs = Date.now() - start;
  const box = await page.getByTestId('groupCallParticipants').boundingBox();
  if (box === null) throw new Error('the participants are not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let wheels = 0;
  const frames = await framesWhile(page, async () => {
    const scrollStart = Date.now();
    for (;;) {
      await page.mouse.wheel(0, WHEEL_PX);
      await twoFrames(page);
      wheels += 1;
      if (await page.getByTestId(`participant-u${LAST_PARTICIPANT}`).isVisible()) break;
      if (Date.now() - scrollStart > SCROLL_LIMIT_MS) throw new Error(`the last participant not reached (${wheels})`);
    }
  });
  await page.close();
  return { joinMs, longest: Math.max(...frames), wheels };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser({ calls: true });
  try {
    const passes: CallPass[] = [];
    for (let pass = 0; pass < PASSES; pass++) passes.push(await callPass(browser, url));
    const detail = `${PASSES} passes on fresh pages, wheel steps of ${WHEEL_PX} px to the last of 1,000 (${passes
      .map((pass) => `${pass.wheels} steps`)
      .join('; ')})`;
    reportFigure({
      name: 'group call: from Join to the first 100 participants drawn',
      spread: spreadOf(passes.map((pass) => pass.joinMs)),
      unit: 'ms',
      goal: JOIN_GOAL_MS,
      detail,
    });
    reportFigure({
      name: 'group call: the longest frame while 1,000 participants load and scroll by',
      spread: spreadOf(passes.map((pass) => pass.longest)),
      unit: 'ms',
      goal: LONGEST_GOAL_MS,
      detail,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
