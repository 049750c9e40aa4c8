import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const SENT = 'Kept across the reload';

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
    await page
      .locator('[data-testid^="messageBubble-"]')
      .filter({ has: page.getByLabel(SENT, { exact: true }) })
      .locator('[data-testid="statusMark-sent"], [data-testid="statusMark-read"]')
      .waitFor();

    await page.reload();
    await chats.rows().first().waitFor();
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
    await page.reload();
    await page.getByTestId('welcomeContent').waitFor();
    await screenshot(page, 'reload-signed-out');
    expect(errors).toEqual([]);
  });
});
