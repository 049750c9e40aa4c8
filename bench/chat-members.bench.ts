import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { FRAME_RECORDER, openSignedInPage, serveWebBuild } from './support/web-build';

// A group's members list in the browser over the web run's seeded world, whose supergroup has 10,000 members:
// the list scrolled by the wheel from its top to its last member, its pages of 200 loading on the way. The
// figures are the longest and the mean frame of the page's own clock over the whole scroll, in milliseconds.

const GROUP_TITLE = 'Ridge Runners Network';
const LAST_MEMBER = 2_009_998;
const PASSES = 2;
const WHEEL_PX = 1200;
const CHECK_EVERY = 5;
const SCROLL_LIMIT_MS = 300_000;
// Two vsyncs at 60 Hz: the 30 fps budget, on the frames' own grid.
const LONGEST_GOAL_MS = 1000 / 30;
const MEAN_GOAL_MS = 17;

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
const NEXT_FRAMES = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

interface ScrollPass {
  readonly longest: number;
  readonly mean: number;
  readonly pages: number;
  readonly wheels: number;
}

async function scrollPass(browser: Browser, url: string): Promise<ScrollPass> {
  const page: Page = await openSignedInPage(browser, `${url}/#world=seeded`, async () => undefined);
  // The road a user takes: the chat, its info page, its members.
  await page.locator('[data-testid^="chatTile-"]').filter({ hasText: GROUP_TITLE }).first().click();
  await page.getByTestId('chatHeaderTitleBlock').click();
  await page.getByTestId('chatInfoMembersList').click();
  await page.getByTestId('membersList').waitFor();
  const box = await page.getByTestId('membersList').boundingBox();
  if (box === null) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(FRAME_RECORDER);
  const start = Date.now();
  let wheels = 0;
  for (;;) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.evaluate(NEXT_FRAMES);
    wheels += 1;
    if (wheels % CHECK_EVERY === 0 && (await page.getByTestId(`member-${LAST_MEMBER}`).isVisible())) break;
    if (Date.now() - start > SCROLL_LIMIT_MS) throw new Error(`the list's end not reached after ${wheels} wheels`);
  }
  const frames = ((await page.evaluate('(globalThis.stopFrames = true, globalThis.frameTimes)')) as number[])
    // The first counts from when the recorder started.
    .slice(1);
  const pages = (await page.evaluate(
    "globalThis.velquarisTestHooks.requestsOf('getSupergroupMembers').length",
  )) as number;
  await page.close();
  return {
    longest: Math.max(...frames),
    mean: frames.reduce((sum, frame) => sum + frame, 0) / frames.length,
    pages,
    wheels,
  };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBrowser();
  try {
    const passes: ScrollPass[] = [];
    for (let pass = 0; pass < PASSES; pass++) passes.push(await scrollPass(browser, url));
    const detail =
      `${PASSES} passes on fresh pages, wheel steps of ${WHEEL_PX} px to the last of 10,000 members ` +
      `(${passes.map((pass) => `${pass.wheels} steps, ${pass.pages} pages`).join('; ')})`;
    reportFigure({
      name: 'members list: the longest frame while 10,000 members scroll by',
      spread: spreadOf(passes.map((pass) => pass.longest)),
      unit: 'ms',
      goal: LONGEST_GOAL_MS,
      detail,
    });
    reportFigure({
      name: 'members list: the mean frame while 10,000 members scroll by',
      spread: spreadOf(passes.map((pass) => pass.mean)),
      unit: 'ms',
      goal: MEAN_GOAL_MS,
      detail,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
