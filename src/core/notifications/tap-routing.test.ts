/*
 * Follows a notification tap from its tag to the screen it opens. The tag is parsed into a target
 * and delivered to one of four relays, and a listening page then checks the account and pushes a
 * route, or switches account first and holds the target for the next page. The harness uses a real
 * store and relays over in-memory files, with a recording router in place of navigation. Since
 * opening is asynchronous, each test lets the loop settle before it looks at the result.
 */
import { keyedLinkTexts } from '@core/links/testing/keyed-link-texts';
import { recordingRouter } from '@core/links/testing/recording-router';
import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { routeTo } from '@core/routing/route-builders';
import { loadedAccounts, type SwitchScreen } from '@core/shares/confirm-account-switch';
import { passcodeConfirmationSourceAtom } from '@core/shares/passcode-confirmation';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { createLocalPlatform } from '@platform/local';
import { listenToNotificationTaps } from './open-from-notification';
import { notificationTapRelaysAtom, routeNotificationTap } from './tap-routing';

afterEach(disposeAppProviderContainer);

const ACCOUNTS = '{"accounts":[{"id":"default"},{"id":"a2","displayName":"Work"}],"activeAccountId":"default"}';
const LOCKED = '{"pinHash":"h","pinSalt":"s","pinLength":4,"requireOnAccountSwitch":true}';

async function tapApp(lock: string | null = null) {
  const files = new MemoryFileSystemDriver('/data/user/0/app/files', '/data/user/0/app/cache');
  // The accounts file and the lock settings are in place before the container is created, so
  // whatever reads them through the store finds them.
  await files.writeBytes('/data/user/0/app/files/accounts.json', new TextEncoder().encode(ACCOUNTS));
  const platform = createLocalPlatform({ fileSystem: files });
  if (lock !== null) await platform.secureStore.write('app_lock_settings', lock);
  const store = createAppProviderContainer(platform);
  const passcodeAnswers: boolean[] = [];
  // Answers are taken in order, and an empty queue counts as a refusal.
  store.set(passcodeConfirmationSourceAtom, { confirm: async () => passcodeAnswers.shift() ?? false });
  const relays = store.get(notificationTapRelaysAtom);
  const { router, shown } = recordingRouter();
  let shownNow = true;
  const screen: SwitchScreen = { store, router, texts: keyedLinkTexts, mounted: () => shownNow };
  const tap = (payload: string | null, actionId: string | null = null) =>
    routeNotificationTap(relays, payload, actionId);
  // A page's life: it listens until `leave`, as the chats page does while shown.
  const openPage = () => {
    shownNow = true;
    return listenToNotificationTaps(screen, relays);
  };
  // The screen counts as gone before its subscriptions end, so an open already under way sees that
  // it must not navigate.
  const leave = (stop: () => void) => {
    shownNow = false;
    stop();
  };
  // The destinations wait on the accounts file; a few turns of the loop let them finish.
  const settle = async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  const active = async () => (await loadedAccounts(store))?.activeAccountId;
  return { relays, shown, tap, openPage, leave, settle, active, passcodeAnswers };
}

describe('routing a notification tap', () => {
  // The number of fields decides along with the first one: 'ai|default' has two, so it is read as
  // chat 'default' of account 'ai', while 'stats|a|b' has three and matches nothing. An action
  // other than accept or decline becomes open.
  it.each([
    ['call|default|42', 'decline', { call: { accountId: 'default', action: 'decline', callId: 42 } }],
    ['call|default|42', 'accept', { call: { accountId: 'default', action: 'accept', callId: 42 } }],
    ['call|a2|-7', null, { call: { accountId: 'a2', action: 'open', callId: -7 } }],
    ['call|default|x', 'decline', {}],
    ['call|default|42|9', null, {}],
    ['ai|default|7', null, { aiEntry: { accountId: 'default', entryId: '7' } }],
    ['ai|default', null, { chat: { accountId: 'ai', chatId: 'default' } }],
    ['stats|default', null, { stats: { accountId: 'default' } }],
    ['stats|a|b', null, {}],
    ['default|-100', null, { chat: { accountId: 'default', chatId: '-100' } }],
    ['default', null, {}],
    [null, null, {}],
  ])('%s (action %s) reaches %j', async (payload, actionId, expected) => {
    const app = await tapApp();
    // Nobody listens yet, so the target waits in its relay's slot and reaches the subscriber below
    // in a microtask.
    app.tap(payload, actionId);
    const received: Record<string, unknown> = {};
    for (const kind of ['chat', 'aiEntry', 'stats', 'call'] as const) {
      app.relays[kind].stream.subscribe((target) => {
        received[kind] = target;
      });
    }
    await app.settle();
    expect(received).toEqual(expected);
  });
});

describe('opening a tapped notification from the chats page', () => {
  it.each([
    ['default|-100', routeTo.chat({ chatId: '-100' })],
    ['ai|default|7', routeTo.aiInbox({ entry: '7' })],
    ['stats|default', routeTo.aiStats()],
  ])('%s opens %s on the active account', async (payload, route) => {
    const app = await tapApp();
    const stop = app.openPage();
    app.tap(payload);
    await app.settle();
    expect(app.shown).toEqual({ pushed: [route], went: [] });
    stop();
  });

  // The first case fails at the list of accounts. The other two reach the chat relay and stop at
  // the check of the chat id, before the accounts are read.
  it.each([
    ['an account not on the device', 'gone|-100'],
    ['a chat id that is not a number', 'default|abc'],
    ['the two-field tag of an AI entry', 'ai|default'],
  ])('opens nothing for %s', async (_name, payload) => {
    const app = await tapApp();
    const stop = app.openPage();
    app.tap(payload);
    await app.settle();
    expect([app.shown, await app.active()]).toEqual([{ pushed: [], went: [] }, 'default']);
    stop();
  });

  it('opens only the later of two taps that came before the page started', async () => {
    const app = await tapApp();
    // A relay has a single slot, so the second tap replaces the first.
    app.tap('default|1');
    app.tap('default|2');
    const stop = app.openPage();
    await app.settle();
    expect(app.shown.pushed).toEqual([routeTo.chat({ chatId: '2' })]);
    stop();
  });

  it('switches to the tag of another account and opens its chat on the page that starts after the switch', async () => {
    const app = await tapApp();
    const first = app.openPage();
    app.tap('a2|55');
    await app.settle();
    // The switch restarts at the welcome screen; nothing is pushed on the page that gives way.
    expect([app.shown, await app.active()]).toEqual([{ pushed: [], went: [routeTo.welcome()] }, 'a2']);
    app.leave(first);
    // The target was held, not delivered, while the first page still listened. This new
    // subscription empties the slot, and with a2 now active the chat is pushed without another
    // switch.
    const second = app.openPage();
    await app.settle();
    expect(app.shown.pushed).toEqual([routeTo.chat({ chatId: '55' })]);
    second();
  });

  it('opens nothing when the passcode for the switch is not given', async () => {
    const app = await tapApp(LOCKED);
    app.passcodeAnswers.push(false);
    const first = app.openPage();
    app.tap('a2|55');
    await app.settle();
    app.leave(first);
    // A refused switch returns before the target is held, so the second page finds an empty slot
    // and the old tap does not come back.
    const second = app.openPage();
    await app.settle();
    expect([app.shown, await app.active()]).toEqual([{ pushed: [], went: [] }, 'default']);
    second();
  });

  it('opens nothing once the page is gone before the accounts are read', async () => {
    const app = await tapApp();
    const first = app.openPage();
    app.tap('default|-100');
    // The tap has already started an open that is waiting for the accounts. Unsubscribing does not
    // cancel it; the mounted check after the wait is what keeps the route from being pushed.
    app.leave(first);
    await app.settle();
    expect(app.shown.pushed).toEqual([]);
  });
});
