import type { Browser, Page } from 'playwright-core';
import { openSignedInPage } from './web-build';

/** The library's newest photo, which the benches seed at a camera's full size. */
export const SEEDED_PHOTO = 'demo-00000';
export const SEEDED_PHOTO_FILE = `/storage/emulated/0/DCIM/Camera/IMG_${SEEDED_PHOTO}.jpg`;

/**
 * Each round on a fresh signed-in page of the chat, with a 4000 × 3000 photo newest in the library, picked and
 * open in the attachment viewer.
 */
export async function roundsOverSeededPhoto<T>(
  browser: Browser,
  url: string,
  chatId: number,
  trials: number,
  round: (page: Page) => Promise<T>,
): Promise<T[]> {
  const rounds: T[] = [];
  for (let trial = 0; trial < trials; trial++) {
    const page = await openSignedInPage(browser, `${url}/main/chats/${chatId}`, (opened) =>
      opened.evaluate('globalThis.velquarisGallery.seed(40, [{ width: 4000, height: 3000 }])'),
    );
    await page.getByTestId('messageList').waitFor();
    await page.getByTestId('attachButton').click();
    await page.getByTestId(`attachMediaCheck:${SEEDED_PHOTO}`).click();
    await page.getByTestId(`attachMedia:${SEEDED_PHOTO}`).click();
    await page.getByTestId('attachmentViewer').waitFor();
    rounds.push(await round(page));
    await page.close();
  }
  return rounds;
}
