/*
 * Mounts the passcode settings page over a chats page harness and checks what it shows and what it
 * leaves in secure storage. openSettings seeds the stored record, may make the biometric channel
 * fail, pushes the route, waits until the lock state has loaded and then publishes it as unlocked.
 * The tests drive the page by test IDs and read back rendered text or the storage snapshot.
 */
import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { hostChannelName } from '@platform/channels/types';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { passcodeRecord } from '../lock/testing/lock-harness';
import { PasscodeSettingsPage } from '../settings-pages';

const shell = { RootAppView, placeholderScreens };

afterEach(closeChatsPage);

/** Pushed from the chats page, as the settings open it, once the host is set up. */
async function openSettings(record: string | null, host: { biometricsFail?: boolean } = {}) {
  const app = await renderOnChatsPage(shell, <View />, {
    secure: record === null ? {} : { app_lock_settings: record },
    screens: { PasscodeSettingsScreen: PasscodeSettingsPage },
  });
  // The failure must be in place before the push, because the page reads biometric availability as
  // soon as it renders.
  if (host.biometricsFail === true) {
    app.platform.channels.setBehaviour(hostChannelName('biometric'), { kind: 'fail', code: 'E', message: 'no sensor' });
  }
  await act(async () => void app.store.get(appRouterProvider).push('/main/settings/passcode'));
  // The lock state loads asynchronously. Without this wait there would be no loaded value to copy
  // in the publish step below.
  await waitFor(() => expect(app.store.get(appLockNotifier.state).kind).toBe('data'));
  const state = app.store.get(appLockNotifier.state);
  // Overrides just the locked flag and keeps the loaded settings, so a seeded passcode does not
  // leave the app locked during the test. The kind check also narrows the type so that value can
  // be read.
  if (state.kind === 'data') act(() => app.store.set(appLockNotifier.publish, { ...state.value, locked: false }));
  // Gives queued promise callbacks a turn inside act, so their state updates land before a test
  // looks at the screen.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return app;
}

describe('the passcode settings screen', () => {
  // A salt alone gives nothing to compare an entry with, so the second record must count as no
  // passcode, just like empty storage.
  it.each([
    ['nothing stored', null],
    ['a salt without a hash', JSON.stringify({ pinSalt: 'c2FsdA==', pinLength: 4 })],
  ])('shows the intro page with %s', async (_case, record) => {
    await openSettings(record);
    expect(await screen.findByTestId('turnPasscodeOn')).toBeTruthy();
    expect(screen.getByText('Passcode Lock')).toBeTruthy();
    expect(screen.queryByTestId('changePasscode')).toBeNull();
  });

  it('shows a delay it does not offer as its seconds', async () => {
    await openSettings(passcodeRecord('1357', { autoLockSeconds: 45 }));
    expect(await screen.findByText('45 s')).toBeTruthy();
  });

  it('offers the fingerprint switch only when the host can prompt', async () => {
    await openSettings(passcodeRecord('1357', { biometrics: true }));
    expect(await screen.findByTestId('biometricsSwitch')).toBeTruthy();
    await closeChatsPage();
    await openSettings(passcodeRecord('1357', { biometrics: true }), { biometricsFail: true });
    // This row does not depend on biometrics, so finding it proves the options have rendered. The
    // absence check that follows then cannot pass merely because the page is still loading.
    expect(await screen.findByTestId('requireOnSwitchSwitch')).toBeTruthy();
    expect(screen.queryByTestId('biometricsSwitch')).toBeNull();
  });

  it('stores a picked delay and shows it', async () => {
    const { secure } = await openSettings(passcodeRecord('1357'));
    fireEvent.press(await screen.findByTestId('autoLockTile'));
    fireEvent.press(await screen.findByTestId('autolock-300'));
    expect(await screen.findByText('After 5 minutes')).toBeTruthy();
    expect(JSON.parse(secure.snapshot().app_lock_settings ?? '{}')).toMatchObject({ autoLockSeconds: 300 });
  });

  it('sets no passcode when the two entries differ', async () => {
    const { secure } = await openSettings(null);
    fireEvent.press(await screen.findByTestId('turnPasscodeOn'));
    fireEvent.changeText(await screen.findByTestId('pinField'), '1357');
    fireEvent.press(screen.getByTestId('pinOkButton'));
    // Both prompts use the same pinField ID. Waiting for the second title keeps the next entry
    // from being typed into the first prompt.
    await waitFor(() => expect(screen.getByText('Repeat the passcode')).toBeTruthy());
    fireEvent.changeText(await screen.findByTestId('pinField'), '1358');
    fireEvent.press(screen.getByTestId('pinOkButton'));
    expect(await screen.findByText('The passcodes do not match')).toBeTruthy();
    // Storage started empty here, so an undefined entry shows that the mismatch ended the flow
    // before a save.
    expect(secure.snapshot().app_lock_settings).toBeUndefined();
  });
});
