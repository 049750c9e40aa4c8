/*
 * Drives the downloads state without any UI, through a fake bridge whose replies and updates the
 * test controls. The fixture records what the state sends, what it sends directly and which errors
 * it reports, and `tell` plays TDLib's part by pushing updates. Tests start the state or a load,
 * let pending promises settle with `flush`, then read the snapshot and the recorded requests.
 */
import type { JsonMap } from '@models/read/json';
import { tdFile } from '@models/testing/fixtures';
import type { TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';
import { type DownloadsBridge, DownloadsScreenState } from './downloads-screen-state';
import { contents, downloadEntry, trailMap } from './testing/download-fixtures';

/**
 * `setImmediate` fires after the queued promise callbacks, so a reply that is already available
 * has been processed once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function fixture(answer: (request: TdRequest) => JsonMap | Error) {
  const updates = new Subject<TelegramUpdate>();
  const sent: TdRequest[] = [];
  const direct: TdRequest[] = [];
  const shown: string[] = [];
  const bridge: DownloadsBridge = {
    send: async (request) => {
      sent.push(request);
      const reply = answer(request);
      // Throwing inside the async function turns an Error answer into a rejected request, as a
      // failed TDLib call would be.
      if (reply instanceof Error) throw reply;
      return reply;
    },
    sendDirect: (request) => void direct.push(request),
    updates: () => updates.asObservable(),
  };
  // Stands in for the error snack: failures of actions passed to this runner end up in `shown`,
  // and the runner itself does not reject.
  const state = new DownloadsScreenState(bridge, '', async (action) => {
    await action().catch((error: Error) => shown.push(error.message));
  });
  const tell = (type: string, data: JsonMap) => updates.next(new TelegramUpdate(type, { '@type': type, ...data }));
  const types = () => sent.map((request) => request['@type']);
  return { state, sent, direct, shown, tell, types };
}

const listOf = (...files: JsonMap[]) => ({ '@type': 'foundFileDownloads', files });
/**
 * Every file is 100 bytes in size, so `downloaded` also reads as a percentage.
 */
const progress = (id: number, downloaded: number) => {
  const file = tdFile(id, { size: 100 });
  return { file: { ...file, local: { ...(file.local as JsonMap), downloaded_size: downloaded } } };
};

describe('the downloads tab state', () => {
  it('reloads on each change of the list and patches progress of active items only', async () => {
    const done = downloadEntry(8, contents.document(8, 'Gear list.pdf', 100, {}), { completeDate: 1767225700 });
    const { state, tell, types } = fixture(() => listOf(trailMap(), done));
    state.initState();
    await flush();
    expect(state.snapshot().items?.map((item) => item.fileId)).toEqual([7, 8]);
    for (const type of ['updateFileAddedToDownloads', 'updateFileDownload', 'updateFileRemovedFromDownloads']) {
      tell(type, {});
    }
    await flush();
    // One load from `initState` and one for each of the three updates makes four.
    expect(types()).toEqual(Array(4).fill('searchFileDownloads'));
    tell('updateFile', progress(7, 40));
    tell('updateFile', progress(8, 60));
    tell('updateFile', progress(7, 55));
    await flush();
    // File 7 keeps the latest of its two steps, 55 over 40. File 8 is complete, so its step to 60
    // is not recorded at all.
    expect([state.downloadedSizeOf(7), state.downloadedSizeOf(8)]).toEqual([55, undefined]);
    state.dispose();
    // Sent after `dispose`, so the count must stay at four; a fifth request would mean the
    // subscription is still alive.
    tell('updateFileDownload', {});
    expect(types()).toHaveLength(4);
  });

  it('a failed load shows an empty list; a failed action shows its error and still reloads', async () => {
    const { state, shown, types } = fixture((request) =>
      request['@type'] === 'searchFileDownloads' ? new Error('Network is down') : new Error('FILE_NOT_FOUND'),
    );
    await state.loadDownloads();
    expect(state.snapshot().items).toEqual([]);
    await state.clearList();
    // Just the failed clearing is reported. The loads before and after it failed too, but a failed
    // load shows as an empty list and not as an error.
    expect(shown).toEqual(['FILE_NOT_FOUND']);
    expect(types()).toEqual(['searchFileDownloads', 'removeAllFilesFromDownloads', 'searchFileDownloads']);
  });

  it('the last load to start wins over an older one that ends later', async () => {
    const replies: ((value: JsonMap) => void)[] = [];
    const bridge: DownloadsBridge = {
      // Requests stay open until the test resolves them, and `replies` holds them in the order
      // they were sent.
      send: () => new Promise((resolve) => replies.push(resolve)),
      sendDirect: () => undefined,
      updates: () => new Subject<TelegramUpdate>(),
    };
    const racing = new DownloadsScreenState(bridge, '', async () => undefined);
    const first = racing.loadDownloads();
    const second = racing.loadDownloads();
    // The second load is answered first with file 7, then the first load with an empty list. If
    // the late answer were applied, the row would vanish.
    replies[1]?.(listOf(trailMap()));
    replies[0]?.(listOf());
    await Promise.all([first, second]);
    expect(racing.snapshot().items?.map((item) => item.fileId)).toEqual([7]);
  });

  test.each([
    ['all paused: resume all', [trailMap({ isPaused: true })], false],
    [
      'one running beside a paused one: pause all',
      [trailMap(), downloadEntry(8, contents.document(8, 'g.pdf', 9, {}), { isPaused: true })],
      true,
    ],
  ])('%s', async (_name, entries, arePaused) => {
    const { state, sent } = fixture(() => listOf(...entries));
    await state.loadDownloads();
    await state.pauseOrResumeAll();
    // One running item is enough to pause all; `are_paused` is false, meaning resume, when every
    // item is paused already.
    expect(sent.find((request) => request['@type'] === 'toggleAllDownloadsArePaused')?.are_paused).toBe(arePaused);
  });

  it('asks for a missing thumbnail once however often rows are drawn, then shows its path', async () => {
    const { state, direct, tell } = fixture(() => listOf(trailMap({ thumbnailId: 70 })));
    state.initState();
    await flush();
    const message = state.snapshot().items?.[0]?.message;
    if (message === undefined) throw new Error('no item');
    // Five draws happen before any reply, so the state has to remember that file 70 was requested;
    // otherwise five downloads would be sent.
    for (let draw = 0; draw < 5; draw++) expect(state.thumbnailPath(message)).toBeNull();
    expect(direct).toEqual([{ '@type': 'downloadFile', file_id: 70, priority: 1 }]);
    // The path arrives in a plain `updateFile` for the thumbnail's own id, 70, not for the
    // document's file.
    tell('updateFile', { file: tdFile(70, { size: 900, path: '/thumbs/70.jpg' }) });
    expect(state.thumbnailPath(message)).toBe('/thumbs/70.jpg');
    // Still one request: reading the path once it is known must not ask for the file again.
    expect(direct).toHaveLength(1);
    state.dispose();
  });
});
