import type { Page } from 'playwright-core';

/** Makes Russian the app's chosen language from the page's next load on, as the language setting stores it. */
export async function preferRussian(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('velquaris.secure.app_language_code', 'ru'));
}
