/*
 * Goes through the chips that narrow the global search: a date, a chat and the archive, and after
 * them the list of joined channels. Typing brings up a tip, and clicking the tip turns it into a
 * chip. Backspace in the emptied field or the close button takes a chip away again. Each part
 * clears its chips before the next, so the results of one do not narrow another, and each language
 * runs the whole road by itself.
 */
import type { Page } from 'playwright-core';
import { shootBothLooks } from './support/color-scheme';
import { openGlobalSearch } from './support/global-search-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const byId = (id: string) => session.page().getByTestId(id);

const EMMA = 1001;
const TECH_NEWS = -1_000_000_000_301;

const WORDS = {
  en: { yesterday: 'yesterday', chipDate: 'Yesterday', archive: 'Archive', joined: 'Channels you joined' },
  ru: { yesterday: 'вчера', chipDate: 'Вчера', archive: 'Архив', joined: 'Ваши каналы' },
} as const;

/** Types into the field the way a keyboard does, after putting the caret at its end. */
async function typeQuery(page: Page, text: string) {
  const field = byId('chatSearchInput');
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.type(text);
}

/**
 * Presses the key once with the caret at the end. It takes a chip away when the field is empty;
 * with text left in it, the last letter would go instead.
 */
async function backspace(page: Page) {
  await byId('chatSearchInput').click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
}

describe('the global search chips', () => {
  it.each(['en', 'ru'] as const)(
    'narrows by a date, a chat and the archive, and lists joined channels (%s)',
    async (language) => {
      const words = WORDS[language];
      const page = session.page();
      const errors = await openGlobalSearch(page, language);
      // With nothing typed yet, Emma must stand both among the top people and among the recent
      // searches.
      await byId(`topPeer-${EMMA}`).waitFor();
      await byId(`recent-${EMMA}`).waitFor();
      await shootBothLooks(page, 'globalSearchScreen', `search-chips-recent-${language}`, 'light');

      // A date alone on the chats tab lists that day's messages.
      await typeQuery(page, words.yesterday);
      // Tips are numbered from 0, so this is the first one offered for the typed day.
      const dateTip = byId('searchDateTip-0');
      await dateTip.getByText(words.chipDate).waitFor();
      await dateTip.click();
      await byId('searchDateChip').getByText(words.chipDate).waitFor();
      await byId('narrowedMessageResults').locator('[data-testid^="foundMessage-"]').first().waitFor();
      await shootBothLooks(page, 'globalSearchScreen', `search-chips-date-${language}`, 'light');
      // Taking the tip used up the typed word, so the field is empty and a single Backspace
      // reaches the chip.
      await backspace(page);
      await byId('searchDateChip').waitFor({ state: 'detached' });

      // On the Files tab a chat's tip narrows the files to that chat.
      await byId('searchTab-files').click();
      // The check marks' ids start with the same prefix as the rows, so they are left out by name;
      // otherwise they would be counted as files of another chat below.
      const files = byId('sharedMediaRows').locator(
        '[data-testid^="shared-media-"]:not([data-testid^="shared-media-check-"])',
      );
      await files.first().waitFor();
      await typeQuery(page, 'emma');
      await byId(`searchChatTip-${EMMA}`).click();
      await byId('searchChatChip').waitFor();
      // The dash after the id matters: shared-media-1001- does not fit a chat whose id merely
      // begins with 1001.
      await byId('sharedMediaRows').locator(`[data-testid^="shared-media-${EMMA}-"]`).first().waitFor();
      const shown = await files.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
      // What is left after the filter are rows of other chats. Comparing them with an empty list
      // makes a failure show which ones slipped through.
      expect(shown.filter((id) => !id.startsWith(`shared-media-${EMMA}-`))).toEqual([]);
      await shootBothLooks(page, 'globalSearchScreen', `search-chips-files-${language}`, 'light');

      // Two chips, taken away from the last by Backspace in the empty field.
      await typeQuery(page, words.yesterday);
      await byId('searchDateTip-0').click();
      await byId('searchDateChip').waitFor();
      // The chat chip was added first and the date chip second, so the first Backspace takes the
      // date and leaves the chat.
      await backspace(page);
      await byId('searchDateChip').waitFor({ state: 'detached' });
      expect(await byId('searchChatChip').count()).toBe(1);
      await backspace(page);
      await byId('searchChatChip').waitFor({ state: 'detached' });

      await byId('searchTab-chats').click();
      // The same Latin letters are typed in both languages, so in Russian "arc" has to bring up
      // the tip labelled "Архив".
      await typeQuery(page, 'arc');
      await byId('searchArchiveTip').getByText(words.archive).click();
      await byId('searchArchiveChip').waitFor();
      await shootBothLooks(page, 'globalSearchScreen', `search-chips-archive-${language}`, 'light');
      // With a chip in place this button clears the chip and the search stays open, as the next
      // step clicks one of its tabs.
      await byId('closeChatSearch').click();
      await byId('searchArchiveChip').waitFor({ state: 'detached' });

      await byId('searchTab-channels').click();
      await page.getByText(words.joined, { exact: true }).waitFor();
      await byId(`searchTabChat-${TECH_NEWS}`).waitFor();
      // Six joined: five until "Show more".
      await byId('joinedChannelsMore').waitFor();
      await shootBothLooks(page, 'globalSearchScreen', `search-chips-channels-${language}`, 'light');
      // With no chip left, the same button now leaves the search for the chats.
      await byId('closeChatSearch').click();
      await byId('chatsPage').waitFor();
      expect(errors).toEqual([]);
    },
    // Sign-in and four screens in two looks, on a shared machine.
    240_000,
  );
});
