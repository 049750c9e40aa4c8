/*
 * Takes the log-out from the settings menu to its three outcomes: confirmed, cancelled and refused
 * by TDLib. The shared helper renders the app, opens the settings and stops with the question on
 * the screen, so each test only has to give the answer and check what follows.
 */
import { accountsAtom } from '@core/accounts/accounts-store';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { View } from 'react-native';
import { SettingsPage } from '../settings-pages';

afterEach(closeChatsPage);

/**
 * A made-up touch point for the menu button; fireEvent hands this object to the press handler as
 * its event.
 */
const press = { nativeEvent: { pageX: 380, pageY: 40 } };

async function askToLogOut(script?: (control: TdlibSimControl) => void) {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    screens: { SettingsScreen: SettingsPage },
    ...(script === undefined ? {} : { script }),
  });
  await act(async () => void app.store.get(appRouterProvider).push('/main/settings'));
  fireEvent.press(await screen.findByTestId('settingsMoreMenu'), press);
  fireEvent.press(await screen.findByTestId('settingsLogOut'));
  await screen.findByText('Are you sure you want to log out?');
  // A function, so the request log is read anew at each call. The quotes in the search keep longer
  // names that merely contain logOut from counting.
  const logOuts = () => app.sim.control.requests().filter((request) => request.text.includes('"logOut"'));
  return { app, logOuts };
}

describe('logging out from the settings', () => {
  it('logs out after the confirmation and shows the welcome screen with a fresh account', async () => {
    const { app, logOuts } = await askToLogOut();
    fireEvent.press(screen.getByTestId('confirmLogOut'));
    await screen.findByTestId('screen-WelcomeScreen');
    expect(logOuts()).toHaveLength(1);
    // The list does not end up empty: one account without a display name remains, and it is the
    // active one.
    expect(app.store.get(accountsAtom)).toEqual({
      kind: 'ready',
      state: { accounts: [{ id: 'default', displayName: null }], activeAccountId: 'default' },
    });
  });

  it('sends nothing when the question is cancelled', async () => {
    const { logOuts } = await askToLogOut();
    fireEvent.press(screen.getByText('Cancel'));
    // The question has to be gone before the requests are counted; earlier, zero would hold simply
    // because no answer had been handled.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    expect(logOuts()).toHaveLength(0);
    expect(screen.getByTestId('screen-SettingsScreen')).toBeTruthy();
  });

  it("stays with a snack of its own words when TDLib refuses, not TDLib's", async () => {
    // The refusal has its own recognisable text, so the test can prove that it does not reach the
    // snack.
    await askToLogOut((control) => control.fail('logOut', 500, 'Network is unreachable'));
    fireEvent.press(screen.getByTestId('confirmLogOut'));
    expect(await screen.findByText("Couldn't log out. Check the connection and try again.")).toBeTruthy();
    expect(screen.queryByText(/Network is unreachable/)).toBeNull();
    expect(screen.getByTestId('screen-SettingsScreen')).toBeTruthy();
  });
});
