import type { Page } from 'playwright-core';
import { preferRussian } from './app-language';
import { chatsPage } from './chats-page';

/** Signs in, in the language, and opens the global search; the page's uncaught errors gather in the list. */
export async function openGlobalSearch(page: Page, language: 'en' | 'ru'): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (language === 'ru') await preferRussian(page);
  await chatsPage(() => page).signInAndSeeChats();
  await page.getByTestId('searchChatsField').click();
  await page.getByTestId('globalSearchScreen').waitFor();
  return errors;
}

/** Replaces the query with the text, typed key by key, or pasted at once as a keyboard's suggestion puts it. */
export async function typeSearch(page: Page, text: string, how: 'typed' | 'pasted' = 'typed'): Promise<void> {
  const field = page.getByTestId('chatSearchInput');
  await field.fill('');
  if (how === 'pasted') await field.fill(text);
  else await field.pressSequentially(text);
}

/** From the open search, through the settings, to the app in the other language with the search open again. */
export async function searchInLanguage(page: Page, language: 'en' | 'ru'): Promise<void> {
  const byId = (id: string) => page.getByTestId(id);
  await byId('closeChatSearch').click();
  await byId('settingsButton').click();
  await byId('settings-language').click();
  await byId(`language-${language}`).click();
  await byId('languageScreen').getByTestId('back').first().click();
  await byId('screen-SettingsScreen').getByTestId('back').first().click();
  await byId('searchChatsField').click();
  await byId('globalSearchScreen').waitFor();
}
