import { accountsAtom, accountsStateAtom } from '@core/accounts/accounts-store';
import { AppProviderScope, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { localAppHost } from '@platform/channels/local-host-app';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useLinksAndSharesWhileShown } from './use-links-and-shares';

const Placeholder = placeholderScreens.ChatListScreen;

/**
 * Renders nothing; being a component of its own lets the hook run below SnackBarScope, where it
 * looks up the snack bar host.
 */
function Listeners() {
  useLinksAndSharesWhileShown();
  return null;
}

function ChatListWithListeners(props: ScreenProps<'ChatListScreen'>) {
  return (
    <SnackBarScope>
      <Placeholder {...props} />
      <Listeners />
    </SnackBarScope>
  );
}

let app: StandInApp;

// Relies on mainScreen having run in the test, since app is unset until then.
afterEach(async () => {
  disposeAppProviderContainer();
  await app.stop();
});

/**
 * The secure record seeds the secure store, which is how a test picks the language; a null
 * displayName leaves account a2 unnamed.
 */
async function mainScreen(secure: Record<string, string>, displayName: string | null) {
  const driver = new MemoryFileSystemDriver();
  const accounts = { accounts: [{ id: 'default' }, { id: 'a2', displayName }], activeAccountId: 'default' };
  await driver.writeBytes('/support/accounts.json', new TextEncoder().encode(JSON.stringify(accounts)));
  app = standInApp({}, { fileSystem: driver, secureStore: new MemorySecureStore(secure) });
  await app.store.set(accountsAtom, { type: 'load' });
  render(
    <AppProviderScope store={app.store}>
      <RootAppView screens={{ ...placeholderScreens, ChatListScreen: ChatListWithListeners }} />
    </AppProviderScope>,
  );
  act(() => app.store.get(appRouterProvider).go(routeTo.chats()));
  await screen.findByTestId('screen-ChatListScreen');
  // Sent only once the chat list is on screen, because the listeners are attached by an effect
  // inside that screen.
  await act(() => localAppHost(app.platform.channels).deliverLink('velquaris://chat/42?account=a2'));
}

const activeId = () => app.store.get(accountsStateAtom)?.activeAccountId;

describe('a link from another app that names another account', () => {
  it('asks before switching and stays on the account when the user cancels', async () => {
    await mainScreen({}, 'Work');
    expect(await screen.findByText('Switch account?')).toBeTruthy();
    expect(screen.getByText('Work')).toBeTruthy();
    expect(activeId()).toBe('default');
    fireEvent.press(screen.getByTestId('accountSwitchCancel'));
    await waitFor(() => expect(screen.queryByText('Switch account?')).toBeNull());
    expect(activeId()).toBe('default');
    // Cancelling drops the link as well: no chat opens on the account that stayed active.
    expect(screen.queryByTestId('screen-ChatScreen')).toBeNull();
  });

  it('switches and opens the chat once the user agrees, asked in Russian for an unnamed account', async () => {
    await mainScreen({ app_language_code: 'ru' }, null);
    expect(
      await screen.findByText('Другое приложение просит открыть чат другого вашего аккаунта. Переключиться на него?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Переключить'));
    await waitFor(() => expect(activeId()).toBe('a2'));
    expect(await screen.findByTestId('screen-ChatScreen')).toBeTruthy();
  });
});
