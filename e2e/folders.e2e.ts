import type { Page } from 'playwright-core';
import { appUrl, screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The chat folder screens as a user drives them from "/main/settings/folders". */
function folderScreens(page: () => Page) {
  const byId = (id: string) => page().getByTestId(id);
  return {
    byId,
    see: async (id: string) => {
      await byId(id).first().waitFor();
    },
    shows: async (text: string) => {
      await page().getByText(text, { exact: true }).first().waitFor();
    },
    /** The folder rows' names, top to bottom. */
    folderNames: () =>
      page()
        .locator('[data-testid^="folder-"]')
        // The row's icons are glyphs of the icon font's private-use range; the name is the rest.
        .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''))),
    tabNames: () =>
      page()
        .locator('[data-testid^="folderTab-"]')
        // The first text of a tab is its name; a badge's count follows it.
        .evaluateAll((tabs) => tabs.map((tab) => tab.querySelector('[dir="auto"]')?.textContent ?? '')),
    /** Presses a row's handle and moves it over another row's, then lets go. */
    dragAbove: async (handle: string, target: string) => {
      const from = await byId(handle).boundingBox();
      const to = await byId(target).boundingBox();
      if (from === null || to === null) throw new Error('no rows to drag');
      const mouse = page().mouse;
      await mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await mouse.down();
      await mouse.move(to.x + to.width / 2, to.y - 10, { steps: 12 });
      await mouse.up();
    },
    /** A folder screen of the signed-in account over the app, in the look and language given. */
    gallery: async (name: string, flags: string) => {
      await page().evaluate((hash) => {
        window.location.hash = hash;
      }, `#kit-gallery=${name},${flags}`);
      const look = `${flags.includes('dark') ? 'dark' : 'light'}-${flags.includes('ru') ? 'ru' : 'en'}`;
      await byId(`kitGallery-${name}-${look}`).waitFor();
      await byId(`kitGallery-${name}-${look}`)
        .getByText(name === 'chatFolders' ? 'Family' : 'Work')
        .first()
        .waitFor();
    },
    pickChat: async (title: string) => {
      await page().locator('[data-testid^="pick-chat-"]').filter({ hasText: title }).first().click();
    },
  };
}

const folders = folderScreens(session.page);

describe('chat folders in the browser', () => {
  it('creates a folder, drags it first, and adds a shared folder from its link', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl('/main/settings/folders'));
    await flow.signIn();
    await folders.see('chatFoldersScreen');
    await folders.shows('Work');
    await screenshot(page, 'folders-en-light');

    // The Work folder's new invite link as a QR card, shared as a picture of the card alone.
    await folders.byId('folder-1').click();
    await folders.see('chatFolderEditor');
    await folders.byId('createFolderLink').click();
    await folders.see('folderLinkText');
    await folders.byId('folderLinkMenu').click();
    await folders.byId('folderLinkQr').click();
    await folders.see('linkQrCode');
    await shootBothLooks(page, 'inviteQrSheet', 'folders-link-qr-en', 'light');
    await folders.byId('linkQrShare').click();
    const shared = await page.waitForFunction(() => {
      const files = (
        globalThis as unknown as { velquarisHostHooks: { sharedFiles(): string[][] } }
      ).velquarisHostHooks.sharedFiles();
      return files.length === 1 ? files[0] : null;
    });
    expect(await shared.jsonValue()).toEqual([expect.stringMatching(/\/qr_code\.png$/)]);
    await page.getByTestId('dialog-barrier').click({ position: { x: 200, y: 40 } });
    await folders.byId('linkQrCode').waitFor({ state: 'detached' });
    await folders.byId('folderInviteLinkScreen').getByTestId('back').click();
    await folders.byId('chatFolderEditor').getByTestId('back').click();
    await folders.see('chatFoldersScreen');

    await folders.byId('newFolderButton').click();
    await folders.see('chatFolderEditor');
    await folders.byId('folderNameField').fill('Family');
    await folders.byId('pickFolderChatsButton').click();
    await folders.see('folderChatPicker');
    await folders.pickChat('Emma Wilson');
    await folders.pickChat('Noah');
    await folders.shows('2 of 100 selected');
    await screenshot(page, 'folders-picker-en-light');
    await folders.byId('doneChatPickerButton').click();
    await folders.see('saveFolderButton');
    await screenshot(page, 'folders-editor-en-light');
    await folders.byId('saveFolderButton').click();
    await folders.see('chatFoldersScreen');
    await folders.shows('Family');
    expect(await folders.folderNames()).toEqual(['Work', 'Friends', 'Family']);

    // The handle drags Family above Work; TDLib's order follows.
    await folders.dragAbove('folderDrag-3', 'folderDrag-1');
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-testid^="folder-"]')].map((row) =>
        (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''),
      );
      return rows.join(',') === 'Family,Work,Friends';
    });
    await screenshot(page, 'folders-dragged-en-light');

    await folders.byId('chatFoldersScreen').getByTestId('back').click();
    await folders.see('chatsPage');
    await folders.byId('folderTab-3').waitFor();
    expect(await folders.tabNames()).toEqual(['All', 'Family', 'Work', 'Friends']);
    await screenshot(page, 'folders-tabs-en-light');

    // Another app opens a shared folder's link: its sheet offers the folder's chats, and the page switches to it.
    await page.evaluate(() =>
      (
        globalThis as unknown as { velquarisHostHooks: { openLink(link: string): Promise<void> } }
      ).velquarisHostHooks.openLink('https://t.me/addlist/news_demo'),
    );
    await folders.see('folderChatsSheet');
    await folders.shows('Add Folder');
    await folders.shows('3 chats to join');
    await screenshot(page, 'folders-invite-en-light');
    await folders.byId('folderInviteAdd').click();
    await folders.shows('Folder News added.');
    // The snack shows above the tab bar that floats over the page's bottom edge, not under it.
    const snack = await folders.byId('snackBar').boundingBox();
    const bar = await folders.byId('shell-bar').boundingBox();
    expect(snack !== null && bar !== null && snack.y + snack.height <= bar.y).toBe(true);
    await folders.byId('folderTab-4').waitFor();
    // The page shows the new folder's list: its three channels and nothing else.
    await page.waitForFunction(() => {
      const titles = [...document.querySelectorAll('[data-testid="chatTileTitle"]')].map((title) => title.textContent);
      return titles.join(',') === 'Tech News,Новости города,Deals';
    });
    await screenshot(page, 'folders-news-en-light');

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="chatsHeader"]');
      return header !== null && getComputedStyle(header).backgroundColor !== 'rgb(255, 255, 255)';
    });
    await screenshot(page, 'folders-news-en-dark');
    for (const flags of ['ru', 'ru,dark', 'dark']) {
      for (const gallery of ['chatFolders', 'folderEditor']) {
        await folders.gallery(gallery, flags);
        await screenshot(page, `folders-${gallery}-${flags.replace(',', '-')}`);
      }
    }
    await folders.shows('Family');

    expect(errors).toEqual([]);
  });
});
