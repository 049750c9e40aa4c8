/*
 * Exercises the way in from other apps, by share and by deep link, up to the chat that opens. An
 * in-memory platform holds a real accounts file, while a recording screen stands in for the user:
 * queued values answer the chat picker, the switch question and the passcode dialog, and every
 * route, snack and prompt is noted. The tests then compare the active account, the routes pushed
 * and the shares left waiting for a chat.
 */
import { keyedLinkTexts } from '@core/links/testing/keyed-link-texts';
import { recordingRouter } from '@core/links/testing/recording-router';
import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { routeTo } from '@core/routing/route-builders';
import { localAppHost } from '@platform/channels/local-host-app';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { createLocalPlatform } from '@platform/local';
import { type HandOffScreen, loadedAccounts } from './confirm-account-switch';
import { listenToLinksAndShares } from './main-screen-listeners';
import { openAppDeepLink } from './open-app-deep-link';
import { openSharedContent } from './open-shared-content';
import { passcodeConfirmationSourceAtom } from './passcode-confirmation';
import { pendingSharesNotifier } from './pending-shares';

afterEach(disposeAppProviderContainer);

/**
 * "default" starts out active, so in these tests a switch is a move to "a2" or back from it.
 */
const ACCOUNTS = '{"accounts":[{"id":"default"},{"id":"a2","displayName":"Work"}],"activeAccountId":"default"}';
/**
 * A complete passcode record that also guards switching; NOT_ON_SWITCH below is the same without
 * that flag.
 */
const LOCKED = '{"pinHash":"h","pinSalt":"s","pinLength":4,"requireOnAccountSwitch":true}';

/**
 * Builds one app with its accounts file and, if given, a lock record, both written before the
 * container exists so that its first reads find them.
 */
async function shareApp(lock: string | null = null) {
  const files = new MemoryFileSystemDriver('/data/user/0/app/files', '/data/user/0/app/cache');
  await files.writeBytes('/data/user/0/app/files/accounts.json', new TextEncoder().encode(ACCOUNTS));
  const platform = createLocalPlatform({ fileSystem: files });
  if (lock !== null) await platform.secureStore.write('app_lock_settings', lock);
  const store = createAppProviderContainer(platform);
  const picks: unknown[] = [];
  // Only the chat picker's route takes a queued pick; any other route, or an empty queue, answers
  // undefined, as when the user leaves without choosing.
  const { router, shown: routed } = recordingRouter((location) =>
    location === routeTo.chatPicker() ? picks.shift() : undefined,
  );
  const shown = { ...routed, snacks: [] as string[], prompts: [] as string[], asked: [] as string[] };
  // The user's answers to the switch question; agreeing unless told otherwise.
  const switchAnswers: boolean[] = [];
  const screen: HandOffScreen = {
    store,
    router,
    texts: keyedLinkTexts,
    snackBar: { show: (text) => shown.snacks.push(text) },
    // The screen counts as mounted throughout, so the early exits for a screen that has gone are
    // not covered here.
    mounted: () => true,
    askAccountSwitch: async (account) => {
      shown.asked.push(`${account.id} ${account.displayName}`);
      // The switch question and the passcode dialog write to the same list, which lets the tests
      // check their order as well as their number.
      shown.prompts.push('switch?');
      return switchAnswers.shift() ?? true;
    },
  };
  const answers: boolean[] = [];
  store.set(passcodeConfirmationSourceAtom, {
    confirm: async (_router, title) => {
      shown.prompts.push(title);
      // With no answer queued the passcode counts as not given, the opposite default to the switch
      // question's.
      return answers.shift() ?? false;
    },
  });
  const active = async () => (await loadedAccounts(store))?.activeAccountId;
  // Reads the accounts file itself and not the store, to show that a switch was written out and
  // not only held in memory.
  const savedActive = async () =>
    JSON.parse(
      new TextDecoder().decode((await files.readBytes('/data/user/0/app/files/accounts.json')) ?? new Uint8Array()),
    ).activeAccountId as string;
  return { store, platform, screen, shown, picks, answers, switchAnswers, active, savedActive };
}

/**
 * Chat and account are set together or are both null; null is a share for which the user still has
 * to pick a chat.
 */
const content = (target: { chatId: string; accountId: string } | null) => ({
  text: 'hello',
  files: [],
  chatId: target?.chatId ?? null,
  accountId: target?.accountId ?? null,
});

describe('opening shared content', () => {
  it('opens the chat of a direct share to the active account, with the content waiting for it', async () => {
    const app = await shareApp();
    await openSharedContent(app.screen, content({ chatId: '-100', accountId: 'default' }));
    expect(app.shown.pushed).toEqual([routeTo.chat({ chatId: '-100' })]);
    // The content waits under the chat's id, and taking it also removes it, so it is handed out
    // once.
    expect(app.store.get(pendingSharesNotifier).get('-100')).toEqual(content({ chatId: '-100', accountId: 'default' }));
    expect(app.store.set(pendingSharesNotifier, { take: '-100' })).toMatchObject({ text: 'hello' });
    expect(app.store.get(pendingSharesNotifier).size).toBe(0);
  });

  it('switches to the account of the target when no passcode is asked for, and saves the switch', async () => {
    const app = await shareApp();
    await openSharedContent(app.screen, content({ chatId: '7', accountId: 'a2' }));
    expect([await app.active(), await app.savedActive(), app.shown.prompts]).toEqual(['a2', 'a2', ['switch?']]);
    // The number 7 here and the text "7" in the share have to build the same location.
    expect(app.shown.pushed).toEqual([routeTo.chat({ chatId: 7 })]);
    // The switch just made counts: back to "default" is a switch too.
    await openSharedContent(app.screen, content({ chatId: '8', accountId: 'default' }));
    expect([await app.active(), await app.savedActive()]).toEqual(['default', 'default']);
  });

  it('asks for the passcode before switching, and stays when it is not given', async () => {
    const app = await shareApp(LOCKED);
    // One answer for each attempt: the first share is refused at the passcode, the second goes
    // through.
    app.answers.push(false, true);
    await openSharedContent(app.screen, content({ chatId: '7', accountId: 'a2' }));
    expect([await app.active(), app.shown.pushed]).toEqual(['default', []]);
    await openSharedContent(app.screen, content({ chatId: '7', accountId: 'a2' }));
    expect([await app.active(), app.shown.pushed]).toEqual(['a2', [routeTo.chat({ chatId: 7 })]]);
    // The switch question is put again on the second attempt: agreeing the first time is not
    // remembered.
    expect(app.shown.prompts).toEqual(['switch?', 'confirmAccountSwitch', 'switch?', 'confirmAccountSwitch']);
  });

  // The first case ends at the account lookup, before any question. In the second the user agrees
  // to the switch, and the lock record is what holds it back.
  it.each([
    ['an account not on the device', null, 'gone'],
    ['lock settings that cannot be read', '{"pinHash": 5}', 'a2'],
  ])('opens nothing for %s', async (_case, lock, accountId) => {
    const app = await shareApp(lock);
    await openSharedContent(app.screen, content({ chatId: '7', accountId }));
    expect([await app.active(), app.shown.pushed, app.store.get(pendingSharesNotifier).size]).toEqual([
      'default',
      [],
      0,
    ]);
  });

  it('lets the user pick the chat of a share without a target', async () => {
    const app = await shareApp();
    // The first share gets chat 55; for the second the picker returns nothing.
    app.picks.push('55', undefined);
    await openSharedContent(app.screen, content(null));
    await openSharedContent(app.screen, content(null));
    expect(app.shown.pushed).toEqual([
      [routeTo.chatPicker(), 'chooseChat'],
      routeTo.chat({ chatId: 55 }),
      [routeTo.chatPicker(), 'chooseChat'],
    ]);
    // The share whose picker was left without a choice is not kept.
    expect([...app.store.get(pendingSharesNotifier).keys()]).toEqual(['55']);
  });
});

describe('the deep link and the streams while the main screen is shown', () => {
  it('opens a chat of another account by deep link, and says so for an account not on the device', async () => {
    const app = await shareApp();
    await openAppDeepLink(app.screen, { accountId: 'a2', chatId: '9' });
    // An unknown account is turned away before the switch question and leaves "a2" active from the
    // link before; only the snack tells the user.
    await openAppDeepLink(app.screen, { accountId: 'nobody', chatId: '9' });
    expect([await app.active(), app.shown.pushed, app.shown.snacks]).toEqual([
      'a2',
      [routeTo.chat({ chatId: 9 })],
      ['cantOpenYet'],
    ]);
  });

  // Half a record must not count as having no passcode: the switch stays refused even after the
  // user agreed.
  const HALF_PRESENT = '{"pinHash":"h"}';
  const NOT_ON_SWITCH = '{"pinHash":"h","pinSalt":"s","pinLength":4}';
  it.each([
    ['no passcode', null, true],
    ['a passcode that does not guard switching', NOT_ON_SWITCH, true],
    ['a lock record with a hash and no salt', HALF_PRESENT, false],
  ])('asks the user before a link from another app switches accounts, with %s', async (_case, lock, switches) => {
    const app = await shareApp(lock);
    const host = localAppHost(app.platform.channels);
    const stop = listenToLinksAndShares(app.screen);
    // Refuses the first delivery only; the second finds the queue empty and so is agreed to.
    app.switchAnswers.push(false);
    await host.deliverLink('velquaris://chat/42?account=a2');
    // The listener starts opening the link without handing back a promise, so the test gives it 20
    // ms of real time to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([await app.active(), app.shown.pushed, app.shown.asked]).toEqual(['default', [], ['a2 Work']]);
    await host.deliverLink('velquaris://chat/42?account=a2');
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    expect([await app.active(), app.shown.pushed]).toEqual(
      switches ? ['a2', [routeTo.chat({ chatId: 42 })]] : ['default', []],
    );
    // Both deliveries put the question, including the one that the lock then stopped.
    expect(app.shown.asked).toHaveLength(2);
  });

  it('asks the passcode only after the user agreed to switch, and a share asks the same', async () => {
    const app = await shareApp(LOCKED);
    app.switchAnswers.push(false, true);
    // A single passcode answer is enough for two attempts, because the first ends at the switch
    // question and never reaches the dialog.
    app.answers.push(true);
    await openSharedContent(app.screen, content({ chatId: '7', accountId: 'a2' }));
    expect([await app.active(), app.shown.prompts]).toEqual(['default', ['switch?']]);
    await openSharedContent(app.screen, content({ chatId: '7', accountId: 'a2' }));
    expect([await app.active(), app.shown.prompts]).toEqual(['a2', ['switch?', 'switch?', 'confirmAccountSwitch']]);
  });

  // For the active account the switch reports success before either question is reached, so the
  // chat opens directly.
  it('asks nothing for a link to the account already active', async () => {
    const app = await shareApp();
    await openAppDeepLink(app.screen, { accountId: 'default', chatId: '9' });
    expect([app.shown.pushed, app.shown.asked]).toEqual([[routeTo.chat({ chatId: 9 })], []]);
  });

  it('opens deep links and shares handed in by the host, and a share of a private file picks nothing', async () => {
    const app = await shareApp();
    const host = localAppHost(app.platform.channels);
    const stop = listenToLinksAndShares(app.screen);
    await host.deliverLink('velquaris://chat/12?account=default');
    // The file lies in the app's own files directory, outside what a share may hand over, and
    // there is no text beside it. The refusal is shown, and with nothing left to share no chat
    // picker opens.
    await host.deliverShare({
      files: [{ path: '/data/user/0/app/files/accounts.json', name: 'a', mime: 'text/plain' }],
    });
    // The target carries account and chat in one text: "share:default:13" is chat 13 of "default",
    // already active, so no question comes up.
    await host.deliverShare({ text: 'hi', target: 'share:default:13' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    expect(app.shown.pushed).toEqual([routeTo.chat({ chatId: 12 }), routeTo.chat({ chatId: 13 })]);
    // Chat 12 came by link, which carries no content, so only the share's chat has something
    // waiting.
    expect([...app.store.get(pendingSharesNotifier).keys()]).toEqual(['13']);
    expect(app.shown.snacks).toEqual(['fileRefused']);
  });
});
