/*
 * Runs the chat backgrounds store inside a signed-in app whose TDLib side is simulated. A test
 * pushes TDLib updates or scripts replies, waits with `settled()` for the store to react, then
 * compares the held map and the `downloadFile` requests with what it expects. `watchedBackgrounds`
 * does the common setup and hides the downloads that setup itself caused. Every test ends its own
 * subscription with `stop()`, and the container and the apps are torn down after each one.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { ChatBackground } from '@models/chat/chat-background';
import type { JsonObject, TdObject } from '@tools/tdlib-sim/engine/json';
import { settled, signedInApp, stopSignedInApps } from '../testing/signed-in-app';
import { BUILT_IN_DEFAULT_BACKGROUNDS } from './built-in-backgrounds';
import {
  currentChatBackgroundsAtom,
  removeChatBackgroundForChatAtom,
  setChatBackgroundForChatAtom,
} from './chat-backgrounds';

/**
 * The store tells three states apart: completed, active, and neither with an empty path.
 * `localFile('', false)` gives the last one, which the store takes as a file that is not on the
 * device.
 */
function localFile(path: string, completed: boolean, active = false): JsonObject {
  return {
    '@type': 'localFile',
    path,
    can_be_downloaded: true,
    can_be_deleted: completed,
    is_downloading_active: active,
    is_downloading_completed: completed,
    download_offset: 0,
    downloaded_prefix_size: completed ? 4096 : 0,
    downloaded_size: completed ? 4096 : 0,
  };
}

function file(id: number, local: JsonObject): TdObject {
  return {
    '@type': 'file',
    id,
    size: 4096,
    expected_size: 4096,
    local,
    remote: {
      '@type': 'remoteFile',
      id: `r${id}`,
      unique_id: `u${id}`,
      is_uploading_active: false,
      is_uploading_completed: true,
      uploaded_size: 4096,
    },
  };
}

/**
 * By default the pattern file is not on the device, so setting such a background makes the store
 * ask for `fileId`. Pass a completed `local` to test without a download.
 */
function background(id: string, fileId: number, local: JsonObject = localFile('', false)): TdObject {
  return {
    '@type': 'background',
    id,
    is_default: true,
    is_dark: false,
    name: `name${id}`,
    document: {
      '@type': 'document',
      file_name: 'bg.tgv',
      mime_type: 'application/x-tgwallpattern',
      document: file(fileId, local),
    },
    type: {
      '@type': 'backgroundTypePattern',
      fill: { '@type': 'backgroundFillSolid', color: 0xdbddbb },
      intensity: 50,
      is_inverted: false,
      is_moving: false,
    },
  };
}

/**
 * Carries a background, so it lands under the key `false` without any built-in lookup.
 */
const lightDefault = (found: TdObject): TdObject => ({
  '@type': 'updateDefaultBackground',
  for_dark_theme: false,
  background: found,
});

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/** TDLib signs in with both defaults removed, so the built-in ones are looked up at once. */
async function watchedBackgrounds(found: ((name: string) => TdObject) | null = null) {
  const app = await signedInApp();
  // The reply must be in place before the subscription below, because subscribing is what sets off
  // the first lookups.
  if (found !== null) app.sim.control.reply('searchBackground', (request) => found(String(request.name)));
  const stop = app.store.sub(currentChatBackgroundsAtom, () => undefined);
  // The built-in backgrounds of the sign-in's removed defaults come first, with their pattern files.
  await settled();
  // Counted once the setup has settled, so `downloads()` cuts off these first requests and a test
  // sees only those it caused itself. `sentOf('downloadFile')` still returns them all.
  const setupDownloads = app.sentOf('downloadFile').length;
  const downloads = () => app.sentOf('downloadFile').slice(setupDownloads);
  // Returns the very map the store published, not a copy, so a test can compare two reads by
  // identity.
  const held = () => {
    const state = app.store.get(currentChatBackgroundsAtom);
    if (state.kind !== 'data') throw new Error(`expected data, got ${state.kind}`);
    return state.value;
  };
  return { ...app, stop, held, downloads };
}

describe('the chat backgrounds', () => {
  it("put each look's built-in background in place when TDLib reports its default removed", async () => {
    // Each look gets its own id and file, so a mix-up of the two lookups would show in the map and
    // in the downloads.
    const { push, sentOf, held, stop } = await watchedBackgrounds((name) =>
      background(
        name === BUILT_IN_DEFAULT_BACKGROUNDS.dark ? '77' : '66',
        name === BUILT_IN_DEFAULT_BACKGROUNDS.dark ? 900 : 800,
      ),
    );
    await settled();
    // The cached updates of the sign-in arrive at once.
    expect(sentOf('searchBackground')).toEqual([
      { '@type': 'searchBackground', name: BUILT_IN_DEFAULT_BACKGROUNDS.light },
      { '@type': 'searchBackground', name: BUILT_IN_DEFAULT_BACKGROUNDS.dark },
    ]);
    expect([...held()].map(([key, found]) => [key, found.id])).toEqual([
      [false, '66'],
      [true, '77'],
    ]);
    expect(sentOf('downloadFile').map((request) => [request.file_id, request.priority])).toEqual([
      [800, 1],
      [900, 1],
    ]);
    // A second removal of the dark default: no background in the update means another lookup by
    // name.
    push({ '@type': 'updateDefaultBackground', for_dark_theme: true });
    await settled();
    expect(sentOf('searchBackground').at(-1)).toEqual({
      '@type': 'searchBackground',
      name: BUILT_IN_DEFAULT_BACKGROUNDS.dark,
    });
    // The lookup finds file 900 again, which was already asked for during setup, so the count
    // stays at two.
    expect(sentOf('downloadFile')).toHaveLength(2);
    stop();
  });

  it('keep the map when the built-in background cannot be found', async () => {
    const { sim, push, held, stop } = await watchedBackgrounds();
    // Gives the light look a background that differs from the built-in one, so the last check can
    // tell "kept" from "replaced".
    push(lightDefault(background('5', 901)));
    await settled();
    sim.control.fail('searchBackground', 404, 'Background not found');
    push({ '@type': 'updateDefaultBackground', for_dark_theme: false });
    await settled();
    expect(held().get(false)?.id).toBe('5');
    stop();
  });

  it('keep a newer default when the built-in lookup of an older removal answers after it', async () => {
    const { sim, push, held, stop } = await watchedBackgrounds((name) =>
      background(name === BUILT_IN_DEFAULT_BACKGROUNDS.dark ? '77' : '66', 800),
    );
    // Holds the answer back until `release()`, so the newer default can arrive while the lookup is
    // still waiting.
    const lookup = sim.control.hold('searchBackground');
    push({ '@type': 'updateDefaultBackground', for_dark_theme: false });
    await settled();
    // This update raises the light look's count past the one the held lookup remembered. When its
    // answer "66" comes, the counts differ and it is dropped.
    push(lightDefault(background('5', 901)));
    await settled();
    lookup.release();
    await settled();
    expect(held().get(false)?.id).toBe('5');
    stop();
  });

  it('download a background file again when it disappears after it was downloaded', async () => {
    const { push, downloads, held, stop } = await watchedBackgrounds();
    push(lightDefault(background('5', 901, localFile('/files/bg.tgv', true))));
    await settled();
    expect(held().get(false)?.documentPath).toBe('/files/bg.tgv');
    // The file came completed, so nothing was asked for and 901 is not among the requested ids
    // either.
    expect(downloads()).toEqual([]);
    // Not completed, not active and an empty path, while the background still has a path: the
    // store takes the file as gone, clears the path and asks again.
    push({ '@type': 'updateFile', file: file(901, localFile('', false)) });
    await settled();
    expect(held().get(false)?.documentPath).toBeNull();
    expect(downloads()).toMatchObject([{ file_id: 901, priority: 1 }]);
    push({ '@type': 'updateFile', file: file(901, localFile('/files/bg2.tgv', true)) });
    await settled();
    expect(held().get(false)?.documentPath).toBe('/files/bg2.tgv');
    stop();
  });

  // Both updates must stop before the map is copied: 555 matches no background's file id, and 901
  // matches but is still being downloaded, so its known path "/bg" stays.
  it.each([
    ['a file no kept background uses', file(555, localFile('', false))],
    ['a download still running', file(901, localFile('', false, true))],
  ])('change nothing for %s', async (_name, changed) => {
    const { push, downloads, held, stop } = await watchedBackgrounds();
    push(lightDefault(background('5', 901, localFile('/bg', true))));
    await settled();
    const before = held();
    push({ '@type': 'updateFile', file: changed });
    await settled();
    // Compared by identity on purpose: each change publishes a new Map, so the same object proves
    // that nothing was published in between.
    expect(held()).toBe(before);
    expect(downloads()).toEqual([]);
    stop();
  });

  it('ask for a file once however often the background is set', async () => {
    const { push, downloads, stop } = await watchedBackgrounds();
    // Light, dark, then light again, all with file 902: the first asks for it, and the other two
    // find the id already requested.
    for (const dark of [false, true, false]) {
      push({ '@type': 'updateDefaultBackground', for_dark_theme: dark, background: background('5', 902) });
    }
    await settled();
    expect(downloads()).toHaveLength(1);
    stop();
  });

  it("take the path from TDLib's answer to the download of a chat's file already on the device", async () => {
    // TDLib tells nothing more about a file it has whole: its "file" answer is all that comes.
    const { sim, store, downloads, held, stop } = await watchedBackgrounds();
    // Set only after the setup, so it answers just this test's download. The answer is of type
    // "file", which the store follows in the same way as an "updateFile".
    sim.control.reply('downloadFile', (request) => file(Number(request.file_id), localFile('/files/own.jpg', true)));
    store.set(setChatBackgroundForChatAtom, '42', ChatBackground.fromJson(background('8', 903)));
    await settled();
    expect(downloads().map((request) => request.file_id)).toEqual([903]);
    expect(held().get('chat:42')?.documentPath).toBe('/files/own.jpg');
    stop();
  });

  it("ask once for a chat's file set twice, and drop only that chat's entry on removal", async () => {
    const { store, push, downloads, held, stop } = await watchedBackgrounds();
    // Already downloaded, so file 901 adds no request and the list below holds only the chat's
    // file 903.
    push(lightDefault(background('5', 901, localFile('/bg', true))));
    await settled();
    const own = ChatBackground.fromJson(background('8', 903));
    store.set(setChatBackgroundForChatAtom, '42', own);
    store.set(setChatBackgroundForChatAtom, '42', own);
    expect(downloads().map((request) => request.file_id)).toEqual([903]);
    store.set(removeChatBackgroundForChatAtom, '42');
    // Chat 43 never had a background, so this removal must leave the map alone.
    store.set(removeChatBackgroundForChatAtom, '43');
    // The `true` entry was not set by this test; it comes from the built-in lookup during the
    // sign-in.
    expect([...held().keys()]).toEqual([false, true]);
    stop();
  });
});
