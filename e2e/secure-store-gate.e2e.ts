/*
 * Opens the app with a keystore that is made to fail through the address hash, and checks the
 * error screen, its retry and the reset that leads to the welcome screen. One browser serves both
 * tests, while pages are made and closed around each of them. The Russian test makes a further
 * page of its own.
 */
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, screenshot } from './support/browser';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  // browser.newPage gives the page a context of its own, so nothing stored by one test, such as a
  // finished reset, is seen by the other.
  page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
});
afterEach(async () => {
  await page.close();
});

describe('a device whose keystore is broken', () => {
  it('shows the secure-store error screen, and the reset gets the user into the app', async () => {
    await page.goto(appUrl('/#keystore=broken'));
    await page.getByTestId('secureStorageErrorScreen').waitFor();
    await screenshot(page, 'secure-store-error');

    await page.getByTestId('secureStorageRetry').click();
    // The hash still breaks the keystore, so the retry must end on the error screen again.
    await page.getByTestId('secureStorageErrorScreen').waitFor();

    await page.getByTestId('secureStorageReset').click();
    await page.getByTestId('secureStorageResetConfirm').click();
    await page.getByTestId('screen-WelcomeScreen').waitFor();
    await screenshot(page, 'root-after-reset');
  });

  it('speaks Russian on a Russian device', async () => {
    // A page's locale is fixed when it is made, and the shared one is American.
    const russian = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'ru-RU' });
    try {
      await russian.goto(appUrl('/#keystore=broken'));
      await russian.getByText('Не удалось открыть ключи приложения').waitFor();
      await screenshot(russian, 'secure-store-error-ru');
    } finally {
      // Closed even when a wait above fails, since afterEach knows the shared page alone.
      await russian.close();
    }
  });
});
