/*
 * Runs the two auto-delete flows against a simulated TDLib account instead of a rendered screen.
 * Each test builds a signed-in app, passes a host with the real requests and the real error snack
 * runner, and records what the host is told to do. The checks then compare those records with the
 * requests the simulator received and the snack texts. Failures are planted in the simulator
 * before the flow starts.
 */
import { DEFAULT_ACCOUNT_ID } from '@core/accounts/accounts-state';
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { englishTexts } from '@ui/texts/app-localizations';
import { applyAutoDeleteToSelectedChats } from './auto-delete-chats';
import { selectDefaultAutoDeleteTime } from './auto-delete-default';
import { setChatMessageAutoDeleteTime, setDefaultMessageAutoDeleteTime } from './auto-delete-requests';
import { defaultAutoDeleteTimeProvider } from './auto-delete-store';

// The apps are stopped and awaited first, so that none is still running when the shared container
// is disposed of.
afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/**
 * Starts a fresh signed-in account for each call, with a snack host that collects texts in an
 * array. The chats are loaded before it returns, so a test can address them at once.
 */
async function app() {
  const started = await signedInApp(smallWorld().account);
  const snacks: string[] = [];
  const context = {
    host: { show: (text: string) => void snacks.push(text) },
    texts: englishTexts,
    store: started.store,
  };
  const bridge = started.store.get(tdlibBridgeAtom);
  // TDLib knows only the chats the client was told about.
  await bridge.send({ '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 20 });
  return { ...started, snacks, context, bridge };
}

describe('choosing the default timer', () => {
  it('shows the new time while it is saved, then the stored one; an unchanged choice sends nothing', async () => {
    const { store, context, bridge, sentOf } = await app();
    const provider = defaultAutoDeleteTimeProvider(DEFAULT_ACCOUNT_ID);
    // Collects each pending time the flow sets, in order; null marks the return to the stored
    // default.
    const shownTimes: (number | null)[] = [];
    const host = {
      send: (seconds: number) => setDefaultMessageAutoDeleteTime(bridge.send, seconds),
      run: (action: () => Promise<unknown>) => runWithErrorSnack(context, action, [provider.reload]),
      setPending: (seconds: number | null) => shownTimes.push(seconds),
      // The screen counts as open throughout, so the flow also performs its last step, clearing
      // the pending time.
      shown: () => true,
    };
    // The same time as new and current returns before the host is touched, which is why shownTimes
    // below starts with the second choice.
    await selectDefaultAutoDeleteTime(host, 0, 0);
    expect(sentOf('setDefaultMessageAutoDeleteTime')).toEqual([]);
    await selectDefaultAutoDeleteTime(host, 604_800, 0);
    expect(shownTimes).toEqual([604_800, null]);
    // Read back through the provider, which shows that the save reached the account and the reload
    // fetched it.
    expect(await store.get(provider.future)).toBe(604_800);
  });

  it('falls back to the stored time after a failed save, with the error in a snack', async () => {
    const { store, context, bridge, sim, snacks } = await app();
    // Planted before the choice is made, so the first save already fails.
    sim.control.fail('setDefaultMessageAutoDeleteTime', 400, 'TIME_INVALID');
    const provider = defaultAutoDeleteTimeProvider(DEFAULT_ACCOUNT_ID);
    const shownTimes: (number | null)[] = [];
    await selectDefaultAutoDeleteTime(
      {
        send: (seconds) => setDefaultMessageAutoDeleteTime(bridge.send, seconds),
        run: (action) => runWithErrorSnack(context, action, [provider.reload]),
        setPending: (seconds) => shownTimes.push(seconds),
        shown: () => true,
      },
      86_400,
      0,
    );
    // The same two steps as after a success: the pending time is cleared whichever way the save
    // ends.
    expect(shownTimes).toEqual([86_400, null]);
    expect(snacks).toEqual(['TIME_INVALID']);
    expect(await store.get(provider.future)).toBe(0);
  });
});

describe('applying a timer to chosen chats', () => {
  // Applies a timer to the given chats and returns what the host and the simulator saw. With
  // failOn, only the request for that chat id is refused.
  async function apply(selection: readonly string[], failOn?: number) {
    const started = await app();
    if (failOn !== undefined) {
      // Matched on the chat as well as the type, so that the chats before it succeed and the run
      // stops midway.
      started.sim.control.fail(
        (request) => request['@type'] === 'setChatMessageAutoDeleteTime' && request.chat_id === failOn,
        400,
        'CHAT_ADMIN_REQUIRED',
      );
    }
    // Flag changes and closing share one list, so their relative order is checked too.
    const steps: string[] = [];
    await applyAutoDeleteToSelectedChats(
      {
        // 259,200 seconds is three days. The ids picked are strings, while the requests carry them
        // as numbers.
        send: (chatId) => setChatMessageAutoDeleteTime(started.bridge.send, chatId, 259_200),
        run: (action) => runWithErrorSnack(started.context, action),
        setApplying: (applying) => steps.push(applying ? 'applying' : 'idle'),
        close: () => steps.push('closed'),
        shown: () => true,
      },
      selection,
    );
    // A refused request is listed as well, so sent shows how far the run got.
    const sent = started.sentOf('setChatMessageAutoDeleteTime').map((request) => request.chat_id);
    return { steps, sent, snacks: started.snacks };
  }

  it('sends in the order picked and closes', async () => {
    // No idle step on success: the screen closes with the applying flag still set.
    expect(await apply(['-10', '200'])).toEqual({ steps: ['applying', 'closed'], sent: [-10, 200], snacks: [] });
  });

  it('stops at a failure on the second chat, leaves the third alone and clears the applying flag', async () => {
    // The first chat keeps its new timer, -10 is refused, and the third is never asked. The screen
    // ends idle instead of closed.
    expect(await apply(['200', '-10', '-1000000000020'], -10)).toEqual({
      steps: ['applying', 'idle'],
      sent: [200, -10],
      snacks: ['CHAT_ADMIN_REQUIRED'],
    });
  });

  it('closes at once with nothing picked', async () => {
    // An empty selection returns before the flag is set, so closing is the only step.
    expect(await apply([])).toEqual({ steps: ['closed'], sent: [], snacks: [] });
  });
});
