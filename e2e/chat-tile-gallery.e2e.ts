/*
 * Opens two pages of the kit gallery in a browser and checks what they draw. The first suite
 * measures elements by test ID and samples single screenshot pixels, so shape and paint are tested
 * as well as layout. The second runs one test for each pairing of light or dark with English or
 * Russian, waiting for known texts and marks before its screenshot. Both share one page session,
 * and each test opens its gallery page before looking anything up.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { readPng } from './support/png-pixels';

const session = pageSession({ viewport: { width: 412, height: 1500 }, locale: 'en-US' });
const gallery = kitGalleryPage(session);

type Rgba = readonly [number, number, number, number];

/** The page's pixels in a box of CSS pixels, read back from a screenshot in the page itself. */
async function pixelsIn(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip: box });
  const { width, data } = await readPng(page, png);
  return (x: number, y: number): Rgba => {
    // Four bytes per pixel, row after row: in a picture 4 px wide, (1, 19) starts at byte (19 × 4
    // + 1) × 4 = 308. Rounding down lets callers pass fractions such as half a width. Nothing is
    // scaled, so one picture pixel must equal one CSS pixel.
    const i = (Math.floor(y) * width + Math.floor(x)) * 4;
    return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0];
  };
}

const WHITE: Rgba = [255, 255, 255, 255];

async function boxOf(testID: string) {
  const box = await session.page().getByTestId(testID).boundingBox();
  if (box === null) throw new Error(`${testID} is not shown`);
  return box;
}

describe('the chat list pieces in the browser', () => {
  it('draws badges, avatars and rings to size: a blank badge ≥ 22 × 20, the forum tail, a square forum avatar, empty rings', async () => {
    await gallery.open('chatPieces');
    const blank = await boxOf('badgeBlank');
    const wide = await boxOf('badgeWide');
    expect([blank.width >= 22, blank.height >= 20, wide.width > blank.width + 10]).toEqual([true, true, true]);
    await session.page().getByTestId('badgeWide').getByText('1234', { exact: true }).waitFor();
    const tailOf = async (testID: string) => {
      const badge = await boxOf(testID);
      // The clip starts 2 px left of the badge, so columns 0 and 1 lie outside it and 2 and 3
      // inside.
      const at = await pixelsIn(session.page(), { x: badge.x - 2, y: badge.y, width: 4, height: badge.height });
      // Column 1 is the pixel just left of the badge, at its bottom row.
      return at(1, badge.height - 1)[0] < 200;
    };
    expect([await tailOf('badgeForum'), await tailOf('badgeSeven')]).toEqual([true, false]);
    await screenshot(session.page(), 'chat-pieces-light');

    // A forum's avatar without a width is a rounded square of side 40.
    const avatar = await boxOf('forumAvatar');
    expect([avatar.width, avatar.height]).toEqual([40, 40]);
    const at = await pixelsIn(session.page(), avatar);
    // A corner is cut by the rounding; 4 px in, a circle would still be outside, the square is not.
    expect(at(0, 0)).toEqual(WHITE);
    // In a circle of radius 20 around (20, 20), this point would be about 22.6 px from the centre,
    // hence outside.
    expect(at(4, 4)).not.toEqual(WHITE);
    expect(at(20, 20)).not.toEqual(WHITE);

    // A story ring without stories keeps its space and paints nothing.
    const none = await boxOf('storyRing-0');
    const one = await boxOf('storyRing-1');
    expect([none.width, none.height]).toEqual([one.width, one.height]);
    // Half of the one-story ring's width serves both rings, as their sizes were just found equal.
    const topOf = async (testID: string) => (await pixelsIn(session.page(), await boxOf(testID)))(one.width / 2, 1);
    expect(await topOf('storyRing-0')).toEqual(WHITE);
    expect(await topOf('storyRing-1')).not.toEqual(WHITE);
  });
});

describe('the chat rows in the browser', () => {
  for (const [theme, language] of [
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'ru'],
    ['dark', 'ru'],
  ] as const) {
    // Light English yields no flags, dark Russian yields both.
    const flags = [...(theme === 'dark' ? ['dark'] : []), ...(language === 'ru' ? ['ru'] : [])];
    const texts =
      language === 'ru'
        ? { saved: 'Избранное', typing: 'Noah печатает...', draft: 'Черновик: ' }
        : { saved: 'Saved Messages', typing: 'Noah is typing...', draft: 'Draft: ' };

    it(`shows the demo chats as rows, with someone typing and someone online (${theme}, ${language})`, async () => {
      const errors: string[] = [];
      // Listening starts before the page opens, so errors thrown while it loads count too.
      session.page().on('pageerror', (error) => errors.push(error.message));
      await gallery.open('chatTiles', flags);
      await session.page().getByTestId('chatTilesLoaded').waitFor({ state: 'attached' });
      await gallery.text(texts.saved).waitFor();
      await gallery.text(texts.typing).waitFor();
      await gallery.text(texts.draft).waitFor();
      await session.page().getByTestId('onlineStatusDot').first().waitFor();
      await session.page().getByTestId('sendStatus-failed').waitFor();
      await session.page().getByTestId('chatUrlButton').waitFor();
      await screenshot(session.page(), `chat-tiles-${theme}-${language}`);
      expect(errors).toEqual([]);
    });
  }
});
