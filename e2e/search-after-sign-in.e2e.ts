/*
 * Searches straight after the sign-in and expects answers within a set bound, on the chats tab and
 * on the channels tab, first in English and then in Russian. Each search is checked by the found
 * rows, by the headings they stand under and by the absence of a loading or empty state. Rows are
 * found by chat id, so they do not depend on the language. The whole road runs on one page, whose
 * errors must be none at the end.
 */
import type { Locator } from 'playwright-core';
import { screenshot } from './support/browser';
import { openGlobalSearch, searchInLanguage, typeSearch } from './support/global-search-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const byId = (id: string) => session.page().getByTestId(id);

/**
 * The ids go into test ids as plain numbers, minus sign included: this one makes
 * foundChat--1000000000201, with two dashes in a row.
 */
const HIKING_CLUB = -1_000_000_000_201;
const TECH_NEWS = -1_000_000_000_301;
const CITY_NEWS = -1_000_000_000_302;
const TECH_DAILY = -1_000_000_000_501;
const TECHNO_NEWS = -1_000_000_000_503;

// The answer is wanted within a second; the bound leaves room for a machine shared by many test runs and for
// stand-ins that answer late, and still fails a search that never answers.
const ANSWER_MS = 5_000;
// Sign-in, four searches and a change of language, on a shared machine.
const ROAD_MS = 120_000;
/**
 * Takes the first match, because a locator that fits several rows would otherwise fail the wait.
 */
const shown = (locator: Locator) => locator.first().waitFor({ timeout: ANSWER_MS });

const WORDS = {
  en: { chats: 'Chats', global: 'Global search', nothing: 'Nothing found.', messages: 'Messages' },
  ru: { chats: 'Чаты', global: 'Глобальный поиск', nothing: 'Ничего не найдено.', messages: 'Сообщения' },
} as const;

describe('the global search right after sign-in', () => {
  it(
    'lists own chats, public chats and messages as typed, and the channels tab finds public channels, in both languages',
    async () => {
      const page = session.page();
      // The list returned here is read at the very end, so it has to be the same one throughout.
      const errors = await openGlobalSearch(page, 'en');
      const search = byId('globalSearchScreen');

      // Typed as soon as the chats are shown, before the archive or any folder was opened.
      await typeSearch(page, 'Hik');
      // Three letters are enough: "Hik" must already find the Hiking Club.
      await shown(byId(`foundChat-${HIKING_CLUB}`).getByText('Hiking Club'));
      await shown(search.getByText(WORDS.en.chats, { exact: true }));
      await shown(page.locator('[data-testid^="foundMessage-"]'));
      await shown(search.getByText(WORDS.en.messages, { exact: true }));
      // The answers are on the screen by now, so the loading sign must be gone with them.
      expect(await byId('chatSearchLoading').count()).toBe(0);
      await screenshot(page, 'search-after-sign-in-chats-en');

      await byId('searchTab-channels').click();
      await typeSearch(page, 'tech', 'pasted');
      // On this tab a chat from the user's own list and a public one carry the same kind of id,
      // searchTabChat. On the chats tab they are told apart as foundChat and publicChat.
      await shown(byId(`searchTabChat-${TECH_NEWS}`));
      await shown(search.getByText(WORDS.en.global, { exact: true }));
      await shown(byId(`searchTabChat-${TECH_DAILY}`).getByText('Tech Daily'));
      // Asked after the rows were seen, since count() looks once and does not wait.
      expect(await search.getByText(WORDS.en.nothing).count()).toBe(0);
      await screenshot(page, 'search-after-sign-in-channels-en');

      await searchInLanguage(page, 'ru');
      await typeSearch(page, 'Новости', 'pasted');
      // The word stands first in one title and second in the other: "Новости города" comes from
      // the user's chats and "Техно Новости" from the public ones, so both headings must show.
      await shown(byId(`foundChat-${CITY_NEWS}`).getByText('Новости города'));
      await shown(search.getByText(WORDS.ru.chats, { exact: true }));
      await shown(search.getByText(WORDS.ru.global, { exact: true }));
      await shown(byId(`publicChat-${TECHNO_NEWS}`));
      await screenshot(page, 'search-after-sign-in-chats-ru');

      await byId('searchTab-channels').click();
      await typeSearch(page, 'Техно');
      await shown(search.getByText(WORDS.ru.global, { exact: true }));
      await shown(byId(`searchTabChat-${TECHNO_NEWS}`).getByText('Техно Новости'));
      expect(await search.getByText(WORDS.ru.nothing).count()).toBe(0);
      await screenshot(page, 'search-after-sign-in-channels-ru');
      expect(errors).toEqual([]);
    },
    ROAD_MS,
  );
});
