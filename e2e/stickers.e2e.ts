import type { Locator, Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { shotOf } from './support/element-shot';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

// Tall enough that the chat opens on its unread texts with Emma's stickers above them in view.
const session = pageSession({ viewport: { width: 412, height: 2400 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const EMMA = 1001;
const SUMMIT = 'Made it to the top ⭐✨';
// Later than two frames of the slowest of them (the WebM's 33 ms, the GIF's 42 ms), sooner than a loop.
const APART_MS = 300;
const CHANGE_BUDGET_MS = 4000;

/** Power saving as the settings store it, every animation switch off. */
const SWITCHES =
  'stickersInKeyboard stickersInChat emojiInChat videos gifs smoothTransitions chatBackground chatSpoilers';
const ALL_STILL = JSON.stringify({
  threshold: 10,
  options: Object.fromEntries(SWITCHES.split(' ').map((option) => [option, false])),
});

const byId = (id: string) => session.page().getByTestId(id);

/** Emma's chat with her stickers, GIF and custom emoji text drawn, above her newest texts. */
async function openEmma(): Promise<void> {
  const page = session.page();
  await page.goto(appUrl(`/main/chats/${EMMA}`));
  await flow.signIn();
  await byId('messageList').waitFor();
  for (const id of ['tgsSticker', 'webpSticker', 'gif-block']) await byId(id).last().waitFor();
  await page.getByLabel(SUMMIT, { exact: true }).waitFor();
  // Every sticker and the GIF have their first frame: their canvases are there.
  await session.page().waitForFunction(() => {
    const boxes = [...document.querySelectorAll('[data-testid="animatedImage"], [data-testid="lottiePlayer"]')];
    return boxes.length >= 3 && boxes.every((box) => box.querySelector('canvas') !== null);
  });
}

/** The boxes to compare: each animated sticker, the GIF, the emoji text and the WebP sticker. */
function boxes(): Record<string, Locator> {
  const frameless = session.page().locator('[data-testid="bubbleFrameless"]');
  return {
    tgs: frameless.filter({ has: byId('tgsSticker') }).last(),
    webm: frameless.filter({ has: byId('animatedImage') }).last(),
    gif: byId('gif-block').last(),
    emoji: session.page().getByLabel(SUMMIT, { exact: true }),
    webp: frameless.filter({ has: byId('webpSticker') }).last(),
  };
}

/** Two animation frames of the page: the next chance for a box to have drawn anew. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/** Every box's picture as it stands. */
async function shotsOf(shown: Record<string, Locator>): Promise<Map<string, Buffer>> {
  const shots = new Map<string, Buffer>();
  for (const [name, box] of Object.entries(shown)) shots.set(name, await shotOf(box, { animations: 'allow' }));
  return shots;
}

/** Frames for at least APART_MS. */
async function framesApart(page: Page): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < APART_MS) await nextFrames(page);
}

/**
 * Until no box has changed over APART_MS (or CHANGE_BUDGET_MS has gone by): a still picture that arrives after
 * the first frame is not an animation. A box that keeps moving is left for the check to find.
 */
async function untilStill(page: Page): Promise<void> {
  const shown = boxes();
  const started = Date.now();
  let before = await shotsOf(shown);
  while (Date.now() - started < CHANGE_BUDGET_MS) {
    await framesApart(page);
    const after = await shotsOf(shown);
    if ([...after].every(([name, shot]) => (before.get(name) as Buffer).equals(shot))) return;
    before = after;
  }
}

/**
 * Which boxes draw anew, watched frame by frame: at least for APART_MS, and on until every box but the WebP
 * has changed or CHANGE_BUDGET_MS has gone by, so a slow first decode on a loaded machine is waited out.
 */
async function changedBoxes(page: Page): Promise<Record<string, boolean>> {
  const shown = boxes();
  const first = await shotsOf(shown);
  const changed: Record<string, boolean> = Object.fromEntries(Object.keys(shown).map((name) => [name, false]));
  const moving = Object.keys(shown).filter((name) => name !== 'webp');
  const started = Date.now();
  for (;;) {
    await nextFrames(page);
    for (const [name, box] of Object.entries(shown)) {
      if (changed[name]) continue;
      const later = await shotOf(box, { animations: 'allow' });
      changed[name] = !(first.get(name) as Buffer).equals(later);
    }
    const elapsed = Date.now() - started;
    if (elapsed >= CHANGE_BUDGET_MS) break;
    if (elapsed >= APART_MS && moving.every((name) => changed[name])) break;
  }
  return changed;
}

describe('stickers, GIFs and custom emoji in a chat', () => {
  it('play TGS, WebM and MP4 from their own frames and keep a WebP still, in light and dark', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await openEmma();
    expect(await changedBoxes(session.page())).toEqual({ tgs: true, webm: true, gif: true, emoji: true, webp: false });
    await screenshot(session.page(), 'stickers-en-light');
    await lookOf(session.page(), 'dark', 'chatAppBar');
    expect(await changedBoxes(session.page())).toEqual({ tgs: true, webm: true, gif: true, emoji: true, webp: false });
    await screenshot(session.page(), 'stickers-en-dark');
    expect(errors).toEqual([]);
  });

  it('shows them in Russian too', async () => {
    await preferRussian(session.page());
    await openEmma();
    await screenshot(session.page(), 'stickers-ru-light');
    await lookOf(session.page(), 'dark', 'chatAppBar');
    await screenshot(session.page(), 'stickers-ru-dark');
  });

  it('holds every one still while power saving stops animations', async () => {
    await session
      .page()
      .addInitScript(
        (value) => window.localStorage.setItem('velquaris.secure.power_saving_preferences', value),
        ALL_STILL,
      );
    await openEmma();
    await untilStill(session.page());
    expect(await changedBoxes(session.page())).toEqual({
      tgs: false,
      webm: false,
      gif: false,
      emoji: false,
      webp: false,
    });
    await screenshot(session.page(), 'stickers-en-power-saving');
  });
});
