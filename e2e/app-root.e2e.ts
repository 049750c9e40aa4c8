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
  page = await browser.newPage({ viewport: { width: 412, height: 915 } });
});
afterEach(async () => {
  await page.close();
});

describe('the web build', () => {
  it('shows the app root', async () => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl());
    await page.getByTestId('app-root').waitFor();
    await page.getByTestId('screen-WelcomeScreen').waitFor();
    expect(await page.title()).toBe('Velquaris');
    await screenshot(page, 'app-root');
    expect(errors).toEqual([]);
  });

  it('serves a deep link through the same page', async () => {
    await page.goto(appUrl('/main/settings'));
    await page.getByTestId('screen-SettingsScreen').waitFor();
  });
});
