/*
 * Checks chat lists from two sides. The first group calls `signedIn` in each test, sends requests
 * through `ask` or `answer`, and compares the updates and replies, so its expectations depend on
 * the seeded chats, dates and pins. Loading has state there: chats handed out by one request are
 * passed over by the next `loadChats`, which makes the order of requests within a test matter. The
 * second group sends no requests: it builds its own account data and calls `chatsInList` and
 * `nextInList` directly, comparing a page with the same stretch of the whole list.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain, types } from '../test/harness';
import { signedIn } from '../test/signed-in';
import type { AccountData } from './account-data';
import { chatsInList, nextInList } from './chat-lists';
import { contents } from './contents';
import { seedAccount } from './seed-account';
import { addFolder, addMessage, addPrivateChat, addUser } from './seed-world';

/**
 * Keeps the chats introduced by `updateNewChat` in the order they were told, dropping the closing
 * reply and the user and group updates between them. The cast gives the fields a type but checks
 * nothing at run time.
 */
function newChats(objects: readonly JsonObject[]) {
  return objects
    .filter((object) => object['@type'] === 'updateNewChat')
    .map(
      (object) =>
        object.chat as { title: string; positions: { list: JsonObject; order: string; is_pinned: boolean }[] },
    );
}

describe('chat lists', () => {
  it("tells the folders and each list's unread counters right after Ready", () => {
    const { ready } = signedIn();
    // Takes what follows the first `ok`. Without an `ok`, `findIndex` gives -1 and the slice
    // starts at 0, so the whole sequence would be compared.
    const after = ready.slice(ready.findIndex((object) => object['@type'] === 'ok') + 1);
    expect(types(after).slice(0, 5)).toEqual([
      'updateChatFolders',
      'updateUnreadMessageCount',
      'updateUnreadChatCount',
      'updateUnreadMessageCount',
      'updateUnreadChatCount',
    ]);
    // The total of 6 is the same six main chats that the `loadChats` test below names by title.
    expect(after[2]).toMatchObject({ chat_list: { '@type': 'chatListMain' }, total_count: 6, unread_count: 3 });
    expect(after[0]).toMatchObject({ chat_folders: [{ id: 1, name: { text: { text: 'Work' } } }] });
  });

  it('loadChats hands out chats by their order, pinned first, then answers 404 once all are loaded', () => {
    const { library, id } = signedIn();
    const first = newChats(
      ask(library, id, { '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 3 }),
    );
    // Leaving out `chat_list` means the main list, because `listKey` falls back to `chatListMain`.
    // The limit of 10 is above the three chats left, so this call empties the list.
    const rest = newChats(ask(library, id, { '@type': 'loadChats', limit: 10 }, 'r'));
    expect([first.map((chat) => chat.title), rest.map((chat) => chat.title)]).toEqual([
      ['Bob Stone', 'Book club', 'News'],
      ['Dev chat', 'Saved Messages', 'Bob Stone'],
    ]);
    // The order is the high half shifted by 32 bits plus the low half. One pinned chat at index 0
    // gives 2147000000 + 1 - 1 - 0 = 2147000000, and times 4294967296 that is 9221294784512000000.
    // It is compared as a string because it is too large for an exact double.
    expect(first[0]?.positions).toEqual([
      { '@type': 'chatPosition', list: { '@type': 'chatListMain' }, order: '9221294784512000000', is_pinned: true },
    ]);
    // An unpinned chat ranks by its last message: date 1767140210 in the high half and server id
    // 10 in the low half, which is why the number ends in 170 rather than 160.
    expect(first[1]?.positions[0]?.order).toBe('7589809409396572170');
    expect(answer(library, id, { '@type': 'loadChats', limit: 10 })).toMatchObject({ code: 404, message: 'Not Found' });
  });

  it('loadChats goes on after the chats getChats returned', () => {
    const { library, id } = signedIn();
    // The ids alone are returned here, yet these four chats count as loaded: of the six in the
    // main list, two remain for the next call.
    expect(answer(library, id, { '@type': 'getChats', limit: 4 }).chat_ids).toHaveLength(4);
    const rest = newChats(ask(library, id, { '@type': 'loadChats', limit: 2 }, 'r'));
    expect(rest.map((chat) => chat.title)).toEqual(['Saved Messages', 'Bob Stone']);
    expect(answer(library, id, { '@type': 'loadChats', limit: 10 })).toMatchObject({ code: 404 });
  });

  it.each([1, 3, 6, 50])(
    'getChats with limit %i gives the first chats of the whole order and counts the list',
    (limit) => {
      const { library, id, world } = signedIn();
      const data = world.accounts[0]?.data as AccountData;
      // The expected order is read straight from the account data, so the test holds for whatever
      // chats are seeded. A limit of 50 exceeds the list, where `slice` simply gives all of it,
      // while `total_count` is the full size at every limit.
      const order = chatsInList(data, 'main').map((chat) => chat.id);
      const reply = answer(library, id, { '@type': 'getChats', limit });
      expect([reply.chat_ids, reply.total_count]).toEqual([order.slice(0, limit), order.length]);
    },
  );

  it('introduces the users and groups a chat names before the chat itself', () => {
    const { library, id } = signedIn();
    const objects = ask(library, id, { '@type': 'loadChats', limit: 2 });
    // The first chat needs one user. The second is a basic group, so the group and a further user
    // come before it. A client can then resolve each id in a chat as soon as the chat arrives.
    expect(types(objects)).toEqual([
      'updateUser',
      'updateNewChat',
      'updateBasicGroup',
      'updateUser',
      'updateNewChat',
      'ok',
    ]);
  });

  it('keeps archive and folder lists apart, with a position per list', () => {
    const { library, id } = signedIn();
    const archive = newChats(
      ask(library, id, { '@type': 'loadChats', chat_list: { '@type': 'chatListArchive' }, limit: 5 }),
    );
    const work = newChats(
      ask(
        library,
        id,
        { '@type': 'loadChats', chat_list: { '@type': 'chatListFolder', chat_folder_id: 1 }, limit: 5 },
        'w',
      ),
    );
    expect([archive.map((chat) => chat.title), work.map((chat) => chat.title)]).toEqual([
      ['Вера Петрова'],
      ['News', 'Dev chat'],
    ]);
    // `listsOf` puts main or archive first and the folders after it, and the positions keep that
    // order. The chat is introduced with both positions although the request named the folder
    // alone.
    expect(work[0]?.positions.map((position) => position.list)).toEqual([
      { '@type': 'chatListMain' },
      { '@type': 'chatListFolder', chat_folder_id: 1 },
    ]);
    // `listKey` turns any folder number into a key, so folder 9 parses well and is refused for not
    // existing, not for its shape.
    expect(
      answer(library, id, {
        '@type': 'loadChats',
        chat_list: { '@type': 'chatListFolder', chat_folder_id: 9 },
        limit: 5,
      }).message,
    ).toBe('Chat list not found');
  });

  it('pinning a chat puts it above the pinned ones and tells only the chats whose position changed', () => {
    const { library, id } = signedIn();
    ask(library, id, { '@type': 'loadChats', limit: 10 });
    const objects = ask(library, id, {
      '@type': 'toggleChatIsPinned',
      chat_list: { '@type': 'chatListMain' },
      chat_id: -10,
      is_pinned: true,
    });
    // With two pins the new first one gets 2147000000 + 2 - 1 - 0 = 2147000001 as its high half.
    // Chat 200 moves to index 1 and gets 2147000000, the value it had as the sole pin, so no
    // update is due for it.
    expect(
      objects.map((object) => [object['@type'], object.chat_id, (object.position as JsonObject | undefined)?.order]),
    ).toEqual([
      ['updateChatPosition', -10, '9221294788806967296'],
      ['ok', undefined, undefined],
    ]);
    expect(answer(library, id, { '@type': 'getChats', limit: 2 }).chat_ids).toEqual([-10, 200]);
    const unpinned = ask(
      library,
      id,
      { '@type': 'toggleChatIsPinned', chat_list: { '@type': 'chatListMain' }, chat_id: 200, is_pinned: false },
      'u',
    );
    // Unpinning 200 leaves one pin, so -10 drops from 2147000001 to 2147000000 and is told too.
    // Chat 200 falls back to its last message: date 1767139380 and server id 3.
    expect(unpinned.map((object) => [object.chat_id, (object.position as JsonObject | undefined)?.order])).toEqual([
      [-10, '9221294784512000000'],
      [200, '7589805844573716483'],
      [undefined, undefined],
    ]);
  });

  it('answers "Chat not found" for a chat it was never told about, and getChat introduces one', () => {
    const { library, id } = signedIn();
    // Being in the account is not enough: no request has introduced -10 to the client yet. After
    // `getChat` below, the same request succeeds.
    expect(answer(library, id, { '@type': 'openChat', chat_id: -10 }).message).toBe('Chat not found');
    expect(types(ask(library, id, { '@type': 'getChat', chat_id: -10 }))).toEqual([
      'updateBasicGroup',
      'updateUser',
      'updateNewChat',
      'chat',
    ]);
    expect(answer(library, id, { '@type': 'openChat', chat_id: -10 })['@type']).toBe('ok');
    expect(drain(library)).toEqual([]);
  });

  it('lists the topics of a forum with their last message', () => {
    const { library, id } = signedIn();
    ask(library, id, { '@type': 'loadChats', limit: 10 });
    const topics = answer(library, id, { '@type': 'getForumTopics', chat_id: -1_000_000_000_020, limit: 10 });
    expect(topics).toMatchObject({
      total_count: 1,
      topics: [
        {
          info: { forum_topic_id: 1, name: 'General', is_general: true },
          last_message: { topic_id: { forum_topic_id: 1 } },
        },
      ],
    });
    expect(answer(library, id, { '@type': 'getForumTopics', chat_id: -10, limit: 10 }).message).toBe(
      'The chat is not a forum',
    );
  });
});

describe('the next chats of a list', () => {
  // Dates repeat and some chats have no message, so equal orders and both kinds of order meet.
  function world() {
    // Every call builds new data, so the pins pushed below don't carry over from one case to
    // another.
    const data = seedAccount({ phoneNumber: '+1 555 010 0100', code: '11111', userId: 1, firstName: 'Me' }).data;
    for (let index = 0; index < 40; index++) {
      addUser(data, { id: 100 + index, firstName: `U${index}` });
      // Indexes 0, 7, 14, 21, 28 and 35 go to the archive. The pinned 105 and 102 are not among
      // them, which matters because a pin counts in a list only for a chat that belongs to it.
      const chat = addPrivateChat(data, 100 + index, { createdDate: 1_000 + (index % 3), isArchived: index % 7 === 0 });
      // Every fourth chat stays without a message and ranks by a creation date of 1000 to 1002,
      // below those with messages dated 5000 to 5004.
      if (index % 4 !== 0) addMessage(data, chat, { date: 5_000 + ((index * 7) % 5), content: contents.text('hi') });
    }
    data.pinnedMain.push(105, 102);
    const inFolder = Array.from({ length: 20 }, (_, index) => 100 + index * 2);
    addFolder(data, { id: 1, name: 'Even', iconName: 'Custom', chatIds: inFolder });
    data.folders[0]?.pinnedChatIds.push(110, 104);
    return data;
  }

  it.each([
    ['main', [105, 102]],
    ['folder:1', [110, 104]],
  ] as const)('%s leads with its own pinned chats, in their pinned order', (key, pinned) => {
    const ids = chatsInList(world(), key).map((chat) => chat.id);
    expect(ids.slice(0, 2)).toEqual(pinned);
    // A pinned chat must not turn up a second time at the place its last message would give it.
    expect(ids.slice(2).filter((id) => (pinned as readonly number[]).includes(id))).toEqual([]);
  });

  it.each([
    ['main', [], 1],
    ['main', [], 10],
    ['main', [105, 101, 103], 8],
    ['main', [], 100],
    ['archive', [], 3],
    ['folder:1', [], 5],
    ['folder:1', [110, 112], 6],
  ] as const)('match the list sorted whole: %s, leaving out %j, %d of them', (key, skipped, limit) => {
    // Main and archive pages are read from the kept ordered list, while a folder page is gathered
    // and cut back to the best. With limit 5 the cut comes once ten candidates have gathered,
    // which the twenty folder ids are enough to reach. Limit 100 covers asking for more than there
    // is.
    const data = world();
    const skip = new Set<number>(skipped);
    const whole = chatsInList(data, key).filter((chat) => !skip.has(chat.id));
    expect(nextInList(data, key, skip, limit).map((chat) => chat.id)).toEqual(
      whole.slice(0, limit).map((chat) => chat.id),
    );
  });
});
