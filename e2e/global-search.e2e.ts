/*
 * Checks what the global search lists for a typed word and where each kind of result leads. The
 * first test runs per language on one page: it searches a word shared by own and public chats,
 * opens a public chat, comes back and then searches a word from a single old message. The second
 * signs in separately and follows an ad from its explanation to its removal by a report. Results
 * are addressed by test ids built from the chat ids below.
 */
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { lookOf } from './support/color-scheme';
import { openGlobalSearch, typeSearch } from './support/global-search-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const byId = (id: string) => session.page().getByTestId(id);

/**
 * The minus sign is part of the test id: this one gives "foundChat--1000000000301".
 */
const TECH_NEWS = -1_000_000_000_301;
const TECH_DAILY = -1_000_000_000_501;
const HIKING_CLUB = -1_000_000_000_201;
const WORLD_TRAVEL = -1_000_000_000_504;
const TRAVEL_AD = 7001;
// The one word of an old Hiking Club note.
const HIKING_WORD = 'Glenmoor';

const WORDS = {
  en: { chats: 'Chats', global: 'Global search', more: 'Show more', less: 'Show less' },
  ru: { chats: 'Чаты', global: 'Глобальный поиск', more: 'Показать ещё', less: 'Свернуть' },
} as const;

describe('the chat search', () => {
  it.each(['en', 'ru'] as const)(
    'finds own and public chats and an old message, and opens them (%s)',
    async (language) => {
      const words = WORDS[language];
      const page = session.page();
      const errors = await openGlobalSearch(page, language);
      await typeSearch(session.page(), 'tech');
      const own = byId(`foundChat-${TECH_NEWS}`);
      await own.waitFor();
      // "Tech" is drawn apart from the rest of the title, in the accent colour.
      const marked = own.locator('span', { hasText: /^Tech$/ });
      await marked.waitFor();
      // The unmatched part must not get a span of its own. The count does not wait, so it is read
      // only after the marked span has appeared.
      const title = own.locator('span', { hasText: /^News$/ });
      expect(await title.count()).toBe(0);
      await page.getByText(words.chats, { exact: true }).last().waitFor();
      await page.getByText(words.global, { exact: true }).waitFor();
      await byId(`publicChat-${TECH_DAILY}`).waitFor();
      // Four public chats match: three are shown until "Show more".
      const publicRows = page.locator('[data-testid^="publicChat-"]');
      expect(await publicRows.count()).toBe(3);
      await byId(`publicChat-${TECH_DAILY}`).getByText('12 345', { exact: false }).waitFor();
      await screenshot(page, `global-search-${language}-light`);
      await lookOf(page, 'dark', 'globalSearchScreen');
      await screenshot(page, `global-search-${language}-dark`);
      await lookOf(page, 'light', 'globalSearchScreen');
      await byId('globalSearchMore').getByText(words.more).click();
      // The button's changed label tells that the list has unfolded, which makes the immediate
      // count of four reliable.
      await byId('globalSearchMore').getByText(words.less).waitFor();
      expect(await publicRows.count()).toBe(4);

      await byId(`publicChat-${TECH_DAILY}`).click();
      await byId('chatAppBar').getByText('Tech Daily').waitFor();
      await byId('chatBack').click();

      // Typed in lower case while the message is written "Glenmoor", so the hit also shows that
      // case is ignored.
      await typeSearch(session.page(), HIKING_WORD.toLowerCase());
      const found = page.locator(`[data-testid^="foundMessage-${HIKING_CLUB}-"]`);
      await found.first().waitFor();
      // Exactly one hit in this chat means that the click below can only open the old message.
      expect(await found.count()).toBe(1);
      await screenshot(page, `global-search-message-${language}-light`);
      await found.first().click();
      await byId('messageList').waitFor();
      // The opened chat must show the message itself, matched by the start of its label, and not
      // merely some part of the history.
      await page
        .getByLabel(new RegExp(`^${HIKING_WORD} ridge walk`))
        .first()
        .waitFor();
      await screenshot(page, `global-search-opened-message-${language}-light`);
      expect(errors).toEqual([]);
    },
    // Sign-in and two chats of painted texts, on a shared machine.
    240_000,
  );

  it('explains the ad among the results and takes it out once reported', async () => {
    const page = session.page();
    await chats.signInAndSeeChats();
    await byId('searchChatsField').click();
    await typeSearch(session.page(), 'travel');
    const ad = byId(`sponsoredChat-${TRAVEL_AD}`);
    await ad.getByText('Travel Deals Daily').waitFor();
    await byId(`publicChat-${WORLD_TRAVEL}`).waitFor();
    await byId('searchAdMark').click();
    await byId('searchAdAbout').click();
    await byId('infoSheet').getByText('Ads like this do not use your personal information', { exact: false }).waitFor();
    await screenshot(page, 'global-search-ad-about-en-light');
    await byId('infoSheetButton').click();
    // The ad's menu is opened a second time below, so the sheet has to be off the page first.
    await byId('infoSheet').waitFor({ state: 'detached' });
    await byId('searchAdMark').click();
    await byId('searchAdReport').click();
    await byId("reportOption-I don't like it").click();
    await page.getByText('We will review this ad', { exact: false }).waitFor();
    await ad.waitFor({ state: 'detached' });
    // The public chat is still listed after the ad has gone: the report removes the ad alone, not
    // the results around it.
    await byId(`publicChat-${WORLD_TRAVEL}`).waitFor();
  });
});
