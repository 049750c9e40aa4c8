/*
 * Drives the account sheet inside the whole app root, with a memory file system and secure store
 * in place of the device's. `openSheet` seeds the accounts and lock settings, loads them, reaches
 * the chat list and opens the sheet; the tests then press rows and check the screen, the stored
 * accounts and the passcode calls. `app` and `driver` are shared variables which each `openSheet`
 * call replaces, so a test has to call it before it reads the store or changes the driver.
 */
import { accountOperationAtom } from '@core/accounts/account-operations';
import { accountsAtom, accountsStateAtom } from '@core/accounts/accounts-store';
import { AppProviderScope, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { type PasscodeConfirmation, passcodeConfirmationSourceAtom } from '@core/shares/passcode-confirmation';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { settleRoot } from '@shell/root/testing/settle-root';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { showAccountSheet } from './AccountSheet';

const WORK = '1767225600000000';
/**
 * The usual starting point: a named active account and a second one without a name, which makes
 * its row fall back to the generic title.
 */
const TWO = {
  accounts: [
    { id: 'default', displayName: 'Анна Смирнова' },
    { id: WORK, displayName: null },
  ],
  activeAccountId: 'default',
};
/**
 * A passcode is set and account switches require it. Tests that leave out `requireOnAccountSwitch`
 * cover a passcode which does not guard switches.
 */
const PASSCODE_ON_SWITCH = JSON.stringify({ pinHash: 'aGFzaA==', pinSalt: 'c2FsdA==', requireOnAccountSwitch: true });

/**
 * Reads work as usual but each `writeBytes` rejects. Used with no accounts file seeded, it brings
 * the load to its failed state.
 */
class ReadOnlyDriver extends MemoryFileSystemDriver {
  override async writeBytes(): Promise<void> {
    throw new Error('read-only file system');
  }
}

let app: StandInApp;
let driver: MemoryFileSystemDriver;

/**
 * Seeds storage, starts the app and returns the open sheet's element. Passing `accounts: null`
 * asks for a failed load, while leaving it out gives the two accounts of `TWO`.
 */
async function openSheet({
  accounts = TWO,
  secure = {},
  russian = false,
}: {
  accounts?: object | null;
  secure?: Record<string, string>;
  russian?: boolean;
} = {}) {
  driver = accounts === null ? new ReadOnlyDriver() : new MemoryFileSystemDriver();
  // The file has to exist before the load below reads it. The read-only driver is skipped here
  // because its write would throw and end the test's setup.
  if (accounts !== null) {
    await driver.writeBytes('/support/accounts.json', new TextEncoder().encode(JSON.stringify(accounts)));
  }
  app = standInApp(
    {},
    {
      fileSystem: driver,
      secureStore: new MemorySecureStore(russian ? { ...secure, app_language_code: 'ru' } : secure),
    },
  );
  // A rejected load is swallowed so that the sheet can still open and show the failure, which it
  // reads from `accountsAtom`.
  await app.store.set(accountsAtom, { type: 'load' }).catch(() => undefined);
  render(
    <AppProviderScope store={app.store}>
      <RootAppView screens={placeholderScreens} />
    </AppProviderScope>,
  );
  const router = app.store.get(appRouterProvider);
  // The sheet opens over a settled chat list; without the waits below, start-up navigation could
  // still be running when it is shown.
  act(() => router.go(routeTo.chats()));
  await screen.findByTestId('screen-ChatListScreen');
  await settleRoot();
  // The promise completes only when the sheet closes, so awaiting it here would hang the setup.
  act(() => void showAccountSheet(router, russian ? russianTexts : englishTexts));
  return screen.findByTestId('accountSheet');
}

/**
 * Reads the store at the moment of the call, so it can be used both before and after a switch.
 */
const activeId = () => app.store.get(accountsStateAtom)?.activeAccountId;

// The provider container is a shared one, so it is disposed after each test to keep state from
// reaching the next.
afterEach(async () => {
  disposeAppProviderContainer();
  await app.stop();
});

describe('the account sheet', () => {
  it('lists one account ticked, as "Account" without a name, then the divider and "Add Account"', async () => {
    const sheet = await openSheet({ accounts: { accounts: [{ id: 'default' }], activeAccountId: 'default' } });
    expect(within(screen.getByTestId('account-default')).getByText('Account')).toBeTruthy();
    expect(within(screen.getByTestId('account-default')).getByTestId('activeAccountCheck')).toBeTruthy();
    expect(within(sheet).getByText('Add Account')).toBeTruthy();
  });

  it('says why the accounts could not be loaded', async () => {
    const sheet = await openSheet({ accounts: null });
    expect(within(sheet).getByText('Could not load accounts: Something went wrong. Please try again.')).toBeTruthy();
    // A failed load replaces the whole body, so the row for adding an account is missing too.
    expect(within(sheet).queryByText('Add Account')).toBeNull();
  });

  it('names the rows in Russian and ticks only the active one, following a rename while open', async () => {
    await openSheet({ russian: true });
    expect(within(screen.getByTestId('account-default')).getByText('Анна Смирнова')).toBeTruthy();
    // This account's `displayName` is null, so its title comes from the Russian fallback text.
    expect(within(screen.getByTestId(`account-${WORK}`)).getByText('Аккаунт')).toBeTruthy();
    expect(within(screen.getByTestId(`account-${WORK}`)).queryByTestId('activeAccountCheck')).toBeNull();
    expect(screen.getByText('Добавить аккаунт')).toBeTruthy();
    // The rename goes through the store and not through the sheet, which shows that the open rows
    // follow the stored accounts.
    await act(() => app.store.set(accountOperationAtom, { type: 'rename', id: WORK, displayName: 'Work' }));
    expect(within(screen.getByTestId(`account-${WORK}`)).getByText('Work')).toBeTruthy();
  });

  it('opens the own profile from the active row without asking for the passcode', async () => {
    const ask = jest.fn<ReturnType<PasscodeConfirmation>, Parameters<PasscodeConfirmation>>();
    await openSheet({ secure: { app_lock_settings: PASSCODE_ON_SWITCH } });
    // The mock is installed even though it must stay unused: without it, a passcode request would
    // go unnoticed by the last check.
    app.store.set(passcodeConfirmationSourceAtom, { confirm: ask });
    fireEvent.press(screen.getByTestId('account-default'));
    expect(await screen.findByTestId('screen-OwnProfileScreen')).toBeTruthy();
    expect(screen.queryByTestId('accountSheet')).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });

  it('switches to another account and restarts at the welcome screen', async () => {
    // A passcode is set, but nothing says that switches need it. No confirmation source is
    // installed, so the switch can succeed only if no passcode is asked for.
    await openSheet({ secure: { app_lock_settings: JSON.stringify({ pinHash: 'aGFzaA==', pinSalt: 'c2FsdA==' }) } });
    fireEvent.press(screen.getByTestId(`account-${WORK}`));
    expect(await screen.findByTestId('screen-WelcomeScreen')).toBeTruthy();
    expect(activeId()).toBe(WORK);
    expect(screen.queryByTestId('accountSheet')).toBeNull();
  });

  it('asks for the passcode when switches need it, and stays as it was when it is refused', async () => {
    const ask = jest.fn<ReturnType<PasscodeConfirmation>, Parameters<PasscodeConfirmation>>();
    // The first press is refused and the second accepted, so one test covers both answers on the
    // same open sheet.
    ask.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await openSheet({ secure: { app_lock_settings: PASSCODE_ON_SWITCH } });
    app.store.set(passcodeConfirmationSourceAtom, { confirm: ask });

    fireEvent.press(screen.getByTestId(`account-${WORK}`));
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // The second argument is the title which the passcode dialog would show.
    expect(ask.mock.calls[0]?.[1]).toBe('Confirm to switch account');
    // Gives the refusal one more turn to reach the sheet, so that the checks below see its effect
    // and not merely the state before the answer.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('accountSheet')).toBeTruthy();
    expect(activeId()).toBe('default');

    fireEvent.press(screen.getByTestId(`account-${WORK}`));
    expect(await screen.findByTestId('screen-WelcomeScreen')).toBeTruthy();
    expect(activeId()).toBe(WORK);
  });

  // No confirmation source is installed in this test, so the required passcode cannot be given and
  // the switch has to be turned down.
  it('never switches while a passcode is asked for and nothing can check it', async () => {
    await openSheet({ secure: { app_lock_settings: PASSCODE_ON_SWITCH } });
    fireEvent.press(screen.getByTestId(`account-${WORK}`));
    // A refusal changes nothing on screen that could be waited for. The short real delay gives an
    // unwanted switch time to appear before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('accountSheet')).toBeTruthy();
    expect(activeId()).toBe('default');
  });

  it('adds an account, active and unnamed, without a passcode, and goes to the welcome screen', async () => {
    await openSheet({ secure: { app_lock_settings: PASSCODE_ON_SWITCH } });
    fireEvent.press(screen.getByTestId('addAccount'));
    expect(await screen.findByTestId('screen-WelcomeScreen')).toBeTruthy();
    const state = app.store.get(accountsStateAtom);
    expect(state?.accounts).toHaveLength(3);
    // The new account is last in the list, at index 2 after the two seeded ones, and its generated
    // id is compared with the active id because it is not known beforehand.
    expect(state?.accounts[2]).toEqual({ id: state?.activeAccountId, displayName: null });
  });

  it('stays open with the list unchanged when the added account cannot be saved', async () => {
    const sheet = await openSheet();
    // Replaced only after the sheet is open, so loading has already succeeded and just the later
    // save fails.
    driver.rename = async () => {
      throw new Error('No space left on device');
    };
    fireEvent.press(screen.getByTestId('addAccount'));
    expect(await within(sheet).findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The stored state must equal the seeded one, with neither a third account nor a changed
    // active id left behind by the failed save.
    expect(app.store.get(accountsStateAtom)).toEqual(TWO);
    expect(screen.queryByTestId('screen-WelcomeScreen')).toBeNull();
  });
});
