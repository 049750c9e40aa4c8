/*
 * Runs the real call wiring in a signed-in app over the simulated TDLib and checks it from the
 * outside. Each test gets its app from wiredApp, acts through the seams wireCalls filled or rings
 * from the simulator, and waits with settled() for the asynchronous work. The results are read
 * from the sent requests, the calls store and the recorded platform channel calls.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { pushFeaturesSourceAtom } from '@core/push/push-features';
import { CALL_FEEDBACK_CHANNEL } from '@core/shell-state/call-feedback';
import { callOverlaySourceAtom } from '@core/shell-state/root-seams';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { chatCallSeamsAtom } from '@features/chat/screen/chat-screen-seams';
import { NOTIFICATIONS_HOST_CHANNEL } from '@platform/channels/local-notifications-host';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { wireCalls } from './calls-wiring';
import { currentCallsStoreAtom } from './state/calls-store-family';

afterEach(stopSignedInApps);
afterEach(disposeAppProviderContainer);

async function wiredApp() {
  const account = seedAccount({ phoneNumber: '+1 555 010 0777', code: '77777', userId: 777, firstName: 'Alex' });
  addUser(account.data, { id: 1001, firstName: 'Emma', lastName: 'Wilson', isContact: true });
  addUser(account.data, { id: 1002, firstName: 'Noah', isContact: true });
  const app = await signedInApp(account);
  wireCalls(app.store, app.platform);
  const calls = app.store.get(currentCallsStoreAtom);
  // Only these two channels count, so other platform traffic cannot disturb the expected order of
  // ringing and notification calls.
  const alerting = [CALL_FEEDBACK_CHANNEL, NOTIFICATIONS_HOST_CHANNEL];
  const methods = () =>
    app.platform.channels
      .calls()
      .filter((call) => alerting.includes(call.channel))
      .map((call) => call.method);
  return { ...app, calls, methods };
}

describe('the wired calls', () => {
  it('places a call from the chat bar and shows it to the overlay', async () => {
    const { store, calls, sentOf } = await wiredApp();
    store.get(chatCallSeamsAtom).startCall?.(1001);
    await settled();
    // The chat bar's seam passes just a user id, so the request has to come out as a voice call.
    expect(sentOf('createCall')).toEqual([expect.objectContaining({ user_id: 1001, is_video: false })]);
    const source = store.get(callOverlaySourceAtom);
    // The subscription keeps the derived atom mounted while it is read. The fallback atom merely
    // satisfies the types when there is no source.
    const unsubscribe = store.sub(source?.privateCall ?? currentCallsStoreAtom, () => undefined);
    expect(source === null ? null : store.get(source.privateCall)).toMatchObject({
      callId: calls.state?.callId,
      outgoing: true,
      phase: 'requesting',
    });
    unsubscribe();
  });

  it('rings in the app in the foreground and as the notification once the app goes to the background', async () => {
    const { store, calls, platform, methods, sim } = await wiredApp();
    const source = store.get(callOverlaySourceAtom);
    sim.control.ringFrom(1001);
    await settled();
    expect(calls.state?.phase).toBe('incoming');
    // Called by hand, as no overlay is rendered here to do it.
    source?.syncIncomingCallAlert();
    await settled();
    platform.lifecycle.set('paused');
    await settled();
    // The first two entries come from the foreground, the last two from the switch to 'paused':
    // the in-app ringing stops before the notification shows.
    expect(methods()).toEqual(['cancel', 'startRinging', 'stopRinging', 'show']);
  });

  it('lets push handling wait until the notification of its call is shown', async () => {
    const { store, sim } = await wiredApp();
    const handOff = store.get(pushFeaturesSourceAtom).handOffIncomingCall;
    let shown = false;
    // The hand-off is requested before any call exists, for id 1, which the simulator's first call
    // is expected to get.
    const waiting = handOff?.(1).then(() => {
      shown = true;
    });
    await settled();
    // Without this check a promise that resolved at once would pass the test as well.
    expect(shown).toBe(false);
    sim.control.ringFrom(1002);
    await waiting;
    expect(shown).toBe(true);
  });
});
