/*
 * Tests the account-switch dialog at two levels: rendered by itself with a mocked `close`, to see
 * what it answers, and opened through the router in the whole app, to see that answer reach the
 * caller. The first group varies the stored passcode record and the sensor's reply. As checks and
 * prompts are asynchronous, the helpers let a turn pass before a test looks at the result.
 */
import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { hostChannelName } from '@platform/channels/types';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { confirmSwitchWithPasscode, SwitchAccountPasscodeDialog } from './SwitchAccountPasscodeDialog';
import { passcodeRecord, renderOverLock } from './testing/lock-harness';

afterEach(disposeAppProviderContainer);

const TITLE = 'Confirm to switch account';
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * `extra` is spread last, so a test can override the record's fields. The turn at the end lets a
 * fingerprint prompt asked on opening finish before the test goes on.
 */
async function openDialog(extra: Record<string, unknown>, biometricAnswer: boolean | null = null) {
  const close = jest.fn();
  const lock = await renderOverLock(
    <SwitchAccountPasscodeDialog title={TITLE} close={close} />,
    passcodeRecord('1357', { requireOnAccountSwitch: true, ...extra }),
    biometricAnswer,
  );
  await turn();
  return { ...lock, close };
}

/**
 * Enters the passcode in one change and confirms it with the button; unlike the lock screen, a
 * full length alone submits nothing.
 */
async function submit(passcode: string) {
  fireEvent.changeText(screen.getByTestId('switchConfirmPinField'), passcode);
  fireEvent.press(screen.getByTestId('switchConfirmSubmitButton'));
  await turn();
}

describe('the account-switch passcode dialog', () => {
  it('clears a wrong passcode and says so, then closes with true on the right one', async () => {
    const { close } = await openDialog({});
    await submit('2468');
    expect(screen.getByTestId('switchConfirmError').props.children).toBe('Wrong passcode');
    // The field is controlled, so its `value` shows that the dialog itself emptied it.
    expect(screen.getByTestId('switchConfirmPinField').props.value).toBe('');
    expect(close).not.toHaveBeenCalled();
    await submit('1357');
    expect(close).toHaveBeenCalledWith(true);
  });

  it('tells the seconds left when the miss started a lock-out', async () => {
    // With four misses on record, the wrong 2468 is the fifth and starts the lock-out. The right
    // passcode is then refused too, so `close` stays uncalled.
    const { close } = await openDialog({ failedAttempts: 4 });
    await submit('2468');
    expect(screen.getByTestId('switchConfirmError').props.children).toBe('Try again in 30 s');
    await submit('1357');
    expect(close).not.toHaveBeenCalled();
  });

  it('answers false on Cancel', async () => {
    const { close } = await openDialog({});
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledWith(false);
  });

  it('closes with true when the fingerprint asked on opening is recognised, and unlocks the app', async () => {
    // Three misses on record let the last expectation show that recognition also sets the count
    // back to 0.
    const { close, store, platform } = await openDialog({ biometrics: true, failedAttempts: 3 }, true);
    expect(close).toHaveBeenCalledWith(true);
    expect(platform.channels.calls(hostChannelName('biometric'))[0]?.args).toMatchObject({ title: TITLE });
    expect(store.get(appLockNotifier.state)).toMatchObject({
      kind: 'data',
      value: { locked: false, settings: { failedAttempts: 0 } },
    });
  });

  it('stays open for the passcode when the fingerprint is refused', async () => {
    // False stands for a refused fingerprint: it neither closes the dialog nor takes away the
    // button for another try.
    const { close } = await openDialog({ biometrics: true }, false);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('switchConfirmBiometrics')).toBeTruthy();
  });
});

describe('the dialog asked before a switch', () => {
  const shell = { RootAppView, placeholderScreens };
  // Hooks of an inner group run before those of the file, so the page is closed before the
  // container is disposed.
  afterEach(closeChatsPage);

  it('stays open on a tap outside it and answers true once the passcode is given', async () => {
    const { store } = await renderOnChatsPage(shell, <View />, {
      secure: { app_lock_settings: passcodeRecord('1357', { requireOnAccountSwitch: true }) },
    });
    // The record is loaded asynchronously, and the dialog reads the lock state without subscribing
    // to it, so the data must be there before it opens.
    await waitFor(() => expect(store.get(appLockNotifier.state).kind).toBe('data'));
    let answer: boolean | null = null;
    // The promise settles only when the dialog closes. Awaiting it here would hang the test, so
    // the answer is caught in a variable.
    act(() => {
      void confirmSwitchWithPasscode(store.get(appRouterProvider), TITLE).then((value) => {
        answer = value;
      });
    });
    // The turn gives the dialog time to close if the tap did that; the field still being there
    // shows that it did not.
    fireEvent.press(await screen.findByTestId('dialog-barrier'));
    await turn();
    expect(screen.getByTestId('switchConfirmPinField')).toBeTruthy();
    await submit('1357');
    await waitFor(() => expect(answer).toBe(true));
  });
});
