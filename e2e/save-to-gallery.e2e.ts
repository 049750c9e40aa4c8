/*
 * Sets up Save to Gallery in the settings and checks what comes of it. The first test turns on
 * photos for private chats, delivers a photo to one and counts the saves the page's host hooks
 * report. The second goes through the group settings in Russian and in the dark, adding one chat
 * as an exception and deleting it again. Both start with openSaveToGallery, which loads the app,
 * signs in and stops at the rows.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 180_000;
const EMMA = 1001;
const HIKING_CLUB = '-1000000000201';
const SCOPE_SCREEN = 'saveToGalleryScopeScreen';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
/**
 * The session is asked for its page at each call, not once when the module loads.
 */
const byId = (id: string) => session.page().getByTestId(id);

/**
 * The expression goes to the page as a string, where TypeScript knows nothing of the hooks, so the
 * result's type is given by the cast.
 */
const gallerySaves = () => session.page().evaluate('globalThis.velquarisHostHooks.gallerySaves()') as Promise<string[]>;

/** Settings, then Data and Storage, down to the Save to Gallery rows. */
async function openSaveToGallery(page: Page) {
  // The order matters: the settings button belongs to the main screen, which is reached after the
  // sign-in. Callers that want another language or colour scheme set it before this load.
  await page.goto(appUrl('/'));
  await flow.signIn();
  await flow.reachMain();
  await byId('settingsButton').click();
  await byId('settings-data').click();
  await byId('saveToGallery-privateChats').scrollIntoViewIfNeeded();
}

describe('save to gallery', () => {
  it(
    'saves a photo delivered to a private chat once photos of private chats are on',
    async () => {
      const page = session.page();
      await openSaveToGallery(page);
      // The starting value is checked first, so the "Photos" read on the same row later is known
      // to come from the switches.
      await byId('saveToGallery-privateChats').getByText('Off', { exact: true }).waitFor();
      await byId('saveToGallery-privateChats').click();
      await byId(SCOPE_SCREEN).waitFor();
      await byId('saveToGallery-photosSwitch').click();
      await byId('saveToGallery-videosSwitch').click();
      // The size row comes with the videos switch and starts at 100 MB.
      await byId('saveToGalleryVideoSize').getByText('Up to 100 MB', { exact: true }).waitFor();
      await lookOf(page, 'light', SCOPE_SCREEN);
      await screenshot(page, 'save-to-gallery-scope-en-light');
      await lookOf(page, 'dark', SCOPE_SCREEN);
      await screenshot(page, 'save-to-gallery-scope-en-dark');
      // Back to light, because the section screenshot taken after leaving this screen is a light
      // one too.
      await lookOf(page, 'light', SCOPE_SCREEN);
      // Videos off again hides the size and keeps it.
      await byId('saveToGallery-videos').click();
      await byId('saveToGalleryVideoSlider').waitFor({ state: 'detached' });
      await byId(SCOPE_SCREEN).getByTestId('back').click();
      // The row sums up what is on. Videos were turned off again, so it must read "Photos" and
      // nothing more.
      await byId('saveToGallery-privateChats').getByText('Photos', { exact: true }).waitFor();
      await screenshot(page, 'save-to-gallery-section-en-light');

      // Nothing may be saved before the delivery, otherwise the save counted below could come from
      // something else.
      expect(await gallerySaves()).toEqual([]);
      await page.evaluate(`globalThis.velquarisTestHooks.deliverMedia(${EMMA}, 'photo')`);
      await page.waitForFunction('globalThis.velquarisHostHooks.gallerySaves().length > 0', undefined, {
        timeout: 20_000,
      });
      // The wait above ends at one save or more; this holds it to exactly one.
      expect(await gallerySaves()).toHaveLength(1);
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    'reads in Russian in the dark: a group saved as an exception, then all deleted',
    async () => {
      const page = session.page();
      // Language and colour scheme are both set before openSaveToGallery navigates, so the app
      // starts with them.
      await preferRussian(page);
      await page.emulateMedia({ colorScheme: 'dark' });
      await openSaveToGallery(page);
      await byId('saveToGallery-groups').getByText('Выкл.', { exact: true }).waitFor();
      await byId('saveToGallery-groups').click();
      await byId(SCOPE_SCREEN).getByText('Сохранять в галерею', { exact: true }).waitFor();
      await byId('saveToGalleryAddException').click();
      await byId(`forwardChat-${HIKING_CLUB}`).click();
      await byId('saveToGalleryExceptionPage').getByText('Новое исключение', { exact: true }).waitFor();
      // The row is looked up within the exception page, so a row with the same id on another
      // screen cannot be clicked instead.
      await byId('saveToGalleryExceptionPage').getByTestId('saveToGallery-photos').click();
      await screenshot(page, 'save-to-gallery-exception-ru-dark');
      await byId('saveToGallerySaveException').click();
      await byId(`saveToGalleryException-${HIKING_CLUB}`).getByText('Фото', { exact: true }).waitFor();
      await screenshot(page, 'save-to-gallery-scope-ru-dark');
      // Deleting all asks first; the exception's row goes away after the confirmation.
      await byId('saveToGalleryDeleteAll').click();
      await byId('confirmAction').click();
      await byId(`saveToGalleryException-${HIKING_CLUB}`).waitFor({ state: 'detached' });
    },
    ROAD_TIMEOUT_MS,
  );
});
