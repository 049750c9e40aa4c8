import type { Page } from 'playwright-core';
import { LOOK_PICTURE_TEST_ID } from '../../src/platform/appearance/look-picture-types';
import { screenshot } from './browser';

/**
 * Switches the page's colour scheme and waits until the element has come to it and the picture of the old look
 * laid over the page has faded: the look changes over 200 ms.
 */
export async function lookOf(page: Page, scheme: 'light' | 'dark', testId: string): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page
    .waitForFunction(
      `(() => { const bar = document.querySelector('[data-testid="${testId}"]'); if (bar === null) return false; ` +
        `const [r, g, b] = getComputedStyle(bar).backgroundColor.match(/\\d+/g).map(Number); const light = r + g + b; ` +
        `if (document.querySelector('[data-testid="${LOOK_PICTURE_TEST_ID}"]') !== null) return false; ` +
        `return ${scheme === 'dark' ? 'light < 150' : 'light > 700'}; })()`,
    )
    .catch(async (error: Error) => {
      const seen = await page.evaluate(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].map((each) => getComputedStyle(each).backgroundColor),
        testId,
      );
      const media = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
      throw new Error(
        `${testId} never came to ${scheme}: ${JSON.stringify(seen)}, dark media ${media}; ${error.message}`,
      );
    });
}

/** The screen shot in the given look and then the other, coming back to the given one. */
export async function shootBothLooks(page: Page, testId: string, name: string, look: 'light' | 'dark') {
  const other = look === 'light' ? 'dark' : 'light';
  await screenshot(page, `${name}-${look}`);
  await lookOf(page, other, testId);
  await screenshot(page, `${name}-${other}`);
  await lookOf(page, look, testId);
}
