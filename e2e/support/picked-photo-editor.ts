import type { Page } from 'playwright-core';
import { preferRussian } from './app-language';
import { appUrl } from './browser';
import type { signInFlow } from './sign-in-flow';

export const BOOK_CLUB = -102;
/** The demo library's newest item is a photo. */
export const PHOTO = 'demo-00000';

/**
 * The library's newest photo made square, as the editor tests' geometry takes it; the library's own photos are
 * a camera's 16:9. Before the attachment sheet first lists the library.
 */
export async function seedSquarePhoto(page: Page): Promise<void> {
  await page.evaluate('globalThis.velquarisGallery.seed(40, [{ width: 1024, height: 1024 }])');
}

/** Book Club's chat in the language and look, the library's newest photo picked into the viewer, and its Draw tapped. */
export async function drawOnPickedPhoto(
  page: Page,
  flow: ReturnType<typeof signInFlow>,
  language: 'en' | 'ru',
  look: 'light' | 'dark',
  drawLabel: string,
): Promise<void> {
  if (language === 'ru') await preferRussian(page);
  await page.emulateMedia({ colorScheme: look });
  await page.goto(appUrl(`/main/chats/${BOOK_CLUB}`));
  await flow.signIn();
  await page.getByTestId('messageList').waitFor();
  await seedSquarePhoto(page);
  await page.getByTestId('attachButton').click();
  await page.getByTestId(`attachMediaCheck:${PHOTO}`).click();
  await page.getByTestId(`attachMedia:${PHOTO}`).click();
  await page.getByTestId('attachmentViewer').waitFor();
  await page.getByLabel(drawLabel, { exact: true }).click();
}
