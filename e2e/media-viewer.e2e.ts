import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const HIKING_CLUB = -1_000_000_000_201;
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
      if (box !== null && box.y > list.y + 40 && box.y + box.height < list.y + list.height - 40) return;
    }
    await page().mouse.wheel(0, step);
    await page().evaluate(TWO_FRAMES);
  }
  throw new Error(`${testId} never scrolled into view`);
}

/** The video element's time and the stand-in's download of its file. */
function playback(): Promise<{ time: number; fileId: number; completed: boolean; prefix: number; size: number }> {
  return run(`(() => {
    const video = document.querySelector('[data-testid="media-viewer-video-element"]');
    const match = /\\/(\\d+)\\/(\\d+)\\/media$/.exec(video.currentSrc || video.src);
    const fileId = match === null ? 0 : Number(match[1]);
    const progress = globalThis.velquarisTestHooks.fileProgress(fileId);
    return { time: video.currentTime, fileId, completed: progress.completed, prefix: progress.prefix, size: progress.size };
  })()`);
}

/** Clicks the element once the list has stopped moving it. */
async function clickSettled(testId: string): Promise<void> {
  let last = await byId(testId).first().boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await page().evaluate(TWO_FRAMES);
    const box = await byId(testId).first().boundingBox();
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

/** A tap in the viewer's left side zone, which goes to newer media. */
async function tapNewerZone(): Promise<void> {
  const size = page().viewportSize();
  if (size === null) throw new Error('no viewport');
  await page().mouse.click(20, size.height / 2);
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

describe('the media viewer', () => {
  it('plays the club video while it downloads, pages to a photo, and closes by a swipe', async () => {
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

    // The side zone towards newer media: the club's album, on the device already.
    await tapNewerZone();
    const photoPage = page().locator('[data-testid^="media-viewer-photo-page-"]');
    await waitFor(
      async () => (await photoPage.count()) > 0 && (await byId('media-viewer-video-element').count()) >= 0,
      'a photo page',
    );
    await photoPage.first().waitFor();
    await screenshot(page(), 'media-viewer-photo');
    await dragDown(200);
    await byId('media-viewer').waitFor({ state: 'detached' });
    await byId('messageList').waitFor();
  });

  it('asks before forwarding an album photo, and "Show in chat" jumps to the message', async () => {
    await openClub(page());
    await scrollChatTo('albumCell-1');
    await clickSettled('albumCell-1');
    await byId('media-viewer').waitFor();
    await byId('media-viewer-strip-1').waitFor();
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

  it('speaks Russian in the dark', async () => {
    await preferRussian(page());
    await page().emulateMedia({ colorScheme: 'dark' });
    await openClub(page());
    await scrollChatTo('albumCell-1');
    await clickSettled('albumCell-1');
    await byId('media-viewer').waitFor();
    await byId('media-viewer-position').waitFor();
    expect(await byId('media-viewer-position').textContent()).toMatch(/^\d+ из \d+$/);
    await byId('media-viewer-menu').click();
    await page().getByText('Показать в чате').waitFor();
    await screenshot(page(), 'media-viewer-ru-dark');
    await page().keyboard.press('Escape');
  });
});
