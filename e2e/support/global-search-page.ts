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
