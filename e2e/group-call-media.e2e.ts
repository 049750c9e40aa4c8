/*
 * Plays through a video chat's media in the browser: camera tiles, pinning, speaking rings, the
 * user's own camera and one participant's volume. The same walk runs in English with the light
 * look and in Russian with the dark one. Media settles at its own pace, so most checks on it go
 * through `eventually`, which polls a reading such as `plays`, `width` or `trackVolumes` until it
 * fits. The steps build on each other: the tile width measured before pinning is the yardstick for
 * each later size check.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const ROAD_TIMEOUT_MS = 240_000;
const HIKING_CLUB = -1_000_000_000_201;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' }, { calls: true });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: { seven: '7 participants', speaking: 'speaking', mutedForYou: 'muted for you', muteForMe: 'Mute for me' },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      seven: '7 участников',
      speaking: 'говорит',
      mutedForYou: 'заглушён для вас',
      muteForMe: 'Заглушить для меня',
    },
  },
] as const;

/** Asks again until the answer holds, or fails with the last answer after the time given. */
async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean, timeout = 20_000): Promise<T> {
  // The time is checked after a reading has failed, so the value is read at least once and a slow
  // reading is not cut short. With the default 20 seconds and a 200 ms pause, that makes at most
  // about a hundred readings.
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!holds(value)) {
    if (Date.now() > deadline) throw new Error(`still ${JSON.stringify(value)}`);
    await new Promise((done) => setTimeout(done, 200));
    value = await read();
  }
  return value;
}

const subtitleOf = (user: number) => byId(`participant-u${user}`).getByTestId('participantSubtitle');

/** Whether the tile's video element plays on: its time moves and it has a picture. */
async function plays(tile: Locator): Promise<boolean> {
  // A `readyState` of 2 or more means there is a frame to show at the current position. Without
  // one the time is given as -1, which no real position can be.
  const time = () =>
    tile.locator('video').evaluate((video: HTMLVideoElement) => (video.readyState >= 2 ? video.currentTime : -1));
  const first = await time();
  await tile.page().waitForTimeout(400);
  const second = await time();
  // A first reading of -1 fails even when the second is 0.3, because the picture only arrived in
  // between; the caller's polling then asks again.
  return first >= 0 && second > first;
}

async function width(tile: Locator): Promise<number> {
  // A tile without a box counts as 0 wide, so a wait for it to grow keeps polling instead of
  // throwing.
  return (await tile.boundingBox())?.width ?? 0;
}

/** Clicks the slider where the value lies, then a pixel either way until it reads that value. */
async function slideTo(page: Page, slider: Locator, value: number, maximum: number): Promise<void> {
  // The sheet rises from below the page first.
  const bottom = page.viewportSize()?.height ?? 0;
  // A box measured while the sheet is still rising would send the clicks to the wrong height.
  await eventually(
    () => slider.boundingBox(),
    (shown) => shown !== null && shown.y + shown.height <= bottom,
  );
  const box = await steadyBox(page, slider);
  const thumb = 20;
  // The thumb's centre travels from 10 px inside the left edge to 10 px inside the right one. For
  // 15000 of 20000 on a slider 340 px wide, that is 10 + 0.75 × 320 = 250 px from its left edge.
  let x = box.x + thumb / 2 + (value / maximum) * (box.width - thumb);
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.mouse.click(x, box.y + box.height / 2);
    const now = Number(await slider.getAttribute('aria-valuenow'));
    if (now === value) return;
    // Each miss shifts the next click by 2 px towards the value, so twenty clicks reach at most 38
    // px from the first guess. This counts on values growing from left to right.
    x += now < value ? 2 : -2;
  }
  throw new Error(`the slider did not reach ${value}`);
}

/**
 * Given as a string, the expression is evaluated inside the page, where the global lives, and
 * needs no type declaration here.
 */
const trackVolumes = (page: Page) =>
  page.evaluate('globalThis.velquarisWebRtc.trackVolumes()') as Promise<readonly number[]>;
const hasOwnCamera = (page: Page) =>
  page.evaluate('globalThis.velquarisMediaServer.hasOwnCamera()') as Promise<boolean>;

describe('video chat media in the browser', () => {
  it.each(LOOKS)(
    'shows the cameras, pins, follows the voices, turns the camera on and sets a volume ($language, $look)',
    async ({ language, look, texts }) => {
      const page = await flow.openChatAs(HIKING_CLUB, language, look);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await byId('videoChatJoin').click();
      await byId('groupCallStatus').filter({ hasText: texts.seven }).waitFor();

      const emma = byId('video-emma-camera');
      const noah = byId('video-noah-camera');
      await emma.waitFor();
      await noah.waitFor();
      await eventually(() => plays(emma), Boolean);
      await eventually(() => plays(noah), Boolean);
      await screenshot(page, `group-call-tiles-${language}-${look}`);

      // The voices take turns, and the rings follow them.
      for (const [speaker, quiet] of [
        [1001, 1002],
        [1002, 1001],
      ] as const) {
        await subtitleOf(speaker).filter({ hasText: texts.speaking }).waitFor({ timeout: 20_000 });
        // The subtitle itself may stay: once its text no longer contains the word, the filter
        // matches nothing, and that counts as detached.
        await subtitleOf(quiet).filter({ hasText: texts.speaking }).waitFor({ state: 'detached', timeout: 20_000 });
      }

      // Measured while no tile is pinned. If it were 190 px, a pinned tile would have to pass 285
      // px and an unpinned one fall below 228 px.
      const gridWidth = await width(emma);
      await emma.click();
      await eventually(
        () => width(emma),
        (shown) => shown > gridWidth * 1.5,
      );
      await screenshot(page, `group-call-pinned-${language}-${look}`);
      // Clicking another tile moves the pin: this one grows and the earlier one shrinks back to
      // about its grid size.
      await noah.click();
      await eventually(
        () => width(noah),
        (shown) => shown > gridWidth * 1.5,
      );
      await eventually(
        () => width(emma),
        (shown) => shown < gridWidth * 1.2,
      );
      // A click on the tile that is already pinned releases it.
      await noah.click();
      await eventually(
        () => width(noah),
        (shown) => shown < gridWidth * 1.2,
      );

      await byId('groupCallVideo').click();
      // A string test id must match in full, so this finds the user's own tile and not those whose
      // ids merely begin the same way.
      const own = byId('video-');
      await own.waitFor();
      // The user's own picture is mirrored: a horizontal flip is computed as `matrix(-1, 0, 0, 1,
      // 0, 0)`.
      expect(await own.locator('video').evaluate((video) => getComputedStyle(video).transform)).toContain('-1');
      await eventually(() => plays(own), Boolean);
      await eventually(() => hasOwnCamera(page), Boolean);
      await screenshot(page, `group-call-camera-${language}-${look}`);

      await byId('participant-u1002').click();
      await byId('groupCallParticipantSheet').waitFor();
      // 15000 on a scale up to 20000 is shown as 150% and reaches the audio track as a gain of
      // 1.5, so 10000 stands for the normal volume.
      await slideTo(page, byId('groupCallVolume'), 15000, 20000);
      await byId('groupCallVolumeLabel').filter({ hasText: '150%' }).waitFor();
      await eventually(
        () => trackVolumes(page),
        (volumes) => volumes.includes(1.5),
      );
      await screenshot(page, `group-call-sheet-${language}-${look}`);
      await page.getByLabel(texts.muteForMe, { exact: true }).click();
      await byId('groupCallParticipantSheet').waitFor({ state: 'detached' });
      await subtitleOf(1002).filter({ hasText: texts.mutedForYou }).waitFor();
      await screenshot(page, `group-call-muted-for-you-${language}-${look}`);

      // The same button turns the camera off again, and its tile must go before the call is left.
      await byId('groupCallVideo').click();
      await own.waitFor({ state: 'detached' });
      await byId('groupCallLeave').click();
      await byId('groupCallScreen').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
