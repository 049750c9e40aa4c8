/*
 * Runs the phone change state against a simulated TDLib account, from sending the code to the
 * moved number. Each test builds its own small world and app through `changing`, then compares the
 * state's code info with the number stored in the account. The apps are stopped after each test.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { standInApp } from '@core/testing/stand-in-app';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { ChangePhoneNumberState } from './change-phone-number';

/**
 * Stop functions of the apps a test started, run by the hook below.
 */
const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  disposeAppProviderContainer();
  // `splice(0)` empties the list while handing it over, so the next test does not stop these apps
  // again.
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

async function changing() {
  const { account } = smallWorld();
  const app = standInApp({ tdlib: account });
  stops.push(() => app.stop());
  const bridge = app.store.get(tdlibBridgeAtom);
  await bridge.initialize();
  const state = new ChangePhoneNumberState(() => bridge);
  // Reads the number from the simulated account and not from the state, so it shows what TDLib
  // itself holds.
  const me = () => account.data.users.get(account.data.myUserId)?.phoneNumber;
  return { state, account, me };
}

describe('the phone number change against the TDLib stand-in', () => {
  it('sends a code to the new number, replaces its info on resend, and moves the account on the code', async () => {
    const { state, account, me } = await changing();
    await state.sendCode('+15550100199');
    expect(state.codeInfo).toMatchObject({ phoneNumber: '15550100199', type: { kind: 'sms' } });
    await state.resendCode();
    expect(state.codeInfo).toMatchObject({ phoneNumber: '15550100199', type: { kind: 'call' }, nextType: null });
    // A wrong code keeps the step, so the code can be typed again.
    await expect(state.checkCode('00000')).rejects.toThrow('PHONE_CODE_INVALID');
    expect(state.codeInfo).not.toBeNull();
    await expect(state.checkCode(account.code)).resolves.toBe('15550100199');
    expect(me()).toBe('15550100199');
  });

  it('stays on the number step when the send fails', async () => {
    const { state, me } = await changing();
    const before = me();
    await expect(state.sendCode('+1555')).rejects.toThrow('PHONE_NUMBER_INVALID');
    expect(state.codeInfo).toBeNull();
    expect(me()).toBe(before);
  });

  it('clears the code info on back, and ignores an answer that comes after the page closed', async () => {
    const { state } = await changing();
    const told: (string | null)[] = [];
    state.subscribe(() => told.push(state.codeInfo?.phoneNumber ?? null));
    await state.sendCode('+15550100199');
    state.back();
    expect(state.codeInfo).toBeNull();
    // Left unawaited so that `close` runs while the answer is still on its way.
    const late = state.sendCode('+15550100177');
    state.close();
    await late;
    expect(state.codeInfo).toBeNull();
    // Two calls in all: one for the first code and one for `back`. The late answer neither changes
    // the info nor tells the listeners.
    expect(told).toEqual(['15550100199', null]);
  });
});
