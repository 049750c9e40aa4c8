/*
 * Covers two stores fed by updates: the progress of running uploads and the set of opened message
 * contents. The first group feeds bursts straight to an upload map store and looks at its entries,
 * its publish count and the maps it gave out before. The second group pushes updates through a
 * signed-in app and reads both stores of the current account, so it alone needs the container and
 * the apps cleaned up.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { BurstMapStore } from '@core/stores/kinds/burst-map-store';
import { fedStore } from '../testing/fed-store';
import { settled, signedInApp, stopSignedInApps } from '../testing/signed-in-app';
import { openedMessageContentsNotifier } from './opened-message-contents';
import { type UploadProgressMap, uploadProgressEntry, uploadProgressNotifier } from './upload-progress';

const uploading = (uploaded: number) => ({ is_uploading_active: true, uploaded_size: uploaded });

/**
 * Entries never compare as equal here, so a publish is held back only when there is nothing to
 * change or remove.
 */
function uploads() {
  return fedStore(new BurstMapStore(uploadProgressEntry, () => false));
}

/**
 * Flattens the map to id, total and uploaded bytes, in the map's order.
 */
const progressOf = (map: UploadProgressMap) => [...map].map(([id, p]) => [id, p.totalBytes, p.uploadedBytes]);

describe('the upload progress', () => {
  it.each([
    ['takes the size as the total', [{ id: 3, size: 900, remote: uploading(300) }], [[3, 900, 300]]],
    [
      'takes the expected size while the size is 0',
      [{ id: 3, size: 0, expected_size: 5000, remote: uploading(10) }],
      [[3, 5000, 10]],
    ],
    [
      'removes the file when its upload ends',
      [
        { id: 3, size: 900, remote: uploading(300) },
        { id: 3, size: 900, remote: { is_uploading_active: false } },
      ],
      [],
    ],
    ['counts a file without "remote" as not uploading', [{ id: 4, size: 10 }], []],
  ])('%s', async (_name, files, expected) => {
    const { seen, burst } = uploads();
    // Each file is its own burst, unlike one burst for all: the row that ends an upload first adds
    // file 3 and then has to remove it.
    for (const one of files) await burst(one);
    expect(progressOf(seen.data())).toEqual(expected);
  });

  it('leaves the map as it is for a file that was never uploading', async () => {
    const { published, burst } = uploads();
    await burst({ id: 3, size: 9, remote: uploading(1) });
    const before = published();
    // File 8 is not uploading and has no entry to remove, so the publish count stays where it was
    // after file 3.
    await burst({ id: 8, remote: { is_uploading_active: false } });
    expect(published()).toBe(before);
  });

  it('publishes a burst once, and a map it published stays as it was while later bursts change and remove', async () => {
    const { seen, published, burst } = uploads();
    const before = published();
    // File 1 is told twice in this burst, with 10 and then 40 bytes. One map is published, and it
    // holds the 40.
    await burst(
      { id: 1, size: 100, remote: uploading(10) },
      { id: 2, size: 200, remote: uploading(20) },
      { id: 1, size: 100, remote: uploading(40) },
    );
    const first = seen.data();
    await burst(
      { id: 1, size: 100, remote: { is_uploading_active: false } },
      { id: 2, size: 200, remote: uploading(90) },
    );
    // Two bursts, two publishes. The first map still lists file 1 at 40 and file 2 at 20, although
    // the second burst removed the one and moved the other to 90.
    expect([published() - before, progressOf(first), progressOf(seen.data())]).toEqual([
      2,
      [
        [1, 100, 40],
        [2, 200, 20],
      ],
      [[2, 200, 90]],
    ]);
  });
});

describe('the stores on the stand-in', () => {
  afterEach(async () => {
    disposeAppProviderContainer();
    await stopSignedInApps();
  });

  it('follow uploads and opened contents of the current account', async () => {
    const { store, push } = await signedInApp();
    // Both stores are watched before anything is pushed, and the test settles before it reads
    // them.
    const stopUploads = store.sub(uploadProgressNotifier.current, () => undefined);
    const stopOpened = store.sub(openedMessageContentsNotifier.current, () => undefined);
    // The size is 0 here, so the total comes from the expected size: 512 of 2048 bytes. The
    // finished local copy has no bearing on the upload.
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
    // The same pair again: the set already has "501:4096", so it keeps a single entry.
    push({ '@type': 'updateMessageContentOpened', chat_id: 501, message_id: 4096 });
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
