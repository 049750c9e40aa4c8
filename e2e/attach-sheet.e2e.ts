import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const BOOK_CLUB = -102;

/** The attachment sheet over the open chat, as a user drives it. */
function attachSheet(page: Page) {
  const check = (id: string) => page.getByTestId(`attachMediaCheck:${id}`);
  return {
    open: async () => {
      await page.getByTestId('attachButton').click();
      await page.getByTestId('attachmentSheet').waitFor();
    },
    waitForGrid: () => page.getByTestId('attachMedia:demo-00000').waitFor(),
    /** The demo library's newest items: two photos around the first video. */
    pickTwoPhotosAndAVideo: async () => {
      // Tapped where each stands once the sheet has settled after the last pick: a click that finds its tile
      // covered while the sheet moves scrolls the grid, the picked bar out of sight and the camera under the drag.
      for (const [at, id] of ['demo-00000', 'demo-00001', 'demo-00002'].entries()) {
        const box = await steadyBox(page, check(id));
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await check(id)
          .getByText(String(at + 1), { exact: true })
          .waitFor();
      }
    },
    pickedTitle: () => page.getByTestId('attachPickedTitle'),
    dragToTop: async () => {
      // The sheet settles at its size after a pick; a drag that starts while it moves is lost.
      const title = await steadyBox(page, page.getByTestId('attachPickedTitle'));
      // From the bar's margin left of its title, which a tap would open the preview from.
      const x = title.x - 12;
      await page.mouse.move(x, title.y + title.height / 2);
      await page.mouse.down();
      await page.mouse.move(x, 10, { steps: 12 });
      await page.mouse.up();
      await page.getByTestId('attachPickedTitle').waitFor({ state: 'detached' });
    },
    /** Expands the sheet by a drag that starts on the view with the given test id. */
    dragToTopFrom: async (testID: string) => {
      const start = await steadyBox(page, page.getByTestId(testID));
      const x = start.x + start.width / 2;
      await page.mouse.move(x, start.y + start.height / 2);
      await page.mouse.down();
      await page.mouse.move(x, 10, { steps: 12 });
      await page.mouse.up();
      await page.waitForFunction(
        `(() => { const back = document.querySelector('[data-testid="attachHeaderBack"]'); return back !== null && getComputedStyle(back.parentElement).opacity === '1'; })()`,
      );
    },
    gallery: (change: string) => page.evaluate(`(g => { ${change} })(globalThis.velquarisGallery)`),
  };
}

describe('attaching from the gallery in the browser', () => {
  it('picks in order, chooses an album, keeps the picks on a cancelled discard and sends a poll from its tab', async () => {
    const page = await flow.openChatAs(BOOK_CLUB, 'en', 'light');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const sheet = attachSheet(page);
    await sheet.open();
    await sheet.waitForGrid();
    // The tile shows the library's picture, decoded at the size the grid asked for.
    await page.waitForFunction(
      `(() => { const shown = document.querySelector('[data-testid="attachMedia:demo-00000"] img'); return shown !== null && shown.complete && shown.naturalWidth === 240; })()`,
    );
    await screenshot(page, 'attach-sheet-en-light-opened');
    // Seven tabs do not fit the bar at this width: its end fades until the row is scrolled to its last tab.
    await page.getByTestId('attachTabsFade').waitFor();
    await page.getByTestId('attachDrive').scrollIntoViewIfNeeded();
    await page.getByTestId('attachTabsFade').waitFor({ state: 'detached' });
    await sheet.pickTwoPhotosAndAVideo();
    await sheet.pickedTitle().getByText('3 media selected', { exact: true }).waitFor();
    await page.getByTestId('attachSend').getByText('3', { exact: true }).waitFor();
    await screenshot(page, 'attach-sheet-en-light-picked');

    await sheet.dragToTop();
    await page.getByTestId('attachAlbumTitle').getByText('Gallery', { exact: true }).waitFor();
    await page.getByTestId('attachAlbumTitle').click();
    await page.getByTestId('attachAlbum:@videos').getByText('All videos', { exact: true }).waitFor();
    await screenshot(page, 'attach-sheet-en-light-albums');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('attachAlbum:@videos').click();
    await page.getByTestId('attachAlbumTitle').getByText('All videos', { exact: true }).waitFor();
    await page.getByTestId('attachMedia:demo-00004').waitFor();
    expect(await page.getByTestId('attachMedia:demo-00000').count()).toBe(0);
    await screenshot(page, 'attach-sheet-en-dark-all-videos');

    await page.getByTestId('attachHeaderBack').click();
    await page.getByText('Do you want to close the attachment menu?', { exact: true }).waitFor();
    await screenshot(page, 'attach-sheet-en-dark-discard');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Do you want to close the attachment menu?').waitFor({ state: 'detached' });
    await page.getByTestId('attachSend').getByText('3', { exact: true }).waitFor();

    await page.getByTestId('attachHeaderBack').click();
    await page.getByTestId('attachDiscard').click();
    await page.getByTestId('attachmentSheet').waitFor({ state: 'detached' });
    await page.emulateMedia({ colorScheme: 'light' });
    await sheet.open();
    await page.getByTestId('attachPoll').click();
    await page.getByTestId('pollEditorScreen').waitFor();
    await page.getByTestId('pollQuestion').fill('Which trail next?');
    await page.getByTestId('pollOption0').fill('Ridge');
    await page.getByTestId('pollOption0').press('Enter');
    await page.getByTestId('pollOption1').fill('Valley');
    await page.getByTestId('sendPoll').click();
    await page.getByTestId('pollEditorScreen').waitFor({ state: 'detached' });
    // Sent from a chat read from its first unread message, the poll brings the list to its newest end.
    const sentPoll = page.getByTestId('messageList').getByText('Which trail next?').first();
    await sentPoll.waitFor();
    // Kept as text: the test's transpiler would turn the function's destructuring into helpers the page lacks.
    await sentPoll.evaluate(`(poll) => new Promise((resolve) => {
      const list = poll.closest('[data-testid="messageList"]').getBoundingClientRect();
      const check = () => {
        const shown = poll.getBoundingClientRect();
        if (shown.top >= list.top && shown.bottom <= list.bottom) resolve(true);
        else requestAnimationFrame(check);
      };
      check();
    })`);
    await screenshot(page, 'attach-sheet-en-light-poll-sent');

    await sheet.gallery("g.access = 'denied'");
    await sheet.open();
    await page.getByTestId('galleryNoAccess').getByText('Allow access to photos', { exact: true }).waitFor();
    await screenshot(page, 'attach-sheet-en-light-no-access');
    expect(errors).toEqual([]);
  }, 120_000);

  it.each([
    ['the handle', 'attachGridHandle'],
    ['the first photo', 'attachMedia:demo-00000'],
  ])(
    'opens no photo on the release of a drag from %s, and the next tap on a photo opens it',
    async (_, start) => {
      const page = await flow.openChatAs(BOOK_CLUB, 'en', 'light');
      const sheet = attachSheet(page);
      await sheet.open();
      await sheet.waitForGrid();
      await sheet.dragToTopFrom(start);
      // The release's click comes in the same task as the release; a frame later it has either opened the viewer or not.
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      expect(await page.getByTestId('attachViewerBack').count()).toBe(0);
      await screenshot(page, `attach-sheet-en-light-expanded-from-${start.replace(':', '-')}`);
      await page.getByTestId('attachMedia:demo-00000').click();
      await page.getByTestId('attachViewerBack').waitFor();
      await page.getByTestId('attachViewerBack').click();
      await page.getByTestId('attachViewerBack').waitFor({ state: 'detached' });
    },
    60_000,
  );

  it('speaks Russian in the dark: the picked bar, the options and the access tile', async () => {
    const page = await flow.openChatAs(BOOK_CLUB, 'ru', 'dark');
    const sheet = attachSheet(page);
    await sheet.open();
    await sheet.waitForGrid();
    await sheet.pickTwoPhotosAndAVideo();
    await sheet.pickedTitle().getByText('Выбрано медиа: 3', { exact: true }).waitFor();
    await screenshot(page, 'attach-sheet-ru-dark-picked');
    await page.getByTestId('attachPickedMore').click();
    await page.getByTestId('attachSendSeparately').getByText('Отправить без группировки').waitFor();
    await screenshot(page, 'attach-sheet-ru-dark-options');
    await page.getByTestId('attachQuality').click();
    await page.getByTestId('attachMediaHd').first().waitFor();

    await page
      .getByTestId('dialog-barrier')
      .first()
      .click({ position: { x: 200, y: 40 } });
    await page.getByText('Закрыть меню вложений?', { exact: true }).waitFor();
    await page.getByTestId('attachDiscard').click();
    await page.getByTestId('attachmentSheet').waitFor({ state: 'detached' });
    await sheet.gallery("g.access = 'denied'");
    await page.emulateMedia({ colorScheme: 'light' });
    await sheet.open();
    await page.getByTestId('galleryNoAccess').getByText('Разрешить доступ к фото', { exact: true }).waitFor();
    await screenshot(page, 'attach-sheet-ru-light-no-access');
  }, 120_000);
});
