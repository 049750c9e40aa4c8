/*
 * Presses Escape on four screens that have a step of their own to take back, and checks that this
 * step goes first and the screen itself stays or closes as it should. The same round is run in
 * English and then in Russian, on one page and one sign-in. Each round must therefore end on the
 * chat list, where the next one begins. Page errors are collected over both rounds.
 */
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';

/**
 * Covers the sign-in and both language rounds, which share one test.
 */
const FLOW_TIMEOUT_MS = 300_000;

const UNSAVED = { en: 'Unsaved Changes', ru: 'Несохранённые изменения' } as const;
const FILES_PICKED = { en: '1 file', ru: '1 файл' } as const;
// The storage tabs are named by their labels.
const MEDIA_TAB = { en: 'storageTab-Media', ru: 'storageTab-Медиа' } as const;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);

describe("Escape takes each screen's own step back first", () => {
  it(
    'closes the search, leaves the selection, asks about an edited folder and empties the picked files',
    async () => {
      const page = session.page();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const byId = (id: string) => page.getByTestId(id);
      const pressEscape = () => page.keyboard.press('Escape');
      await chats.signInAndSeeChats();

      for (const language of ['en', 'ru'] as const) {
        // The language is changed through the app's own settings, as the page is already running.
        // Two steps back, from the languages and from the settings, return to the chats.
        if (language === 'ru') {
          await byId('settingsButton').click();
          await byId('settings-language').click();
          await byId('language-ru').click();
          await byId('languageScreen').getByTestId('back').first().click();
          await byId('screen-SettingsScreen').getByTestId('back').first().click();
          await chats.rows().first().waitFor();
        }

        // The search, typed into, closes back to the chats.
        await byId('searchChatsField').click();
        await byId('globalSearchScreen').waitFor();
        await byId('chatSearchInput').pressSequentially('Em');
        // One Escape is enough even with text in the field: it closes the search instead of just
        // emptying it.
        await pressEscape();
        await byId('globalSearchScreen').waitFor({ state: 'detached' });
        await chats.rows().first().waitFor();

        // A held row starts the selection; Escape ends it and leaves the chats in place.
        const emma = await chats.steadyBox('Emma Wilson');
        await page.mouse.move(emma.x + 150, emma.y + emma.height / 2);
        // The button stays down until the selection bar shows. Let go sooner, the press would be a
        // plain click, which opens the chat.
        await page.mouse.down();
        await byId('chatSelectionBar').waitFor();
        await page.mouse.up();
        await pressEscape();
        await byId('chatSelectionBar').waitFor({ state: 'detached' });
        // No message list means neither the hold nor the Escape opened the chat under the pointer.
        expect(await byId('messageList').count()).toBe(0);
        await byId('shell-bar').waitFor();

        // An edited folder asks before it closes; discarded, it leaves to the folders.
        await byId('settingsButton').click();
        await byId('settings-folders').click();
        await byId('folder-1').click();
        await byId('chatFolderEditor').waitFor();
        // The new name makes the folder an edited one; this is what turns the next Escape into a
        // question.
        await byId('folderNameField').fill('Work things');
        await pressEscape();
        await page.getByText(UNSAVED[language], { exact: true }).waitFor();
        expect(await byId('chatFolderEditor').isVisible()).toBe(true);
        await screenshot(page, `screen-back-steps-folder-question-${language}`);
        // Discarding also leaves the folder's old name in place, so the same new name is a real
        // edit again in the Russian round.
        await byId('discardFolderChanges').click();
        await byId('chatFolderEditor').waitFor({ state: 'detached' });
        await byId('chatFoldersScreen').waitFor();
        // With nothing left to ask about, this Escape closes the folders and uncovers the
        // settings, where the next step clicks.
        await pressEscape();
        await byId('chatFoldersScreen').waitFor({ state: 'detached' });

        // Picked files are let go first; the next Escape leaves the screen.
        await byId('settings-data').click();
        await byId('storageUsage').click();
        await byId('storageClearCache').waitFor();
        await byId(MEDIA_TAB[language]).click();
        const tiles = page.locator('[data-testid^="cachedMedia-"]');
        // A single tile is picked, to match the "1 file" looked for below.
        await tiles.first().click();
        await page.getByText(FILES_PICKED[language], { exact: true }).waitFor();
        await pressEscape();
        await byId('storagePickedCount').waitFor({ state: 'detached' });
        // The first Escape was used up by the picked file, so the screen must still be there.
        expect(await byId('screen-StorageUsageScreen').isVisible()).toBe(true);
        await screenshot(page, `screen-back-steps-storage-unpicked-${language}`);
        // Three presses lead back from storage usage to data and storage, then to the settings,
        // then to the chats. Each one waits for its screen to go before the next key, so two
        // presses cannot land on the same screen.
        await pressEscape();
        await byId('screen-StorageUsageScreen').waitFor({ state: 'detached' });
        await byId('dataAndStorageScreen').waitFor();
        await pressEscape();
        await byId('dataAndStorageScreen').waitFor({ state: 'detached' });
        await pressEscape();
        await byId('screen-ChatListScreen').waitFor();
        await byId('shell-bar').waitFor();
      }
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
