/*
 * Drives the thumbnail path store with a hand-fed stream of updates in place of a real bridge. The
 * helper records which files are asked for and counts the arrival callbacks, so a test can compare
 * requests, redraws and returned paths.
 */
import type { TdJsonMap } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';
import { ThumbnailPaths } from './thumbnail-paths';

const file = (id: number, completed: boolean, path = `/files/${id}.jpg`): TdJsonMap => ({
  '@type': 'file',
  id,
  size: 4000,
  local: { '@type': 'localFile', path: completed ? path : '', is_downloading_completed: completed },
});

/** A grid's thumbnails over a bare update feed; `answer` is what TDLib says when a file is asked for. */
function thumbnails(answer: (fileId: number) => TelegramUpdate | null) {
  const updates = new Subject<TelegramUpdate>();
  const asked: number[] = [];
  let arrived = 0;
  const paths = new ThumbnailPaths(
    {
      liveUpdates: () => updates.asObservable(),
      sendDirect: (request) => {
        const fileId = Number(request.file_id);
        asked.push(fileId);
        const reply = answer(fileId);
        // The reply comes a microtask later, so the first lookup has already returned null by
        // then.
        if (reply !== null) queueMicrotask(() => updates.next(reply));
      },
    },
    () => {
      arrived += 1;
    },
  );
  return { paths, asked, updates, arrivals: () => arrived };
}

const updateFile = (data: TdJsonMap) => new TelegramUpdate('updateFile', { '@type': 'updateFile', file: data });
const fileAnswer = (data: TdJsonMap) => new TelegramUpdate('file', data);

describe('ThumbnailPaths', () => {
  it.each([
    ['a download that finishes later', () => null, [updateFile(file(7, false)), updateFile(file(7, true))], 1],
    // Whole already (another screen fetched it after the grid's messages came): no "updateFile" follows.
    ['a file already on the device', (id: number) => fileAnswer(file(id, true)), [], 1],
    ['a download still under way', () => null, [updateFile(file(7, false))], 0],
  ])('gives the path of %s once it is whole', async (_, answer, later, arrivals) => {
    const grid = thumbnails(answer);
    expect(grid.paths.resolveThumbnailPath(7, null)).toBeNull();
    // Lets the queued "file" answer through before the later updates are sent.
    await Promise.resolve();
    for (const update of later) grid.updates.next(update);
    // An unfinished update leaves the path null and fires no callback; a whole file gives both,
    // still from a single request.
    expect(grid.paths.resolveThumbnailPath(7, null)).toBe(arrivals === 0 ? null : '/files/7.jpg');
    expect(grid.arrivals()).toBe(arrivals);
    expect(grid.asked).toEqual([7]);
  });

  it('ignores files it never asked for and asks each file once', async () => {
    const grid = thumbnails(() => null);
    // This update comes before file 8 is asked for, so it is dropped and not remembered: the
    // lookups below still return null.
    grid.updates.next(updateFile(file(8, true)));
    expect(grid.arrivals()).toBe(0);
    expect(grid.paths.resolveThumbnailPath(8, null)).toBeNull();
    expect(grid.paths.resolveThumbnailPath(8, null)).toBeNull();
    // A path the message already has is returned at once, so file 9 is missing from the requests.
    expect(grid.paths.resolveThumbnailPath(9, '/here.jpg')).toBe('/here.jpg');
    expect(grid.asked).toEqual([8]);
  });
});
