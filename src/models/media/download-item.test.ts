/*
 * Covers the search for a file's downloaded bytes inside a message and the reading of a download
 * list entry. The helpers nest the same or different file objects in one document message, because
 * a message can hold several copies of a file with different progress.
 */
import type { JsonMap } from '@models/read/json';
import { tdFile, tdMessage } from '@models/testing/fixtures';
import { DownloadItem, downloadedSizeOf } from './download-item';

/**
 * Replaces only downloaded_size and keeps the other local fields of the fixture.
 */
const withDownloaded = (id: number, downloaded: number): JsonMap => {
  const file = tdFile(id, { size: 2000 });
  return { ...file, local: { ...(file.local as JsonMap), downloaded_size: downloaded } };
};

/** A document message holding its file in the document and again in a thumbnail-like slot. */
const messageHolding = (first: JsonMap, second: JsonMap): JsonMap =>
  tdMessage({ '@type': 'messageDocument', document: { '@type': 'document', document: first, extra: [second] } });

describe('downloadedSizeOf', () => {
  test.each([
    ['the same file twice, 0 then 1000', messageHolding(withDownloaded(7, 0), withDownloaded(7, 1000)), 1000],
    ['the same file twice, both 0', messageHolding(withDownloaded(7, 0), withDownloaded(7, 0)), 0],
    ['another file only', messageHolding(withDownloaded(8, 500), withDownloaded(9, 600)), 0],
    ['inside a file object of another id', { '@type': 'file', id: 8, inner: withDownloaded(7, 300) }, 300],
    ['a file without "local"', { '@type': 'file', id: 7 }, 0],
    ['a plain number', 7, 0],
  ])('%s', (_name, value, expected) => {
    // The search is always for file 7. A copy with 0 bytes does not end it, so 0 then 1000 gives
    // 1000, and a file with another id is still searched inside.
    expect(downloadedSizeOf(value, 7)).toBe(expected);
  });
});

describe('DownloadItem.fromJson', () => {
  // The given fields are spread last, so a test can override any valid default.
  const entry = (fields: JsonMap): JsonMap => ({
    '@type': 'fileDownload',
    file_id: 7,
    message: messageHolding(withDownloaded(7, 1234), withDownloaded(8, 1)),
    ...fields,
  });

  test('an entry without "complete_date" and "is_paused" is an active, running download', () => {
    const item = DownloadItem.fromJson(entry({ add_date: 1767225600 }));
    // The 1234 comes from file 7 in the message; file 8 with its 1 byte must not count.
    expect([item.fileId, item.completeDate, item.isPaused, item.downloadedSize]).toEqual([7, 0, false, 1234]);
    expect(DownloadItem.isActive(item)).toBe(true);
    expect(item.message.id).toBe('1048576');
  });

  test('a complete, paused entry', () => {
    // A null add_date is accepted, while text in its place fails in the table below.
    const item = DownloadItem.fromJson(entry({ complete_date: 1767225700, is_paused: true, add_date: null }));
    expect([item.completeDate, item.isPaused, DownloadItem.isActive(item)]).toEqual([1767225700, true, false]);
  });

  test.each([
    ['add_date', 'soon'],
    ['file_id', '7'],
    ['complete_date', true],
    ['is_paused', 1],
    ['message', 'none'],
  ])('a wrongly typed "%s" fails the read', (key, value) => {
    // Each row spoils one field of an otherwise valid entry, so the error can only come from that
    // field.
    expect(() => DownloadItem.fromJson(entry({ [key]: value }))).toThrow(TypeError);
  });
});
