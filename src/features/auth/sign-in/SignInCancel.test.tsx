/*
 * Checks when the sign-in screen offers to cancel an added account and what pressing that button
 * does. `withAccounts` seeds the accounts file, starts the app on a simulated account, loads the
 * accounts and renders the screen, returning a spy on the router's `go`. The two tests start from
 * lists that differ only in whether the active added account has a name.
 */
import { accountsAtom } from '@core/accounts/accounts-store';
import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { renderSignInScreen } from './testing/render-sign-in-screen';

let app: StandInApp;
afterEach(async () => {
  disposeAppProviderContainer();
  await app.stop();
});

/**
 * The file is written before the app starts and the accounts are loaded before the render, so the
 * screen knows the active account from its first frame.
 */
async function withAccounts(accounts: { id: string; displayName: string | null }[], activeAccountId: string) {
  const fileSystem = new MemoryFileSystemDriver();
  await fileSystem.writeBytes(
    '/support/accounts.json',
    new TextEncoder().encode(JSON.stringify({ accounts, activeAccountId })),
  );
  const anna = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  app = standInApp({ tdlib: anna }, { fileSystem });
  await app.store.set(accountsAtom, { type: 'load' });
  // Navigation is recorded but not carried out, because only the sign-in screen is rendered here.
  // The spy has to be in place before the render to catch a call made at once.
  const go = jest.spyOn(app.store.get(appRouterProvider), 'go').mockImplementation(() => undefined);
  renderSignInScreen(app.store);
  return go;
}

describe('the close button of an added account', () => {
  // The added account is active and has a null name, which marks it as still signing in for this
  // test.
  it('removes the account still signing in; the first account, signed in, leaves for the main screen', async () => {
    const go = await withAccounts(
      [
        { id: 'default', displayName: 'Анна' },
        { id: '1767225600000000', displayName: null },
      ],
      '1767225600000000',
    );
    expect(await screen.findByTestId('phoneNumberField', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancelAddAccount'));
    // Removal and the return to the first account take several asynchronous steps, so the
    // navigation is waited for with a longer limit than the default.
    await waitFor(() => expect(go).toHaveBeenCalledWith(routeTo.chats()), { timeout: 3000 });
    // The whole state is compared: the added entry is gone, the first keeps its name, and the
    // active id has moved back to 'default'.
    expect(app.store.get(accountsAtom)).toEqual({
      kind: 'ready',
      state: { accounts: [{ id: 'default', displayName: 'Анна' }], activeAccountId: 'default' },
    });
    // As `go` is stubbed, no route change can account for the missing button; it has to follow
    // from the changed accounts.
    expect(screen.queryByTestId('cancelAddAccount')).toBeNull();
  });

  it('is not shown for an added account that has its name', async () => {
    await withAccounts(
      [
        { id: 'default', displayName: 'Анна' },
        { id: '1767225600000000', displayName: 'Work' },
      ],
      '1767225600000000',
    );
    // Waiting for the phone field first proves that the screen has got as far as in the other
    // test, so the button's absence below is not just an early look.
    expect(await screen.findByTestId('phoneNumberField', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('cancelAddAccount')).toBeNull();
  });
});
