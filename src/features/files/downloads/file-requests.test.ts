/*
 * Checks the exact requests the file helpers send and what they make of the replies, without a
 * running TDLib. Each test scripts answers by request type, calls one helper with the fake bridge,
 * then compares the returned value with the recorded requests. Waited and raw requests land in
 * separate lists, so a test also pins which path a request took.
 */
import { downloadFile } from '@core/stores/files/download-file';
import type { JsonMap } from '@models/read/json';
import { tdFile } from '@models/testing/fixtures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { clearCompletedDownloads, searchFileDownloads } from './download-list';
import type { FileBridge } from './file-bridge';
import { downloadFileNow, downloadFilePrefix } from './file-downloads';
import { readFilePart } from './range-reads';
import { downloadStoryMedia } from './story-media';

/** A bridge that records what is sent, waited or raw, and answers waited requests by their type. */
function scripted(answers: Record<string, TdJsonMap | Error> = {}) {
  const waited: TdRequest[] = [];
  const raw: TdRequest[] = [];
  const bridge: FileBridge = {
    async send(request) {
      waited.push(request);
      // A request with no scripted answer gets a bare "ok" instead of failing, so an unexpected
      // request shows up only when the test checks `waited`. A scripted `Error` is thrown inside
      // an async method and so reaches the helper as a rejection.
      const answer = answers[String(request['@type'])] ?? { '@type': 'ok' };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // `void` drops the length that `push` returns, leaving the method without a result.
    sendDirect: (request) => void raw.push(request),
  };
  return { bridge, waited, raw };
}

const withLocal = (local: JsonMap | null): TdJsonMap => {
  // Takes the fixture's own `local` out first, so passing null yields a file with no such key at
  // all, and passing a map yields only the fields named in the case.
  const { local: _ignored, ...file } = tdFile(5, { size: 5_000_000 });
  return local === null ? file : { ...file, local: { '@type': 'localFile', ...local } };
};

describe('downloadFilePrefix', () => {
  const N = 2_097_152;
  // The last column says whether a download must be asked for. The first two rows pin the
  // boundary: 2,097,152 bytes present is enough, 2,097,151 is not. A null or missing value counts
  // as 0 bytes.
  test.each([
    ['the prefix is N', { downloaded_prefix_size: N }, false],
    ['the prefix is N - 1', { downloaded_prefix_size: N - 1 }, true],
    ['the prefix is null', { downloaded_prefix_size: null }, true],
    ['"local" is missing', null, true],
    ['the file downloads already', { is_downloading_active: true }, false],
    ['the file is complete', { is_downloading_completed: true }, false],
  ])('when %s', async (_name, local, asks) => {
    const { bridge, waited, raw } = scripted({ getFile: withLocal(local) });
    await downloadFilePrefix(bridge, 5, N);
    expect(waited).toEqual([{ '@type': 'getFile', file_id: 5 }]);
    expect(raw).toEqual(asks ? [{ '@type': 'downloadFile', file_id: 5, priority: 1, offset: 0, limit: N }] : []);
  });
});

describe('downloadFile', () => {
  test('goes out raw at priority 1, and fails before the client exists', () => {
    const { bridge, raw } = scripted();
    downloadFile(bridge, 9);
    expect(raw).toEqual([{ '@type': 'downloadFile', file_id: 9, priority: 1 }]);
    // `downloadFile` sends without waiting, so the bridge's error is thrown straight at the
    // caller. That is why the call is wrapped in a function and checked with `toThrow`, not
    // `rejects`.
    const unstarted = {
      sendDirect: () => {
        throw new Error('TdlibBridge.initialize() must be called first.');
      },
    };
    expect(() => downloadFile(unstarted, 9)).toThrow('TdlibBridge.initialize() must be called first.');
  });
});

describe('downloadFileNow', () => {
  // The big file has its own id, 12, so a helper that picked the wrong size would show it in the
  // result or the request.
  const chatPhoto = (small: JsonMap): JsonMap => ({ '@type': 'chatPhotoInfo', small, big: tdFile(12) });

  test('a small file on the device already comes back as it is, unasked', async () => {
    const { bridge, waited } = scripted();
    expect(await downloadFileNow(bridge.send, chatPhoto(tdFile(11, { path: '/p/11.jpg' })))).toEqual({
      fileId: 11,
      localPath: '/p/11.jpg',
    });
    // This is the check that matters: the default "ok" reply has no `local`, so a needless
    // download would still have returned the same photo.
    expect(waited).toEqual([]);
  });

  // An empty path in the reply means no file arrived: the photo comes back unchanged with
  // `localPath` null. Otherwise the new path is put into it.
  test.each([
    ['an empty path', '', null],
    ['a path', '/p/11.jpg', '/p/11.jpg'],
  ])('a synchronous download answering %s', async (_name, path, expected) => {
    const { bridge, waited } = scripted({ downloadFile: tdFile(11, { path, done: path !== '' }) });
    expect(await downloadFileNow(bridge.send, chatPhoto(tdFile(11)))).toEqual({ fileId: 11, localPath: expected });
    expect(waited).toEqual([{ '@type': 'downloadFile', file_id: 11, priority: 32, synchronous: true }]);
  });

  test('no photo gives nothing', async () => {
    expect(await downloadFileNow(scripted().bridge.send, null)).toBeNull();
  });
});

describe('downloadStoryMedia', () => {
  const story = (content: JsonMap): TdJsonMap => ({ '@type': 'story', id: 3, poster_chat_id: -1001, content });

  test('a story neither photo nor video gives nothing', async () => {
    const { bridge, waited } = scripted({ getStory: story({ '@type': 'storyContentUnsupported' }) });
    expect(await downloadStoryMedia(bridge.send, '-1001', 3)).toBeNull();
    // The picture is looked up before any download, so a story without one stops after `getStory`.
    expect(waited.map((request) => request['@type'])).toEqual(['getStory']);
  });

  test("a video story's local thumbnail is its picture, with nothing downloaded", async () => {
    // Video 40 and thumbnail 41 differ in id and only the thumbnail has a path, so the expected
    // path can come from nowhere else.
    const video = { '@type': 'storyVideo', video: tdFile(40), thumbnail: { file: tdFile(41, { path: '/t/41.jpg' }) } };
    const { bridge, waited } = scripted({ getStory: story({ '@type': 'storyContentVideo', video }) });
    expect(await downloadStoryMedia(bridge.send, '-1001', 3)).toEqual({ path: '/t/41.jpg', isVideo: true });
    expect(waited).toEqual([{ '@type': 'getStory', story_poster_chat_id: -1001, story_id: 3, only_local: false }]);
  });

  // Both failures arise inside the helper's `try`, which turns whatever is thrown there into null,
  // so callers need no error handling of their own.
  test.each([
    ['a TDLib error', new TdlibException(404, 'Story not found')],
    ['a poster id that is no number', null],
  ])('%s gives nothing', async (_name, failure) => {
    const { bridge } = scripted(failure === null ? {} : { getStory: failure });
    expect(await downloadStoryMedia(bridge.send, failure === null ? 'abc' : '-1001', 3)).toBeNull();
  });
});

describe('the download list', () => {
  test('a reply without "files" is an empty list', async () => {
    const { bridge, waited } = scripted({ searchFileDownloads: { '@type': 'foundFileDownloads' } });
    expect(await searchFileDownloads(bridge.send, 'ridge')).toEqual([]);
    // Comparing the serialized text also fixes the order of the keys, which `toEqual` would
    // ignore.
    expect(JSON.stringify(waited[0])).toBe(
      '{"@type":"searchFileDownloads","query":"ridge","only_active":false,"only_completed":false,"offset":"","limit":100}',
    );
  });

  test('clearing takes off the finished downloads and keeps their files', async () => {
    const { bridge, waited } = scripted();
    await clearCompletedDownloads(bridge.send);
    expect(waited).toEqual([
      { '@type': 'removeAllFilesFromDownloads', only_active: false, only_completed: true, delete_from_cache: false },
    ]);
  });
});

describe('readFilePart', () => {
  // A reply without `data` reads as an empty string and returns before any decoding, so it gives
  // zero bytes instead of the error tested below.
  test.each([
    ['Base64 data', { data: 'AAEC/w==' }, [0, 1, 2, 255]],
    ['no data', {}, []],
  ])('decodes %s', async (_name, reply, expected) => {
    const { bridge } = scripted({ readFilePart: { '@type': 'data', ...reply } });
    // Spreading turns the `Uint8Array` into a plain array, which `toEqual` can match against the
    // number lists.
    expect([...(await readFilePart(bridge.send, 5, 0, 4))]).toEqual(expected);
  });

  test('data that is not Base64 fails', async () => {
    const { bridge } = scripted({ readFilePart: { '@type': 'data', data: 'not base64!' } });
    await expect(readFilePart(bridge.send, 5, 0, 4)).rejects.toThrow('not Base64');
  });
});
