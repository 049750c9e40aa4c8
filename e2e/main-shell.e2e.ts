import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });

/** The main screen's shell as a user sees it: the bar and the screen of the selected tab. */
const shell = {
  open: async (path = '/main') => {
    await session.page().goto(appUrl(path));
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
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await shell.open();
    await shell.shows('ChatListScreen');
    await shell.screen('ChatListScreen').getByText('Tapped 0 times').click();
    await shell.screen('ChatListScreen').getByText('Tapped 1 times').click();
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
    await shell.screen('ChatListScreen').getByText('Tapped 2 times').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the calls tab by its location', async () => {
    await shell.open('/main/calls');
    await shell.shows('CallsScreen');
    await shell.screen('CallsScreen').getByText('{"shownAsTab":true}').waitFor();
    await screenshot(session.page(), 'shell-calls');
  });

  it('shows a pushed screen over the shell, and the picker hands its choice back', async () => {
    await shell.open();
    await shell.screen('ChatListScreen').getByText('Settings', { exact: true }).click();
    await shell.shows('SettingsScreen');
    await screenshot(session.page(), 'pushed-over-shell');
    await session.page().getByLabel('Back').click();
    await shell.shows('ChatListScreen');

    await shell.screen('ChatListScreen').getByText('Forward to…').click();
    await session.page().getByText('Choose chat 42').click();
    await shell.screen('ChatListScreen').getByText('Result: 42').waitFor();
  });
});
