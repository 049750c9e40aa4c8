import { disposeAppProviderContainer } from '@core/provider-container';
import type { AppRouter, DialogRequest } from '@core/routing/app-router';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { englishTexts } from '@ui/texts/app-localizations';
import { deleteAllCloudDrafts } from './cloud-drafts';
import { openNetworkUsage, openStorageUsage, totalNetworkUsageAtom, totalStorageUsageAtom } from './data-usage-totals';
import { resetNetworkUsage } from './network-usage-reset';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/** A router whose dialogs answer as told and whose pages close at once; what the user left open counts. */
function scriptedRouter(answer: boolean | undefined, onAnswer: () => void = () => undefined) {
  const pushed: string[] = [];
  const router = {
    showDialog: async (_request: DialogRequest) => {
      onAnswer();
      return answer;
    },
    push: async (location: string) => {
      pushed.push(location);
      return undefined;
    },
  } as unknown as AppRouter;
  return { router, pushed };
}

async function app() {
  const signedIn = await signedInApp();
  const bridge = signedIn.store.get(tdlibBridgeAtom);
  const count = (type: string) => signedIn.sentOf(type).length;
  return { ...signedIn, bridge, count };
}

describe('resetting the data usage', () => {
  it.each([
    ['a "no"', false, true, 0],
    ['a dismissed dialog', undefined, true, 0],
    ['a page closed before the answer', true, false, 0],
    ['a "yes" on a shown page', true, true, 1],
  ])('after %s sends the reset as often as it reloads', async (_name, answer, stillShown, resets) => {
    const { bridge, count } = await app();
    let shown = true;
    const { router } = scriptedRouter(answer, () => {
      shown = stillShown;
    });
    const reloads: string[] = [];
    await resetNetworkUsage({
      router,
      texts: englishTexts,
      bridge,
      shown: () => shown,
      run: async (action) => {
        await action();
        return true;
      },
      reload: async () => void reloads.push('reload'),
    });
    expect([count('resetNetworkStatistics'), reloads.length]).toEqual([resets, resets]);
  });

  it('keeps the counters on screen when the reset fails', async () => {
    const { bridge, sim } = await app();
    sim.control.fail('resetNetworkStatistics', 500, 'Internal Server Error');
    const errors: unknown[] = [];
    let reloaded = false;
    await resetNetworkUsage({
      router: scriptedRouter(true).router,
      texts: englishTexts,
      bridge,
      shown: () => true,
      run: async (action) => {
        try {
          await action();
          return true;
        } catch (error) {
          errors.push(error);
          return false;
        }
      },
      reload: async () => {
        reloaded = true;
      },
    });
    expect([errors.length, reloaded]).toEqual([1, false]);
  });
});

describe('the usage totals', () => {
  it('counts each total afresh only after its own page closed', async () => {
    const { store, count } = await app();
    const off = [
      store.sub(totalStorageUsageAtom.state, () => undefined),
      store.sub(totalNetworkUsageAtom.state, () => undefined),
    ];
    await store.get(totalStorageUsageAtom.future);
    await store.get(totalNetworkUsageAtom.future);
    const before = [count('getStorageStatistics'), count('getNetworkStatistics')];
    const { router, pushed } = scriptedRouter(undefined);
    await openStorageUsage(router, store);
    await store.get(totalStorageUsageAtom.future);
    await store.get(totalNetworkUsageAtom.future);
    expect([
      count('getStorageStatistics') - (before[0] ?? 0),
      count('getNetworkStatistics') - (before[1] ?? 0),
    ]).toEqual([1, 0]);
    await openNetworkUsage(router, store);
    await store.get(totalNetworkUsageAtom.future);
    expect(count('getNetworkStatistics') - (before[1] ?? 0)).toBe(1);
    expect(pushed).toEqual(['/main/settings/data/storage', '/main/settings/data/network']);
    for (const unsubscribe of off) unsubscribe();
  });

  it('sums sent and received bytes of every network, the storage total with the database', async () => {
    const { store, sim } = await app();
    const entry = (network: string, sent: number, received: number) => ({
      '@type': 'networkStatisticsEntryFile',
      file_type: { '@type': 'fileTypePhoto' },
      network_type: { '@type': network },
      sent_bytes: sent,
      received_bytes: received,
    });
    sim.control.reply('getNetworkStatistics', {
      '@type': 'networkStatistics',
      since_date: 1,
      entries: [
        entry('networkTypeMobile', 1, 2),
        entry('networkTypeOther', 10, 20),
        entry('networkTypeNone', 500, 500),
      ],
    });
    sim.control.reply('getStorageStatisticsFast', {
      '@type': 'storageStatisticsFast',
      files_size: 0,
      file_count: 0,
      database_size: 1000,
      language_pack_database_size: 0,
      log_size: 0,
    });
    expect(await store.get(totalNetworkUsageAtom.future)).toBe(33);
    expect(await store.get(totalStorageUsageAtom.future)).toBe(1000);
  });
});

describe('deleting all cloud drafts', () => {
  it.each([
    ['a cancelled question sends nothing', false, true, 0, []],
    ['a closed screen sends nothing', true, false, 0, []],
    ['a "Delete" sends it once, keeping secret chats', true, true, 1, ['All cloud drafts deleted.']],
  ])('%s', async (_name, answer, stillShown, sends, snacks) => {
    const { bridge, sentOf } = await app();
    let shown = true;
    const shownSnacks: string[] = [];
    await deleteAllCloudDrafts({
      router: scriptedRouter(answer, () => {
        shown = stillShown;
      }).router,
      texts: englishTexts,
      bridge,
      shown: () => shown,
      snack: (text) => shownSnacks.push(text),
    });
    const sent = sentOf('clearAllDraftMessages');
    expect(sent).toHaveLength(sends);
    if (sends > 0) expect(sent[0]).toEqual({ '@type': 'clearAllDraftMessages', exclude_secret_chats: true });
    expect(shownSnacks).toEqual(snacks);
  });

  it('shows the error text when TDLib refuses', async () => {
    const { bridge, sim } = await app();
    sim.control.fail('clearAllDraftMessages', 400, 'Request aborted');
    const snacks: string[] = [];
    await deleteAllCloudDrafts({
      router: scriptedRouter(true).router,
      texts: englishTexts,
      bridge,
      shown: () => true,
      snack: (text) => snacks.push(text),
    });
    expect(snacks).toHaveLength(1);
    expect(snacks[0]).not.toBe('All cloud drafts deleted.');
  });
});
