import type { Page } from 'playwright-core';
import { preferRussian } from './app-language';
import { chatsPage } from './chats-page';

/** Signed in, in the language and look asked, the story editor over the demo gallery's first photo. */
export async function openStoryEditorOnDemoPhoto(page: Page, language: 'en' | 'ru', look: 'light' | 'dark') {
  if (language === 'ru') await preferRussian(page);
  await page.emulateMedia({ colorScheme: look });
  await chatsPage(() => page).signInAndSeeChats();
  await page.getByTestId('storyCameraButton').click();
  await page.getByTestId('storyCameraGallery').click();
  await page.getByTestId('storyGalleryItem:demo-00000').click();
  await page.getByTestId('storyEditor').waitFor();
}
