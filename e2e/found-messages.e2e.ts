/*
 * Walks search results from three starting points: the global search in both languages, the posts
 * tab of a Premium account, and the search inside one chat. The bilingual test stays on one page
 * and moves through the Files, Links, Media and Chats tabs in turn, so each step has to close what
 * it opened before the next tab can be pressed. Waits on visible elements stand before instant
 * reads such as count and evaluateAll, which do not wait by themselves. The page errors collected
 * from the opening of the search onward are compared with an empty list at the end.
 */
import type { Page } from 'playwright-core';
import { demoPremiumSignIn } from '../tools/tdlib-sim/demo/demo-premium-account';
import { appUrl } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { openGlobalSearch } from './support/global-search-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
/**
 * Asks for the page on each call, because this line runs while the file loads, before a test has
 * begun.
 */
const byId = (id: string) => session.page().getByTestId(id);

const WORDS = {
  en: { saved: 'Saved Messages', forwarded: 'Message forwarded to Saved Messages', channels: 'From channels' },
  ru: { saved: 'Избранное', forwarded: 'Сообщение переслано: Избранное', channels: 'Из каналов' },
} as const;

/** A press held past the long-press delay. */
async function longPress(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible, and the mouse calls need real
  // coordinates, so the helper stops with the test id in its message.
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down and the pointer still for 800 ms; releasing sooner could count as a
  // plain click, which opens a row instead of selecting it.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

// A found file, link or song; not its selection check.
const FOUND = '[data-testid^="shared-media-"]:not([data-testid^="shared-media-check-"])';
/**
 * Scoped to the rows container, so tiles of the media grid never mix in. The locator is built anew
 * per call and looked up when used, so it serves the Files and the Links tab alike.
 */
const foundRows = () => byId('sharedMediaRows').locator(FOUND);

describe('found messages', () => {
  it.each(['en', 'ru'] as const)(
    'selects two files of the Files tab and forwards them to Saved Messages, and opens a link (%s)',
    async (language) => {
      const words = WORDS[language];
      const page = session.page();
      const errors = await openGlobalSearch(page, language);
      await byId('searchTab-files').click();
      // Waiting for the second row guarantees the two files needed below, since evaluateAll takes
      // whatever is there at that moment.
      await foundRows().nth(1).waitFor();
      const files = await foundRows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
      // The chat id is what remains without the prefix and the last dash-separated part. A
      // negative id keeps its sign: "shared-media--1001-7" becomes "-1001-7", splits into "",
      // "1001" and "7", and joins back to "-1001".
      const chats = new Set(files.map((id) => id.slice('shared-media-'.length).split('-').slice(0, -1).join('-')));
      // More than one distinct chat id shows that the tab gathers files across chats.
      expect(chats.size).toBeGreaterThan(1);
      // The files of older months stand under their month.
      await byId('sharedMediaRows').getByTestId('monthHeader').first().waitFor();
      const [first, second] = files;
      if (first === undefined || second === undefined) throw new Error('fewer than two files');
      // The long press starts the selection; from then on a plain click on another row adds it,
      // which the counter going from 1 to 2 confirms.
      await longPress(page, first);
      await byId('searchSelectionCount').getByText('1', { exact: true }).waitFor();
      await byId(second).click();
      await byId('searchSelectionCount').getByText('2', { exact: true }).waitFor();
      await shootBothLooks(page, 'globalSearchScreen', `found-messages-selected-${language}`, 'light');
      await byId('searchSelectionForward').click();
      await byId('shareSheetGrid').getByLabel(words.saved, { exact: true }).click();
      await byId('shareSheetSend').click();
      await byId('snackBar').getByText(words.forwarded).waitFor();
      // Forwarding ends the selection, and the counter has to be gone before the next tab is
      // pressed.
      await byId('searchSelectionCount').waitFor({ state: 'detached' });

      await byId('searchTab-links').click();
      const link = foundRows().first();
      await link.waitFor();
      await shootBothLooks(page, 'globalSearchScreen', `found-messages-links-${language}`, 'light');
      // Pressing a link row leads into a chat, and chatBack returns to the search, where the tabs
      // are within reach again.
      await link.click();
      await byId('messageList').waitFor();
      await byId('chatBack').click();

      // A found photo opens alone in the viewer, over the search.
      await byId('searchTab-media').click();
      // The media tab uses the same id pattern as the rows but sits in its own grid container, so
      // foundRows would not find it.
      const cell = byId('sharedMediaGrid').locator(FOUND).first();
      await cell.locator('img').first().waitFor();
      await shootBothLooks(page, 'globalSearchScreen', `found-messages-media-${language}`, 'light');
      await cell.click();
      await byId('media-viewer').waitFor();
      await byId('media-viewer-back').click();
      await byId('media-viewer').waitFor({ state: 'detached' });

      // The found messages of the Chats tab come from the kind of chat chosen at their header.
      await byId('searchTab-chats').click();
      await byId('chatSearchInput').click();
      // Keys go to whatever has focus, hence the click on the input first.
      await page.keyboard.type('interview');
      await byId('messageScopeButton').click();
      await byId('messageScope-channel').click();
      await byId('messageScopeButton').getByText(words.channels).waitFor();
      await byId('chatSearchList').locator('[data-testid^="foundMessage-"]').first().waitFor();
      await shootBothLooks(page, 'globalSearchScreen', `found-messages-scope-${language}`, 'light');
      expect(errors).toEqual([]);
    },
    240_000,
  );

  it('finds public posts on the Premium account', async () => {
    const page = session.page();
    const flow = signInFlow(session.page);
    await page.goto(appUrl('/'));
    await flow.see('welcomeContent');
    await flow.acceptTerms();
    await flow.continueWithTelegram();
    // The sign-in form takes the country code and the rest separately. The split assumes a
    // one-digit code: "+1 234 5678" becomes "12345678", then "1" and "2345678".
    const digits = demoPremiumSignIn.phoneNumber.replace(/\D/g, '');
    await flow.enterPhoneNumber(digits.slice(0, 1), digits.slice(1));
    await flow.next();
    await flow.enterCode(demoPremiumSignIn.code);
    await flow.reachMain();
    await byId('searchChatsField').click();
    await byId('searchTab-posts').click();
    await byId('postsSearchIntro').waitFor();
    // The count is read at once, so the intro is awaited first; otherwise a zero could just mean
    // that the tab had not been drawn yet.
    expect(await byId('postsSubscribePremium').count()).toBe(0);
    await byId('chatSearchInput').click();
    await page.keyboard.type('guide');
    const posts = byId('postsSearchResults').locator('[data-testid^="foundMessage-"]');
    await posts.nth(1).waitFor();
    await shootBothLooks(page, 'globalSearchScreen', 'found-messages-posts-en', 'light');
  });

  it('lists a chat’s matches and jumps to the one tapped', async () => {
    const page = session.page();
    await page.goto(appUrl('/main/chats/1001'));
    await signInFlow(session.page).signIn();
    await byId('messageList').waitFor();
    await byId('chatSearch').click();
    await byId('chatSearchField').pressSequentially('Lunch');
    // The anchors make the whole counter match: "1 of 12" passes, "11 of 12" does not. The search
    // starts at the first match.
    await byId('chatSearchCounter')
      .getByText(/^1 of \d+$/)
      .waitFor();
    await byId('chatSearchToggleList').click();
    const rows = byId('inChatSearchResults').locator('[data-testid^="inChatResult-"]');
    await rows.nth(1).waitFor();
    await shootBothLooks(page, 'inChatSearchResults', 'in-chat-results-en', 'light');
    // Rows count from zero, so nth(1) is the second match and the counter has to read "2 of"
    // afterwards.
    await rows.nth(1).click();
    await byId('inChatSearchResults').waitFor({ state: 'detached' });
    await byId('chatSearchCounter')
      .getByText(/^2 of \d+$/)
      .waitFor();
  });
});
