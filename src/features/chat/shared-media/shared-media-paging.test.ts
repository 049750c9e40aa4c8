/*
 * Runs the shared media pages and the opening of an item against a simulated account whose chat
 * mixes photos with texts. The paging cases call the pager directly, then compare the photo ids it
 * holds, its count of newer photos not loaded, and the exact searches sent. The opening case puts
 * a stub in the media viewer's seam and follows the loaded list into the request and the viewer's
 * answer back out. Photos are numbered from the oldest, while pages and positions count from the
 * newest, so most expectations turn one into the other.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { mediaViewerSeamAtom } from '@features/chat/opening/media-viewer-seam';
import type { MediaViewerRequest } from '@features/media/viewer/open-media-viewer';
import { sharedMediaLoader } from '@features/shared-media/data/shared-media-loader';
import { SharedMediaPaging } from '@features/shared-media/data/shared-media-paging';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { chatSessionApp } from '../state/testing/chat-session-app';
import { openSharedMediaItem } from './open-shared-media-item';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const day = 1_767_139_200;
/**
 * Ids are texts here, while the recorded searches hold numbers, hence the Number(...) around ids
 * in the expectations below.
 */
const serverId = (n: number) => `${n * 1_048_576}`;
const { media } = SharedMediaKind;

/** Bob's chat with that many photos, oldest first, a text between each two. */
async function photosApp(count: number) {
  const account = seedAccount({ phoneNumber: '+15550006666', code: '12345', userId: 100, firstName: 'Ann' });
  const { data } = account;
  addUser(data, { id: 200, firstName: 'Bob' });
  const chat = addPrivateChat(data, 200, { createdDate: day });
  const file = addFile(data, 1000, '/fixtures/photo.png');
  // Each photo is followed by a text, so photo n is message 2n - 1. The texts also prove the
  // filter: one that got into a page would break the id lists.
  for (let n = 1; n <= count; n += 1) {
    addMessage(data, chat, { date: day + n, content: contents.photo(file, 640, 480) });
    addMessage(data, chat, { date: day + n, content: contents.text(`after ${n}`) });
  }
  const app = await chatSessionApp(account);
  // The pager asks for this flag through its callback, so close() can turn it off while a page is
  // still on its way.
  let shown = true;
  const paging = new SharedMediaPaging(sharedMediaLoader(app.bridge.send, '200'), () => shown);
  // Collects every search sent so far, in order, so a call that sends nothing shows as a missing
  // entry.
  const searches = () =>
    app.sentOf('searchChatMessages').map(({ from_message_id, offset, limit }) => [from_message_id, offset, limit]);
  return { ...app, paging, searches, close: () => (shown = false) };
}

/** The n-th photo's id: photos take the odd message numbers. */
const photoId = (n: number) => serverId(2 * n - 1);
const ids = (paging: SharedMediaPaging) => paging.page(media).messages.map((message) => message.id);

describe('the shared media pages', () => {
  it('pages older until a page comes back empty, then asks no more', async () => {
    const { paging, searches } = await photosApp(3);
    await paging.loadOlder(media);
    expect(ids(paging)).toEqual([3, 2, 1].map(photoId));
    // Three photos came back for a limit of 100, yet a short page does not count as the end; only
    // an empty one does.
    expect(paging.page(media).ended).toBe(false);
    await paging.loadOlder(media);
    await paging.loadOlder(media);
    expect(paging.page(media)).toMatchObject({ ended: true, loading: false, failure: null });
    // The second search starts from the oldest photo held and finds nothing older. The third call
    // adds no entry, since the page has ended.
    expect(searches()).toEqual([
      [0, 0, 100],
      [Number(photoId(1)), 0, 100],
    ]);
  });

  it('asks no newer page once the page around a place reaches the newest', async () => {
    const { paging, searches } = await photosApp(3);
    // The second photo has one newer photo, which the first page around it already brings.
    await paging.loadAt(media, { messageId: photoId(2), position: 1 });
    expect(ids(paging)).toEqual([3, 2, 1].map(photoId));
    expect(paging.page(media).newerNotLoaded).toBe(0);
    await paging.loadNewer(media);
    expect(ids(paging)).toEqual([3, 2, 1].map(photoId));
    // The offset of -31 makes the page reach up to 31 photos above the place. Photo 3 came with
    // it, so loadNewer had nothing left to ask for and this stays the only search.
    expect(searches()).toEqual([[Number(photoId(2)), -31, 100]]);
  });

  it('loads the newer messages above a place in pages of up to 60, newest first and each once', async () => {
    const { paging } = await photosApp(200);
    // Photo 70 of 200 has 130 newer ones above it, hence position 130.
    await paging.loadAt(media, { messageId: photoId(70), position: 130 });
    // Thirty-one newer photos, the place and 68 older ones; the first of them stands at 130 − 31.
    expect(paging.page(media)).toMatchObject({ messages: { length: 100 }, newerNotLoaded: 99 });
    const counts: number[] = [];
    for (let step = 0; step < 3; step += 1) {
      await paging.loadNewer(media);
      counts.push(paging.page(media).newerNotLoaded);
    }
    // The first page takes 60 of the 99 newer photos and leaves 39, the second takes those 39, and
    // the third finds none and leaves the count at 0.
    expect(counts).toEqual([39, 0, 0]);
    // Down to the second photo: the oldest is left for the next older page.
    const expected = Array.from({ length: 199 }, (_, index) => photoId(200 - index));
    // The first page went 68 below photo 70, which is photo 2, so 199 photos are held. Comparing
    // the full list also catches a photo repeated or lost where two pages meet.
    expect(ids(paging)).toEqual(expected);
  });

  it('jumps from the nearest known place at or above an index, and to the newest page above them all', async () => {
    const { paging, searches } = await photosApp(10);
    // Photo 7 stands at position 3: three newer photos, 10, 9 and 8.
    const positions = {
      totalCount: 10,
      positions: [
        { position: 3, messageId: photoId(7), date: 0 },
        { position: 6, messageId: photoId(4), date: 0 },
      ],
    };
    // Of the known places 3 and 6, the nearest at or above index 8 is 6, so the search starts from
    // photo 4.
    await paging.jumpTo(media, 8, positions);
    // Photo 4 stands at position 6: the page brings the six newer photos above it, so it is the seventh.
    expect(ids(paging)[6]).toBe(photoId(4));
    expect(paging.page(media).newerNotLoaded).toBe(0);
    // Index 2 lies above the first known place, 3, so there is nothing to start from and the
    // newest page is asked for, from message 0.
    await paging.jumpTo(media, 2, positions);
    expect(ids(paging)[0]).toBe(photoId(10));
    expect(paging.page(media)).toMatchObject({ newerNotLoaded: 0, ended: false });
    expect(searches()).toEqual([
      [Number(photoId(4)), -31, 100],
      [0, 0, 100],
    ]);
  });

  it('keeps the error of a failed older page, the list when a first page fails, and changes nothing once closed', async () => {
    const { paging, sim, close } = await photosApp(3);
    await paging.loadOlder(media);
    sim.control.fail('searchChatMessages', 500, 'Search broke');
    await paging.loadOlder(media);
    // The failure is kept on the page beside the messages, so the list can stay while the error is
    // shown.
    expect(paging.page(media).failure?.error).toMatchObject({ message: 'Search broke' });
    await paging.loadAt(media, null);
    expect(ids(paging)).toEqual([3, 2, 1].map(photoId));
    expect(paging.page(media).loading).toBe(false);

    // Not awaited yet: close() has to come between the start of the load and its answer.
    const waiting = paging.loadAt(media, null);
    close();
    await waiting;
    // Still true because the answer was dropped whole: the page stays as the start of the load
    // left it.
    expect(paging.page(media).loading).toBe(true);
  });
});

// The stand-in viewer opens no page of its own.
const NO_ROUTER = {} as AppRouter;

describe('opening a shared media item', () => {
  it('hands the viewer the loaded list at the item, and shows in the chat what the viewer names', async () => {
    const { paging, store } = await photosApp(3);
    await paging.loadOlder(media);
    const asked: MediaViewerRequest[] = [];
    // The stub records the request and answers as a viewer closed by a jump to photo 2.
    store.set(mediaViewerSeamAtom, {
      open: async (_store, _router, request) => {
        asked.push(request);
        return { kind: 'jump', messageId: photoId(2) };
      },
    });
    const shown: string[] = [];
    const item = { chatId: '200', title: 'Bob', filter: media, messages: paging.page(media).messages, flag: true };
    // The list runs newest first, so index 1 is photo 2 of three; it reaches the viewer as the
    // text '1'.
    await openSharedMediaItem(store, NO_ROUTER, {
      ...item,
      index: 1,
      onMessage: (id) => shown.push(id),
    });
    expect(asked).toEqual([
      expect.objectContaining({
        chatId: '200',
        title: 'Bob',
        startOffset: '1',
        filter: media,
        flag: true,
        fromChat: false,
      }),
    ]);
    // The viewer gets the whole loaded list in the tab's order, not just the item, or the start
    // offset would point at nothing.
    expect(asked[0]?.messages.map((message) => message.id)).toEqual([3, 2, 1].map(photoId));
    expect(shown).toEqual([photoId(2)]);

    // The viewer closed on a reply: nothing to show in the chat.
    store.set(mediaViewerSeamAtom, {
      open: async (_store, _router, request) => ({ kind: 'reply', message: request.messages[0] as Message }),
    });
    await openSharedMediaItem(store, NO_ROUTER, {
      ...item,
      index: 0,
      onMessage: (id) => shown.push(id),
    });
    // Only a 'jump' answer calls onMessage, so the list still holds the one id from the first
    // opening.
    expect(shown).toEqual([photoId(2)]);
  });
});
