/*
 * Checks how file updates turn into upload progress, first through the reducing function alone,
 * then through the stores of a signed-in account. The first group folds updates over a map and
 * needs no app. The second pushes raw TDLib objects through the simulated client and waits for the
 * receive loop before reading, on real timers.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import type { TdJsonMap } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { openedMessageContentsNotifier } from './opened-message-contents';
import { settled, signedInApp, stopSignedInApps } from './test/signed-in-app';
import { applyUploadProgress, type UploadProgressMap, uploadProgressNotifier } from './upload-progress';

function file(id: number, fields: TdJsonMap): TelegramUpdate {
  return new TelegramUpdate('updateFile', { '@type': 'updateFile', file: { '@type': 'file', id, ...fields } });
}

/**
 * Just the two fields of "remote" that the progress is read from.
 */
const uploading = (uploaded: number) => ({ is_uploading_active: true, uploaded_size: uploaded });

describe('the upload progress', () => {
  // Rows give a name, the updates in order and the entries expected as [file id, total bytes,
  // uploaded bytes].
  it.each([
    ['takes the size as the total', [file(3, { size: 900, remote: uploading(300) })], [[3, 900, 300]]],
    [
      'takes the expected size while the size is 0',
      [file(3, { size: 0, expected_size: 5000, remote: uploading(10) })],
      [[3, 5000, 10]],
    ],
    [
      'removes the file when its upload ends',
      [file(3, { size: 900, remote: uploading(300) }), file(3, { size: 900, remote: { is_uploading_active: false } })],
      [],
    ],
    ['counts a file without "remote" as not uploading', [file(4, { size: 10 })], []],
  ])('%s', (_name, updates, expected) => {
    // Each update works on the map the previous one returned, so a row can start an upload and
    // then end it.
    const map = updates.reduce<UploadProgressMap>(applyUploadProgress, new Map());
    expect([...map].map(([id, p]) => [id, p.totalBytes, p.uploadedBytes])).toEqual(expected);
  });

  it('leaves the map as it is for a file that was never uploading', () => {
    const map: UploadProgressMap = new Map([[3, { totalBytes: 9, uploadedBytes: 1 }]]);
    // `toBe` asks for the very same map, not an equal copy: an update that changes nothing must
    // not create a new one.
    expect(applyUploadProgress(map, file(8, { remote: { is_uploading_active: false } }))).toBe(map);
  });
});

describe('the stores on the stand-in', () => {
  afterEach(async () => {
    disposeAppProviderContainer();
    await stopSignedInApps();
  });

  it('follow uploads and opened contents of the current account', async () => {
    const { store, push } = await signedInApp();
    // Both stores are watched before the first push, so they are already built when the updates
    // arrive.
    const stopUploads = store.sub(uploadProgressNotifier.current, () => undefined);
    const stopOpened = store.sub(openedMessageContentsNotifier.current, () => undefined);
    // The file is fully downloaded and still uploading; only the "remote" part decides that it
    // enters the map. With `size` 0, the total comes from `expected_size`, 2048.
    push({
      '@type': 'updateFile',
      file: {
        '@type': 'file',
        id: 12,
        size: 0,
        expected_size: 2048,
        local: {
          '@type': 'localFile',
          path: '/tmp/a.jpg',
          can_be_downloaded: false,
          can_be_deleted: true,
          is_downloading_active: false,
          is_downloading_completed: true,
          download_offset: 0,
          downloaded_prefix_size: 2048,
          downloaded_size: 2048,
        },
        remote: {
          '@type': 'remoteFile',
          id: '',
          unique_id: '',
          is_uploading_active: true,
          is_uploading_completed: false,
          uploaded_size: 512,
        },
      },
    });
    push({ '@type': 'updateMessageContentOpened', chat_id: 501, message_id: 4096 });
    // The same opening told twice must leave a single entry, "501:4096", made of chat id and
    // message id.
    push({ '@type': 'updateMessageContentOpened', chat_id: 501, message_id: 4096 });
    // Pushed updates reach the stores asynchronously; reading before this could still show the
    // empty values.
    await settled();
    expect(store.get(uploadProgressNotifier.current)).toEqual({
      kind: 'data',
      value: new Map([[12, { totalBytes: 2048, uploadedBytes: 512 }]]),
    });
    expect(store.get(openedMessageContentsNotifier.current)).toEqual({ kind: 'data', value: new Set(['501:4096']) });
    stopUploads();
    stopOpened();
  });
});
