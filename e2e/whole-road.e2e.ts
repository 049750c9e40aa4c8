import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';

const EMMA = 1001;
const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);

const unreadCount = async (page: Page) =>
  Number(await page.evaluate(`globalThis.velquarisTestHooks.unreadCount(${EMMA})`));

describe('the road a new user takes', () => {
  it('signs in, sees the chats, opens one, reads it, sends a message and sees it sent', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await chats.signInAndSeeChats();
    expect(await unreadCount(page)).toBeGreaterThan(0);
    await screenshot(page, 'road-1-chats');

    await chats.row('Emma Wilson').click();
    await page.getByTestId('messageList').waitFor();
    await page.getByTestId('chatHeaderTitle').getByText('Emma Wilson').waitFor();
    // Opening at the first unread message reads what is shown.
    await page.waitForFunction(`globalThis.velquarisTestHooks.unreadCount(${EMMA}) === 0`);
    await screenshot(page, 'road-2-chat');

    const text = 'See you at the lake at six';
    const field = page.getByTestId('composerField');
    await field.click();
    await field.pressSequentially(text);
    await page.getByTestId('sendButton').click();
    await page.getByLabel(text, { exact: true }).first().waitFor();
    expect(await field.inputValue()).toBe('');
    // The bubble shows the sent mark once TDLib has taken the message (read, when the contact saw it).
    await page
      .locator('[data-testid^="messageBubble-"]')
      .filter({ has: page.getByLabel(text, { exact: true }) })
      .locator('[data-testid="statusMark-sent"], [data-testid="statusMark-read"]')
      .waitFor();
    await screenshot(page, 'road-3-sent');
    expect(errors).toEqual([]);
  });
});
