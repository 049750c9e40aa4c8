import { accountsAtom, accountsStateAtom } from '@core/accounts/accounts-store';
import { AppProviderScope, disposeAppProviderContainer } from '@core/provider-container';
import { hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Id of the extra account in the removal test; it is used twice, in the list and as the active id,
 * and both have to match.
 */
const ADDED = '1767225600000000';
let app: StandInApp;
let secureStore: MemorySecureStore;

const anna = () => seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });

/**
 * Starts the app from a chosen stored state. The order matters: the accounts file and the secure
 * store are filled before the app is built on them, silencing and the asked route are set before
 * anything runs, and the accounts are loaded before the first render. Without options it is a
 * newcomer: nobody signed in, nothing stored, no location asked for.
 */
async function open({
  signedIn = false,
  secure = {},
  accounts,
  silence,
  asked = null,
}: {
  signedIn?: boolean;
  secure?: Record<string, string>;
  accounts?: object;
  silence?: string;
  asked?: string | null;
} = {}) {
  const fileSystem = new MemoryFileSystemDriver();
  if (accounts !== undefined) {
    await fileSystem.writeBytes('/support/accounts.json', new TextEncoder().encode(JSON.stringify(accounts)));
  }
  secureStore = new MemorySecureStore(secure);
  app = standInApp(signedIn ? { tdlib: anna() } : {}, { secureStore, fileSystem });
  if (silence !== undefined) app.sim.control.silence(silence);
  app.store.set(hostInitialRouteAtom, asked);
  await app.store.set(accountsAtom, { type: 'load' });
  render(
    <AppProviderScope store={app.store}>
      <RootAppView screens={{ ...placeholderScreens, WelcomeScreen }} />
    </AppProviderScope>,
  );
}

afterEach(async () => {
  // Real timers come back first, so that the asynchronous teardown does not wait on a clock that
  // one test has faked.
  jest.useRealTimers();
  disposeAppProviderContainer();
  await app.stop();
});

describe('the welcome screen', () => {
  it('lets a newcomer agree, stores the consent and goes on to sign-in', async () => {
    await open();
    const box = await screen.findByTestId('consentCheckBox');
    expect(box).not.toBeChecked();
    expect(screen.getByTestId('continueWithTelegram')).toBeDisabled();
    expect(screen.getByText('Velquaris')).toBeTruthy();
    expect(screen.queryByTestId('cancelAddAccount')).toBeNull();

    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('continueWithTelegram'));
    expect(await screen.findByTestId('screen-SignInScreen')).toBeTruthy();
    expect(secureStore.snapshot()).toMatchObject({ privacy_policy_accepted: 'true' });
  });

  it('stays when the consent cannot be stored, saying why', async () => {
    await open();
    // The write fails just for the press below, after the screen has loaded. `accept` then throws
    // before the navigation, so the user stays here and nothing is stored.
    secureStore.failOn('write', new Error('Keystore unavailable'));
    fireEvent.press(await screen.findByTestId('consentCheckBox'));
    fireEvent.press(screen.getByTestId('continueWithTelegram'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('screen-SignInScreen')).toBeNull();
    expect(secureStore.snapshot()).not.toHaveProperty('privacy_policy_accepted');
  });

  it("holds an account's location back behind it until the account is signed in, then opens it", async () => {
    await open({ asked: '/main/contacts?new=1' });
    expect(await screen.findByTestId('welcomeContent')).toBeTruthy();
    expect(screen.queryByTestId('shell-bar')).toBeNull();
    // The first app is taken down by hand, because the second `open` overwrites `app` and the
    // teardown could no longer reach it.
    disposeAppProviderContainer();
    await app.stop();
    screen.unmount();

    // Same asked location as before, now with an account that is ready and has consent: the screen
    // forwards to the contacts instead of the default chat list.
    await open({ signedIn: true, secure: { privacy_policy_accepted: 'true' }, asked: '/main/contacts?new=1' });
    expect(await screen.findByTestId('screen-ContactsScreen')).toBeTruthy();
    expect(screen.queryByTestId('welcomeContent')).toBeNull();
  });

  it('passes a signed-in account with stored consent straight on to the main screen', async () => {
    await open({ signedIn: true, secure: { privacy_policy_accepted: 'true' } });
    expect(screen.queryByTestId('welcomeContent')).toBeNull();
    expect(await screen.findByTestId('screen-ChatListScreen')).toBeTruthy();
  });

  it('keeps a signed-in account without consent here, the box unticked', async () => {
    // Something is stored under the key, but not the 'true' that accepting writes, so it counts as
    // no consent: the box stays empty and the account is not passed on.
    await open({ signedIn: true, secure: { privacy_policy_accepted: 'yes' } });
    const box = await screen.findByTestId('consentCheckBox');
    expect(box).not.toBeChecked();
    // An absent screen proves little straight away, so 50 ms are left for an unwanted navigation
    // to happen before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('screen-ChatListScreen')).toBeNull();
  });

  it('shows the content at once where TDLib cannot start', async () => {
    app = standInApp();
    // Without the wiring there is no bridge to follow. This test builds the app itself because the
    // wiring has to be cleared before the render.
    app.store.set(tdlibWiringAtom, null);
    render(
      <AppProviderScope store={app.store}>
        <RootAppView screens={{ ...placeholderScreens, WelcomeScreen }} />
      </AppProviderScope>,
    );
    // The limit of 1000 ms is well under the 5000 ms reveal timer, so passing shows that the
    // failed start revealed the content and not the timer.
    expect(await screen.findByTestId('consentCheckBox', {}, { timeout: 1000 })).not.toBeChecked();
  });

  it('shows the content of a stuck start after 5 s, with the stored consent ticked', async () => {
    // The listed functions stay real so that promise-based work still moves on while the test
    // controls the timeouts.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    await open({ secure: { privacy_policy_accepted: 'true' }, silence: 'setTdlibParameters' });
    // 4900 ms is just short of the 5000 ms reveal; the further 200 ms make 5100 and pass it.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(screen.queryByTestId('welcomeContent')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('consentCheckBox')).toBeChecked();
    expect(screen.getByTestId('continueWithTelegram')).toBeEnabled();
  });

  it('switches the language and opens the privacy page in it', async () => {
    await open();
    fireEvent.press(await screen.findByText('Продолжить на русском'));
    expect(await screen.findByText('Continue in English')).toBeTruthy();
    expect(screen.getByText('Продолжить с Telegram')).toBeTruthy();
    expect(secureStore.snapshot()).toMatchObject({ app_language_code: 'ru' });

    fireEvent.press(screen.getByTestId('privacyPolicyLink'));
    // The browser call goes through a platform channel asynchronously, hence the wait. The page
    // address carries `lang=ru` because the language was switched before the link was pressed.
    await waitFor(() =>
      expect(app.platform.channels.calls('com.velquaris.client/browser')).toEqual([
        {
          channel: 'com.velquaris.client/browser',
          method: 'open',
          args: { url: 'https://velquaris.com/privacy?lang=ru', inApp: false },
        },
      ]),
    );

    fireEvent.press(screen.getByText('Continue in English'));
    expect(await screen.findByText('Продолжить на русском')).toBeTruthy();
    expect(secureStore.snapshot()).toMatchObject({ app_language_code: 'en' });
  });

  it('removes an added account that never signed in with the close button', async () => {
    await open({
      accounts: {
        accounts: [
          { id: 'default', displayName: 'Анна' },
          { id: ADDED, displayName: null },
        ],
        activeAccountId: ADDED,
      },
    });
    fireEvent.press(await screen.findByTestId('cancelAddAccount'));
    // Removing the active account has to leave a valid active id, so the state falls back to
    // 'default'. The close button then disappears, as the remaining account is not one that can be
    // cancelled.
    await waitFor(() =>
      expect(app.store.get(accountsStateAtom)).toEqual({
        accounts: [{ id: 'default', displayName: 'Анна' }],
        activeAccountId: 'default',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('cancelAddAccount')).toBeNull());
  });
});
