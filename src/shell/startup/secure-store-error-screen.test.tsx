/*
 * Tests the keystore error screen against an in-memory store whose reads fail and a gate built
 * over it. A press on the screen goes to the gate, which reads or clears the store, and the tests
 * then check the gate, the store's contents and the buttons. Resetting has two stages here:
 * deleting through the store, and a wipe through the host channel when that fails. Each test calls
 * setUp for its own store, so failures set in one do not reach another.
 */
import { SecureStoreGate } from '@core/startup/secure-store-gate';
import { LocalHostChannels } from '@platform/channels/local';
import { hostChannelName, PlatformException } from '@platform/channels/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SecureStoreErrorScreen } from './secure-store-error-screen';

const keystoreError = () => new PlatformException('secure_store', 'unreadable');

/**
 * Reads fail from the start, so the gate cannot open until a test clears the failure or resets.
 * The host method stands for the wipe: it empties the store behind its own API, or throws when
 * wipeFails is set.
 */
function setUp({ wipeFails = false } = {}) {
  const store = new MemorySecureStore({ theme: 'dark' });
  store.failOn('readAll', keystoreError());
  const host = new LocalHostChannels();
  host.registerMethods(hostChannelName('secure_storage'), () => {
    if (wipeFails) throw new PlatformException('wipe', 'no');
    store.clearUnderneath();
    return null;
  });
  const gate = SecureStoreGate.forStore(store, host);
  return { store, host, gate };
}

function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

describe('the secure-store error screen', () => {
  it('shows its texts in Russian', () => {
    render(<SecureStoreErrorScreen gate={setUp().gate} language="ru" />);
    expect(screen.getByText('Не удалось открыть ключи приложения')).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(screen.getByText('Сбросить и войти заново')).toBeTruthy();
  });

  it('disables both buttons while a retry runs, and opens the gate once the store reads', async () => {
    const { store, gate } = setUp();
    let release: () => void = () => undefined;
    // Passing null lifts the failure, so the read succeeds as soon as the slow gate gets to it.
    store.failOn('readAll', null);
    // The check hangs on a promise until release is called, which keeps the retry in flight long
    // enough to look at the disabled buttons.
    const slowGate = new SecureStoreGate(
      () => new Promise<void>((resolve) => (release = resolve)).then(() => store.readAll()),
      () => gate.reset(),
    );
    render(<SecureStoreErrorScreen gate={slowGate} language="en" />);
    fireEvent.press(screen.getByTestId('secureStorageRetry'));
    expect(isDisabled('secureStorageRetry')).toBe(true);
    expect(isDisabled('secureStorageReset')).toBe(true);
    // The async act lets the promise chain behind the check settle, along with the state updates
    // it causes, before the assertions run.
    await act(async () => release());
    expect(slowGate.isOpen).toBe(true);
    expect(isDisabled('secureStorageRetry')).toBe(false);
  });

  it('changes nothing when the confirmation is cancelled', async () => {
    const { store, gate } = setUp();
    render(<SecureStoreErrorScreen gate={gate} language="en" />);
    fireEvent.press(screen.getByTestId('secureStorageReset'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.snapshot()).toEqual({ theme: 'dark' });
    expect(gate.isOpen).toBe(false);
  });

  it('resets the store when confirmed, through the wipe when delete all fails', async () => {
    const { store, host, gate } = setUp();
    // With deleteAll failing too, the store can only be emptied by the host's wipe; the single
    // recorded call below proves that path was taken.
    store.failOn('deleteAll', keystoreError());
    render(<SecureStoreErrorScreen gate={gate} language="en" />);
    fireEvent.press(screen.getByTestId('secureStorageReset'));
    expect(screen.getByText("Reset the app's data?")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('secureStorageResetConfirm')));
    expect(gate.isOpen).toBe(true);
    expect(store.snapshot()).toEqual({});
    expect(host.calls(hostChannelName('secure_storage'))).toHaveLength(1);
  });

  it('shows the failure for 4 s and enables both buttons again when the reset fails', async () => {
    // Installed before the render and the press, so that the timeout which hides the message is
    // created on the fake clock.
    jest.useFakeTimers();
    try {
      const { store, gate } = setUp({ wipeFails: true });
      store.failOn('deleteAll', keystoreError());
      render(<SecureStoreErrorScreen gate={gate} language="en" />);
      fireEvent.press(screen.getByTestId('secureStorageReset'));
      await act(async () => fireEvent.press(screen.getByTestId('secureStorageResetConfirm')));
      expect(screen.getByText("Couldn't reset the data. Try again or reinstall the app.")).toBeTruthy();
      expect(isDisabled('secureStorageRetry')).toBe(false);
      expect(isDisabled('secureStorageReset')).toBe(false);
      // Checks both sides of the limit: still visible at 3999 ms, gone at 4000 ms.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.queryByTestId('snackBar')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('snackBar')).toBeNull();
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
