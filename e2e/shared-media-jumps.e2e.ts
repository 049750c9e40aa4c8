import { appUrl, screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { dragFastScrollerToMiddle, pinSharedMedia } from './support/media-fast-scroll';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
// The seeded world's Photo Archive: 20,000 photos and clips over ten years.
const PHOTO_ARCHIVE = -1_000_000_000_320;

// Kept as text: the compiled test would hand the page helpers it does not have.
const SHOWN_CELLS = `(() => {
  const grid = document.querySelector('[data-testid="sharedMediaGrid"]').getBoundingClientRect();
  return [...document.querySelectorAll('[data-testid^="shared-media-"]')].filter((cell) => {
    const box = cell.getBoundingClientRect();
    return box.bottom > grid.top && box.top < grid.bottom;
  });
})()`;
const FILLED = `((cells) => cells.length > 0 && cells.every((cell) => {
  const picture = cell.querySelector('img');
  return !cell.dataset.testid.startsWith('shared-media-blank-') && picture !== null && picture.complete;
}))`;
/** Every cell in view shows its picture. */
const CELLS_FILLED = `${FILLED}(${SHOWN_CELLS})`;
/** The cells in view stay filled for the next 60 frames. */
const STAYS_FILLED = `new Promise((resolve) => {
  let frames = 0;
  const look = () => {
    if (!${FILLED}(${SHOWN_CELLS})) resolve(false);
    else if (++frames >= 60) resolve(true);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

describe('a long media history’s fast scroller in the browser', () => {
  it('drags to the middle of 20,000 photos, and the cells in view fill where the finger lifts and stay filled', async () => {
    const page = session.page();
    await page.goto(appUrl(`/main/chats/${PHOTO_ARCHIVE}#world=seeded`));
    await chats.flow.signIn();
    await page.getByTestId('messageList').waitFor();
    await pinSharedMedia(page, '20,000 media');
    await page.waitForFunction(CELLS_FILLED, undefined, { polling: 'raf' });

    await dragFastScrollerToMiddle(page);
    await page.waitForFunction(CELLS_FILLED, undefined, { polling: 'raf' });
    // The window of loaded messages stays where the grid is seen rather than moving off it and back.
    expect(await page.evaluate(STAYS_FILLED)).toBe(true);
    await page
      .getByTestId('mediaFastScrollDate')
      .getByText(/^\w{3} 20\d\d$/)
      .waitFor();
    await screenshot(page, 'shared-media-middle-light-en');
  }, 180_000);
});
