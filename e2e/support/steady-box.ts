import type { Locator, Page } from 'playwright-core';

/** The element's box once it has stayed put for two frames: a press on something still moving is cancelled. */
export async function steadyBox(page: Page, element: Locator) {
  for (;;) {
    const before = await element.boundingBox();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const after = await element.boundingBox();
    if (before !== null && after !== null && before.x === after.x && before.y === after.y) return after;
  }
}
