/*
 * Checks the main screen's shell: its tab bar, the screens behind the tabs and the pages pushed
 * over them. The shell helpers open a location, sign in and find tabs and screens by test id, so
 * the tests read as a user's steps. Most of them judge what is on screen at rest, while the one on
 * the change of look samples the page frame by frame from inside the browser and examines the
 * record afterwards.
 */
import { LOOK_PICTURE_TEST_ID } from '../src/platform/appearance/look-picture-types';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });

const flow = signInFlow(session.page);

/** The main screen's shell as a user sees it: the bar and the screen of the selected tab. */
const shell = {
  /** A fresh page keeps no account: the location opens once the demo account signed in. */
  open: async (path = '/main') => {
    // The location is loaded first and the sign-in happens on top of it; the bar's appearance is
    // the sign that the shell has taken over.
    await session.page().goto(appUrl(path));
    await flow.signIn();
    await session.page().getByTestId('shell-bar').waitFor();
  },
  tab: (branch: string) => session.page().getByTestId(`shell-tab-${branch}`),
  screen: (name: string) => session.page().getByTestId(`screen-${name}`),
  shows: async (name: string) => {
    await session.page().getByTestId(`screen-${name}`).waitFor();
  },
};

describe('the main navigation shell', () => {
  it('switches between its tabs and keeps each tab as it was left', async () => {
    // The listener is in place before the app loads, so errors thrown during start-up are gathered
    // too. The list is compared with an empty one at the very end.
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await shell.open();
    await shell.shows('ChatListScreen');
    const chats = shell.screen('ChatListScreen');
    // Her chat's row, not her place in the story row above the chats.
    const emmaTile = chats.locator('[data-testid^="chatTile-"]').filter({ hasText: 'Emma Wilson' });
    // The folder strip moves down as the story row and the list's header fill in, and a press on a moving tab
    // is cancelled.
    await chats.getByTestId('storyRowOwn').waitFor();
    // Her row must have been there first: a wait for 'detached' is met at once by an element that
    // never existed, and the folder would seem to filter when the list was merely empty.
    await emmaTile.waitFor();
    await steadyBox(session.page(), chats.getByTestId('folderTab-1'));
    await chats.getByTestId('folderTab-1').click();
    await emmaTile.waitFor({ state: 'detached' });
    await screenshot(session.page(), 'shell-chats');

    for (const [branch, name] of [
      ['contacts', 'ContactsScreen'],
      ['tasks', 'TasksScreen'],
      ['calendar', 'CalendarScreen'],
    ] as const) {
      await shell.tab(branch).click();
      await shell.shows(name);
      expect(await shell.tab(branch).getAttribute('aria-selected')).toBe('true');
      await screenshot(session.page(), `shell-${branch}`);
    }

    await shell.tab('chats').click();
    await shell.shows('ChatListScreen');
    // Still on the folder it was left on.
    await chats.getByText('James Carter').waitFor();
    // count() looks once without waiting, so it comes after James Carter's row has shown that the
    // list is filled.
    expect(await emmaTile.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the calls tab by its location', async () => {
    await shell.open('/main/calls');
    await shell.shows('CallsScreen');
    await shell.screen('CallsScreen').getByText('Recent Calls', { exact: true }).waitFor();
    // The tab form has no way back.
    expect(await shell.screen('CallsScreen').getByTestId('back').count()).toBe(0);
    await screenshot(session.page(), 'shell-calls');
  });

  it('shows a pushed screen over the shell', async () => {
    await shell.open();
    await shell.screen('ChatListScreen').getByTestId('settingsButton').click();
    await shell.shows('SettingsScreen');
    await screenshot(session.page(), 'pushed-over-shell');
    await session.page().getByLabel('Back').click();
    await shell.shows('ChatListScreen');
  });

  it('hands the users picked in the new call picker back to the calls page, which calls them', async () => {
    await shell.open('/main/calls');
    await shell.screen('CallsScreen').getByTestId('createNewCall').click();
    await session.page().getByTestId('memberOption1002').click();
    await session.page().getByTestId('newCallVoice').click();
    await session.page().getByTestId('privateCallScreen').waitFor();
    await session.page().getByTestId('callStatus').getByText('Line busy', { exact: true }).waitFor();
  });

  it('changes to the dark look gradually when the system turns dark', async () => {
    const page = session.page();
    // A known light start, so that the later switch to dark is a real change with an old look to
    // fade from.
    await page.emulateMedia({ colorScheme: 'light' });
    await shell.open();
    await shell.shows('ChatListScreen');
    await screenshot(page, 'shell-light');

    // Every frame from the switch on: the picture of the old look over the tab, as it fades, and the tab's own
    // background beneath it.
    await page.evaluate((layer) => {
      // The record hangs on window because the sampler outlives this evaluate call, and two later
      // calls have to reach it.
      const seen: { opacities: number[]; backgrounds: string[] } = { opacities: [], backgrounds: [] };
      (window as unknown as { seenLook: typeof seen }).seenLook = seen;
      const sample = () => {
        const picture = document.querySelector(`[data-testid="${layer}"]`);
        if (picture !== null) seen.opacities.push(Number(getComputedStyle(picture).opacity));
        const tab = document.querySelector('[data-testid="screen-ChatListScreen"]');
        if (tab !== null) seen.backgrounds.push(getComputedStyle(tab).backgroundColor);
        // Each frame books the next, so sampling runs on for as long as the page lives and does
        // not stop when the fade is over.
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, LOOK_PICTURE_TEST_ID);
    await page.emulateMedia({ colorScheme: 'dark' });
    // Both halves are needed. The picture is also absent before the switch begins, so its absence
    // alone could end the wait too early; the dark background must have been sampled as well.
    await page.waitForFunction(
      (layer) =>
        (window as unknown as { seenLook: { backgrounds: string[] } }).seenLook.backgrounds.includes(
          'rgb(29, 39, 51)',
        ) && document.querySelector(`[data-testid="${layer}"]`) === null,
      LOOK_PICTURE_TEST_ID,
    );
    const seen = await page.evaluate(
      () => (window as unknown as { seenLook: { opacities: number[] } }).seenLook.opacities,
    );
    // Only values well between the ends count as fading. Samples of 1, 0.6, 0.2 and 0 give two,
    // while a picture removed at full opacity gives none and fails the test.
    expect(seen.filter((opacity) => opacity > 0.05 && opacity < 0.95).length).toBeGreaterThan(0);
    await screenshot(page, 'shell-dark');
  });

  it('speaks Russian when that language is saved, with all five tabs on the bar', async () => {
    const page = session.page();
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // shell.open() for the app to find both entries when it starts.
    await page.addInitScript(() => {
      window.localStorage.setItem('velquaris.secure.app_language_code', 'ru');
      // These three optional tabs join chats and contacts to make up the five.
      window.localStorage.setItem('velquaris.secure.enabled_optional_tabs', 'tasks,calendar,calls');
    });
    await shell.open();
    await shell.tab('calls').getByText('Звонки').waitFor();
    await shell.tab('contacts').click();
    await shell.shows('ContactsScreen');
    await screenshot(page, 'shell-ru');
  });
});
