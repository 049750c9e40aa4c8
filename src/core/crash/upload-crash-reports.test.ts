/*
 * Runs the upload over in-memory report files and a fake connection, and judges it by what was
 * posted and how many files are left. The helpers fill the report directory, answer each batch
 * from a prepared list and count the remaining files. The last group runs the provider through a
 * jotai store and changes the account while sign-in is still pending.
 */
import type { JsonMap } from '@models/read/json';
import { BackendApiException } from '@platform/failures';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { createLocalPlatform } from '@platform/local';
import { platformPortsAtom } from '@platform/ports-atom';
import { atom, createStore } from 'jotai';
import { openCrashReportStore } from './crash-report-store';
import {
  type CrashUploadConnection,
  crashReportUploadProvider,
  crashUploadSeamAtom,
  uploadCrashReports,
} from './upload-crash-reports';

const DIRECTORY = '/support/crash_reports';

/**
 * Each file is one millisecond younger than the one before and its message carries its index, so
 * m0 is the oldest and the order of sending can be read from the messages. The default for files
 * is evaluated on each call, so tests share no files unless they pass them in.
 */
async function storeWith(
  count: number,
  extra: Record<string, string> = {},
  files = new AppFiles(new MemoryFileSystemDriver()),
) {
  for (let index = 0; index < count; index++) {
    const millis = 1_767_000_000_000 + index;
    await files.writeTextAtomic(
      `${DIRECTORY}/${millis}-uncaught-${index}.json`,
      JSON.stringify({ kind: 'uncaught', message: `m${index}`, occurred_at: new Date(millis).toISOString() }),
    );
  }
  for (const [name, text] of Object.entries(extra)) await files.writeTextAtomic(`${DIRECTORY}/${name}`, text);
  return { files, store: openCrashReportStore(files) };
}

function server(answers: readonly (Error | null)[] = []) {
  const batches: string[][] = [];
  const connection: CrashUploadConnection = {
    readAccessToken: async () => 'token',
    postReports: async (token, reports) => {
      expect(token).toBe('token');
      // The batch is noted before the answer is looked up, so refused batches are counted too, and
      // the answer for the first batch is at index 0. A batch beyond the end of the list succeeds.
      batches.push(reports.map((report) => String(report.message)));
      const answer = answers[batches.length - 1] ?? null;
      if (answer !== null) throw answer;
      return {};
    },
  };
  return { connection, batches };
}

const remaining = async (files: AppFiles) => (await files.list(DIRECTORY)).length;

describe('uploadCrashReports', () => {
  it('keeps the newest 50 of 57 files and sends them in batches of 20, 20 and 10, oldest first', async () => {
    const { files, store } = await storeWith(57);
    const { connection, batches } = server();
    await uploadCrashReports({ connection, store });
    expect(batches.map((batch) => batch.length)).toEqual([20, 20, 10]);
    // Of m0 to m56, the seven oldest are never sent, so the first message is m7 and the tenth of
    // the last batch is m56. The empty directory shows that those seven files were deleted as
    // well.
    expect(batches[0]?.[0]).toBe('m7');
    expect(batches[2]?.[9]).toBe('m56');
    expect(await remaining(files)).toBe(0);
  });

  it('deletes a batch refused with 422 like a delivered one, and stops at a 500 keeping the rest', async () => {
    const { files, store } = await storeWith(45);
    const { connection, batches } = server([
      new BackendApiException(422, 'invalid', 'refused'),
      new BackendApiException(500, 'server_error', 'down'),
    ]);
    await expect(uploadCrashReports({ connection, store })).rejects.toBeInstanceOf(BackendApiException);
    expect(batches.map((batch) => batch.length)).toEqual([20, 20]);
    // The 20 files refused with 422 are gone. The 20 that met the 500 and the 5 not yet tried
    // remain, which makes 25.
    expect(await remaining(files)).toBe(25);
  });

  it('sends what a stored report holds cut to its limits, and deletes files that are no report', async () => {
    const long = JSON.stringify({
      kind: 'native',
      message: 'x'.repeat(5000),
      occurred_at: '2025-12-31T00:00:00.000Z',
      device_model: 'd'.repeat(100),
    });
    // The extra files cover an unknown kind, text that is not JSON and JSON that is not an object.
    // Only the first file is a report; it lacks the stack and both versions, yet the object sent
    // has all seven keys.
    const { files, store } = await storeWith(0, {
      '1-native-1.json': long,
      '2-flutter-2.json': JSON.stringify({ kind: 'flutter', message: 'm', occurred_at: '2025-12-31T00:00:00Z' }),
      '3-ui-3.json': 'not json',
      '4-ui-4.json': '[1]',
    });
    const sent: JsonMap[] = [];
    await uploadCrashReports({
      store,
      connection: {
        readAccessToken: async () => 'token',
        postReports: async (_token, reports) => sent.push(...reports),
      },
    });
    expect(sent).toEqual([
      {
        kind: 'native',
        message: 'x'.repeat(2000),
        stack: null,
        occurred_at: '2025-12-31T00:00:00.000Z',
        app_version: '',
        os_version: null,
        device_model: 'd'.repeat(64),
      },
    ]);
    expect(await remaining(files)).toBe(0);
  });

  it('without a session asks nothing and deletes nothing', async () => {
    const { files, store } = await storeWith(3);
    const post = jest.fn();
    const connection = {
      // The failed token read has to reach the caller before anything is posted, and the three
      // files stay on disk for a later run.
      readAccessToken: () => Promise.reject(new Error('No backend session yet')),
      postReports: post,
    };
    await expect(uploadCrashReports({ connection, store })).rejects.toThrow('No backend session yet');
    expect(post).not.toHaveBeenCalled();
    expect(await remaining(files)).toBe(3);
  });

  it('does not ask for the session when there is nothing to send', async () => {
    const { store } = await storeWith(0);
    const readAccessToken = jest.fn();
    await uploadCrashReports({ store, connection: { readAccessToken, postReports: jest.fn() } });
    expect(readAccessToken).not.toHaveBeenCalled();
  });
});

describe('crashReportUploadProvider', () => {
  it('leaves the sending to the run of the new account when the account changes before sign-in settles', async () => {
    const platform = createLocalPlatform();
    const { files } = await storeWith(3, {}, platform.files);
    const store = createStore();
    store.set(platformPortsAtom, platform);
    const account = atom('a');
    let settle = (): void => undefined;
    // The promise executor runs at once, so settle is already the real resolve function when the
    // test calls it.
    const signedIn = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const tokens: string[] = [];
    store.set(crashUploadSeamAtom, {
      whenSignInSettled: (get) => {
        // The value is not used; reading it through get makes the account a dependency, so that
        // changing it starts a new run even while sign-in is pending.
        get(account);
        return signedIn;
      },
      connection: (get) => {
        const token = get(account);
        // The account's name serves as its token, so the list of tokens tells which run did the
        // posting.
        return { readAccessToken: async () => token, postReports: async (used) => tokens.push(used) };
      },
    });
    const first = store.get(crashReportUploadProvider);
    // The account changes while the first run still waits for sign-in. Both runs are then released
    // together, and only the second may post.
    store.set(account, 'b');
    const second = store.get(crashReportUploadProvider);
    settle();
    await Promise.all([first, second]);
    // Three files fit in one batch, so a single 'b' means one post by the new account and none by
    // the old one.
    expect(tokens).toEqual(['b']);
    expect(await remaining(files)).toBe(0);
  });
});
