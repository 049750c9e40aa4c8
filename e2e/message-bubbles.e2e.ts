import type { Locator } from 'playwright-core';
import { screenshot } from './support/browser';
import { shotOf } from './support/element-shot';
import { pageSession } from './support/page-session';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 2000 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The Hiking Club's newest messages as bubbles, shown over the signed-in app by the web run's gallery hash. */
const bubbles = {
  show: async (flags: readonly string[]) => {
    await session.page().evaluate(
      (hash) => {
        window.location.hash = hash;
      },
      `#kit-gallery=${['messageBubbles', ...flags].join(',')}`,
    );
    const look = `messageBubbles-${flags.includes('dark') ? 'dark' : 'light'}-${flags.includes('ru') ? 'ru' : 'en'}`;
    await session.page().getByTestId(look).waitFor();
  },
  text: (text: string) => session.page().getByText(text, { exact: true }),
};

const WELCOME = 'Welcome to the club! The Saturday hike is on.';
const MEET = 'We meet at the north gate at 8:00.';

const rowOf = (text: string) =>
  session.page().locator('[data-testid^="bubbleRow-"]', { has: session.page().getByLabel(text, { exact: true }) });

/** Each row's drawn height against the height measured for it without drawing. */
async function rowHeights(): Promise<{ id: string; measured: number; drawn: number }[]> {
  return session.page().evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="bubbleRow-"]')).map((element) => {
      const parts = (element.getAttribute('data-testid') ?? '').split('-');
      return { id: parts[1] ?? '', measured: Number(parts[2]), drawn: element.getBoundingClientRect().height };
    }),
  );
}

/** Waits until the round video's own clock passes `seconds`, giving where it then is. */
const timePast = (round: Locator, seconds: number) =>
  round.locator('video').evaluate(
    (video: HTMLVideoElement, past: number) =>
      new Promise<number>((resolve) => {
        const check = () => {
          if (video.currentTime <= past) return;
          video.removeEventListener('timeupdate', check);
          resolve(video.currentTime);
        };
        video.addEventListener('timeupdate', check);
        check();
      }),
    seconds,
  );

/** Pixels inside the playing round video's circle that change between two of its play positions. */
async function roundFramesChange(round: Locator, name: string): Promise<number> {
  const page = round.page();
  const from = await timePast(round, 0);
  const before = await shotOf(round);
  await timePast(round, from + 0.3);
  const after = await shotOf(round);
  await screenshot(page, name);
  const [a, b] = [await readPng(page, before), await readPng(page, after)];
  const side = a.width;
  let changed = 0;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Inside the circle, away from the ring drawn over its edge.
      if ((x - side / 2) ** 2 + (y - side / 2) ** 2 > (side * 0.4) ** 2) continue;
      const at = (y * side + x) * 4;
      const step = [0, 1, 2].reduce((sum, c) => sum + Math.abs((a.data[at + c] ?? 0) - (b.data[at + c] ?? 0)), 0);
      if (step > 30) changed++;
    }
  }
  return changed;
}

/** Emma Wilson's and the Hiking Club's media as bubbles: an album under a spoiler, voice notes, files and previews. */
async function showsMedia(): Promise<void> {
  const page = session.page();
  const show = async (flags: readonly string[]) => {
    await page.evaluate(
      (hash) => {
        window.location.hash = hash;
      },
      `#kit-gallery=${['messageMedia', ...flags].join(',')}`,
    );
    await page.getByTestId('messageMedia-Hiking Club').waitFor();
    await page.getByTestId('messageMedia-Emma Wilson').waitFor();
  };
  await show([]);
  const emma = page.getByTestId('messageMedia-Emma Wilson');
  const club = page.getByTestId('messageMedia-Hiking Club');

  const hidden = emma.getByLabel('Hidden media, tap to reveal', { exact: true });
  expect(await hidden.count()).toBe(3);
  await screenshot(page, 'message-media-en-light-hidden');
  await hidden.nth(1).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="media-spoiler:"]').length === 0);
  expect(await hidden.count()).toBe(0);

  const notes = emma.locator('[data-testid^="voiceNote-"]');
  expect(await notes.count()).toBe(2);
  const button = (index: number, label: string) => notes.nth(index).getByLabel(label, { exact: true });
  await button(0, 'Play').click();
  await button(0, 'Pause').waitFor();
  // It counts down as it plays.
  await notes.nth(0).getByText('0:02', { exact: true }).waitFor();
  await button(1, 'Play').click();
  await button(1, 'Pause').waitFor();
  await button(0, 'Play').waitFor();

  await club
    .locator('[data-testid="document-row"]', { hasText: 'Trail notes.txt' })
    .getByTestId('document-download')
    .click();
  // Downloaded, the row opens the file.
  await club.locator('[data-testid="document-open"]', { hasText: 'Trail notes.txt' }).waitFor();
  expect(await club.getByTestId('linkPreviewCard').count()).toBe(2);
  expect(await club.getByTestId('linkPreviewLargePhoto').count()).toBe(1);
  // Emma's card shows her background emoji behind it; Noah has none.
  expect(await club.getByTestId('linkPreviewPattern').count()).toBe(1);
  expect(await club.getByTestId('video-play-badge').count()).toBe(1);
  expect(await club.getByText('GIF', { exact: true }).count()).toBe(1);

  const heights = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="mediaRow-"]')).map((element) => {
      const parts = (element.getAttribute('data-testid') ?? '').split('-');
      return { id: parts[1] ?? '', measured: Number(parts[2]), drawn: element.getBoundingClientRect().height };
    }),
  );
  expect(heights.length).toBeGreaterThan(8);
  expect(heights.filter((row) => Math.abs(row.drawn - row.measured) > 0.5)).toEqual([]);

  // The round video grows to the bubble's width and counts down as it plays; a voice note then takes over.
  const round = emma.getByTestId('videoNote');
  const idle = (await round.boundingBox())?.width ?? 0;
  await round.click();
  await emma.locator('[data-testid="videoNote"][aria-expanded="true"]').waitFor();
  await emma.getByTestId('videoNoteRing').waitFor();
  await emma.getByTestId('videoNoteDuration').getByText('0:04', { exact: true }).waitFor();
  expect(((await round.boundingBox())?.width ?? 0) - idle).toBeGreaterThan(50);
  await screenshot(page, 'message-media-en-light-round-video');
  // Its frames move while it plays.
  expect(await roundFramesChange(round, 'message-media-en-light-round-frames')).toBeGreaterThan(500);
  // Paused, a drag that starts on the ring seeks: from the top round to the left, three quarters of six seconds.
  await round.click();
  await emma.getByLabel('Play', { exact: true }).and(round).waitFor();
  const box = await round.boundingBox();
  if (box === null) throw new Error('no round video');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 4, centre.y, { steps: 6 });
  await page.mouse.move(centre.x, box.y + box.height - 4, { steps: 6 });
  await page.mouse.move(box.x + 4, centre.y, { steps: 6 });
  await page.mouse.up();
  await emma.getByTestId('videoNoteDuration').getByText('0:01', { exact: true }).waitFor();
  expect(await emma.getByLabel('Play', { exact: true }).and(round).count()).toBe(1);
  await button(0, 'Play').click();
  await emma.getByTestId('videoNoteRing').waitFor({ state: 'detached' });
  await screenshot(page, 'message-media-en-light');
  await show(['dark']);
  await screenshot(page, 'message-media-en-dark');
  await round.click();
  expect(await roundFramesChange(round, 'message-media-en-dark-round-frames')).toBeGreaterThan(500);
  await round.click();
  await emma.getByLabel('Play', { exact: true }).and(round).waitFor();
  await show(['ru']);
  await screenshot(page, 'message-media-ru-light');
  await show(['dark', 'ru']);
  await screenshot(page, 'message-media-ru-dark');
}

describe('message bubbles in the browser', () => {
  it('shows names with titles, replies, forwards, a run with one tail, edits, reactions and media, in both languages and looks', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await flow.open();
    await flow.signIn();
    await flow.reachMain();

    await bubbles.show([]);
    await bubbles.text('Owner').first().waitFor();
    for (const shown of ['Admin', 'In reply to a message', 'Trail Angel', 'Tech News (Ranger Bob)', 'Sophia Reed']) {
      await bubbles.text(shown).first().waitFor();
    }
    expect(await session.page().getByTestId('forwardedFrom').count()).toBe(3);
    // A chip over its bubble's painted text is painted with it, and only its place stands on the page.
    const editedShown =
      (await bubbles.text('edited').count()) + (await session.page().getByTestId('editedMark').count());
    expect(editedShown).toBe(2);
    expect(await session.page().getByTestId('statusMark-failed').count()).toBe(1);
    expect(await session.page().getByTestId('statusMark-read').count()).toBe(2);
    await session.page().getByTestId('reactionChip-👍').waitFor();
    await session.page().getByTestId('inlineKeyboard').waitFor();
    // The owner's two messages are one run: his name only above the first.
    const nameLinesOf = (text: string) => rowOf(text).getByTestId('senderNameLine').count();
    expect([await nameLinesOf(WELCOME), await nameLinesOf(MEET)]).toEqual([1, 0]);

    // Only the run's last bubble has a tail: the corner beside the first shows the wallpaper alone.
    const cornerOf = async (text: string) => {
      const frame = rowOf(text).getByTestId('bubbleFrame');
      const box = await frame.boundingBox();
      if (box === null) throw new Error(`no bubble for ${text}`);
      return session.page().screenshot({ clip: { x: box.x - 4, y: box.y + box.height - 2, width: 3, height: 2 } });
    };
    const wallpaper = await session.page().screenshot({ clip: { x: 1, y: 300, width: 3, height: 2 } });
    const [first, last] = [await cornerOf(WELCOME), await cornerOf(MEET)];
    expect([first.equals(wallpaper), last.equals(wallpaper)]).toEqual([true, false]);

    const heights = await rowHeights();
    expect(heights.length).toBeGreaterThan(10);
    expect(heights.filter((row) => Math.abs(row.drawn - row.measured) > 0.5)).toEqual([]);
    await screenshot(session.page(), 'message-bubbles-en-light');

    await bubbles.show(['dark']);
    await screenshot(session.page(), 'message-bubbles-en-dark');
    await bubbles.show(['ru']);
    await bubbles.text('Владелец').first().waitFor();
    await bubbles.text('изменено').first().waitFor();
    expect((await rowHeights()).filter((row) => Math.abs(row.drawn - row.measured) > 0.5)).toEqual([]);
    await screenshot(session.page(), 'message-bubbles-ru-light');
    await bubbles.show(['dark', 'ru']);
    await screenshot(session.page(), 'message-bubbles-ru-dark');
    await showsMedia();
    expect(errors).toEqual([]);
  }, 120_000);
});
