/*
 * Checks the contacts tab on one signed-in page, once in English and light and once in Russian and
 * dark. The sort order goes from last seen to name, a search leads into a chat and back, and the
 * new contact form is saved twice, first with a number that finds nobody and then with one that
 * opens a chat. The second save relies on the first name typed for the first, so the steps cannot
 * be reordered freely.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
// The demo's person who is not a contact yet, as the README names the number.
const NEW_CONTACT_PHONE = '+1 212 555 0147';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

/**
 * Starts and ends in the look of the running pass, so later shots named after that look stay true.
 * With 'dark' it shoots dark, then light, and switches back to dark.
 */
async function shootBothLooks(page: Page, name: string, look: 'light' | 'dark') {
  const other = look === 'light' ? 'dark' : 'light';
  await screenshot(page, `${name}-${look}`);
  await lookOf(page, other, 'screen-ContactsScreen');
  await screenshot(page, `${name}-${other}`);
  await lookOf(page, look, 'screen-ContactsScreen');
}

const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      byLastSeen: 'Sorted by last seen time',
      byName: 'Sorted by name',
      notOnTelegram: 'This number is not on Telegram yet.',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: { byLastSeen: 'По времени захода', byName: 'По имени', notOnTelegram: 'Этого номера пока нет в Telegram.' },
  },
] as const;

describe('the contacts tab in the browser', () => {
  it.each(LOOKS)(
    'sorts, searches, opens a chat and adds a contact by number ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);

      // The tab, first by last seen, then by name with its letters.
      await byId('shell-tab-contacts').click();
      await byId('screen-ContactsScreen').waitFor();
      await screenshot(page, `contacts-tab-${language}-${look}`);
      await byId('contactsSortLabel').filter({ hasText: texts.byLastSeen }).waitFor();
      await byId('contact-1041').waitFor();
      await shootBothLooks(page, `contacts-last-seen-${language}`, look);
      await byId('contactsSortButton').click();
      await byId('contactsSortLabel').filter({ hasText: texts.byName }).waitFor();
      await byId('contactLetter').first().waitFor();
      await shootBothLooks(page, `contacts-by-name-${language}`, look);

      // A search keeps only the matching contact; its row opens the chat.
      await byId('contactsSearchField').fill('  ЁЛК ');
      // Waiting for another contact's row to vanish shows that the filter has been applied before
      // the match is clicked.
      await byId('contact-1001').waitFor({ state: 'detached' });
      await byId('contact-1041').click();
      await byId('chatHeaderTitle').filter({ hasText: 'Ёлка Зимина' }).waitFor();
      await byId('chatBack').click();
      // Clears the query so that it no longer narrows the list.
      await byId('contactsSearchField').fill('');

      // A number nobody has: the invitation row; then the demo's number opens that person's chat.
      await byId('newContact').click();
      await byId('newContactFirstName').fill('Mia');
      await byId('newContactPhone').fill('+999 0000 1');
      await byId('newContactSave').click();
      await byId('newContactError').filter({ hasText: texts.notOnTelegram }).waitFor();
      await byId('newContactInvite').click();
      await screenshot(page, `new-contact-invite-${language}-${look}`);
      // Only the last name and the number are filled in now. The title "Mia Fischer" below
      // therefore also shows that the form kept "Mia" after the failed save.
      await byId('newContactLastName').fill('Fischer');
      await byId('newContactPhone').fill(NEW_CONTACT_PHONE);
      await byId('newContactSave').click();
      await byId('chatHeaderTitle').filter({ hasText: 'Mia Fischer' }).waitFor();
      // The chat's title alone would not show that the form has closed.
      await byId('newContactScreen').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
