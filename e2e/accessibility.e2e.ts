/*
 * Walks one long road through the app, from the welcome screen through sign-in, a chat and its
 * menus to settings and calls, and scans each stop for serious accessibility findings. Findings
 * are gathered under the screen's name and compared with an empty object only at the end, so one
 * run reports all the failing stops together. The steps depend on each other: each one starts from
 * the screen the last one left, and each scan follows a wait for something that belongs to its
 * screen.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { APP_AXE_WAIVERS, seriousFindings } from './support/axe';
import { appUrl } from './support/browser';
import { pageSession } from './support/page-session';
import { DEMO_ACCOUNT, signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

/**
 * Goes into the address opened at the start, so the road leads to this chat once sign-in is done.
 */
const BOOK_CLUB = -102;
const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/**
 * A screen without findings leaves no entry, which is what lets the final comparison be with an
 * empty object. Names must differ, or a later scan would replace an earlier one's findings.
 */
async function scan(page: Page, screen: string, found: Record<string, unknown>) {
  const findings = await seriousFindings(page, APP_AXE_WAIVERS);
  if (findings.length > 0) found[screen] = findings;
}

/**
 * Holds the button down until the popup is there, so the press lasts as long as the app needs and
 * no fixed delay is guessed. The box is read once it is steady, because a moving message would be
 * missed.
 */
async function longPress(page: Page, text: string) {
  const box = await steadyBox(page, page.getByLabel(text, { exact: true }).last());
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('anchoredPopup').waitFor();
  await page.mouse.up();
}

describe.each([
  ['English', false],
  ['Russian', true],
])('each screen of the road read by a screen reader, in %s', (_language, russian) => {
  it('has no serious or critical finding', async () => {
    const page = session.page();
    // The language is set before the first load, so the welcome screen already comes in Russian.
    if (russian) await preferRussian(page);
    const found: Record<string, unknown> = {};
    await page.goto(appUrl(`/main/chats/${BOOK_CLUB}`));
    await flow.see('welcomeContent');
    await scan(page, 'welcome', found);
    await flow.acceptTerms();
    await flow.continueWithTelegram();
    await scan(page, 'phone', found);
    await flow.enterPhoneNumber(DEMO_ACCOUNT.callingCode, DEMO_ACCOUNT.number);
    await flow.next();
    await flow.see('codeField');
    await scan(page, 'code', found);
    await flow.enterCode(DEMO_ACCOUNT.code);
    await flow.see('passwordField');
    await scan(page, 'password', found);
    await flow.enterPassword(DEMO_ACCOUNT.password);
    await flow.next();
    await flow.see('messageList');
    // Waits for a picture of the album too, so that the scan covers the chat with its media cells
    // and not just the empty list.
    await flow.see('albumCell-0');
    await scan(page, 'chat', found);
    await longPress(page, 'Our next three reads');
    await scan(page, 'message menu', found);
    // A click away from the menu closes it; the wait for its removal keeps the next click from
    // landing on it.
    await page.mouse.click(400, 120);
    await page.getByTestId('anchoredPopup').waitFor({ state: 'detached' });
    await page.getByTestId('attachButton').click();
    await page.getByTestId('attachMedia:demo-00000').waitFor();
    await scan(page, 'attachment sheet', found);
    await page.mouse.click(200, 60);
    await page.getByTestId('attachmentSheet').waitFor({ state: 'detached' });
    await page.getByTestId('chatBack').click();
    await flow.see('chatsPage');
    await page.locator('[data-testid^="chatTile-"]').first().waitFor();
    await scan(page, 'chat list', found);
    await page.getByTestId('searchChatsField').click();
    // Typed key by key, as a person would, and not set in one go.
    await page.getByTestId('chatSearchInput').pressSequentially('travel');
    await page.getByTestId('searchAdMark').waitFor();
    await scan(page, 'chat search', found);
    await page.getByTestId('closeChatSearch').click();
    await page.getByTestId('archivedChatsRowTap').click();
    await flow.see('archivedChatsScreen');
    await scan(page, 'archive', found);
    // The page keeps the account across the load: the editor opens signed in.
    await page.goto(appUrl('/main/settings/folders/new'));
    await flow.see('chatFolderEditor');
    await scan(page, 'folder editor', found);
    await page.goto(appUrl('/main/settings/notifications'));
    // Either language's word will do, as both runs share this line; it shows that the exceptions
    // are loaded before the scan.
    await page
      .getByTestId('notifications-scope-groupChats')
      .getByText(/exception|исключ/)
      .waitFor();
    await scan(page, 'notifications and sounds', found);
    await page.getByTestId('notifications-scope-privateChats').click();
    await page.getByTestId('addException').waitFor();
    await scan(page, 'notification scope', found);
    await page.goto(appUrl('/main/calls'));
    await page.locator('[data-testid^="callBack-"]').first().waitFor();
    await scan(page, 'recent calls', found);
    // On failure the difference lists the screens with their findings.
    expect(found).toEqual({});
  });
});
