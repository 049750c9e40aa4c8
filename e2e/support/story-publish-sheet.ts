import type { Page } from 'playwright-core';
import { steadyBox } from './steady-box';

/** The story publishing sheet has slid up: its button stands still inside the page. */
export async function publishSheetUp(page: Page): Promise<void> {
  await page.getByTestId('postStoryButton').waitFor();
  // Before its slide starts the sheet may stand still below the page for a frame or two.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="postStoryButton"]');
    return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
  });
  await steadyBox(page, page.getByTestId('postStoryButton'));
}
