/*
 * Tests the requests sent for cleaning up and for finding cached media. A fake bridge records each
 * request in order and answers through a function the test supplies, so the tests check both the
 * results and what was sent, when sending stopped and how many searches overlapped.
 */
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import type { FileBridge } from '../downloads/file-bridge';
import {
  cachedMediaJobs,
  deleteFiles,
  loadCachedMediaEntries,
  loadCachedMediaForFilter,
  optimizeStorage,
  storageSearchPlan,
} from './storage-requests';
import type { ChatStorageUsage } from './storage-statistics';

/**
 * The default answer is an empty map, enough for requests whose reply is ignored.
 */
function recordingBridge(answer: (request: TdRequest) => TdJsonMap | Promise<TdJsonMap> = () => ({})) {
  const sent: TdRequest[] = [];
  const bridge = {
    // Being async, it turns an error thrown by `answer` into a rejected promise, as a failed
    // request would be. The request is recorded before that, so failing ones are in `sent` too.
    send: async (request: TdRequest) => {
      sent.push(request);
      return answer(request);
    },
    sendDirect: () => undefined,
  } as unknown as FileBridge;
  return { bridge, sent };
}

/**
 * Jobs are built from `count` alone; the size is just filler of ten bytes per file. The cast lets
 * tests pass category names as plain strings.
 */
const usage = (chatId: number, entries: [string, number][]): ChatStorageUsage => ({
  chatId,
  byCategory: new Map(entries.map(([category, count]) => [category as 'photos', { size: count * 10, count }])),
});

/**
 * One size with 5 downloaded bytes makes the message count as cached with one file. The file id is
 * offset by 1000 so that it cannot be confused with the message id.
 */
const photoMessage = (id: number) => ({
  id,
  chat_id: 1,
  content: { '@type': 'messagePhoto', photo: { sizes: [{ photo: { id: id + 1000, local: { downloaded_size: 5 } } }] } },
});

describe('clean-up requests', () => {
  it('sends optimizeStorage with its keys in order, stories as two types and other as four', async () => {
    const { bridge, sent } = recordingBridge();
    await optimizeStorage(bridge.send, ['stories', 'other']);
    // Compared as text because toEqual ignores key order, and the order is part of what is
    // checked.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        '@type': 'optimizeStorage',
        size: 0,
        ttl: 0,
        count: 0,
        immunity_delay: 60,
        file_types: [
          { '@type': 'fileTypePhotoStory' },
          { '@type': 'fileTypeVideoStory' },
          { '@type': 'fileTypeThumbnail' },
          { '@type': 'fileTypeWallpaper' },
          { '@type': 'fileTypeLivePhotoVideo' },
          { '@type': 'fileTypeUnknown' },
        ],
        chat_ids: [],
        exclude_chat_ids: [],
        return_deleted_file_statistics: false,
        chat_limit: 0,
      }),
    );
  });

  // File 2 fails, so it is the last request recorded and file 3 is never asked for. The error
  // reaches the caller.
  it('deletes nothing for an empty list and stops at the first failure', async () => {
    const empty = recordingBridge();
    await deleteFiles(empty.bridge.send, []);
    expect(empty.sent).toEqual([]);
    const failing = recordingBridge((request) => {
      if (request.file_id === 2) throw new Error('gone');
      return {};
    });
    await expect(deleteFiles(failing.bridge.send, [1, 2, 3])).rejects.toThrow('gone');
    expect(failing.sent.map((request) => request.file_id)).toEqual([1, 2]);
  });
});

describe('cached media jobs', () => {
  // Photos and videos use the same filter, so their counts join to 2 + 3 = 5. Stickers have no
  // filter, so chat 2 is not even in the plan.
  it('joins photos and videos into one job and makes none for a chat of stickers only', () => {
    const plan = storageSearchPlan([
      usage(1, [
        ['photos', 2],
        ['videos', 3],
        ['music', 1],
      ]),
      usage(2, [['stickers', 4]]),
    ]);
    expect(cachedMediaJobs(plan)).toEqual([
      { chatId: 1, filter: 'searchMessagesFilterPhotoAndVideo', targetCount: 5 },
      { chatId: 1, filter: 'searchMessagesFilterAudio', targetCount: 1 },
    ]);
  });

  // The first page yields 2 of the 5 wanted files, so a second page is asked for, starting at
  // message 8, the last one seen. Its failure is swallowed and the two entries are returned.
  it('returns nothing for an empty first page and keeps the first page when the second fails', async () => {
    const job = { chatId: 1, filter: 'searchMessagesFilterPhotoAndVideo', targetCount: 5 };
    const empty = recordingBridge(() => ({ messages: [] }));
    expect(await loadCachedMediaForFilter(empty.bridge.send, job)).toEqual([]);
    const failing = recordingBridge((request) => {
      if (request.from_message_id !== 0) throw new Error('down');
      return { messages: [photoMessage(9), photoMessage(8)] };
    });
    const found = await loadCachedMediaForFilter(failing.bridge.send, job);
    expect(found.map((entry) => entry.messageId)).toEqual([9, 8]);
    expect(failing.sent[1]?.from_message_id).toBe(8);
  });

  // The 13 chats give 13 jobs, run in groups of 6, 6 and 1. Each empty page ends its job after one
  // request, hence 13 requests in total.
  it('runs at most six searches at once', async () => {
    let running = 0;
    let most = 0;
    const { bridge, sent } = recordingBridge(async () => {
      running++;
      most = Math.max(most, running);
      // Keeps each search open for a moment, so those of one group overlap and the peak can be
      // measured.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running--;
      return { messages: [] };
    });
    const plan = storageSearchPlan(Array.from({ length: 13 }, (_, i) => usage(i + 1, [['photos', 1]])));
    await loadCachedMediaEntries(bridge.send, plan);
    expect(sent).toHaveLength(13);
    expect(most).toBe(6);
  });
});
