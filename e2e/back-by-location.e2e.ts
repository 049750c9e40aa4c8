/*
 * Checks where Back leads when a page was reached by its address and not by walking through the
 * app. A table of locations and expected steps is played in English and then in Russian, within
 * one test and one signed-in session. After the table, each language also covers a story viewer
 * with nothing to show and a sheet closed by Escape.
 */
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

/**
 * Covers sign-in and both language rounds, since they run inside a single test.
 */
const FLOW_TIMEOUT_MS = 300_000;
const BOOK_CLUB = -102;
// A contact who has posted no stories.
const GRACE_HOPPER = 1043;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/**
 * from and to are test ids. from must be on the page before the press and gone after it.
 */
type Step = { readonly press: 'appBarBack' | 'Escape'; readonly from: string; readonly to: string };

/** Deep locations and what each Back leads to, down to the chat list. */
const ROADS: readonly { readonly location: string; readonly steps: readonly Step[] }[] = [
  {
    location: '/main/settings/privacy',
    steps: [
      { press: 'appBarBack', from: 'screen-PrivacySecurityScreen', to: 'screen-SettingsScreen' },
      { press: 'Escape', from: 'screen-SettingsScreen', to: 'screen-ChatListScreen' },
    ],
  },
  {
    location: '/main/settings/data/storage',
    steps: [
      { press: 'Escape', from: 'screen-StorageUsageScreen', to: 'dataAndStorageScreen' },
      { press: 'appBarBack', from: 'dataAndStorageScreen', to: 'screen-SettingsScreen' },
    ],
  },
  {
    location: `/main/chats/${BOOK_CLUB}/info`,
    steps: [
      { press: 'Escape', from: 'chatInfoScreen', to: 'messageList' },
      { press: 'Escape', from: 'messageList', to: 'screen-ChatListScreen' },
    ],
  },
];

describe('Back on a page opened by its location', () => {
  it(
    'leads up the route table to the chat list, closes an empty story viewer at once, and Escape closes a sheet',
    async () => {
      const page = session.page();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const byId = (id: string) => page.getByTestId(id);
      // Signed in on the way to the first location, which sign-in goes on to.
      await page.goto(appUrl(ROADS[0]?.location ?? '/main'));
      await flow.signIn();

      for (const language of ['en', 'ru'] as const) {
        if (language === 'ru') await preferRussian(page);
        for (const [at, { location, steps }] of ROADS.entries()) {
          // The first English road is skipped because sign-in has just landed there. In the
          // Russian round even that one is opened anew, which also loads the page after the
          // language change.
          if (language === 'ru' || at > 0) await page.goto(appUrl(location));
          for (const { press, from, to } of steps) {
            await byId(from).first().waitFor();
            if (press === 'Escape') await page.keyboard.press('Escape');
            else await byId(from).getByTestId('back').first().click();
            await byId(to).first().waitFor();
            // Seeing the target is not enough, as it could lie under the old screen; that one must
            // leave the page too.
            await byId(from).waitFor({ state: 'detached' });
          }
          await screenshot(page, `back-by-location-${location.replaceAll('/', '_')}-${language}`);
        }
        await byId('shell-bar').waitFor();

        // An owner without stories: the viewer closes to the chats by itself.
        await page.goto(appUrl(`/main/stories/${GRACE_HOPPER}`));
        await byId('screen-ChatListScreen').waitFor();
        await byId('storyViewer').waitFor({ state: 'detached' });

        // On the chat list, Escape closes the sheet on top and nothing more.
        await flow.openAccounts();
        await page.keyboard.press('Escape');
        await byId('accountSheet').waitFor({ state: 'detached' });
        // An Escape that also went through to the page below would have left the chat list, so its
        // presence is checked after the sheet is gone.
        expect(await byId('screen-ChatListScreen').isVisible()).toBe(true);
        await screenshot(page, `back-by-location-sheet-closed-${language}`);
      }
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
