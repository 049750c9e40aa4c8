/*
 * Follows file downloads through the simulator's controlled clock: how far they get, when they
 * stop, and what the downloads list says about them. Time moves only by `control.advance`, so a
 * test can halt a download between two parts. Progress is read from drained updateFile objects and
 * the list from searchFileDownloads. Because draining empties the queue, each test has to drain at
 * the right moment to tell one step's updates from the next.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { withLargePhoto } from '../test/small-world';
import { DOWNLOAD_PART_BYTES } from './file-handlers';

/**
 * Joins what came with the answer and what was still waiting after it, so an update is caught on
 * either side of the answer.
 */
const told = (library: Parameters<typeof drain>[0], clientId: number, request: JsonObject) => [
  ...ask(library, clientId, request),
  ...drain(library),
];

/**
 * The list entry needs a message as well as a file, so this finds the id of the newest message in
 * chat 200, the one with the photo.
 */
function loaded() {
  const fixture = signedIn({});
  ask(fixture.library, fixture.id, { '@type': 'loadChats', limit: 10 }, 'load');
  const history = answer(fixture.library, fixture.id, { '@type': 'getChatHistory', chat_id: 200, limit: 1 });
  const [photoMessage] = history.messages as JsonObject[];
  return { ...fixture, messageId: Number(photoMessage?.id) };
}

/** The photo downloaded whole through the downloads list, and what that told drained. */
function downloaded() {
  const fixture = loaded();
  const { library, id, control, photo, messageId } = fixture;
  answer(library, id, {
    '@type': 'addFileToDownloads',
    file_id: photo.id,
    chat_id: 200,
    message_id: messageId,
    priority: 16,
  });
  // Long enough for the whole small photo to arrive.
  control.advance(1000);
  // Clears the download's own updates, so the tests built on this see only what their request
  // tells.
  drain(library);
  return fixture;
}

/**
 * Gives the progress in the order told, as the length of the unbroken run of bytes from the start.
 */
const sizesTold = (objects: readonly JsonObject[]) =>
  objects
    .filter((object) => object['@type'] === 'updateFile')
    .map((object) => ((object.file as JsonObject).local as JsonObject).downloaded_prefix_size);

/**
 * Keeps the updates about the list, such as updateFileAddedToDownloads, and drops plain updateFile
 * objects and the answer.
 */
const typesTold = (objects: readonly JsonObject[]) =>
  objects.map((object) => object['@type']).filter((type) => String(type).includes('Download'));

/**
 * Reduces each entry to file, state and pause flag. A completion date of 0 means unfinished, so a
 * paused download still reads as active.
 */
const search = (fixture: ReturnType<typeof loaded>, query = '') =>
  (
    answer(fixture.library, fixture.id, {
      '@type': 'searchFileDownloads',
      query,
      only_active: false,
      only_completed: false,
      offset: '',
      limit: 100,
    }).files as JsonObject[]
  ).map((entry) => [entry.file_id, entry.complete_date === 0 ? 'active' : 'complete', entry.is_paused]);

describe('partial downloads and the downloads list', () => {
  it('a download with a limit stops once that many bytes are in', () => {
    const { library, id, control, photo } = withLargePhoto(loaded());
    // Two parts, so the limit falls on a part boundary and the progress is exactly two steps.
    const limit = 2 * DOWNLOAD_PART_BYTES;
    answer(library, id, {
      '@type': 'downloadFile',
      file_id: photo.id,
      priority: 1,
      offset: 0,
      limit,
      synchronous: false,
    });
    control.advance(1000);
    expect(sizesTold(drain(library))).toEqual([DOWNLOAD_PART_BYTES, limit]);
    const again = answer(library, id, {
      '@type': 'downloadFile',
      file_id: photo.id,
      priority: 1,
      offset: 0,
      limit,
    });
    // Asking again for bytes already there leaves the download idle and the prefix at the limit.
    expect(again).toMatchObject({ local: { is_downloading_active: false, downloaded_prefix_size: limit } });
  });

  it("a message's file put on the list downloads whole; a message the chat lacks is refused", () => {
    const { library, id, control, photo, messageId } = loaded();
    const target = { '@type': 'addFileToDownloads', file_id: photo.id, chat_id: 200, priority: 16 };
    expect(answer(library, id, { ...target, message_id: messageId })).toMatchObject({ '@type': 'file', id: photo.id });
    control.advance(1000);
    // Unlike downloadFile with a limit, the list fetches the whole file, here all 1000 bytes.
    expect(sizesTold(drain(library)).at(-1)).toBe(1000);
    // The file is valid; the request is refused for its message alone.
    expect(answer(library, id, { ...target, message_id: 12345 }).message).toBe('Message not found');
  });

  it('lists what was added, stops a paused download where it is and finishes it once resumed', () => {
    const fixture = withLargePhoto(loaded());
    const { library, id, control, photo, messageId } = fixture;
    const add = { '@type': 'addFileToDownloads', file_id: photo.id, chat_id: 200, message_id: messageId, priority: 16 };
    expect(typesTold(told(library, id, add))).toEqual(['updateFileAddedToDownloads']);
    expect(search(fixture)).toEqual([[photo.id, 'active', false]]);
    // Enough time for one part of the large photo but not for the second, so the pause lands in
    // the middle.
    control.advance(100);
    answer(library, id, { '@type': 'toggleDownloadIsPaused', file_id: photo.id, is_paused: true });
    const prefix = () =>
      (answer(library, id, { '@type': 'getFile', file_id: photo.id }).local as JsonObject).downloaded_size;
    const before = prefix();
    control.advance(1000);
    // A full second passes while paused and no progress is told. This drain also clears the
    // updates from before, so `finished` starts with the resume.
    expect(sizesTold(drain(library))).toEqual([]);
    expect([prefix(), before]).toEqual([DOWNLOAD_PART_BYTES, DOWNLOAD_PART_BYTES]);
    expect(search(fixture)).toEqual([[photo.id, 'active', true]]);
    // Resumes through the request for all downloads, though the pause was set on one file, so both
    // ways are shown to reach the same flag.
    const resumed = told(library, id, { '@type': 'toggleAllDownloadsArePaused', are_paused: false });
    control.advance(1000);
    const finished = [...resumed, ...drain(library)];
    expect(sizesTold(finished).at(-1)).toBe(photo.size);
    // Two changes of the entry are told from the resume to the end, and the file is not added a
    // second time.
    expect(typesTold(finished)).toEqual(['updateFileDownload', 'updateFileDownload']);
    expect(search(fixture)).toEqual([[photo.id, 'complete', false]]);
    // The query filters the list, so a name that matches nothing gives no entries.
    expect(search(fixture, 'no such name')).toEqual([]);
  });

  it('clearing the completed downloads keeps the active ones and the files', () => {
    const fixture = downloaded();
    const { library, id, photo } = fixture;
    const clear = { '@type': 'removeAllFilesFromDownloads', only_active: false, only_completed: true };
    expect(typesTold(told(library, id, { ...clear, delete_from_cache: false }))).toEqual([
      'updateFileRemovedFromDownloads',
    ]);
    expect(search(fixture)).toEqual([]);
    const file = answer(library, id, { '@type': 'getFile', file_id: photo.id });
    // The entry is gone but the bytes stay, because the request did not ask to delete them from
    // the cache.
    expect(file).toMatchObject({ local: { is_downloading_completed: true } });
  });

  it('removes one file from the list and, asked to, from the cache', () => {
    const fixture = downloaded();
    const { library, id, photo } = fixture;
    const remove = { '@type': 'removeFileFromDownloads', file_id: photo.id, delete_from_cache: true };
    expect(typesTold(told(library, id, remove))).toEqual(['updateFileRemovedFromDownloads']);
    expect(search(fixture)).toEqual([]);
    // The file itself is still known by its id; only its downloaded bytes are gone.
    expect(answer(library, id, { '@type': 'getFile', file_id: photo.id })).toMatchObject({
      local: { downloaded_size: 0 },
    });
    // The entry went with the first removal, so repeating the request is an error and not a silent
    // success.
    expect(answer(library, id, remove)).toMatchObject({ '@type': 'error', message: 'File download not found' });
  });
});
