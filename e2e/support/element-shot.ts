import type { Locator } from 'playwright-core';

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
