/*
 * Drives the chat's music player end to end through two tests that share one phone-sized session.
 * Both open the same club chat, sign in and slow the background downloads, then wheel the message
 * list until the wanted song's tile is on screen. From there the tile and the player bar are
 * checked against each other: starting, seeking or pausing a song must show in the tile's labels,
 * and the bar must name the song being played. The slow-down has to come before the first play,
 * because the first test relies on the file still being incomplete while it plays.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const HIKING_CLUB = -1_000_000_000_201;
/**
 * The first frame callback runs before that frame is painted, so the second one is needed to know
 * that a whole frame has passed since the wheel event.
 */
const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

// Page code goes as text: the test's own compiled helpers do not exist in the page.
const run = <T>(page: Page, script: string) => page.evaluate(script) as Promise<T>;

const byId = (id: string | RegExp) => session.page().getByTestId(id);
/**
 * The id pattern matches the tile of any song, and the text filter then picks one by its title or
 * file name. The locator is resolved anew on each use, so it survives the list re-rendering its
 * rows.
 */
const tile = (title: string) => byId(/^audioTile-/).filter({ hasText: title });

/** Opens the club with the stand-in's background downloads slowed to a step a minute, so songs stream. */
async function openClub(scheme: 'light' | 'dark') {
  const page = session.page();
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl(`/main/chats/${HIKING_CLUB}`));
  await flow.signIn();
  await byId('messageList').waitFor();
  await run(page, 'globalThis.velquarisTestHooks.slowBackgroundDownloads(60000)');
}

/** Wheels the list until the song's tile is well inside it. */
async function scrollToSong(title: string) {
  const page = session.page();
  const box = await byId('messageList').boundingBox();
  if (box === null) throw new Error('the message list is not shown');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // loop starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Sixty steps of 300 px go down 18,000 px, then 140 steps go up 42,000 px. The way back
  // therefore passes the starting point and searches up to 24,000 px above it.
  for (const step of [...Array(60).fill(300), ...Array(140).fill(-300)]) {
    const target = tile(title);
    if ((await target.count()) > 0) {
      const shown = await target.first().boundingBox();
      // A tile counts as found when its top is more than 80 px below the list's top and at least
      // 120 px remain beneath that point. A tile that is merely attached, or cut off at an edge,
      // keeps the loop wheeling.
      if (shown !== null && shown.y > box.y + 80 && shown.y + 120 < box.y + box.height) return;
    }
    await page.mouse.wheel(0, step);
    await page.evaluate(TWO_FRAMES);
  }
  throw new Error(`${title} never scrolled into view`);
}

/** How far the bar's line is filled, in percent. */
const BAR_FILL = `parseFloat(document.querySelector('[data-testid="musicPlayerProgress"]')?.firstElementChild?.style.width ?? '0')`;

describe('songs in a chat', () => {
  it('plays a song while it still downloads, follows it in the bar, seeks, and goes on to the older song', async () => {
    const page = session.page();
    await openClub('light');
    await scrollToSong('Ridge Song');
    const ridge = tile('Ridge Song');
    await ridge.getByText('The Trail · 0:04').waitFor();
    const button = ridge.getByTestId('audioPlayButton');
    expect(await button.getAttribute('aria-label')).toBe('Download');
    // The wait starts before the click and is awaited after it, so a spinner that shows only
    // briefly is still caught.
    const spinner = ridge.getByTestId('audioTileWaiting').waitFor({ state: 'attached' });
    await button.click();
    await spinner;
    await ridge.getByLabel('Pause').waitFor();
    const [fileId] = await run<number[]>(page, "globalThis.velquarisTestHooks.fileIdsOf('ridgeSong')");
    // Read after the Pause label has appeared: an incomplete file at this point proves that
    // playback did not wait for the whole download.
    const progress = await run<{ completed: boolean }>(page, `globalThis.velquarisTestHooks.fileProgress(${fileId})`);
    expect(progress.completed).toBe(false);
    expect(await byId('musicPlayerTitle').textContent()).toBe('Ridge Song — The Trail');
    // Any fill above this reading will do, so the check asks for movement and does not depend on
    // how far the song has already played.
    const before = await run<number>(page, BAR_FILL);
    await page.waitForFunction(`${BAR_FILL} > ${before}`);
    await screenshot(page, 'music-player-playing-light');

    // A touch on the tile's bar seeks there: three quarters of four seconds.
    const bar = await ridge.getByTestId('audioTileBar').boundingBox();
    if (bar === null) throw new Error('the tile shows no bar');
    await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
    await ridge.getByText('0:03 / 0:04').waitFor();

    // Nothing is clicked here. The seek left about a second of the song, and the player must move
    // on by itself when that runs out.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="musicPlayerTitle"]')?.textContent === 'Morning Trail — Ana Ridge',
    );
    await tile('Morning Trail').getByLabel('Pause').waitFor();
    // No longer current and still not on the device: it offers to fetch it again.
    expect(await ridge.getByTestId('audioPlayButton').getAttribute('aria-label')).toBe('Download');
    await screenshot(page, 'music-player-next-song-light');

    await byId('musicPlayerClose').click();
    await byId('musicPlayerBar').waitFor({ state: 'detached' });
  }, 180_000);

  it('names a song without a title by its file, in Russian and dark', async () => {
    // Set before the app is opened, since the labels below are matched in Russian.
    await preferRussian(session.page());
    await openClub('dark');
    await scrollToSong('campfire.ogg');
    const campfire = tile('campfire.ogg');
    await campfire.getByLabel('Скачать').click();
    await campfire.getByLabel('Пауза').waitFor();
    expect(await byId('musicPlayerTitle').textContent()).toBe('campfire.ogg');
    await screenshot(session.page(), 'music-player-playing-ru-dark');
    // Pausing from the bar must reach the tile too: its button goes from the pause label back to
    // the play label.
    await byId('musicPlayerToggle').click();
    await campfire.getByLabel('Воспроизвести').waitFor();
    await byId('musicPlayerClose').click();
    await byId('musicPlayerBar').waitFor({ state: 'detached' });
  }, 180_000);
});
