/*
 * Walks the settings from the chat list in two long tests: in English through search, licences,
 * logging out and a second sign-in, and in Russian through search and licences. Both work through
 * one `settings` object, which wraps the shared settings helper and adds typing a query and
 * reading the results. The steps keep a fixed order, since a tap needs the screen that the step
 * before opened, and pictures are taken on the way.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { settingsPage } from './support/settings-page';
import { DEMO_ACCOUNT, signInFlow } from './support/sign-in-flow';

/**
 * Four minutes for a whole test, not for a single wait.
 */
const ROAD_TIMEOUT_MS = 240_000;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The settings screens as a user walks them from the chat list. */
function settingsScreens(page: () => Page) {
  const settings = settingsPage(page);
  // Both are called below detached from `settings`, so they must work without `this`.
  const { byId, see } = settings;
  return {
    byId,
    see,
    back: settings.back,
    /** Both looks of what shows, named after the screen and the language. */
    shootBothLooks: settings.shootLightAndDark,
    // Returns once both the profile header and the version line are there, so callers can look at
    // the page straight away.
    openFromChats: async () => {
      await settings.open();
      await see('settingsProfileHeader');
      await see('appVersionLine');
    },
    // The first tap opens a separate search screen, whose field has to be there before it is
    // filled. `fill` replaces what the field held, so the query is not added to an older one.
    search: async (query: string) => {
      await byId('settingsSearch').click();
      await see('settingsSearchField');
      await byId('settingsSearchField').fill(query);
    },
    // Cuts the 21 characters of `settingsSearchResult-` off each test id, in page order:
    // `settingsSearchResult-privacy.passcode` gives `privacy.passcode`. It reads what is there at
    // that moment and gives an empty list if there are no rows, so wait for an expected row first.
    shownResults: () =>
      page()
        .locator('[data-testid^="settingsSearchResult-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice(21) ?? '')),
  };
}

const settings = settingsScreens(session.page);

describe('the settings in the browser', () => {
  it(
    'opens from the chats, finds a setting, shows the licences and logs out to the welcome screen',
    async () => {
      const page = session.page();
      const errors: string[] = [];
      // Attached before the first load, so errors thrown while the app starts are counted too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(appUrl('/'));
      await flow.signIn();
      await flow.reachMain();

      await settings.openFromChats();
      await page.getByText(DEMO_ACCOUNT.name, { exact: true }).waitFor();
      await settings.shootBothLooks('settings-main-en', 'screen-SettingsScreen');

      await settings.search('passcode');
      await settings.see('settingsSearchResult-privacy.passcode');
      // The whole list is compared, so an extra result fails the test as much as a missing one.
      expect(await settings.shownResults()).toEqual(['privacy.passcode']);
      await settings.shootBothLooks('settings-search-en', 'screen-SettingsSearchScreen');
      await settings.byId('settingsSearchResult-privacy.passcode').click();
      await settings.see('screen-PrivacySecurityScreen');
      await settings.back('screen-PrivacySecurityScreen');
      // The search keeps the opened entry first among the recent ones.
      await settings.byId('settingsSearchClear').click();
      await settings.see('settingsSearchResult-privacy.passcode');
      // A search result and a recent entry carry the same test id, so the row alone would not show
      // that the list has changed; this heading does.
      await flow.shows('Recent searches');
      await settings.back('screen-SettingsSearchScreen');

      await settings.byId('settings-licenses').click();
      await settings.see('licence-TDLib');
      await settings.shootBothLooks('settings-licences-en', 'screen-LicensesScreen');
      await settings.byId('licence-TDLib').click();
      await settings.see('screen-LicencePackagePage');
      await flow.shows('Boost Software License - Version 1.0 - August 17th, 2003');
      await screenshot(page, 'settings-licence-tdlib-en-light');
      await settings.back('screen-LicencePackagePage');
      await settings.back('screen-LicensesScreen');

      await settings.byId('settingsMoreMenu').click();
      await settings.byId('settingsLogOut').click();
      await flow.shows('Are you sure you want to log out?');
      await screenshot(page, 'settings-log-out-en-light');
      await settings.byId('confirmLogOut').click();
      await settings.see('welcomeContent');
      await screenshot(page, 'settings-logged-out-en-light');

      // The same demo number signs in again, on a fresh client; consent was given before.
      await flow.signInWithConsent();
      await flow.reachMain();
      await settings.openFromChats();
      await page.getByText(DEMO_ACCOUNT.name, { exact: true }).waitFor();
      // The listener stayed on the same page throughout, so this covers the log-out and both
      // sign-ins.
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    'speaks Russian in both looks',
    async () => {
      const page = session.page();
      // Has to come before the first load. The session's browser locale is still en-US, so the
      // Russian texts below depend on this preference.
      await preferRussian(page);
      await page.goto(appUrl('/'));
      await flow.signIn();
      await flow.reachMain();
      await settings.openFromChats();
      await flow.shows('Настройки');
      await flow.shows('Русский');
      await settings.shootBothLooks('settings-main-ru', 'screen-SettingsScreen');

      await settings.search('телеграм');
      await settings.see('settingsSearchResult-telegram.faq');
      // Order counts in this comparison, so the four entries must be listed as written here.
      expect(await settings.shownResults()).toEqual([
        'notifications.contactJoined',
        'telegram.faq',
        'telegram.support',
        'telegram.tips',
      ]);
      await settings.shootBothLooks('settings-search-ru', 'screen-SettingsSearchScreen');
      await settings.back('screen-SettingsSearchScreen');

      await settings.byId('settings-licenses').click();
      await settings.see('licence-TDLib');
      // Looked up inside the licences screen, so the same words elsewhere on the page cannot
      // satisfy the wait.
      await settings.byId('screen-LicensesScreen').getByText('Лицензии открытого ПО', { exact: true }).waitFor();
      await settings.shootBothLooks('settings-licences-ru', 'screen-LicensesScreen');
    },
    ROAD_TIMEOUT_MS,
  );
});
