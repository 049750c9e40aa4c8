/*
 * Walks from the settings to the storage usage screen and clears cached files in three ways:
 * picked tiles, one chat's sheet and whole categories. Each clearing follows the same order: read
 * the total in the ring, clear, wait for the notice, then wait for the total to differ. A second
 * test checks the Russian texts and the count of picked files.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

/**
 * Given to each test as its own time limit, covering sign-in and the whole walk.
 */
const ROAD_TIMEOUT_MS = 240_000;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const byId = (id: string) => session.page().getByTestId(id);
const SCREEN = 'screen-StorageUsageScreen';

/**
 * Dark comes first so that the screen is left in the light look, which the later shots named
 * "light" rely on.
 */
async function shootBothLooks(name: string) {
  const page = session.page();
  await lookOf(page, 'dark', SCREEN);
  await screenshot(page, `${name}-dark`);
  await lookOf(page, 'light', SCREEN);
  await screenshot(page, `${name}-light`);
}

/** Settings, then Data and Storage, then Storage Usage, with the demo world's downloaded files counted. */
async function openStorage(page: Page, dataTitle: string) {
  await page.goto(appUrl('/'));
  await flow.signIn();
  await flow.reachMain();
  await byId('settingsButton').click();
  await byId('settings-data').click();
  await byId('dataAndStorageScreen').waitFor();
  await byId('storageUsage').click();
  await byId('storageRing').waitFor();
  await byId('storageClearCache').waitFor();
  // The title is looked up inside the screen, and `first()` allows for it appearing there more
  // than once.
  await byId(SCREEN).getByText(dataTitle, { exact: true }).first().waitFor();
}

/**
 * The photos' row: with more than five kinds on the device (the sticker panel's first files, fetched ahead once
 * the chat list is quiet, add one) the smaller ones fold under "Other", which a tap opens.
 */
async function photosRow() {
  const photos = byId('storageCategory-photos');
  // isVisible answers at once without waiting, so this belongs after the categories have been
  // drawn. A row already in view is returned without touching the group.
  if (!(await photos.isVisible())) {
    await byId('storageOtherGroup').click();
    await photos.waitFor();
  }
  return photos;
}

const ringFigure = async () => (await byId('storageCacheSize').textContent()) ?? '';

/**
 * `old` has to be read before the click that clears. Read afterwards, it could already be the new
 * total, and the wait would run until it timed out.
 */
const changedFrom = (page: Page, old: string) =>
  page.waitForFunction(
    (before) => document.querySelector('[data-testid="storageCacheSize"]')?.textContent !== before,
    old,
  );

describe('the storage usage screen in the browser', () => {
  it(
    'clears two picked tiles, a chat through its sheet and every kind but photos',
    async () => {
      const page = session.page();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openStorage(page, 'Storage Usage');
      await byId('storageDeviceShare').waitFor();
      await shootBothLooks('storage-usage-en');

      await byId('storageTab-Media').click();
      const tiles = page.locator('[data-testid^="cachedMedia-"]');
      // Waiting for the second tile ensures that there are two to pick.
      await tiles.nth(1).waitFor();
      await tiles.nth(0).click();
      await tiles.nth(1).click();
      await page.getByText('2 files', { exact: true }).waitFor();
      await screenshot(page, 'storage-picked-en-light');
      let figure = await ringFigure();
      await byId('storageClearPicked').click();
      await flow.shows('Cache cleared');
      await byId('storagePickedCount').waitFor({ state: 'detached' });
      await changedFrom(page, figure);

      // Emma's sheet: untick her last photo, clear the rest of her files.
      await byId('storageTab-Chats').click();
      await byId('storageChat-1001').click();
      await byId('chatStorageRing').waitFor();
      await byId('chatStorageCategory-voice').waitFor();
      await screenshot(page, 'storage-chat-sheet-en-light');
      await byId('chatStorageSheet').locator('[data-testid^="cachedMedia-1001-"]').first().click();
      // Read afresh, since the first clearing has already changed the total.
      figure = await ringFigure();
      await byId('chatStorageClearCache').click();
      await byId('chatStorageSheet').waitFor({ state: 'detached' });
      await flow.shows('Cache cleared');
      await changedFrom(page, figure);

      // Every kind but photos.
      await photosRow();
      await byId('storageCategory-photos-tick').click();
      figure = await ringFigure();
      await byId('storageClearCache').click();
      await flow.shows('Cache cleared');
      await changedFrom(page, figure);
      await byId('storageCategory-photos').waitFor();
      // Counts only ids with both the prefix and the `-tick` ending, one for each category row.
      // The count does not wait, so it comes after the total has changed and the photos' row is
      // showing; the one left is the photos' own.
      expect(await page.locator('[data-testid^="storageCategory-"][data-testid$="-tick"]').count()).toBe(1);
      await screenshot(page, 'storage-usage-cleared-en-light');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    'speaks Russian in both looks and counts picked files',
    async () => {
      const page = session.page();
      await preferRussian(page);
      await openStorage(page, 'Использование памяти');
      await shootBothLooks('storage-usage-ru');
      // The tab's test id carries its translated label, so it differs from the `storageTab-Media`
      // of the English test.
      await byId('storageTab-Медиа').click();
      const tiles = page.locator('[data-testid^="cachedMedia-"]');
      await tiles.nth(1).waitFor();
      await tiles.nth(0).click();
      await tiles.nth(1).click();
      // Russian nouns change form with the number: 2 takes "файла", while 5 would take "файлов".
      // The text therefore checks the plural as well as the count.
      await page.getByText('2 файла', { exact: true }).waitFor();
      await screenshot(page, 'storage-picked-ru-light');
    },
    ROAD_TIMEOUT_MS,
  );
});
