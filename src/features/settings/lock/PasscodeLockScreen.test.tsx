/*
 * Plays key presses against the lock screen over a stored passcode record and reads the outcome
 * from the dots, the message line and the lock store. Checks and fingerprint prompts answer
 * asynchronously, so the tests let a turn of the event loop pass before they look.
 */
import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { disposeAppProviderContainer } from '@core/provider-container';
import { hostChannelName } from '@platform/channels/types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PasscodeLockScreen } from './PasscodeLockScreen';
import { passcodeRecord, renderOverLock } from './testing/lock-harness';

afterEach(() => {
  disposeAppProviderContainer();
  jest.useRealTimers();
});

/**
 * One `setImmediate` inside `act` lets promises that are ready to settle finish and their state
 * updates render.
 */
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const press = (key: string) => fireEvent.press(screen.getByTestId(`lock-key-${key}`));
const filledDots = () => screen.queryAllByTestId('passcodeDotFilled').length;
const message = () => screen.getByTestId('passcodeMessage').props.children;
/**
 * Asks the store and not the screen, because the screen itself draws nothing different once
 * unlocked.
 */
const locked = (store: Awaited<ReturnType<typeof renderOverLock>>['store']) => {
  const state = store.get(appLockNotifier.state);
  return state.kind === 'data' && state.value.locked;
};

describe('the lock screen', () => {
  it('shows a dot per digit of a six-digit passcode and ignores a seventh key while it checks', async () => {
    const { store } = await renderOverLock(<PasscodeLockScreen />, passcodeRecord('246810'));
    expect(screen.getAllByTestId(/^passcodeDot(Filled)?$/)).toHaveLength(6);
    // The sixth press starts the check and the dots stay filled until it answers, so the 7 meets a
    // full row and is dropped.
    for (const key of ['1', '1', '1', '1', '1', '1', '7']) press(key);
    expect(filledDots()).toBe(6);
    await turn();
    expect(filledDots()).toBe(0);
    expect(message()).toBe('Wrong passcode');
    // On an empty row Backspace does nothing.
    fireEvent.press(screen.getByTestId('lock-backspace'));
    // The 9 completes six digits and already starts a check of 246819. Backspace then leaves
    // 24681, and the 0 starts a second check, of 246810, within the same turn.
    for (const key of ['2', '4', '6', '8', '1', '9']) press(key);
    fireEvent.press(screen.getByTestId('lock-backspace'));
    press('0');
    await turn();
    expect(locked(store)).toBe(false);
  });

  it('leaves the fingerprint key blank and asks nothing when biometrics are off', async () => {
    // The sensor would answer yes here, so the empty list of calls shows that the setting alone
    // holds the prompt back.
    const { platform } = await renderOverLock(<PasscodeLockScreen />, passcodeRecord('1357'), true);
    expect(screen.getByTestId('lock-biometrics-blank')).toBeTruthy();
    expect(screen.queryByTestId('lock-biometrics')).toBeNull();
    expect(platform.channels.calls(hostChannelName('biometric'))).toEqual([]);
  });

  it('asks for the fingerprint by itself on opening and unlocks when recognised', async () => {
    // Six misses on record do not keep a recognised fingerprint from unlocking.
    const { store, platform } = await renderOverLock(
      <PasscodeLockScreen />,
      passcodeRecord('1357', { biometrics: true, failedAttempts: 6 }),
      true,
    );
    await turn();
    expect(locked(store)).toBe(false);
    expect(platform.channels.calls(hostChannelName('biometric'))[0]?.args).toEqual({
      title: 'Unlock Velquaris',
      cancel: 'Cancel',
      touchSensor: 'Touch the fingerprint sensor',
    });
  });

  it('counts the lock-out down once a second and then falls back to the wrong-passcode line', async () => {
    // `setImmediate` stays real because `turn` waits on it; faked, it would never fire by itself.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Four misses are on record, so the wrong 0000 is the fifth and starts the lock-out of 30
    // seconds.
    await renderOverLock(<PasscodeLockScreen />, passcodeRecord('1357', { failedAttempts: 4 }));
    for (const key of ['0', '0', '0', '0']) press(key);
    await turn();
    expect(message()).toBe('Try again in 30 s');
    press('1');
    expect(filledDots()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(message()).toBe('Try again in 29 s');
    // 1 + 29 seconds end the lock-out. The miss is still remembered, so its message comes back
    // until the next digit clears it.
    act(() => jest.advanceTimersByTime(29_000));
    expect(message()).toBe('Wrong passcode');
    press('1');
    expect(filledDots()).toBe(1);
  });
});
