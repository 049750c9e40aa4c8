import type { Page } from 'playwright-core';
import { appUrl } from './browser';
import type { pageSession } from './page-session';

/** The UI kit's gallery pages of the web run, as a user would look at them. */
export function kitGalleryPage(session: ReturnType<typeof pageSession>) {
  return {
    open: async (page: string, flags: readonly string[] = []) => {
      // A new hash alone does not load the page again.
      await session.page().goto('about:blank');
      await session.page().goto(appUrl(`/#kit-gallery=${[page, ...flags].join(',')}`));
      await session.page().getByTestId(`kitGallery-${page}`).waitFor();
    },
    text: (text: string) => session.page().getByText(text, { exact: true }),
    /** Waits until the popup's entrance has ended: fully opaque. */
    settled: async (testID: string) => {
      await session.page().getByTestId(testID).waitFor();
      await session.page().waitForFunction((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element !== null && getComputedStyle(element).opacity === '1';
      }, testID);
    },
  };
}

/**
 * A page of the web run shown over the signed-in app: only the hash changes, since a reload would lose the
 * in-memory TDLib. Waits for the element keyed by the page's look.
 */
export async function showInAppPage(page: Page, name: string, flags: readonly string[], shownKey: string) {
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#kit-gallery=${[name, ...flags].join(',')}`,
  );
  const look = `${flags.includes('dark') ? 'dark' : 'light'}-${flags.includes('ru') ? 'ru' : 'en'}`;
  await page.getByTestId(`${shownKey}-${look}`).waitFor();
}
