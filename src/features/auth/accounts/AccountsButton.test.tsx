/*
 * Checks the button in the running app, from the time before the user is known to the open account
 * sheet. The button takes the place of the chat list screen, so it is rendered with the real
 * router and providers. The session is started only halfway through, which makes both looks of the
 * button observable.
 */
import { accountsAtom } from '@core/accounts/accounts-store';
import { AppProviderScope, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { AccountsButton } from './AccountsButton';

let app: StandInApp;

afterEach(async () => {
  disposeAppProviderContainer();
  await app.stop();
});

it("shows the signed-in user's initials once known and opens the account sheet", async () => {
  const anna = seedAccount({
    phoneNumber: '+7 900 000 00 01',
    code: '11111',
    userId: 501,
    firstName: 'Анна',
    lastName: 'Смирнова',
  });
  // The simulated account is handed over here, but the button does not know the user until the
  // bridge is initialized below.
  app = standInApp({ tdlib: anna });
  await app.store.set(accountsAtom, { type: 'load' });
  render(
    <AppProviderScope store={app.store}>
      <RootAppView screens={{ ...placeholderScreens, ChatListScreen: AccountsButton }} />
    </AppProviderScope>,
  );
  act(() => app.store.get(appRouterProvider).go(routeTo.chats()));
  const button = await screen.findByLabelText('Accounts');
  // No avatar of any kind may show yet, not even its placeholder, because the button draws a plain
  // glyph until the user arrives.
  expect(within(button).queryByTestId('peerAvatarPlaceholder')).toBeNull();

  await act(() => app.store.get(tdlibBridgeAtom).initialize());
  // The initials come from the first and last name: Анна Смирнова gives "АС".
  expect(await within(button).findByText('АС')).toBeTruthy();

  fireEvent.press(button);
  const sheet = await screen.findByTestId('accountSheet');
  // The test wrote no accounts file with this name, so the row is expected to carry the signed-in
  // user's.
  expect(within(sheet).getByText('Анна Смирнова')).toBeTruthy();
});
