import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';

const EMMA = 1001;
// Olivia Brown takes calls when no page of hers rings.
const OLIVIA = 1003;
const TECH_NEWS = -1_000_000_000_301;
const ROAD_TIMEOUT_MS = 240_000;

const unreadCount = async (page: Page) =>
  Number(await page.evaluate(`globalThis.velquarisTestHooks.unreadCount(${EMMA})`));

const ROADS = [
  { name: 'answered at once', shots: 'road', slowStandIns: false },
  // Answers overtaking each other and updates bunched as on a slow link bring out waits that assume an order.
  { name: 'answered up to 300 ms late', shots: 'slow-road', slowStandIns: true },
] as const;

describe.each(ROADS)('the road a new user takes, $name', ({ shots, slowStandIns }) => {
  const session = pageSession(
    { viewport: { width: 412, height: 915 }, locale: 'en-US' },
    { calls: true, slowStandIns },
  );
  const chats = chatsPage(session.page);
  const byId = (id: string) => session.page().getByTestId(id);
  const checked = (id: string) =>
    session.page().locator(`[data-testid="${id}"] [role="radio"][aria-checked="true"]`).waitFor();

  it(
    'signs in, reads and writes to a chat, finds another, changes a setting and makes a call',
    async () => {
      const page = session.page();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const slowed: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('ms late, seed')) slowed.push(message.text());
      });

      await chats.signInAndSeeChats();
      expect(await unreadCount(page)).toBeGreaterThan(0);
      await screenshot(page, `${shots}-1-chats`);

      await chats.row('Emma Wilson').click();
      await byId('messageList').waitFor();
      await byId('chatHeaderTitle').getByText('Emma Wilson').waitFor();
      // Opening at the first unread message reads what is shown.
      await page.waitForFunction(`globalThis.velquarisTestHooks.unreadCount(${EMMA}) === 0`);
      await screenshot(page, `${shots}-2-chat`);

      const text = 'See you at the lake at six';
      const field = byId('composerField');
      await field.click();
      await field.pressSequentially(text);
      await byId('sendButton').click();
      await page.getByLabel(text, { exact: true }).first().waitFor();
      expect(await field.inputValue()).toBe('');
      // The bubble shows the sent mark once TDLib has taken the message (read, when the contact saw it).
      await page
        .locator('[data-testid^="messageBubble-"]')
        .filter({ has: page.getByLabel(text, { exact: true }) })
        .locator('[data-testid="statusMark-sent"], [data-testid="statusMark-read"]')
        .waitFor();
      await screenshot(page, `${shots}-3-sent`);
      await byId('chatBack').click();

      // Each letter typed asks again; only the last query's answer may stand.
      await chats.openSearch();
      await byId('globalSearchScreen').waitFor();
      await byId('chatSearchInput').pressSequentially('tech n');
      await byId(`foundChat-${TECH_NEWS}`).click();
      await byId('chatAppBar').getByText('Tech News').waitFor();
      await screenshot(page, `${shots}-4-found`);
      await byId('chatBack').click();
      await byId('closeChatSearch').click();
      await byId('globalSearchScreen').waitFor({ state: 'detached' });

      // Who sees the last seen time: changed, and read back from TDLib when opened again.
      await byId('settingsButton').click();
      await byId('settings-privacy').click();
      await byId('privacy-lastSeen').click();
      await checked('exceptions-audience-everybody');
      await byId('exceptions-audience-contacts').click();
      await checked('exceptions-audience-contacts');
      await byId('privacyRulesScreen').getByTestId('back').first().click();
      await byId('privacyRulesScreen').waitFor({ state: 'detached' });
      await byId('privacy-lastSeen')
        .getByText(/^My Contacts/)
        .waitFor();
      await byId('privacy-lastSeen').click();
      await checked('exceptions-audience-contacts');
      await screenshot(page, `${shots}-5-setting`);
      await byId('privacyRulesScreen').getByTestId('back').first().click();

      await page.goto(new URL(`/main/chats/${OLIVIA}`, page.url()).toString());
      await byId('chatCallButton').click();
      await byId('privateCallScreen').waitFor();
      await byId('callEmojiKey').waitFor();
      await screenshot(page, `${shots}-6-call`);
      await byId('callEnd').click();
      await byId('privateCallScreen').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      // The page said it was slowed, with the seed that replays it.
      expect(slowed.length > 0).toBe(slowStandIns);
    },
    ROAD_TIMEOUT_MS,
  );
});
