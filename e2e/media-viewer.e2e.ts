import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { seriousFindings } from './support/axe';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const HIKING_CLUB = -1_000_000_000_201;
const PHOTO_WALK = -1_000_000_000_304;
const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

const page = () => session.page();
const byId = (id: string) => page().getByTestId(id);
const run = <T>(script: string) => page().evaluate(script) as Promise<T>;

/** Wheels the chat down, then up, until the element shows inside the list. */
async function scrollChatTo(testId: string): Promise<void> {
  const list = await byId('messageList').boundingBox();
  if (list === null) throw new Error('the message list is not shown');
  await page().mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (const step of [...Array(60).fill(300), ...Array(140).fill(-300)]) {
    const target = byId(testId).first();
    if ((await target.count()) > 0) {
      const box = await target.boundingBox();
      // The chat's bars lie over the list's top: the list must be what is under the target's centre.
      const uncovered = await target.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return document.querySelector('[data-testid="messageList"]')?.contains(hit) === true;
      });
      if (box !== null && uncovered && box.y > list.y + 40 && box.y + box.height < list.y + list.height - 40) return;
    }
    await page().mouse.wheel(0, step);
    await page().evaluate(TWO_FRAMES);
  }
  throw new Error(`${testId} never scrolled into view`);
}

/** The video element's time and the stand-in's download of its file. */
function playback(): Promise<{
  time: number;
  duration: number;
  fileId: number;
  completed: boolean;
  prefix: number;
  size: number;
}> {
  return run(`(() => {
    const video = document.querySelector('[data-testid="media-viewer-video-element"]');
    const match = /\\/(\\d+)\\/(\\d+)\\/media$/.exec(video.currentSrc || video.src);
    const fileId = match === null ? 0 : Number(match[1]);
    const progress = globalThis.velquarisTestHooks.fileProgress(fileId);
    return { time: video.currentTime, duration: video.duration, fileId, completed: progress.completed, prefix: progress.prefix, size: progress.size };
  })()`);
}

/** Clicks the element once the list has stopped moving it. */
async function clickSettled(testId: string, nth = 0): Promise<void> {
  let last = await byId(testId).nth(nth).boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await page().evaluate(TWO_FRAMES);
    const box = await byId(testId).nth(nth).boundingBox();
    if (box !== null && last !== null && box.y === last.y) {
      await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    last = box;
  }
  throw new Error(`${testId} never settled`);
}

async function waitFor(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    if (await condition()) return;
    await page().evaluate(TWO_FRAMES);
  }
  throw new Error(`never: ${what}`);
}

async function openClub(p: Page): Promise<void> {
  await p.goto(appUrl(`/main/chats/${HIKING_CLUB}`));
  await flow.signIn();
  await byId('messageList').waitFor();
  // The club's album, the newest media, downloaded by the chat before the downloads are slowed.
  await scrollChatTo('albumCell-2');
  await byId('albumCell-2').first().locator('img').first().waitFor();
  await run('globalThis.velquarisTestHooks.slowBackgroundDownloads(60000)');
}

async function dragDown(distance: number): Promise<void> {
  const size = page().viewportSize();
  if (size === null) throw new Error('no viewport');
  const x = size.width / 2;
  const y = size.height / 2;
  await page().mouse.move(x, y);
  await page().mouse.down();
  for (let step = 1; step <= 10; step += 1) await page().mouse.move(x, y + (distance * step) / 10);
  await page().mouse.up();
}

/** The photo page's transform scale, 1 when unzoomed. */
function photoScale(): Promise<number> {
  return run(`(() => {
    const pages = [...document.querySelectorAll('[data-testid^="media-viewer-photo-page-"]')];
    const shown = pages.find((page) => {
      const box = page.getBoundingClientRect();
      return box.left > -2 && box.left < 2 && box.width > 0;
    }) ?? pages.find((page) => page.getBoundingClientRect().right > 2 && page.getBoundingClientRect().left < 2);
    if (shown === undefined) return 0;
    const matrix = getComputedStyle(shown).transform;
    return matrix === 'none' ? 1 : new DOMMatrix(matrix).a;
  })()`);
}

/** Opens the Photo Walk at its newest album, a photo and a clip, by the clip; `beforeTap` runs just before. */
async function openWalkClip(p: Page, beforeTap?: () => Promise<void>): Promise<void> {
  await p.goto(appUrl(`/main/chats/${PHOTO_WALK}`));
  await flow.signIn();
  await byId('messageList').waitFor();
  await run('globalThis.velquarisTestHooks.slowBackgroundDownloads(60000)');
  await byId('video-play-badge').first().waitFor();
  await beforeTap?.();
  // The list draws newest at the bottom, in no set order in the page: the lowest badge on screen is the newest clip.
  const lowest = await run<number>(`(() => {
    const badges = [...document.querySelectorAll('[data-testid="video-play-badge"]')];
    const tops = badges.map((badge) => badge.getBoundingClientRect().top);
    const shown = tops.filter((top) => top > 0 && top < innerHeight - 100);
    return tops.indexOf(Math.max(...shown));
  })()`);
  await clickSettled('video-play-badge', lowest);
  await byId('media-viewer').waitFor();
  await byId('media-viewer-video-element').waitFor({ state: 'attached' });
}

/** The club's album opened at its second photo: pages of photos alone, where nothing takes focus but the pages. */
async function openClubAlbumPhoto(): Promise<void> {
  await scrollChatTo('albumCell-1');
  await clickSettled('albumCell-1');
  await byId('media-viewer').waitFor();
  await byId('media-viewer-strip-1').waitFor();
}

/** A tap in the viewer's right side zone, which goes to older media. */
async function tapOlderZone(): Promise<void> {
  const size = page().viewportSize();
  if (size === null) throw new Error('no viewport');
  await page().mouse.click(size.width - 20, size.height / 2);
}

/** The menu once its entrance has played out, for a screenshot of it at rest. */
async function menuSettled(): Promise<void> {
  await page().waitForFunction(() => {
    const menu = document.querySelector('[data-testid="anchoredItemMenu"]');
    return menu !== null && getComputedStyle(menu).opacity === '1' && !getComputedStyle(menu).transform.includes('0.');
  });
}

const PAGES_OFFSET = `document.querySelector('[data-testid="media-viewer-pages"]').scrollLeft`;

/** Where the viewer's pages came to rest, and the position label in each frame of that rest. */
interface PagesRest {
  readonly page: number;
  readonly labels: readonly string[];
}

/**
 * Waits for the pages to leave the offset `from` (a step that moves nothing is let by after a bound), then for them
 * to stay on one whole page for some frames in a row, reading the label in each of those frames.
 */
async function pagesRest(from: number): Promise<PagesRest> {
  const rest = await page().waitForFunction(
    `new Promise((done) => {
      const pages = document.querySelector('[data-testid="media-viewer-pages"]');
      const label = () => document.querySelector('[data-testid="media-viewer-position"]')?.textContent ?? '';
      let waited = 0;
      let last = null;
      let labels = [];
      const look = () => {
        const offset = pages.scrollLeft;
        if (last === null && offset === ${from} && ++waited < 120) return requestAnimationFrame(look);
        const at = offset / innerWidth;
        const whole = Math.abs(at - Math.round(at)) < 0.01;
        if (!whole || offset !== last) labels = [];
        last = offset;
        if (whole) labels.push(label());
        if (labels.length >= 8) done({ page: Math.round(at), labels });
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })`,
    undefined,
    { timeout: 20_000 },
  );
  return (await rest.jsonValue()) as PagesRest;
}

const photoShown = async () => {
  const image = page().locator('[data-testid^="media-viewer-photo-page-"] img');
  return (await image.count()) > 0 && (await photoScale()) > 0;
};

describe('the media viewer', () => {
  it('plays the club video while it downloads, seeks where the slider is pressed, and closes by a swipe', async () => {
    await openClub(page());
    await scrollChatTo('video-play-badge');
    await clickSettled('video-play-badge');
    await byId('media-viewer').waitFor();
    await byId('media-viewer-video-element').waitFor({ state: 'attached' });
    // Frames move on while the stand-in still has part of the file only: the stream serves what is asked.
    const first = await playback();
    await waitFor(async () => (await playback()).time > first.time + 0.2, 'the video plays');
    const playing = await playback();
    expect(playing.completed).toBe(false);
    expect(playing.prefix).toBeLessThan(playing.size);
    await screenshot(page(), 'media-viewer-video');

    // A press at three quarters of the slider seeks there, and the page keeps playing its stream.
    const slider = await byId('media-viewer-slider').boundingBox();
    if (slider === null) throw new Error('no slider');
    await page().mouse.click(slider.x + slider.width * 0.75, slider.y + slider.height / 2);
    await waitFor(async () => (await playback()).time >= 0.7 * (await playback()).duration, 'the seek');
    const sought = await playback();
    expect(sought.completed).toBe(false);
    expect(await byId('media-viewer-video-element').count()).toBe(1);
    // The time label follows the player's progress reports, which can come a beat after the seek.
    const timeText = async () => ((await byId('media-viewer-time').textContent()) ?? '').split(' / ');
    await waitFor(async () => (await timeText())[0] !== '00:00', 'the time label after the seek');
    const [, whole] = await timeText();
    expect(whole).toBe(`00:0${Math.round(sought.duration)}`);
    await screenshot(page(), 'media-viewer-video-sought');

    // The clip's first sponsor shows over the playing video; a tap on it is told to TDLib.
    await page().getByText('Summit Gear', { exact: true }).waitFor();
    await screenshot(page(), 'media-viewer-descent-ad');
    await page().getByText('Poles, packs and maps for the ridge.', { exact: true }).click();
    await waitFor(
      async () =>
        (await page().evaluate(
          () =>
            (
              globalThis as {
                velquarisTestHooks?: { requestsOf(type: string): { advertisement_unique_id?: number }[] };
              }
            ).velquarisTestHooks
              ?.requestsOf('clickVideoMessageAdvertisement')
              .some((request) => request.advertisement_unique_id === 940_001) ?? false,
        )) === true,
      'the click told',
    );

    await dragDown(200);
    await byId('media-viewer').waitFor({ state: 'detached' });
    await byId('messageList').waitFor();
  });

  it('pages from a clip to a photo in the Photo Walk, zooms it by double taps and saves it', async () => {
    await openWalkClip(page());
    expect(await byId('media-viewer-position').textContent()).toBe('200 of 200');
    // The clip's ad comes a second into playback, over the page.
    await byId('videoAdBanner').waitFor();
    await page().getByText('Ridge Optics').waitFor();
    await screenshot(page(), 'media-viewer-video-ad');
    await page().getByText('Photo Walk', { exact: true }).last().waitFor();
    await tapOlderZone();
    await waitFor(photoShown, 'the photo page');
    await waitFor(async () => (await byId('media-viewer-position').textContent()) === '199 of 200', '199 of 200');
    await byId('media-viewer-strip-1').waitFor();
    await screenshot(page(), 'media-viewer-walk-photo');
    expect(await seriousFindings(page())).toEqual([]);

    const size = page().viewportSize();
    if (size === null) throw new Error('no viewport');
    await page().mouse.dblclick(size.width / 2, size.height / 2);
    await waitFor(async () => (await photoScale()) === 3, 'zoomed in');
    await screenshot(page(), 'media-viewer-zoomed');
    expect(await seriousFindings(page())).toEqual([]);
    await page().mouse.dblclick(size.width / 2, size.height / 2);
    await waitFor(async () => (await photoScale()) === 1, 'zoomed back');

    await byId('media-viewer-menu').click();
    await byId('media-viewer-menu-saveToGallery').waitFor();
    await menuSettled();
    await screenshot(page(), 'media-viewer-menu');
    await byId('media-viewer-menu-saveToGallery').click();
    await page().getByText('Saved to Gallery.').waitFor();
    await screenshot(page(), 'media-viewer-saved');

    // The album holds the clip and this photo: forwarding asks which.
    await byId('media-viewer-forward').click();
    await page().getByText('This photo').waitFor();
    await page().getByText('All 2 items').waitFor();
    await byId('forwardMediaCancel').click();
  });

  it("keeps the position on the page shown through wheel steps at a phone's speed", async () => {
    await openWalkClip(page());
    expect(await byId('media-viewer-position').textContent()).toBe('200 of 200');
    const size = page().viewportSize();
    if (size === null) throw new Error('no viewport');
    await page().mouse.move(size.width / 2, size.height / 2);
    // Slowed as a mid-range phone, where the viewer's redraw of a step lands frames after the scroll shows it.
    const cdp = await page().context().newCDPSession(page());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const rests: PagesRest[] = [];
    for (let step = 1; step <= 12; step += 1) {
      const from = await run<number>(PAGES_OFFSET);
      await page().mouse.wheel(size.width, 0);
      rests.push(await pagesRest(from));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Every frame of every rest, its first one too, names the page the pages rest on.
    expect(rests.map((rest) => rest.labels)).toEqual(
      rests.map((rest) => rest.labels.map(() => `${200 - rest.page} of 200`)),
    );
    expect(rests.some((rest) => rest.page > 0)).toBe(true);
  });

  it('takes a wheel step made before the older media arrive to the next page once they do', async () => {
    // The viewer opens on the clip alone; its search for the older media waits until the step is made.
    await openWalkClip(page(), () =>
      run(
        `void (globalThis.heldOlder = globalThis.velquarisTestHooks.holdRequests('searchChatMessages', '"offset":0,'))`,
      ),
    );
    await waitFor(async () => (await run<number>('globalThis.heldOlder.waiting()')) > 0, 'the search for older media');
    await waitFor(async () => (await byId('media-viewer-position').textContent()) === '200 of 200', '200 of 200');
    const size = page().viewportSize();
    if (size === null) throw new Error('no viewport');
    await page().mouse.move(size.width / 2, size.height / 2);
    await page().mouse.wheel(size.width, 0);
    await run('globalThis.heldOlder.answer()');
    expect(await pagesRest(0)).toEqual({ page: 1, labels: Array(8).fill('199 of 200') });
    // The kept step is spent: the next one goes one page on.
    await page().mouse.wheel(size.width, 0);
    expect(await pagesRest(size.width)).toEqual({ page: 2, labels: Array(8).fill('198 of 200') });
  });

  it('asks before forwarding an album photo, and "Show in chat" jumps to the message', async () => {
    await openClub(page());
    await openClubAlbumPhoto();
    expect(await seriousFindings(page())).toEqual([]);
    await byId('media-viewer-forward').click();
    await page().getByText('Forward media').waitFor();
    await page().getByText('All 3 photos').waitFor();
    await screenshot(page(), 'media-viewer-forward-dialog');
    await byId('forwardMediaCancel').click();
    await byId('media-viewer-menu').click();
    await byId('media-viewer-menu-showInChat').click();
    await byId('media-viewer').waitFor({ state: 'detached' });
    await byId('albumCell-1').first().waitFor();
  });

  it('plays a GIF of the club from its frames', async () => {
    await page().goto(appUrl(`/main/chats/${HIKING_CLUB}`));
    await flow.signIn();
    await byId('messageList').waitFor();
    await scrollChatTo('gif-block');
    await clickSettled('gif-block');
    await byId('media-viewer').waitFor();
    await page().locator('[data-testid^="media-viewer-gif-"] [data-testid="animatedImage"]').waitFor();
    await screenshot(page(), 'media-viewer-gif');
  });

  it('speaks Russian in the dark, its menu dark too', async () => {
    await preferRussian(page());
    await page().emulateMedia({ colorScheme: 'dark' });
    await openWalkClip(page());
    await tapOlderZone();
    await waitFor(photoShown, 'the photo page');
    await waitFor(async () => (await byId('media-viewer-position').textContent()) === '199 из 200', '199 из 200');
    expect(await seriousFindings(page())).toEqual([]);
    await byId('media-viewer-menu').click();
    await page().getByText('Показать в чате').waitFor();
    await page().getByText('Сохранить в галерею').waitFor();
    await menuSettled();
    await screenshot(page(), 'media-viewer-ru-dark');
    await byId('media-viewer-menu-saveToGallery').click();
    await page().getByText('Сохранено в галерею.').waitFor();
    await screenshot(page(), 'media-viewer-ru-dark-saved');
    await page().goto(appUrl(`/main/chats/${HIKING_CLUB}`));
    await byId('messageList').waitFor();
    await openClubAlbumPhoto();
    expect(await seriousFindings(page())).toEqual([]);
  });
});
