/*
 * Drives a real ScreenFileRequests over a bridge that only records, to pin down which TDLib
 * requests one chat screen sends. Each case builds its own recorder, calls the methods as drawn
 * rows would, and compares everything sent, so a repeated request fails it as surely as a missing
 * one. Where a reply or a refusal decides what goes out next, the case waits for pending promises
 * before it compares.
 */
import { Message } from '@models/message/message';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize, tdVideoContent } from '@models/testing/fixtures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { EMPTY } from 'rxjs';
import { ScreenFileRequests } from './screen-file-requests';

/**
 * The bridge and the separate send argument both write to one list, so it keeps the order across
 * the two routes. A request is logged before its answer is made, so a refused one is listed as
 * well.
 */
function recording(answer: (request: TdRequest) => Promise<TdJsonMap> = async () => ({ '@type': 'ok' })) {
  const sent: TdRequest[] = [];
  const send = (request: TdRequest) => {
    sent.push(request);
    return answer(request);
  };
  const requests = new ScreenFileRequests(
    { send, sendDirect: (request) => void send(request), updates: () => EMPTY },
    send,
  );
  return { sent, requests };
}

/**
 * An immediate runs after the queued promise callbacks, so a catch and the request it sends are
 * done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const caption = formattedText('');
const photo = Message.fromJson(
  tdMessage({ '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(11, 1280, 960)]), caption }),
);

describe('downloads asked by one chat screen', () => {
  it('asks a missing file once however often it is shown, and never file 0', () => {
    const { sent, requests } = recording();
    requests.ensureFileDownload(11, null);
    requests.ensureFileDownload(11, null);
    // The photo's only size is file 11 too, so this route meets the mark left by the first call
    // and sends nothing.
    requests.prepareMessageMedia(photo, true, false);
    requests.ensureFileDownload(0, null);
    expect(sent).toEqual([{ '@type': 'downloadFile', file_id: 11, priority: 1 }]);
  });

  it('leaves a file on the device alone, and unmarked, so a later need still asks', () => {
    const { sent, requests } = recording();
    requests.ensureFileDownload(11, '/files/11.jpg');
    expect(sent).toEqual([]);
    requests.ensureFileDownload(11, null);
    expect(sent.map((request) => request.file_id)).toEqual([11]);
  });

  it('falls back to a plain download when the downloads list refuses the file, and asks no more', async () => {
    const { sent, requests } = recording(async (request) => {
      if (request['@type'] === 'addFileToDownloads') throw new Error('refused');
      return { '@type': 'ok' };
    });
    requests.addFileToDownloads({ chatId: '-1001234567890', id: '1048576' }, 11);
    await flush();
    requests.addFileToDownloads({ chatId: '-1001234567890', id: '1048576' }, 11);
    // The mark set before the refusal stays, so neither this call nor the second
    // addFileToDownloads sends anything.
    requests.ensureFileDownload(11, null);
    expect(sent).toEqual([
      { '@type': 'addFileToDownloads', file_id: 11, chat_id: -1001234567890, message_id: 1048576, priority: 16 },
      { '@type': 'downloadFile', file_id: 11, priority: 1 },
    ]);
  });

  it.each([
    ['a file with nothing loaded', 0, false, true],
    ['a file with its first 2 MiB loaded', 2_097_152, false, false],
    ['a complete file', 0, true, false],
  ])('preloads the start of %s only when needed, once', async (_case, prefix, complete, asks) => {
    const file = { ...tdFile(22, { size: 12_000_000 }) };
    const local = { ...(file.local as TdJsonMap), downloaded_prefix_size: prefix, is_downloading_completed: complete };
    const { sent, requests } = recording(async (request) =>
      request['@type'] === 'getFile' ? { ...file, local } : { '@type': 'ok' },
    );
    // The message holds the file without the altered local state, so the three cases can differ
    // only through the getFile reply. A prefix of 2,097,152 bytes equals the limit and already
    // counts as loaded.
    const video = Message.fromJson(tdMessage(tdVideoContent(file, tdFile(21))));
    requests.prepareMessageMedia(video, false, true);
    requests.prepareMessageMedia(video, false, true);
    await flush();
    const download = { '@type': 'downloadFile', file_id: 22, priority: 1, offset: 0, limit: 2_097_152 };
    expect(sent).toEqual([{ '@type': 'getFile', file_id: 22 }, ...(asks ? [download] : [])]);
  });
});
