import type { Locator, Page } from 'playwright-core';

type ShotOptions = Parameters<Locator['screenshot']>[0];

/**
 * An element's picture; where a list settling mounts the element anew mid-shot (gone, or not yet shown, for a moment),
 * it is found and shot again.
 */
export async function shotOf(element: Locator, options?: ShotOptions): Promise<Buffer> {
  const until = Date.now() + 15_000;
  for (;;) {
    try {
      return await element.screenshot(options);
    } catch (error) {
      if (Date.now() > until || !(error instanceof Error) || !/not attached|not visible/.test(error.message))
        throw error;
    }
  }
}

/** Whether the element draws anew within `watchMs`, looked at every other frame: at once when it does. */
export async function drawsAnew(page: Page, element: Locator, watchMs: number): Promise<boolean> {
  const first = await shotOf(element, { animations: 'allow' });
  const started = Date.now();
  while (Date.now() - started < watchMs) {
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    if (!first.equals(await shotOf(element, { animations: 'allow' }))) return true;
  }
  return false;
}
