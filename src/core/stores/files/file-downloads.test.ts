/*
 * Feeds bursts of file updates to a map store built on the download entry function and checks what
 * it holds and how often it publishes. The table covers how one burst is read; the last test
 * follows three bursts and keeps the earlier maps to prove they do not change.
 */
import { BurstMapStore } from '@core/stores/kinds/burst-map-store';
import type { TdJsonMap } from '@tdlib/td-json';
import { fedStore } from '../testing/fed-store';
import { type FileDownloads, fileDownloadEntry } from './file-downloads';

const local = (fields: TdJsonMap): TdJsonMap => ({ '@type': 'localFile', path: '', ...fields });

/**
 * The comparison that is always false makes a repeated standing count as a change, as in the store
 * the app uses.
 */
function downloads() {
  return fedStore(new BurstMapStore(fileDownloadEntry, () => false));
}

const standings = (map: FileDownloads) => [...map].map(([id, d]) => [id, d.active, d.completed, d.path]);

describe('the file downloads', () => {
  // A path counts only once the download is complete: "/part" of the active file reads as null,
  // "/f/5.pdf" of the completed one is kept.
  it.each([
    [
      'an active download',
      [{ id: 5, local: local({ is_downloading_active: true, path: '/part' }) }],
      [[5, true, false, null]],
    ],
    [
      'a completed one with its path',
      [{ id: 5, local: local({ is_downloading_completed: true, path: '/f/5.pdf' }) }],
      [[5, false, true, '/f/5.pdf']],
    ],
    ['no word of a file without "local"', [{ id: 6, size: 10 }], []],
    [
      'the last standing of a file told twice',
      [
        { id: 5, local: local({ is_downloading_active: true }) },
        { id: 5, local: local({ is_downloading_active: false }) },
      ],
      [[5, false, false, null]],
    ],
  ])('holds %s', async (_name, files, expected) => {
    const { seen, burst } = downloads();
    // All files of a row go into one burst, so for the file told twice only the later standing is
    // left.
    await burst(...files);
    expect(standings(seen.data())).toEqual(expected);
  });

  it('publishes once per burst, repeats a standing told again, and leaves published maps as they were', async () => {
    const { seen, published, burst } = downloads();
    const before = published();
    const started = { id: 1, local: local({ is_downloading_active: true }) };
    await burst(started, { id: 2, local: local({ is_downloading_active: true }) });
    const first = seen.data();
    await burst(started);
    const second = seen.data();
    await burst({ id: 1, local: local({ is_downloading_completed: true, path: '/f/1' }) });
    // Three bursts give three publishes, the second although it only repeats file 1. That repeat
    // is a new entry object, hence the false. Both older maps still show file 1 as active after
    // the third burst completed it.
    expect([published() - before, second.get(1) === first.get(1), standings(first), standings(second)]).toEqual([
      3,
      false,
      [
        [1, true, false, null],
        [2, true, false, null],
      ],
      [
        [1, true, false, null],
        [2, true, false, null],
      ],
    ]);
    expect(seen.data().get(1)?.path).toBe('/f/1');
  });
});
