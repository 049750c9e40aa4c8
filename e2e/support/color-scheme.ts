import type { Page } from 'playwright-core';

/**
 * Switches the page's colour scheme and waits until the element has come to it: the theme changes colour by
 * colour over 200 ms.
 */
export async function lookOf(page: Page, scheme: 'light' | 'dark', testId: string): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction(
    `(() => { const bar = document.querySelector('[data-testid="${testId}"]'); if (bar === null) return false; ` +
      `const [r, g, b] = getComputedStyle(bar).backgroundColor.match(/\\d+/g).map(Number); const light = r + g + b; ` +
      `return ${scheme === 'dark' ? 'light < 150' : 'light > 700'}; })()`,
  );
}
