/*
 * Plants three preference records whose fields have the wrong type, then signs in and checks that
 * the app runs on its defaults. The records are set by an init script, so they must be registered
 * before sign-in loads the page. One signed-in page then goes through a delivered message, the
 * Data and Storage rows and a change to the mobile settings, which has to replace the broken
 * record with a readable one.
 */
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const byId = (id: string) => session.page().getByTestId(id);

const EMMA = 1001;
const SCREEN = 'dataAndStorageScreen';

/** Records an older or foreign build left with fields of the wrong kind. */
const BROKEN_RECORDS = {
  badge_preferences: '{"show":"yes"}',
  auto_download_preferences: '{"mobile":{"maxVideoSize":"big"}}',
  theme_mode: '{"manualDark":"yes"}',
};

describe('stored records with a field of the wrong kind', () => {
  it('read as their defaults: notifications are posted and the Data and Storage rows work', async () => {
    const page = session.page();
    await page.context().grantPermissions(['notifications']);
    await page.addInitScript((records) => {
      for (const [key, text] of Object.entries(records)) {
        const stored = `velquaris.secure.${key}`;
        // An init script runs again on each navigation, so the null check keeps a reload from
        // overwriting what the app has saved since.
        if (window.localStorage.getItem(stored) === null) window.localStorage.setItem(stored, text);
      }
    }, BROKEN_RECORDS);
    await chats.signInAndSeeChats();

    await page.evaluate(`globalThis.velquarisTestHooks.deliverMessage(${EMMA}, 'Are you coming tonight?')`);
    await page.waitForFunction(() => {
      type Tray = { shown(): { title: string; body: string; number: number }[] };
      // A tray object that does not exist yet counts as empty, so the wait polls on instead of
      // throwing.
      const tray = (globalThis as { velquarisNotifications?: Tray }).velquarisNotifications?.shown() ?? [];
      return tray.length === 1 && tray[0]?.title === 'Emma Wilson' && tray[0].number === 1;
    });

    await byId('settingsButton').click();
    await byId('settings-data').click();
    await byId(SCREEN).waitFor();
    await byId('autoload-mobile').getByText('Photos, Videos (10 MB), Files (1 MB)', { exact: true }).waitFor();
    await byId('autoload-wifi').getByText('Photos, Videos (15 MB), Files (3 MB)', { exact: true }).waitFor();
    const mobileSwitch = byId('autoloadSwitch-mobile');
    expect(await mobileSwitch.isDisabled()).toBe(false);
    await lookOf(page, 'light', SCREEN);
    await screenshot(page, 'stored-records-data-en-light');
    await lookOf(page, 'dark', SCREEN);
    await screenshot(page, 'stored-records-data-en-dark');

    await lookOf(page, 'light', SCREEN);

    // A change writes a whole, readable record in place of the broken one.
    await byId('autoload-mobile').click();
    await byId('autoDownloadNetworkScreen').waitFor();
    await byId('autoDownloadMaster').click();
    await byId('autoDownloadNetworkScreen').getByTestId('back').click();
    await byId('autoload-mobile').getByText('Off', { exact: true }).waitFor();
    await page.waitForFunction(() => {
      // A missing record reads as an empty object and polling goes on. The master switch gives
      // enabled false, and 10485760 is 10 × 1024 × 1024, the 10 MB shown in the row, now stored
      // where "big" stood.
      const text = window.localStorage.getItem('velquaris.secure.auto_download_preferences') ?? '{}';
      const { mobile } = JSON.parse(text) as { mobile?: { enabled?: boolean; maxVideoSize?: number } };
      return mobile?.enabled === false && mobile.maxVideoSize === 10485760;
    });
  });
});
