import { crashReportUploadProvider } from '@core/crash/upload-crash-reports';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { checkAuthenticationCode, setAuthenticationPhoneNumber } from '@features/auth/sign-in/sign-in-requests';
import { knownAccounts, signInApp } from '@features/auth/sign-in/testing/sign-in-app';
import { appServerUrlAtom } from '@features/workspace/app-server/app-server-providers';
import { appServerWithApp } from '@features/workspace/testing/app-server-with-app';
import type { AppFiles } from '@platform/files/app-files';
import { joinPath } from '@platform/files/types';
import { wireCrashUpload } from './crash-upload-wiring';

const server = appServerWithApp();
const sim = server.sim;

const directoryOf = (files: AppFiles) => files.inSupport('crash_reports');

/** An app server session, `count` stored reports m0 (oldest) … and the upload wired. */
async function withReports<T extends StandInApp>(started: T, count: number): Promise<T> {
  server.track(started);
  const { files, secureStore } = started.platform;
  for (let index = 0; index < count; index++) {
    // Reports lie one second apart, so a higher index means a newer report: index 7 gives
    // 1767000007000. The same time goes into the file name and into occurred_at.
    const millis = 1_767_000_000_000 + index * 1000;
    await files.writeTextAtomic(
      joinPath(directoryOf(files), `${millis}-uncaught-${index}.json`),
      JSON.stringify({ kind: 'uncaught', message: `m${index}`, occurred_at: new Date(millis).toISOString() }),
    );
  }
  await secureStore.write('backend_session', JSON.stringify(sim().seedSession()));
  started.store.set(appServerUrlAtom, sim().url);
  // Session, address and wiring have to be in place before a test first reads the upload provider,
  // since that read starts the run.
  wireCrashUpload(started.store);
  return started;
}

/** Signed in already; its client started as the foreground start does it. */
async function signedInWithReports(count: number): Promise<StandInApp> {
  const started = standInApp({ tdlib: knownAccounts().plain });
  const bridge = started.store.get(tdlibBridgeAtom);
  // The client has to exist before its authorization state can be requested; the known account
  // then reports itself as signed in, so the upload need not wait for a login.
  await bridge.createClient();
  bridge.requestAuthorizationState();
  return withReports(started, count);
}

/** The messages of each batch the stand-in was sent, in order. */
function sentBatches(): string[][] {
  return sim()
    .log.filter((request) => request.path === '/crash-reports')
    .map((request) => {
      // Checked inside the map, so each logged batch must be an authorized POST, not just the
      // first. This also means the helper cannot be used after a token refresh, when access-2
      // appears.
      expect([request.method, request.authorization]).toEqual(['POST', 'Bearer access-1']);
      const { reports } = JSON.parse(request.body ?? '{}') as { reports: { message: string }[] };
      return reports.map((report) => report.message);
    });
}

async function storedNames(files: AppFiles): Promise<string[]> {
  // The names begin with millisecond times of equal length, so sorting them as text puts the
  // oldest first.
  return (await files.list(directoryOf(files))).sort();
}

describe('the crash report upload against the app server stand-in', () => {
  it('sends the newest 50 of 57 reports in batches of 20, 20 and 10, oldest first, and deletes them', async () => {
    const { store, platform } = await signedInWithReports(57);
    await store.get(crashReportUploadProvider);
    const batches = sentBatches();
    expect(batches.map((batch) => batch.length)).toEqual([20, 20, 10]);
    // Of m0 to m56 the newest 50 are m7 to m56. The batches are therefore m7 to m26, m27 to m46
    // and m47 to m56, and index 9 of the last is m56. The seven older reports are never sent, yet
    // the directory ends up empty.
    expect([batches[0]?.[0], batches[1]?.[0], batches[2]?.[9]]).toEqual(['m7', 'm27', 'm56']);
    expect(await storedNames(platform.files)).toEqual([]);
  });

  it('deletes a batch refused with 422 as delivered, and stops at a 500 keeping that batch and the rest', async () => {
    // The two failures are used up in order: the first batch gets the 422 and the second the 500.
    sim().failNext('/crash-reports', { kind: 'error', status: 422, code: 'invalid_crash_reports' });
    sim().failNext('/crash-reports', { kind: 'plainText', status: 500 });
    const { store, platform } = await signedInWithReports(57);
    await store.get(crashReportUploadProvider);
    expect(sentBatches().map((batch) => batch.length)).toEqual([20, 20]);
    const kept = await storedNames(platform.files);
    // m7 to m26 went with the refused batch and m0 to m6 were over the limit. That leaves m27 to
    // m56, 30 files, with the last at index 29.
    expect([kept.length, kept[0], kept[29]]).toEqual([
      30,
      '1767000027000-uncaught-27.json',
      '1767000056000-uncaught-56.json',
    ]);
  });

  it('refreshes an expired session once and sends every batch', async () => {
    const { store, platform } = await signedInWithReports(45);
    sim().expireAccessTokens();
    await store.get(crashReportUploadProvider);
    // 45 reports make batches of 20, 20 and 5. Each is tried with access-1 and repeated with
    // access-2, which gives six requests, and the single refresh after the first makes seven.
    expect(sim().log.map((request) => `${request.path} ${request.authorization}`)).toEqual([
      '/crash-reports Bearer access-1',
      '/auth/refresh Bearer refresh-1',
      '/crash-reports Bearer access-2',
      '/crash-reports Bearer access-1',
      '/crash-reports Bearer access-2',
      '/crash-reports Bearer access-1',
      '/crash-reports Bearer access-2',
    ]);
    expect(await storedNames(platform.files)).toEqual([]);
  });

  it('waits until the account is signed in before it sends anything', async () => {
    const { store, accounts } = await withReports(await signInApp(), 3);
    let done = false;
    // Not awaited here: the run has to be under way while the sign-in is still incomplete.
    const run = store.get(crashReportUploadProvider).then(() => {
      done = true;
    });
    const bridge = store.get(tdlibBridgeAtom);
    await setAuthenticationPhoneNumber(bridge.send, accounts.plain.phoneNumber);
    // Time enough for a run that did not wait to reach the stand-in.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([done, sentBatches()]).toEqual([false, []]);
    await checkAuthenticationCode(bridge.send, '24680');
    await run;
    expect(sentBatches()).toEqual([['m0', 'm1', 'm2']]);
  });
});
