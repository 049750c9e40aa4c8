/*
 * Sends a link to two chats through the share sheet, opens the sheet again in dark Russian to copy
 * the link, and finally looks in one of the chats for what was sent. `sheet` holds the lookups and
 * waits for the sheet, while `chats` signs in and finds chat rows. The clipboard and the chat are
 * checked as well as the sheet's own result text, so a message that merely claims success is not
 * enough.
 */
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { showInAppPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { tapUncovered } from './support/uncovered-tap';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const LINK = 'https://t.me/addlist/velquaris';

/** The share sheet for a link, opened over the signed-in app, as a user drives it. */
const sheet = {
  byId: (id: string) => session.page().getByTestId(id),
  // The flags choose the look and the language: none gives light English, `dark` and `ru` give
  // dark Russian.
  open: (flags: readonly string[]) => showInAppPage(session.page(), 'shareLink', flags, 'shareLinkGallery'),
  // Found by the exact spoken label, so a translated title needs the name in the sheet's language.
  tile: (name: string) => sheet.byId('shareSheetGrid').getByLabel(name, { exact: true }),
  // Reads the labels in page order without waiting, so a tile must have been waited for first.
  names: () =>
    sheet
      .byId('shareSheetGrid')
      .locator('[data-testid^="shareSheetChat"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? '')),
  result: () => sheet.byId('shareLinkResult'),
  /** Waits until the sheet has risen to where it opens, 60 % of the page's height. */
  risen: () =>
    session
      .page()
      .waitForFunction(
        `(() => { const field = document.querySelector('[data-testid="shareSheetSearch"]'); ` +
          `return field !== null && field.getBoundingClientRect().top < window.innerHeight * 0.45; })()`,
      ),
};

describe('the share sheet in the browser', () => {
  it('shares a link with two chats, then copies it, in English and Russian, light and dark', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await chats.signInAndSeeChats();

    await sheet.open([]);
    await sheet.tile('Saved Messages').waitFor();
    expect((await sheet.names())[0]).toBe('Saved Messages');
    expect(await sheet.names()).not.toContain('Tech News');
    await sheet.byId('shareSheet').getByText('t.me/addlist/velquaris', { exact: true }).waitFor();
    // On a page 915 px high, a sheet of 60 % has its top edge at 366 px, and this waits until the
    // search field is above 411.75 px. Without it the picture could catch the sheet still rising.
    await sheet.risen();
    await screenshot(session.page(), 'share-sheet-light-en');

    await tapUncovered(sheet.tile('Emma Wilson'));
    // The last row of the sheet lies against its footer, which turns into the comment bar on the first choice.
    await tapUncovered(sheet.tile('Weekend plans'));
    // `nth` counts from zero, so this waits for the second check mark and both chats are chosen
    // before sending.
    await sheet.byId('shareSheetChecked').nth(1).waitFor();
    await sheet.byId('shareSheetComment').fill('For the trip');
    await screenshot(session.page(), 'share-sheet-chosen-light-en');
    await sheet.byId('shareSheetSend').click();
    await sheet.result().getByText('Link shared with 2 chats', { exact: true }).waitFor();
    // `count` looks once and does not wait, so the sheet must be gone by the time the result text
    // shows.
    await expect(sheet.byId('shareSheet').count()).resolves.toBe(0);

    await sheet.open(['dark', 'ru']);
    await sheet.tile('Избранное').waitFor();
    await sheet.risen();
    await sheet.byId('shareSheetSearch').fill('emma');
    await screenshot(session.page(), 'share-sheet-dark-ru');
    await sheet.byId('shareSheetCopy').getByText('КОПИРОВАТЬ').click();
    await sheet.result().getByText('Ссылка скопирована в буфер обмена', { exact: true }).waitFor();
    await expect(session.page().evaluate(() => navigator.clipboard.readText())).resolves.toBe(LINK);

    // Changing the hash does not load the document again, so the walk carries on in the same
    // signed-in app.
    await session.page().evaluate(() => {
      window.location.hash = '';
    });
    await chats.row('Emma Wilson').click();
    // The chat may hold the same text more than once; `last()` takes the match furthest down the
    // page.
    await session.page().getByLabel(LINK, { exact: true }).last().waitFor();
    await session.page().getByLabel('For the trip', { exact: true }).last().waitFor();
    await screenshot(session.page(), 'share-sheet-sent-to-emma');
    expect(errors).toEqual([]);
  }, 180_000);
});
