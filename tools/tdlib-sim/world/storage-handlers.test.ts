/*
 * Checks how the file cache is counted, cleaned and emptied file by file, using one downloaded
 * photo in chat 200. Results are read in two ways: from the photo's downloaded size in the
 * simulated data, and from the updates and statistics a client would get.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';

/**
 * Zero limits remove whatever matches, so rows that override only the filters test the filters
 * alone.
 */
const OPTIMIZE = {
  '@type': 'optimizeStorage',
  size: 0,
  ttl: 0,
  count: 0,
  immunity_delay: 60,
  exclude_chat_ids: [],
  return_deleted_file_statistics: false,
  chat_limit: 0,
};

/** Bob's photo downloaded, the statistics asked for at will. */
function withDownloadedPhoto() {
  // Setting the downloaded size to the full size is what makes the photo count as cached. The
  // drain then clears the updates already waiting.
  const fixture = signedIn();
  fixture.photo.downloadedSize = fixture.photo.size;
  drain(fixture.library);
  const statistics = () =>
    answer(fixture.library, fixture.id, { '@type': 'getStorageStatistics', chat_limit: 100 }).by_chat as JsonObject[];
  return { ...fixture, statistics };
}

describe('the file cache of the stand-in', () => {
  it("counts a message's downloaded file for its chat under its type", () => {
    const { statistics, photo } = withDownloadedPhoto();
    expect(statistics()).toEqual([
      expect.objectContaining({
        chat_id: 200,
        size: photo.size,
        count: 1,
        by_file_type: [
          expect.objectContaining({ file_type: { '@type': 'fileTypePhoto' }, size: photo.size, count: 1 }),
        ],
      }),
    ]);
  });

  // The last column is the downloaded size left: 1000, the whole photo, when kept and 0 when
  // removed. An age of about 86,400 seconds is under the limit of 172,800 but over 3600; a size of
  // 1000 fits a limit of 1000 but not 999.
  it.each([
    ['another type', { file_types: [{ '@type': 'fileTypeVideo' }], chat_ids: [] }, 1000],
    ['another chat', { file_types: [{ '@type': 'fileTypePhoto' }], chat_ids: [300] }, 1000],
    ['its type in every chat', { file_types: [{ '@type': 'fileTypePhoto' }], chat_ids: [] }, 0],
    ['its type in its chat', { file_types: [{ '@type': 'fileTypePhoto' }], chat_ids: [200] }, 0],
    // The photo's message is about a day old; -1 is no limit.
    ['files older than two days', { file_types: [], chat_ids: [], ttl: 172_800, size: -1, count: -1 }, 1000],
    ['files older than an hour', { file_types: [], chat_ids: [], ttl: 3600, size: -1, count: -1 }, 0],
    ['a cache that fits its size', { file_types: [], chat_ids: [], ttl: -1, size: 1000, count: -1 }, 1000],
    ['a cache over its size', { file_types: [], chat_ids: [], ttl: -1, size: 999, count: -1 }, 0],
  ])('keeps or empties the file for a clean-up of %s', (_, fields, left) => {
    const { library, id, photo } = withDownloadedPhoto();
    const told = ask(library, id, { ...OPTIMIZE, ...fields }).filter((object) => object['@type'] === 'updateFile');
    expect(photo.downloadedSize).toBe(left);
    // A removed file is told exactly once, and a kept one not at all.
    expect(told).toHaveLength(left === 0 ? 1 : 0);
  });

  it('deletes one file, tells it, and refuses an unknown one', () => {
    const { library, id, photo, statistics } = withDownloadedPhoto();
    const objects = ask(library, id, { '@type': 'deleteFile', file_id: photo.id });
    expect(objects.map((object) => object['@type'])).toEqual(['updateFile', 'ok']);
    // Files with nothing downloaded are skipped, so the chat disappears from the statistics
    // altogether.
    expect(statistics()).toEqual([]);
    expect(answer(library, id, { '@type': 'deleteFile', file_id: 99_999 })).toMatchObject({
      '@type': 'error',
      code: 400,
    });
  });
});
