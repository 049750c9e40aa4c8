/*
 * Picks a video in a chat's attachment viewer, edits it there and checks the outcome. Two tests
 * cut the clip to 2–7 s, send it, then read the generated MP4 out of the page and measure its
 * length and tracks. The other three work the cover picker: the path of the cover in the recorded
 * send request, the Russian texts, and the frame chosen by an early tap. They all start through
 * one helper that signs in and opens the viewer on the clip. The last test alters when sliders
 * learn their size, so it must stay last.
 */
import { ALL_FORMATS, BufferSource, Input } from 'mediabunny';
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { holdSliderLayouts } from './support/late-slider-layouts';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { fileOf, inPage, installVideoProbe } from './support/video-host-probe';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const BOOK_CLUB = -102;
/** The library's 14 s full HD clip with sound. */
const CLIP = 'demo-00001';
/**
 * Pixels on the trim strip are turned into seconds with this, so it must match the clip's real
 * length or each drag would aim at the wrong place.
 */
const CLIP_SECONDS = 14;
/**
 * One frame at 24 frames a second, about 0.042 s, used as the tolerance for the length of a cut.
 */
const FRAME_SECONDS = 1 / 24;
/** Where the app writes what TDLib asked it to generate. */
const GENERATED = '/tdlib/files/temp';

/** The own chat, which takes covers of any video. */
const SAVED_MESSAGES = 777001;

/**
 * Language and colour scheme are set before the page is loaded, so the app starts with them. The
 * function returns once the quality chip reads 720, when the viewer's controls can be used.
 */
async function viewerOnTheClip(language: 'en' | 'ru', dark: boolean, chatId = BOOK_CLUB): Promise<Page> {
  const page = session.page();
  if (language === 'ru') await preferRussian(page);
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
  await page.goto(appUrl(`/main/chats/${chatId}`));
  await flow.signIn();
  await page.getByTestId('messageList').waitFor();
  await installVideoProbe(page);
  await page.getByTestId('attachButton').click();
  await page.getByTestId(`attachMediaCheck:${CLIP}`).click();
  await page.getByTestId(`attachMedia:${CLIP}`).click();
  await page.getByTestId('attachViewerVideoQuality').getByText('720', { exact: true }).waitFor();
  return page;
}

/** The handle's edge that marks the kept range, as a second of the clip. */
async function handleSecond(page: Page, handle: 'videoTrimStart' | 'videoTrimEnd'): Promise<number> {
  const strip = await page.getByTestId('videoTrimStrip').boundingBox();
  const box = await page.getByTestId(handle).boundingBox();
  // `boundingBox()` gives null for an element that is not visible; throwing here names the cause
  // instead of letting the sum below fail.
  if (strip === null || box === null) throw new Error('the trim bar is not shown');
  // The kept range runs from the start handle's left edge to the end handle's right edge. With a
  // strip at x 20 that is 280 wide, a start handle at x 60 stands at 40 / 280 * 14 = 2 s.
  const edge = handle === 'videoTrimStart' ? box.x : box.x + box.width;
  return ((edge - strip.x) / strip.width) * CLIP_SECONDS;
}

/**
 * Drags a trim handle to a second of the clip. The pan starts counting only once it has moved a little, so the
 * drag is repeated with what the last one fell short by, as a hand corrects itself.
 */
async function dragHandle(page: Page, handle: 'videoTrimStart' | 'videoTrimEnd', toSecond: number) {
  const strip = await page.getByTestId('videoTrimStrip').boundingBox();
  if (strip === null) throw new Error('the trim bar is not shown');
  const pixelsPerSecond = strip.width / CLIP_SECONDS;
  // The pixels the last drag lost before the handle began to move, added to the next drag in the
  // same direction.
  let slop = 0;
  for (let attempt = 0; attempt < 4; attempt++) {
    // Measured again on each attempt, because the last drag may have stopped short or gone too
    // far.
    const from = await handleSecond(page, handle);
    const wanted = (toSecond - from) * pixelsPerSecond;
    // Closer than two pixels counts as there; on a strip 280 wide that is less than 0.1 s. After
    // four attempts the handle stays where it is, and the caller checks the resulting length.
    if (Math.abs(wanted) < 2) return;
    const box = await page.getByTestId(handle).boundingBox();
    if (box === null) throw new Error('the trim handle is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The intermediate steps let the pan see a movement instead of one jump. `Math.sign` makes the
    // extra distance point the same way as the drag, to the left or to the right.
    await page.mouse.move(x + wanted + Math.sign(wanted) * slop, y, { steps: 12 });
    await page.mouse.up();
    const moved = ((await handleSecond(page, handle)) - from) * pixelsPerSecond;
    // The pointer's way minus the handle's way. If 40 pixels were wanted and the handle moved 30,
    // the slop is 10; the next drag wants 10, moves the pointer 20 and gets there. The lower bound
    // of 0 covers a handle that moved further than the pointer.
    slop = Math.max(0, Math.abs(wanted + Math.sign(wanted) * slop) - Math.abs(moved));
  }
}

async function trimTo2And7(page: Page) {
  await dragHandle(page, 'videoTrimStart', 2);
  await dragHandle(page, 'videoTrimEnd', 7);
  // The kept length rounds to five seconds.
  await page.getByTestId('attachViewerVideoInfo').getByText(/0:05/).waitFor();
  await page.getByTestId('videoTrimPosition').waitFor();
}

async function choose720p(page: Page) {
  await page.getByTestId('attachViewerVideoQuality').click();
  await page.getByTestId('attachViewerQualityScale').getByLabel('1280x720', { exact: true }).click();
  await page.getByTestId('attachViewerQualityDone').click();
  // The info line begins with the chosen size only once the choice has been taken over, so the
  // caller cannot send before that.
  await page
    .getByTestId('attachViewerVideoInfo')
    .getByText(/^1280x720, /)
    .waitFor();
}

/**
 * Sends from the viewer and follows the bubble: its ring shows the generation going up, then the message is
 * sent once TDLib heard the file was made. Gives the file the app made.
 */
async function sendAndReadMade(page: Page, name: string): Promise<Input> {
  await page.getByTestId('attachViewerSend').click();
  // The ring has to be seen first: before the bubble exists the page has no ring and no pending
  // mark either, and the wait below would end at once.
  await page.getByTestId('media-sending-ring').first().waitFor();
  await screenshot(page, `${name}-generating`);
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="media-sending-ring"], [data-testid="statusMark-pending"]').length === 0,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  await screenshot(page, `${name}-sent`);
  // A failed message may show neither the ring nor the pending mark, so the wait alone does not
  // prove that it was sent.
  expect(await page.getByTestId('statusMark-failed').count()).toBe(0);
  const made = await inPage<string[]>(page, 'list', GENERATED);
  // Named by file id: the newest is the largest.
  const ids = made.filter((name) => name.endsWith('.mp4')).map((name) => Number.parseInt(name, 10));
  if (ids.length === 0) throw new Error('the app made no file');
  const path = `${GENERATED}/${Math.max(...ids)}.mp4`;
  return new Input({ formats: ALL_FORMATS, source: new BufferSource(await fileOf(page, path)) });
}

/** The values the ring announced, sampled in the page from the send on. */
async function watchRing(page: Page): Promise<() => Promise<number[]>> {
  // Only changes are kept, so readings of 10, 10 and 40 become [10, 40], and a value that lasts
  // less than 50 ms may be missed. The list and the timer live on `globalThis` because the call
  // that collects them is a separate evaluation.
  await page.evaluate(`(() => {
    globalThis.ringValues = [];
    globalThis.ringWatch = setInterval(() => {
      const ring = document.querySelector('[data-testid="media-sending-ring"]');
      const now = ring === null ? null : ring.getAttribute('aria-valuenow');
      if (now !== null && globalThis.ringValues.at(-1) !== Number(now)) globalThis.ringValues.push(Number(now));
    }, 50);
  })()`);
  // The comma expression stops the timer first and then gives the list, so nothing is added after
  // it has been read.
  return async () => (await page.evaluate('(clearInterval(globalThis.ringWatch), globalThis.ringValues)')) as number[];
}

async function expectFiveSeconds(input: Input) {
  // Lengths from about 4.957 s to 5.043 s pass: one frame either way, with a thousandth of a
  // second for rounding.
  expect(Math.abs((await input.computeDuration()) - 5)).toBeLessThanOrEqual(FRAME_SECONDS + 0.001);
}

describe('trimming, muting and resizing a picked video, then sending the file the app makes', () => {
  it('sends 2–7 s of the clip at 720p: the ring rises while it is made, and the file is that cut', async () => {
    const page = await viewerOnTheClip('en', false);
    await trimTo2And7(page);
    await choose720p(page);
    await screenshot(page, 'video-edit-en-trimmed-720');
    // Started before the send, so the ring's first values are caught.
    const ringValues = await watchRing(page);
    const made = await sendAndReadMade(page, 'video-edit-en');
    const values = await ringValues();
    expect(values.length).toBeGreaterThan(1);
    // With two or more values the first is always there; the fallback of 100 satisfies the type
    // checker and could not be exceeded by a percentage.
    expect(values.at(-1)).toBeGreaterThan(values[0] ?? 100);
    await expectFiveSeconds(made);
    const video = await made.getPrimaryVideoTrack();
    expect([video?.displayWidth, video?.displayHeight]).toEqual([1280, 720]);
    expect((await made.getTracks()).map((track) => track.type)).toEqual(['video', 'audio']);
  }, 180_000);

  it('in Russian in the dark, sends the cut muted: the file has no sound', async () => {
    const page = await viewerOnTheClip('ru', true);
    await trimTo2And7(page);
    await page.getByLabel('Выключить звук', { exact: true }).click();
    await page.getByTestId('attachViewerVideoInfo').getByText('Звук выключен', { exact: true }).waitFor();
    await screenshot(page, 'video-edit-ru-dark-muted');
    const made = await sendAndReadMade(page, 'video-edit-ru-dark');
    await expectFiveSeconds(made);
    // The list of audio tracks must be empty: muting leaves the track out, and a silent one would
    // not pass.
    expect(await made.getAudioTracks()).toEqual([]);
  }, 180_000);

  it('picks a frame in the middle as the cover in the own chat, and sends the clip with it', async () => {
    const page = await viewerOnTheClip('en', false, SAVED_MESSAGES);
    await page.getByTestId('attachViewerEditCover').click();
    await page.getByTestId('attachCoverPicker').getByText('Select Frame', { exact: true }).waitFor();
    const strip = await page.getByTestId('attachCoverStrip').boundingBox();
    if (strip === null) throw new Error('the cover strip is not shown');
    // The middle of the strip stands for the middle of the clip, so the slider must then announce
    // 50.
    await page.mouse.click(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="attachCoverStrip"]')?.getAttribute('aria-valuenow') === '50',
    );
    await screenshot(page, 'video-cover-picker-en');
    await page.getByTestId('attachCoverSave').click();
    await page.getByTestId('attachCoverPicker').waitFor({ state: 'detached' });
    // The chip now shows the saved frame.
    await page.getByTestId('attachViewerEditCover').locator('img').first().waitFor({ state: 'attached' });
    await screenshot(page, 'video-cover-chosen-en');
    await page.getByTestId('attachViewerSend').click();
    // The function is run again until it gives something other than false, which is the path
    // caught by the pattern. Both request types are searched, so it does not matter whether the
    // clip went out alone or as an album. `[^}]*` keeps the match from running past the first
    // closing brace after the cover begins.
    const cover = await page.waitForFunction(() => {
      const hooks = (globalThis as { velquarisTestHooks?: { requestsOf(type: string): object[] } }).velquarisTestHooks;
      const sent = JSON.stringify(['sendMessage', 'sendMessageAlbum'].flatMap((type) => hooks?.requestsOf(type) ?? []));
      return /"cover":\{[^}]*"path":"([^"]*cover_\d+\.jpg)"/.exec(sent)?.[1] ?? false;
    });
    // The pattern in the page takes any number of digits; exactly sixteen are asked for here, so a
    // name of another length fails with the path shown and not with a timeout.
    expect(await cover.jsonValue()).toMatch(/\/cover_\d{16}\.jpg$/);
  }, 180_000);

  it('says in Russian in the dark what the cover picker offers', async () => {
    const page = await viewerOnTheClip('ru', true, SAVED_MESSAGES);
    await page.getByTestId('attachViewerEditCover').getByText('Изменить обложку', { exact: true }).waitFor();
    await page.getByTestId('attachViewerEditCover').click();
    const picker = page.getByTestId('attachCoverPicker');
    for (const text of ['Выберите кадр', 'Выбрать из галереи', 'Сохранить обложку'])
      await picker.getByText(text, { exact: true }).waitFor();
    await screenshot(page, 'video-cover-picker-ru-dark');
    await page.getByTestId('attachCoverBack').click();
    await picker.waitFor({ state: 'detached' });
  }, 180_000);

  // Last in the file: the sliders' sizes are held from the next page load on.
  it('picks the frame under a tap that comes before the strip is told its size', async () => {
    // This has to come before `viewerOnTheClip`, whose `goto` is the page load that the hold
    // applies to.
    const layouts = await holdSliderLayouts(session.page());
    const page = await viewerOnTheClip('en', false, SAVED_MESSAGES);
    await page.getByTestId('attachViewerEditCover').click();
    await page.getByTestId('attachCoverPicker').getByText('Select Frame', { exact: true }).waitFor();
    const strip = await page.getByTestId('attachCoverStrip').boundingBox();
    if (strip === null) throw new Error('the cover strip is not shown');
    // The tap lands at three quarters of the strip while its size is still held back; only the
    // release after it lets the strip work out which frame was meant.
    await page.mouse.click(strip.x + strip.width * 0.75, strip.y + strip.height / 2);
    await layouts.release();
    // The slider starts at 0, so any other value shows that the early tap was not lost.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="attachCoverStrip"]')?.getAttribute('aria-valuenow') !== '0',
      undefined,
      { timeout: 5000 },
    );
    const picked = Number(await page.getByTestId('attachCoverStrip').getAttribute('aria-valuenow'));
    // The tap stands for 75, and the band around it allows for a small shift while ruling out both
    // ends and the middle of the clip.
    expect(picked).toBeGreaterThan(70);
    expect(picked).toBeLessThan(85);
  }, 180_000);
});
