/*
 * Drives the settings search inside the routed app, from typing a query to what opening a result
 * leaves behind. openSearch can put recent searches into secure storage first, then goes to the
 * page by its route. The tests read the rows back as entry IDs and check the effects outside the
 * screen: the stored recent list, the highlight waiting for the next screen and the calls to the
 * browser channel.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pendingSettingsHighlightAtom } from '@ui/views/highlight/row-registry';
import { View } from 'react-native';
import { SettingsSearchPage } from '../settings-pages';

afterEach(closeChatsPage);

/**
 * Recent IDs are stored as a JSON array, the form the app reads back. Without the argument the key
 * is absent, which is not the same as an empty list.
 */
async function openSearch(recent?: readonly string[]) {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    screens: { SettingsSearchScreen: SettingsSearchPage },
    ...(recent === undefined ? {} : { secure: { settings_search_recent: JSON.stringify(recent) } }),
  });
  // The route is pushed as in the app, and the search field's appearance marks the page as ready.
  await act(async () => void app.store.get(appRouterProvider).push('/main/settings/search'));
  await screen.findByTestId('settingsSearchField');
  return app;
}

/**
 * 21 is the length of "settingsSearchResult-", so "settingsSearchResult-help.faq" gives
 * "help.faq". The order is that of the rows on screen.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^settingsSearchResult-/).map((row) => String(row.props.testID).slice(21));

describe('the settings search screen', () => {
  it('opens a found entry on its screen, pointing at its row, and keeps it first among the recent', async () => {
    const app = await openSearch(['data.proxy']);
    fireEvent.changeText(screen.getByTestId('settingsSearchField'), 'passcode');
    await waitFor(() => expect(shownIds()).toEqual(['privacy.passcode']));
    fireEvent.press(screen.getByTestId('settingsSearchResult-privacy.passcode'));
    await screen.findByTestId('screen-PrivacySecurityScreen');
    // The target screen is a placeholder that does not use up the highlight, so the title is still
    // there to be read.
    expect(app.store.get(pendingSettingsHighlightAtom)).toBe('Passcode Lock');
    // Storing runs apart from the navigation, hence the wait. The opened entry goes in front and
    // the older one moves back.
    await waitFor(() =>
      expect(app.secure.snapshot()).toMatchObject({ settings_search_recent: '["privacy.passcode","data.proxy"]' }),
    );
  });

  it('shows the recent searches for a query of blanks, and says when nothing is found', async () => {
    // 'gone.entry' matches no setting in the index; it must be passed over without breaking the
    // list.
    await openSearch(['privacy.passcode', 'gone.entry']);
    fireEvent.changeText(screen.getByTestId('settingsSearchField'), '   ');
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(shownIds()).toEqual(['privacy.passcode']);
    // The results are worked out during the render, so the text can be expected right after the
    // change, with no wait.
    fireEvent.changeText(screen.getByTestId('settingsSearchField'), 'auto delete');
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settingsSearchClear'));
    expect(screen.getByTestId('settingsSearchField').props.value).toBe('');
    expect(shownIds()).toEqual(['privacy.passcode']);
  });

  it('clears the recent searches after asking, on a long press', async () => {
    const app = await openSearch(['privacy.passcode']);
    // The long press by itself clears nothing; the list is emptied by the button pressed in the
    // dialog.
    fireEvent(screen.getByTestId('settingsSearchResult-privacy.passcode'), 'longPress');
    const dialog = await screen.findByText('Are you sure you want to clear your search history?');
    expect(dialog).toBeTruthy();
    fireEvent.press(screen.getByTestId('settingsSearchClearRecent'));
    expect(await screen.findByText('No recent searches')).toBeTruthy();
    // Clearing stores an empty array and does not remove the key.
    await waitFor(() => expect(app.secure.snapshot()).toMatchObject({ settings_search_recent: '[]' }));
  });

  it('opens a help entry in the browser with the app language, and Telegram pages without it', async () => {
    const app = await openSearch();
    const field = screen.getByTestId('settingsSearchField');
    fireEvent.changeText(field, 'faq');
    await waitFor(() => expect(shownIds()).toEqual(['help.faq', 'telegram.faq']));
    const firstRow = screen.getByTestId('settingsSearchResult-help.faq');
    // Looks inside the first row alone, so the same words elsewhere on the page cannot satisfy the
    // check.
    expect(within(firstRow).getByText('Velquaris Help')).toBeTruthy();
    // Both rows are pressed in turn from one list, which works because a link opens outside the
    // app and the search stays in place.
    fireEvent.press(firstRow);
    fireEvent.press(screen.getByTestId('settingsSearchResult-telegram.faq'));
    // The calls are compared as a whole list, so their order and number count too. The language is
    // added to the first address and not to the second, and both ask for the outside browser.
    await waitFor(() =>
      expect(app.platform.channels.calls('com.velquaris.client/browser').map((call) => call.args)).toEqual([
        { url: 'https://velquaris.com/faq?lang=en', inApp: false },
        { url: 'https://telegram.org/faq', inApp: false },
      ]),
    );
  });
});
