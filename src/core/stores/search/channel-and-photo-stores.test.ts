/*
 * Runs the photo and joined-channel providers against a simulated signed-in account, with fake
 * timers so that downloads and waits of a minute take no real time. Each test shapes the small
 * world, signs in to it, and then reads or watches a provider through the store. The photo tests
 * collect the settled values in order, since what matters there is how often the chat comes again
 * and with which path.
 */
import type { AppStore } from '@core/provider-container';
import { disposeAppProviderContainer } from '@core/provider-container';
import type { Chat } from '@models/chat/chat';
import { day, smallWorld } from '@tools/tdlib-sim/test/small-world';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addFile, addMessage, addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import { signedInApp, stopSignedInApps } from '../testing/signed-in-app';
import { chatWithPhotoProvider, PHOTO_WAIT_MS } from './chat-with-photo';
import { joinedChannelsProvider } from './joined-channels';

// These three stay real so that promise and callback work can still proceed while the test moves
// the clock by hand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

// The container goes before the simulated sessions it uses, and the real clock comes back last, so
// both shutdowns still run under the fake one.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
  jest.useRealTimers();
});

/** Every value the chat's photo provider gives while watched for `ms`. */
async function photoValues(store: AppStore, chatId: string, ms: number): Promise<(string | null)[]> {
  const values: (string | null)[] = [];
  const member = chatWithPhotoProvider(chatId);
  const record = () => {
    const chat = store.get(member) as Chat | Promise<Chat>;
    // While the first chat is loading the store holds a promise, which is skipped, so the list
    // keeps settled values alone; a missing photo or path counts as null.
    if (!(chat instanceof Promise)) values.push(chat.photo?.localPath ?? null);
  };
  const stop = store.sub(member, record);
  await jest.advanceTimersByTimeAsync(ms);
  stop();
  return values;
}

describe('the chat with its photo', () => {
  it('comes again with the path once its photo is downloaded, and only once without one', async () => {
    const { account } = smallWorld();
    const club = account.data.chats.get(-10);
    if (club === undefined) throw new Error('no club');
    club.photoFileId = addFile(account.data, 4000, '/fixtures/club.png').id;
    const { store } = await signedInApp(account);
    expect(await photoValues(store, '-10', 2000)).toEqual([null, '/fixtures/club.png']);
    expect(await photoValues(store, '200', 2000)).toEqual([null]);
  });

  it('ends with the first value when the download does not finish in 60 s', async () => {
    const { account } = smallWorld();
    const club = account.data.chats.get(-10);
    if (club === undefined) throw new Error('no club');
    club.photoFileId = addFile(account.data, 4000, '/fixtures/club.png').id;
    const { store, sim } = await signedInApp(account);
    // With the download request left unanswered, the provider's own wait is what has to end the
    // watching.
    sim.control.silence('downloadFile');
    const member = chatWithPhotoProvider('-10');
    const seen: Chat[] = [];
    const stop = store.sub(member, () => {
      const chat = store.get(member) as Chat | Promise<Chat>;
      if (!(chat instanceof Promise)) seen.push(chat);
    });
    // One second past the limit, so the wait has surely run out before the values are compared.
    await jest.advanceTimersByTimeAsync(PHOTO_WAIT_MS + 1000);
    stop();
    expect(seen.map((chat) => chat.photo?.localPath ?? null)).toEqual([null]);
    expect((store.get(member) as Chat).photo?.localPath ?? null).toBeNull();
  });
});

describe('the joined channels', () => {
  it('keeps public channels of the main list and the archive, pinned first, then the newest', async () => {
    const { account } = smallWorld();
    const { data } = account;
    const archived = addSupergroup(
      data,
      41,
      { isChannel: true, memberCount: 10, username: 'old_news' },
      { title: 'Old news', createdDate: day, isArchived: true },
    );
    addMessage(data, archived, { date: day + 5000, content: contents.text('Late'), senderUserId: null });
    // It has no username, so it is not public. Its message at day + 6000 is later than the
    // archived channel's at day + 5000, so age cannot be what keeps it out.
    const hidden = addSupergroup(
      data,
      42,
      { isChannel: true, memberCount: 10 },
      { title: 'Private', createdDate: day },
    );
    addMessage(data, hidden, { date: day + 6000, content: contents.text('Shh'), senderUserId: null });
    data.pinnedMain.push(-1000000000030);
    const { store, sentOf } = await signedInApp(account);
    const channels = await store.get(joinedChannelsProvider);
    expect(channels.map((chat) => chat.title)).toEqual(['News', 'Old news']);
    // Both limits must have been asked for, in whichever order and among other loads.
    expect(sentOf('getChats').map((request) => request.limit)).toEqual(expect.arrayContaining([500, 200]));
  });
});
