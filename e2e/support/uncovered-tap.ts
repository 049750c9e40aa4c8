import type { Locator } from 'playwright-core';

/**
 * Taps the element once what shows at its centre is the element itself. A tap aimed at something still
 * covered (a bar sliding in, a sheet settling) makes Playwright scroll the element about in search of a free
 * spot, which can leave it under a sheet's footer for good.
 */
export async function tapUncovered(element: Locator): Promise<void> {
  const handle = await element.elementHandle();
  await element.page().waitForFunction((target) => {
    if (!(target instanceof Element)) return false;
    const box = target.getBoundingClientRect();
    const shown = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return shown !== null && target.contains(shown);
  }, handle);
  await element.click();
}
