import type { Page } from 'playwright-core';

const NEXT_FRAME = 'new Promise((resolve) => requestAnimationFrame(resolve))';

/**
 * From a chat's page, opens its info page through the title and wheels it down, turn after turn as fast as they
 * go, until the shared media tabs stand pinned at its top, the collapsed title naming the tab.
 */
export async function pinSharedMedia(page: Page, subtitle: string) {
  await page.getByTestId('chatHeaderTitleBlock').click();
  await page.getByTestId('sharedMediaTabs').waitFor();
  const pinned = page.getByTestId('chatInfoCollapsedSubtitle').getByText(subtitle, { exact: true });
  await page.mouse.move(206, 400);
  for (let step = 0; step < 40 && !(await pinned.isVisible()); step += 1) await page.mouse.wheel(0, 400);
  await pinned.waitFor();
}

/**
 * Presses the media grid's fast-scroll handle, moves it to the middle of the grid a step a frame, as a finger
 * moves, and lifts; `atPress` runs just before the press.
 */
export async function dragFastScrollerToMiddle(page: Page, atPress: () => Promise<void> = async () => {}) {
  const handle = await page.getByTestId('mediaFastScrollHandle').boundingBox();
  const grid = await page.getByTestId('sharedMediaGrid').boundingBox();
  if (handle === null || grid === null) throw new Error('no fast scroller');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await atPress();
  await page.mouse.down();
  const middle = grid.y + grid.height / 2;
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x, handle.y + ((middle - handle.y) * step) / 8);
    await page.evaluate(NEXT_FRAME);
  }
  await page.mouse.up();
}
