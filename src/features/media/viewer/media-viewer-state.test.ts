/*
 * Drives the real `MediaViewerState` against a fake bridge, music player and pager, and checks
 * paging, kept wheel steps, start-up, file and stream loading, and deletion. The `viewer` helper
 * builds one state per test and returns the records the fakes fill: requests sent, downloads asked
 * for and pager jumps. Each test supplies an answer function that stands for the server, triggers
 * a method or pushes an update, lets pending promises run with `settle`, then compares the state
 * with those records. Items are listed newest first with falling ids, so a higher index means an
 * older message.
 */
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize, tdVideoContent } from '@models/testing/fixtures';
import type { TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { Subject } from 'rxjs';
import { mediaPageView, samePageView } from './media-page-view';
import { type MediaViewerServices, MediaViewerState } from './media-viewer-state';
import { albumRange, counterText } from './viewer-frame';

/**
 * The file id defaults to the message id, so a download of file 5 can be read as the photo of
 * message 5. Album id '0' puts the photo in no album.
 */
const photoJson = (id: number, albumId = '0', fileId = id) =>
  tdMessage(
    { '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(fileId, 1280, 960)]), caption: formattedText('') },
    { id, media_album_id: albumId },
  );
const photo = (id: number, albumId?: string) => Message.fromJson(photoJson(id, albumId));
/** Newest first: ids from `top` down. */
const photos = (count: number, top = count) => Array.from({ length: count }, (_, at) => photo(top - at));

/**
 * Returning an Error, rather than throwing it, makes the fake `send` reject.
 */
type Answer = (request: TdRequest) => JsonMap | Error;

/**
 * Builds a state that is not started: no count is asked for and no updates are heard until the
 * test calls `start`. `newestReached` defaults to true, which keeps newer pages from loading
 * unless a test wants them.
 */
function viewer(
  items: readonly Message[],
  index: number,
  answer: Answer,
  newestReached = true,
  files = new Map<number, JsonMap>(),
) {
  const sent: TdRequest[] = [];
  const updates = new Subject<TelegramUpdate>();
  const music = { pauseForOtherAudio: jest.fn(), resumeIfPaused: jest.fn() };
  const downloads: number[] = [];
  const jumps: number[] = [];
  // Streaming is off by default, so a video falls back to downloading its file unless a test
  // replaces this mock.
  const streamingUrl = jest.fn<Promise<string | null>, [number, number]>(async () => null);
  const services: MediaViewerServices = {
    bridge: {
      send: async (request) => {
        sent.push(request);
        const reply = answer(request);
        if (reply instanceof Error) throw reply;
        return reply;
      },
      downloadFile: async (fileId) => {
        downloads.push(fileId);
        // Files listed in `files` answer with the given state; the others answer with a size but
        // no path, as a download still to be finished.
        return files.get(fileId) ?? tdFile(fileId, { size: 1000 });
      },
      updates: () => updates,
    },
    music,
    pauseMusicOnMedia: () => true,
    streamingUrl,
  };
  const state = new MediaViewerState(
    {
      chatId: '-100',
      title: 'Walk',
      messages: items,
      index,
      newestReached,
      fromChat: true,
      filter: SharedMediaKind.media,
    },
    services,
  );
  // Only jumps are recorded. Attaching the pager before `start` lets the tests also see the jump
  // that follows newer media.
  state.attachPager({ jumpTo: (at) => jumps.push(at), animateTo: () => undefined });
  return { state, sent, updates, music, downloads, jumps, streamingUrl };
}

const found = (messages: JsonMap[]) => ({ '@type': 'foundChatMessages', messages, total_count: messages.length });
/**
 * `setImmediate` fires after the promise callbacks already queued, so the fakes' replies have been
 * handled by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const searches = (sent: TdRequest[]) => sent.filter((request) => request['@type'] === 'searchChatMessages');

describe('album ranges', () => {
  // Ids run from 10 down to 5. Albums '7' and '5' are runs of neighbours, and the '0' at index 2
  // stands alone.
  const items = ['7', '7', '0', '5', '5', '5'].map((album, at) => photo(10 - at, album));
  it.each([
    [1, [0, 1]],
    [2, null],
    [4, [3, 4, 5]],
  ])('index %i gives %j', (index, expected) => {
    expect(albumRange(items, index)).toEqual(expected);
  });
});

describe('paging', () => {
  // The edge is 5 items wide and inclusive at both ends: with 20 items, index 15 meets 20 - 5 and
  // loads older, index 5 loads newer, and index 6 is the first that loads neither.
  it.each([
    ['near the older end', 15, ['older']],
    ['near the newer end', 5, ['newer']],
    ['in the middle', 6, []],
  ])('with 20 items, a page %s loads %j', async (_case, index, expected) => {
    const { state, sent } = viewer(photos(20, 100), 0, () => found([]), false);
    // Starts away from the tested pages, because `pageChanged` returns early when told the index
    // it already has.
    state.index = 10;
    state.newestReached = false;
    state.pageChanged(index);
    await settle();
    // A negative offset asks for messages on the newer side of the anchor, so its sign tells the
    // direction of a search.
    const directions = searches(sent).map((request) => (Number(request.offset) < 0 ? 'newer' : 'older'));
    expect(directions).toEqual(expected);
  });

  // Fifty is a full page, so more may follow; 49 falls short of it and ends the newer side.
  it.each([
    [50, false],
    [49, true],
  ])(
    'a newer page of %i moves the index by it with the same page shown; newest reached: %s',
    async (count, reached) => {
      // The ids rise from 200, the reverse of the viewer's order, so the check on the first item
      // also proves that the state sorts them newest first.
      const newer = Array.from({ length: count }, (_, at) => photoJson(200 + at));
      const { state, sent, jumps } = viewer([photo(100)], 0, (request) =>
        request['@type'] === 'searchChatMessages' ? found([...newer, photoJson(100)]) : { '@type': 'count', count: 0 },
      );
      state.newestReached = false;
      await state.loadNewerMedia();
      // The limit is one above the page size because the answer holds the anchor, message 100, as
      // well. The state filters it out, so it is neither counted nor shown twice.
      expect(searches(sent)[0]).toMatchObject({ from_message_id: 100, offset: -50, limit: 51 });
      expect(state.index).toBe(count);
      expect(state.current?.id).toBe('100');
      expect(state.items[0]?.id).toBe(String(200 + count - 1));
      expect(jumps).toEqual([count]);
      expect(state.newestReached).toBe(reached);
    },
  );

  it('adds nothing from an older page it holds already, and an empty page ends the older side', async () => {
    const held = photos(3, 30);
    // Ids 30, 29 and 28 are held already. The reply repeats two of them: nothing is added, yet the
    // reply was not empty, so the older side stays open.
    let reply = found([photoJson(29), photoJson(28)]);
    const { state } = viewer(held, 0, () => reply);
    await state.loadOlderMedia();
    expect([state.items.length, state.oldestReached]).toEqual([3, false]);
    reply = found([]);
    await state.loadOlderMedia();
    expect(state.oldestReached).toBe(true);
  });

  it('stops on an error in either direction, and the newer failure hides the position', async () => {
    const { state } = viewer(photos(3), 0, () => new Error('boom'), false);
    // With a total set, the missing label below comes from the failed load and not from an unknown
    // count.
    state.totalCount = 3;
    await Promise.all([state.loadNewerMedia(), state.loadOlderMedia()]);
    expect([state.newestReached, state.newerLoadFailed, state.oldestReached]).toEqual([true, true, true]);
    expect(counterText(englishTexts, { ...state, counterHidden: state.newerLoadFailed })).toBeNull();
  });

  it('never runs two loads of one direction at once', async () => {
    const { state, sent } = viewer(photos(3), 0, () => found([]), false);
    // The second call starts before the first has its reply. The loading flag is set ahead of the
    // first wait, so that call returns without a request.
    await Promise.all([state.loadNewerMedia(), state.loadNewerMedia()]);
    expect(searches(sent)).toHaveLength(1);
  });
});

describe('a wheel step past the pages held', () => {
  /** The clip alone, its 50 older photos found once asked for. */
  const opened = () => viewer([photo(100)], 0, () => found(Array.from({ length: 50 }, (_, at) => photoJson(99 - at))));

  // Kept steps add up, are rounded and count for at least one page: 0.2 rounds to 0 and is raised
  // to 1. The target stops at the last page laid out, so 5 steps with 3 pages end at index 2.
  it.each([
    ['a page wide goes a page', [1], 51, [1]],
    ['three steps go three pages', [1, 1, 1], 51, [3]],
    ['a short trackpad push still goes a page', [0.2], 51, [1]],
    ['goes no further than the pages laid out', [5], 3, [2]],
  ])('%s once the older media are laid out', async (_case, steps, laidOut, expected) => {
    const { state, jumps } = opened();
    for (const pages of steps) state.keepStep(pages);
    await state.loadOlderMedia();
    state.pagesLaidOut(laidOut);
    expect(jumps).toEqual(expected);
  });

  it('waits while no page lies beyond, then goes once and is spent', async () => {
    const { state, jumps } = opened();
    state.keepStep(1);
    // One page laid out means the target equals the current index, so the step is kept and not
    // spent. Only the first layout of 51 uses it up; the repeated one finds nothing left.
    state.pagesLaidOut(1);
    expect(jumps).toEqual([]);
    await state.loadOlderMedia();
    state.pagesLaidOut(51);
    state.pagesLaidOut(51);
    expect(jumps).toEqual([1]);
  });

  it('toward the newer side goes from the page shown after newer media come in before it', async () => {
    const newer = Array.from({ length: 10 }, (_, at) => photoJson(110 - at));
    const { state, jumps } = viewer([photo(100)], 0, () => found([...newer, photoJson(100)]), false);
    state.keepStep(-1);
    await state.loadNewerMedia();
    state.pagesLaidOut(11);
    // The load puts ten items in front and jumps to index 10 to keep the same photo shown. The
    // kept step of -1 then counts from there, giving 9, not from the old index 0.
    expect(jumps).toEqual([10, 9]);
  });

  it.each([
    ['back the other way drops it', 18, []],
    ['on its way, told after it was made, keeps it', 20, [21]],
  ])('a page settled %s', async (_case, settled, expected) => {
    // Starts at index 19 of 21 with a step toward older media kept. Settling on 18 goes against it
    // and clears it; settling on 20 goes the same way and keeps it. Both pages lie within the
    // older edge, so `pageChanged` also loads the ten photos that make 31.
    const { state, jumps } = viewer(photos(21, 100), 19, () =>
      found(Array.from({ length: 10 }, (_, at) => photoJson(79 - at))),
    );
    state.keepStep(1);
    state.pageChanged(settled);
    await settle();
    state.pagesLaidOut(31);
    expect(jumps).toEqual(expected);
  });
});

describe('start-up', () => {
  it('asks the count and shows "120 of 120", then "119 of 120" a page older, in both languages', async () => {
    const { state, sent } = viewer(photos(120), 0, () => ({ '@type': 'count', count: 120 }));
    await state.start();
    await settle();
    // The newest item is already known here, so no search goes out first and the count is the
    // first request.
    expect(sent[0]).toMatchObject({
      '@type': 'getChatMessageCount',
      chat_id: -100,
      filter: { '@type': 'searchMessagesFilterPhotoAndVideo' },
      return_local: false,
    });
    // The position counts from the oldest item: index 0 of 120 reads 120, and index 1 reads 119.
    const label = () => counterText(englishTexts, { ...state, counterHidden: false });
    expect([state.pagesBuilt, label()]).toEqual([true, '120 of 120']);
    state.pageChanged(1);
    expect([label(), counterText(russianTexts, { ...state, counterHidden: false })]).toEqual([
      '119 of 120',
      '119 из 120',
    ]);
  });

  it('loads newer media before building the pages when the newest is not known, and opens them on the page shown', async () => {
    // The count reply has no number, which the state takes as a total of 0. The search brings one
    // newer photo, 101, which moves the opened photo from index 0 to 1.
    const { state } = viewer([photo(100)], 0, (request) =>
      request['@type'] === 'searchChatMessages' ? found([photoJson(101), photoJson(100)]) : { '@type': 'count' },
    );
    state.newestReached = false;
    const started = state.start();
    // `start` is still waiting for the newer page here. Building the pages now would open the list
    // on an index that the load is about to shift.
    expect(state.pagesBuilt).toBe(false);
    await started;
    expect([state.pagesBuilt, state.index, state.totalCount]).toEqual([true, 1, 0]);
    // Paging on leaves the page the list opened on as it was.
    state.pageChanged(0);
    expect([state.index, state.openingIndex]).toEqual([0, 1]);
  });

  it('drops what arrives after closing, and gives back the music it paused', async () => {
    const { state, music } = viewer(photos(1), 0, () => ({ '@type': 'count', count: 5 }), false);
    const started = state.start();
    state.dispose();
    await started;
    await settle();
    expect([state.totalCount, state.pagesBuilt]).toEqual([null, false]);
    // One call comes from `start`, since the current item is a photo and needs no silence, and one
    // from `dispose`.
    expect(music.resumeIfPaused).toHaveBeenCalledTimes(2);
  });
});

describe('files and streams', () => {
  // File 22 is the video and 23 its thumbnail; the download lists below depend on this.
  const videoMessage = Message.fromJson(tdMessage(tdVideoContent(tdFile(22, { size: 1000 }), tdFile(23)), { id: 9 }));
  const fileUpdate = (id: number, local: JsonMap, size = 1000) =>
    new TelegramUpdate('updateFile', { '@type': 'updateFile', file: { ...tdFile(id, { size }), local } });

  it('shows a photo without a file as an indeterminate ring until "updateFile" completes it', async () => {
    const { state, updates, downloads } = viewer([photo(5)], 0, () => ({ '@type': 'count', count: 1 }));
    await state.start();
    expect(state.localPath(5, null, true)).toBeNull();
    // Asking again while the file is on its way must not request it twice, hence the single
    // download below. The first call matters for the update too, as updates for files never asked
    // for are ignored.
    expect(state.localPath(5, null, true)).toBeNull();
    expect(downloads).toEqual([5]);
    updates.next(fileUpdate(5, { is_downloading_completed: true, path: '/files/5.jpg', downloaded_size: 1000 }));
    expect(state.localPath(5, null, true)).toBe('/files/5.jpg');
  });

  // Photos 3, 2 and 1 (file ids as their message ids), all three pages built, the newest on screen with its file.
  describe('a page is drawn again only when what it shows changes', () => {
    const done = (id: number) => fileUpdate(id, { is_downloading_completed: true, path: `/files/${id}.jpg` });
    type Opened = ReturnType<typeof viewer>;
    it.each<{ what: string; change: (opened: Opened) => unknown; page: number; redrawn: boolean }>([
      { what: 'older media arrive', change: ({ state }) => state.loadOlderMedia(), page: 0, redrawn: false },
      {
        what: 'another page’s photo downloads',
        change: ({ updates }) => updates.next(done(2)),
        page: 0,
        redrawn: false,
      },
      { what: 'its own photo downloads', change: ({ updates }) => updates.next(done(2)), page: 1, redrawn: true },
      { what: 'the user pages away from it', change: ({ state }) => state.pageChanged(1), page: 0, redrawn: true },
      { what: 'the user pages on to another', change: ({ state }) => state.pageChanged(1), page: 2, redrawn: false },
      { what: 'the user double-taps it', change: ({ state }) => state.doubleTapped(10, 20), page: 0, redrawn: true },
      {
        what: 'the user drags the viewer down',
        change: ({ state }) => {
          state.dragOffset = 40;
          state.rebuild();
        },
        page: 0,
        redrawn: false,
      },
    ])('when $what, page $page is drawn again: $redrawn', async ({ change, page, redrawn }) => {
      // The same reply serves every search, and its single photo lies past the three pages under
      // test.
      const opened = viewer(photos(3), 0, (request) =>
        request['@type'] === 'searchChatMessages' ? found([photoJson(0)]) : { '@type': 'count', count: 4 },
      );
      const { state, updates } = opened;
      await state.start();
      const viewOf = (at: number) => {
        const message = state.items[at];
        if (message === undefined) throw new Error(`no item ${at}`);
        return mediaPageView(state, message, at === state.index);
      };
      // Viewing each page asks for its photo. Without this, the updates pushed later would be
      // dropped as files nobody requested, and no page would change.
      for (const at of [0, 1, 2]) viewOf(at);
      updates.next(done(3));
      await settle();
      // Taken after the first photo has arrived and pending work has settled, so that only the
      // change under test can make a difference.
      const before = viewOf(page);
      await change(opened);
      await settle();
      expect(samePageView(before, viewOf(page))).toBe(!redrawn);
    });
  });

  it('shows a photo the chat downloaded before the viewer opened, from the download reply', async () => {
    const done = new Map([[5, tdFile(5, { path: '/files/5.jpg', size: 1000 })]]);
    const { state } = viewer([photo(5)], 0, () => ({ '@type': 'count' }), true, done);
    await state.start();
    // The first call merely sends the request, as the reply is handled later. After `settle` the
    // path comes from that reply, without any `updateFile` being pushed.
    expect(state.localPath(5, null, true)).toBeNull();
    await settle();
    expect(state.localPath(5, null, true)).toBe('/files/5.jpg');
  });

  it.each([
    ['streaming off', async () => null],
    ['a URL request that fails', async () => Promise.reject(new Error('no bind'))],
  ])('with %s the video downloads, its thumbnail under a progress ring', async (_case, url) => {
    // Both rows end the same way in the state: a null URL and a rejected request each leave file
    // 22 marked as having no stream.
    const { state, updates, downloads, streamingUrl } = viewer([videoMessage], 0, () => ({ '@type': 'count' }));
    streamingUrl.mockImplementation(url);
    await state.start();
    // The first look requests the thumbnail and asks for a stream, but does not download the video
    // yet. That starts with the next look, once the URL request has ended, which gives the order
    // 23, 22.
    expect(state.videoSource(videoMessage, true)).toEqual({ kind: 'loading', thumbnailPath: null, progress: null });
    expect(streamingUrl).toHaveBeenCalledWith(22, 1000);
    await settle();
    expect(state.videoSource(videoMessage, true).kind).toBe('loading');
    expect(downloads).toEqual([23, 22]);
    // 250 of 1000 bytes gives a progress of 0.25. Once the path is known, the file is used before
    // progress or stream is considered.
    updates.next(fileUpdate(22, { is_downloading_completed: false, path: '', downloaded_size: 250 }));
    expect(state.videoSource(videoMessage, true)).toEqual({ kind: 'loading', thumbnailPath: null, progress: 0.25 });
    updates.next(fileUpdate(22, { is_downloading_completed: true, path: '/v.mp4', downloaded_size: 1000 }));
    expect(state.videoSource(videoMessage, true)).toEqual({ kind: 'file', path: '/v.mp4' });
  });

  it('plays the stream, and downloads the file once the stream fails', async () => {
    const { state, downloads, streamingUrl } = viewer([videoMessage], 0, () => ({ '@type': 'count' }));
    streamingUrl.mockResolvedValue('http://127.0.0.1:1/t/22/1000/media');
    await state.start();
    state.videoSource(videoMessage, true);
    await settle();
    expect(state.videoSource(videoMessage, true)).toEqual({
      kind: 'stream',
      url: 'http://127.0.0.1:1/t/22/1000/media',
    });
    // While the stream plays only the thumbnail was fetched. `streamFailed` keeps the key but sets
    // its URL to null, so the next look downloads file 22 and does not ask for a second URL.
    expect(downloads).toEqual([23]);
    state.streamFailed(22);
    expect(state.videoSource(videoMessage, true).kind).toBe('loading');
    expect(downloads).toEqual([23, 22]);
    expect(streamingUrl).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  it('closes on the only item and moves back one from the last of several', () => {
    expect(viewer(photos(1), 0, () => ({})).state.removeCurrent()).toBe(false);
    // Opened on the last of ids 3, 2, 1. Removing index 2 leaves two items, so the index falls
    // back to 1, which is message 2, and the known total goes from 3 to 2.
    const { state } = viewer(photos(3), 2, () => ({}));
    state.totalCount = 3;
    expect(state.removeCurrent()).toBe(true);
    expect([state.index, state.items.length, state.totalCount, state.current?.id]).toEqual([1, 2, 2, '2']);
  });
});
