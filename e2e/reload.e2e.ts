/*
 * Signs in, sends one message, reloads the page and expects the chats and that message back, then
 * logs out, reloads again and expects the welcome screen. It is one long road through a single
 * page, so each step starts from the screen the last one left. Between the send and the first
 * reload stands sentTextIsKept, which looks into the page's own IndexedDB. Page errors are
 * gathered from before the sign-in and must still be none at the end.
 */
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const SENT = 'Kept across the reload';

/**
 * True once the page's kept files hold a database state in which the text is sent, not pending: the page
 * hands its writes to IndexedDB without waiting, so a reload right after the send can come before them.
 */
function sentTextIsKept(text: string): Promise<boolean> {
  // This body runs inside the page, handed over by waitForFunction, so it can use its argument and
  // browser globals but no constant or import of this module. Every failure resolves to false
  // rather than rejecting, which lets the polling go on.
  return new Promise((resolve) => {
    const opening = indexedDB.open('velquaris-files');
    opening.onerror = () => resolve(false);
    opening.onsuccess = () => {
      const database = opening.result;
      // Opening a transaction on a store that does not exist throws, so a missing store counts as
      // "not kept yet".
      if (!database.objectStoreNames.contains('files')) return resolve(false);
      const store = database.transaction('files', 'readonly').objectStore('files');
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Both requests belong to one transaction and are answered in the order they were made, so
      // the keys are ready once the values are. Both lists come in key order, which is why one
      // index pairs them.
      values.onsuccess = () => {
        const found = keys.result.some((key, at) => {
          const bytes: unknown = values.result[at];
          if (!String(key).endsWith('td.state.json') || !(bytes instanceof Uint8Array)) return false;
          const state = new TextDecoder().decode(bytes);
          const messages = state.split('{"@type":"message",').slice(1);
          return messages.some(
            (message) => message.includes(JSON.stringify(text)) && !message.includes('"sending_state"'),
          );
        });
        database.close();
        resolve(found);
      };
      values.onerror = () => resolve(false);
    };
  });
}

describe('a reload of the signed-in page', () => {
  it('comes back to the chats without the sign-in steps, with the sent message; after a log-out, to the welcome screen', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await chats.signInAndSeeChats();
    await chats.row('Emma Wilson').click();
    const field = page.getByTestId('composerField');
    await field.click();
    await field.pressSequentially(SENT);
    await page.getByTestId('sendButton').click();
    // Either mark will do, since the message may already be read by the time it is looked at.
    await page
      .locator('[data-testid^="messageBubble-"]')
      .filter({ has: page.getByLabel(SENT, { exact: true }) })
      .locator('[data-testid="statusMark-sent"], [data-testid="statusMark-read"]')
      .waitFor();
    await page.waitForFunction(sentTextIsKept, SENT);

    await page.reload();
    await chats.rows().first().waitFor();
    // count() does not wait, so it is asked after a chat row has appeared, when the start has
    // settled on a screen.
    expect(await page.getByTestId('welcomeContent').count()).toBe(0);
    await screenshot(page, 'reload-chats');
    await chats.row('Emma Wilson').click();
    await page.getByLabel(SENT, { exact: true }).first().waitFor();
    await screenshot(page, 'reload-chat');

    await page.getByTestId('chatBack').click();
    await page.getByTestId('settingsButton').click();
    await page.getByTestId('settingsMoreMenu').click();
    await page.getByTestId('settingsLogOut').click();
    await page.getByTestId('confirmLogOut').click();
    await page.getByTestId('welcomeContent').waitFor();
    // The second reload drops what the page held in memory, so the welcome screen must now come
    // from what the log-out left in storage.
    await page.reload();
    await page.getByTestId('welcomeContent').waitFor();
    await screenshot(page, 'reload-signed-out');
    expect(errors).toEqual([]);
  });
});
