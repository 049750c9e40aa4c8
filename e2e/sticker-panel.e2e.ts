/*
 * Exercises the sticker panel of one chat: its set tabs, search, emoji categories, trending sets,
 * recent stickers and the sheet that shows a set. Each test signs in and opens the panel through
 * the same helper, which returns once the first cells have pictures. Sending is proved by counting
 * frameless bubbles before and after. Tests that look for recent stickers or a new set order first
 * close the panel and open it again.
 */
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { drawsAnew } from './support/element-shot';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const EMMA = 1001;
// Later than two frames of the slowest sticker, sooner than a loop.
const WATCH_MS = 5000;

const byId = (id: string) => session.page().getByTestId(id);
/**
 * Matches by prefix, so only the sets' tabs are found; the trending and recent tabs have test ids
 * of another form.
 */
const setTabs = () => session.page().locator('[data-testid^="stickerSetTab-"]');

/**
 * Expects the panel to be closed: the same button also closes it, as the tests do after sending a
 * sticker.
 */
async function openStickers(): Promise<void> {
  await byId('toggleMediaPanel').click();
  await byId('mediaPanel').waitFor();
  await byId('mediaPanel-stickers').click();
  await byId('panelSticker').first().waitFor();
}

/**
 * Checking the first three cells would pass at once on an empty list, since `every` is true of
 * nothing. It works because `openStickers` has already waited for one cell to show.
 */
async function openEmmaPanel(): Promise<void> {
  const page = session.page();
  await page.goto(appUrl(`/main/chats/${EMMA}`));
  await flow.signIn();
  await byId('messageList').waitFor();
  await openStickers();
  // The first cells have their first frames.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="panelSticker"]')]
      .slice(0, 3)
      .every((cell) => cell.querySelector('canvas, img') !== null),
  );
}

/**
 * getAttribute waits for a selected set tab and throws if more than one matches, so a result also
 * means that a single set was selected.
 */
const selectedSetTitle = () =>
  session.page().locator('[data-testid^="stickerSetTab-"][aria-selected="true"]').getAttribute('aria-label');

describe('the sticker panel in a chat', () => {
  it('shows the installed sets, jumps to a set and sends a sticker that puts its set first', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openEmmaPanel();
    // evaluateAll reads the tabs as they stand, without waiting, and the comparison covers their
    // order as well as their names.
    expect(await setTabs().evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).toEqual([
      'Forest Friends',
      'Pixel Pals',
    ]);
    await byId('trendingStickersTab').waitFor();
    // The sets' covers on their tabs and the category icons are drawn across their boxes, not 0 wide.
    await page.waitForFunction(() => {
      // With two sets installed, more than two boxes means at least one category icon has arrived
      // too. A box that has no picture yet counts as 0 wide and keeps the wait going.
      const boxes = [...document.querySelectorAll('[data-testid^="stickerSetTab-"], [data-testid^="emojiFilter-"]')];
      return (
        boxes.length > 2 &&
        boxes.every((box) => (box.querySelector('canvas, img')?.getBoundingClientRect().width ?? 0) >= 20)
      );
    });
    expect(await selectedSetTitle()).toBe('Forest Friends');
    // The first cell plays: it draws anew within the watch, however busy the machine.
    expect(await drawsAnew(page, byId('panelSticker').first(), WATCH_MS)).toBe(true);
    await screenshot(page, 'sticker-panel-en-light');

    await page.getByRole('tab', { name: 'Pixel Pals' }).click();
    // The set's header comes to the list's top.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="stickerPanelList"]');
      const header = [...(list?.querySelectorAll('div') ?? [])].find((node) => node.textContent === 'Pixel Pals');
      if (list === null || header === undefined) return false;
      // The header may sit up to 44 px off on either side: with the list's top at 500, a header at
      // 530 passes and one at 550 does not.
      return Math.abs(header.getBoundingClientRect().top - list.getBoundingClientRect().top) < 44;
    });
    expect(await selectedSetTitle()).toBe('Pixel Pals');

    const stickersBefore = await byId('bubbleFrameless').count();
    // The first cell under the set's header, now at the list's top.
    const under = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="stickerPanelList"]')?.getBoundingClientRect();
      const cells = [...document.querySelectorAll('[data-testid="panelSticker"]')];
      // Cells of the set above come earlier in the DOM, so `first()` could pick a sticker from the
      // wrong set. This takes the first cell that starts at least 40 px below the list's top and
      // ends inside the list: with the top at 500, a cell at 520 is passed over and one at 545 is
      // taken. The index counts the same elements in the same order as `nth` below.
      return cells.findIndex((cell) => {
        const box = cell.getBoundingClientRect();
        return list !== undefined && box.top >= list.top + 40 && box.bottom <= list.bottom;
      });
    });
    await byId('panelSticker').nth(under).click();
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="bubbleFrameless"]').length > before,
      stickersBefore,
    );
    await byId('toggleMediaPanel').click();
    await byId('mediaPanel').waitFor({ state: 'detached' });
    await screenshot(page, 'sticker-sent-en-light');

    // The sent sticker's set is expected in front once the panel has been opened again;
    // querySelector returns the first tab in DOM order.
    await openStickers();
    await page.waitForFunction(
      () => document.querySelector('[data-testid^="stickerSetTab-"]')?.getAttribute('aria-label') === 'Pixel Pals',
    );
    await byId('recentStickersTab').waitFor();
    await lookOf(page, 'dark', 'chatAppBar');
    await screenshot(page, 'sticker-panel-en-dark');
    expect(errors).toEqual([]);
  });

  it('searches sets and stickers, and says when nothing is found', async () => {
    const page = session.page();
    await openEmmaPanel();
    const field = byId('stickerSearchField');
    await field.fill('trail');
    await byId('stickerSearchResults').getByRole('button', { name: 'Trail Signs' }).waitFor();
    await screenshot(page, 'sticker-search-en-light');
    await field.fill('zzzz');
    await page.getByText('Nothing found', { exact: true }).waitFor();
    // Emptying the field ends the search, and the trending tab's return shows that the normal
    // panel is back.
    await field.fill('');
    await byId('trendingStickersTab').waitFor();
  });

  it('opens a trending set in its sheet and adds it, with the snack bar after', async () => {
    const page = session.page();
    await openEmmaPanel();
    await page.getByRole('button', { name: 'Trail Signs' }).click();
    // The sheet's cells share their test id with those of the panel, so the lookup is scoped to
    // the sheet.
    await byId('stickerSetSheet').getByTestId('panelSticker').first().waitFor();
    await page.getByRole('button', { name: 'Add 6 Stickers' }).waitFor();
    await screenshot(page, 'sticker-set-sheet-en-light');
    await byId('addStickerSet').click();
    await page.getByText('Trail Signs added to your stickers').waitFor();
    await page.getByRole('tab', { name: 'Trail Signs' }).waitFor();
  });

  it('filters by an emoji category, and clears the recent stickers only after "Clear All"', async () => {
    const page = session.page();
    await openEmmaPanel();
    await byId('emojiFilter-Animals').click();
    await byId('stickerSearchResults').getByTestId('panelSticker').first().waitFor();
    await screenshot(page, 'sticker-category-en-light');
    // A second click on the same category switches the filter off again.
    await byId('emojiFilter-Animals').click();
    await byId('trendingStickersTab').waitFor();

    // Sending a sticker gives the recent list something to hold, so that there is something to
    // clear.
    await byId('panelSticker').first().click();
    await byId('toggleMediaPanel').click();
    await byId('mediaPanel').waitFor({ state: 'detached' });
    await openStickers();
    await byId('recentStickersTab').waitFor();
    await byId('clearRecentStickers').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must leave the recent stickers in place; only the confirming button further down
    // removes the tab.
    await byId('recentStickersTab').waitFor();
    await byId('clearRecentStickers').click();
    await byId('confirmClearRecentStickers').click();
    await byId('recentStickersTab').waitFor({ state: 'detached' });
    expect(await selectedSetTitle()).not.toBeNull();
  });

  it("opens a sticker message's set from its menu and sends the sticker picked there", async () => {
    const page = session.page();
    await openEmmaPanel();
    const stickers = byId('bubbleFrameless');
    const sent = await stickers.count();
    await byId('panelSticker').first().click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="bubbleFrameless"]').length > count,
      sent,
    );
    await byId('toggleMediaPanel').click();
    await byId('mediaPanel').waitFor({ state: 'detached' });
    // Measured only after the panel is gone, and through a helper for a settled box, because the
    // raw mouse calls below go to fixed coordinates and do not follow a bubble that moves.
    const box = await steadyBox(page, stickers.last());
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is held until the menu appears, so the press lasts as long as the app needs, with
    // no fixed delay.
    await page.mouse.down();
    await byId('anchoredPopup').waitFor();
    await page.mouse.up();
    await byId('viewStickerSet').click();
    await byId('stickerSetSheet').getByTestId('panelSticker').nth(2).click();
    await byId('stickerSetSheet').waitFor({ state: 'detached' });
    // The first send already raised the count by one, so the second must pass `sent + 1`: from 3
    // bubbles, the first wait ends at 4 and this one at 5.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="bubbleFrameless"]').length > count,
      sent + 1,
    );
  });

  it('shows it in Russian too', async () => {
    await preferRussian(session.page());
    await openEmmaPanel();
    await session.page().getByRole('tab', { name: 'Стикеры', exact: true }).waitFor();
    // Being in the DOM is enough here; the heading need not be visible.
    await session.page().getByText('Популярные стикеры').waitFor({ state: 'attached' });
    await screenshot(session.page(), 'sticker-panel-ru-light');
    await lookOf(session.page(), 'dark', 'chatAppBar');
    await screenshot(session.page(), 'sticker-panel-ru-dark');
  });
});
