import { settle, standInBridge } from '@core/stores/test/stand-in-bridge';
import { whenAuthorizationReady } from './when-authorization-ready';

const state = (type: string) => ({ '@type': type });
const stateUpdate = (type: string) => ({ '@type': 'updateAuthorizationState', authorization_state: state(type) });

async function settledAfterSettle(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await settle();
  return settled;
}

describe('whenAuthorizationReady', () => {
  it('resolves at once for an account that is ready already', async () => {
    const { bridge } = await standInBridge(() => state('authorizationStateReady'));
    expect(await settledAfterSettle(whenAuthorizationReady(bridge))).toBe(true);
  });

  it('waits through the sign-in steps and resolves with the ready state', async () => {
    const { bridge, push } = await standInBridge(() => state('authorizationStateWaitPhoneNumber'));
    const ready = whenAuthorizationReady(bridge);
    push(stateUpdate('authorizationStateWaitCode'));
    expect(await settledAfterSettle(ready)).toBe(false);
    push(stateUpdate('authorizationStateReady'));
    expect(await settledAfterSettle(ready)).toBe(true);
  });

  it('stops waiting when the bridge is disposed', async () => {
    const { bridge } = await standInBridge(() => state('authorizationStateWaitPhoneNumber'));
    const ready = whenAuthorizationReady(bridge);
    expect(await settledAfterSettle(ready)).toBe(false);
    await bridge.dispose();
    expect(await settledAfterSettle(ready)).toBe(true);
  });
});
