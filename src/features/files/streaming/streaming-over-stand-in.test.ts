/*
 * Exercises streaming through the app's real providers, with a simulated TDLib account behind the
 * bridge. Each test signs in afresh with one undownloaded voice file, then asks for a stream URL
 * or starts a download. The loopback port and the stored preferences can be swapped per test, to
 * count binds, refuse them or turn streaming off.
 */
import { readFileSync } from 'node:fs';
import { disposeAppProviderContainer } from '@core/provider-container';
import { downloadFile } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { nodeLoopbackServer } from '@platform/loopback-server/node';
import type { LoopbackServerPort } from '@platform/loopback-server/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { fixtures } from '@tools/tdlib-sim/fixtures/fixtures';
import { nodeFixtureReader } from '@tools/tdlib-sim/fixtures/node-fixture-reader';
import type { SimFile } from '@tools/tdlib-sim/world/account-data';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile } from '@tools/tdlib-sim/world/seed-world';
import { localFileStreamServerProvider, streamingUrlForFile } from './streaming-providers';

let app: StandInApp | null = null;

afterEach(async () => {
  // In a test that never asked for a URL, this get creates a server that was never bound, and
  // closing it does nothing.
  await app?.store.get(localFileStreamServerProvider).close();
  disposeAppProviderContainer();
  await app?.stop();
  app = null;
});

/** Signed in, with the voice fixture on the server and none of it downloaded. */
async function signedIn(loopback: LoopbackServerPort = nodeLoopbackServer, stored: Record<string, string> = {}) {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  const file: SimFile = addFile(account.data, fixtures.voice.size, fixtures.voice.path);
  const secureStore = new MemorySecureStore();
  // Preferences are written before the app is created, so it finds them there from its first read.
  for (const [key, value] of Object.entries(stored)) await secureStore.write(key, value);
  app = standInApp({ tdlib: account }, { loopbackServer: loopback, secureStore }, { fixtures: nodeFixtureReader });
  const bridge = app.store.get(tdlibBridgeAtom);
  await bridge.initialize();
  return { store: app.store, bridge, file };
}

describe('streaming from the TDLib stand-in', () => {
  test('a range of a file nobody downloaded reads its real bytes, and the file stays incomplete', async () => {
    const { store, file } = await signedIn();
    const url = await streamingUrlForFile(store, file.id, file.size);
    const response = await fetch(url ?? '', { headers: { range: 'bytes=100-199' } });
    expect(response.status).toBe(206);
    // The header's end is inclusive and subarray's is not, so bytes=100-199 corresponds to 100 and
    // 200 here, as it does in fetchedAhead below.
    const expected = readFileSync(fixtures.voice.path).subarray(100, 200);
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array(expected));
    expect([file.downloadedSize, file.fetchedAhead]).toEqual([0, [{ start: 100, end: 200 }]]);
  });

  test("a raw download's answer comes on the update stream as a file", async () => {
    const { bridge, file } = await signedIn();
    // Subscribes before the download is requested, so the answer cannot pass unseen. The callback
    // uses the subscription itself, so the file update must come after subscribe has returned.
    const answered = new Promise<TelegramUpdate>((resolve) => {
      const subscription = bridge.updates().subscribe((update) => {
        if (update.type !== 'file') return;
        subscription.unsubscribe();
        resolve(update);
      });
    });
    downloadFile(bridge, file.id);
    expect((await answered).data).toMatchObject({ '@type': 'file', id: file.id });
  });

  test.each([
    ['an empty file', {}, 0],
    ['streaming turned off', { stream_media: 'false' }, fixtures.voice.size],
  ])('%s gets no URL and binds nothing', async (_case, stored, size) => {
    // Collects a handler for each call to listen. Merely creating the stream server does not bind
    // it, only urlFor does, so an empty list shows that the null was returned before urlFor was
    // reached.
    const binds: unknown[] = [];
    const counting: LoopbackServerPort = {
      listen: (handler) => {
        binds.push(handler);
        return nodeLoopbackServer.listen(handler);
      },
    };
    // With size 0 the setting is not even read; with the stored "false" the size is valid and the
    // setting alone decides.
    const { store, file } = await signedIn(counting, stored);
    expect(await streamingUrlForFile(store, file.id, size)).toBeNull();
    expect(binds).toEqual([]);
  });

  test('a server that cannot bind fails the URL, and keeps failing', async () => {
    // The server keeps the promise of its first listen, rejected or not, so the second call below
    // fails with the same error without trying to bind again.
    const refusing: LoopbackServerPort = { listen: () => Promise.reject(new Error('no loopback here')) };
    const { store, file } = await signedIn(refusing);
    await expect(streamingUrlForFile(store, file.id, file.size)).rejects.toThrow('no loopback here');
    await expect(streamingUrlForFile(store, file.id, file.size)).rejects.toThrow('no loopback here');
  });
});
