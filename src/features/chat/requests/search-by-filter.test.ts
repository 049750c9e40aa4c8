/*
 * Checks searchChatMessagesByFilter against a simulated TDLib account, both for the messages it
 * finds and for the exact request it sends. The tests seed a fresh account and chat, start a
 * session app over it, and search through that app's own send. What went out is then read back
 * with sentOf. The provider container and the signed-in apps are torn down after each test.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { searchChatMessagesByFilter } from '@core/requests/search-by-filter';
import { stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { NumberFormatError } from '@models/read/errors';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { chatSessionApp } from '../state/testing/chat-session-app';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const day = 1_767_139_200;
/**
 * The nth message seeded is expected under the id n times 1,048,576, so the tables can name
 * messages by their place in the chat: 3 stands for '3145728'.
 */
const serverId = (n: number) => `${n * 1_048_576}`;

/** Bob's chat, oldest first: 1 photo, 2 text, 3 video, 4 a link, 5 document, 6 photo. */
async function mediaApp() {
  const account = seedAccount({ phoneNumber: '+15550006666', code: '12345', userId: 100, firstName: 'Ann' });
  const { data } = account;
  addUser(data, { id: 200, firstName: 'Bob' });
  const chat = addPrivateChat(data, 200, { createdDate: day });
  const file = addFile(data, 1000, '/fixtures/photo.png');
  // Covers the whole of 'example.org', which is 11 characters long, and is what sets message 4
  // apart from the plain text of message 2.
  const url = { '@type': 'textEntity', offset: 0, length: 11, type: { '@type': 'textEntityTypeUrl' } };
  for (const content of [
    contents.photo(file, 640, 480),
    contents.text('plain'),
    contents.video(file, 640, 480, 3),
    contents.text('example.org', [url]),
    contents.document(file, 'a.pdf', 'application/pdf'),
    contents.photo(file, 640, 480),
  ]) {
    // All six share one date, so newest and oldest here follow the order of adding and not the
    // time.
    addMessage(data, chat, { date: day + 60, content });
  }
  const app = await chatSessionApp(account);
  return { ...app, send: app.bridge.send };
}

const FILTER_TYPES: Record<string, string> = {
  media: 'searchMessagesFilterPhotoAndVideo',
  links: 'searchMessagesFilterUrl',
  files: 'searchMessagesFilterDocument',
};

describe('searchChatMessagesByFilter', () => {
  // The numbers are places in the seeded chat. Starting at message 3 with offset 0 leaves message
  // 3 out and gives only 1; offset -1 keeps 3 and also brings in 6, the newer match.
  it.each([
    ['photos and videos from the newest', SharedMediaKind.media, '0', 0, [6, 3, 1]],
    ['older than a video it has already', SharedMediaKind.media, serverId(3), 0, [1]],
    ['a page around a video keeps it', SharedMediaKind.media, serverId(3), -1, [6, 3, 1]],
    ['links', SharedMediaKind.links, '0', 0, [4]],
    ['files', SharedMediaKind.files, '0', 0, [5]],
  ])('%s', async (_name, filter, from, offset, expected) => {
    const { send, sentOf } = await mediaApp();
    const found = await searchChatMessagesByFilter(send, '200', filter, from, 10, offset);
    expect(found.map((message) => message.id)).toEqual(expected.map(serverId));
    // The chat id and starting id go in as strings but must reach TDLib as numbers.
    expect(sentOf('searchChatMessages')[0]).toEqual({
      '@type': 'searchChatMessages',
      chat_id: 200,
      query: '',
      from_message_id: Number(from),
      offset,
      limit: 10,
      filter: { '@type': FILTER_TYPES[filter] },
    });
  });

  it('refuses an id that is no integer before sending anything', async () => {
    const { send, sentOf } = await mediaApp();
    await expect(searchChatMessagesByFilter(send, '200', SharedMediaKind.media, '12a', 10)).rejects.toBeInstanceOf(
      NumberFormatError,
    );
    // An error alone would not show when the id was checked; the empty list proves nothing was
    // sent first.
    expect(sentOf('searchChatMessages')).toEqual([]);
  });
});
