/*
 * Checks the finished demo world from outside, by sending TDLib requests to a signed-in simulator
 * and comparing the JSON that comes back. Nearly every test signs in afresh, so joins and loaded
 * lists do not leak from one test to the next. Many expectations are exact counts, ids or sorted
 * lists, and they have to be updated together with the seeding code. The last test skips the
 * simulator and compares two worlds built directly.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask } from '../test/harness';
import { DEMO_NOW as now, signedInDemo } from '../test/signed-in-demo';
import { createDemoWorld } from './demo-world';

/**
 * Asks for ten more chats at a time until the simulator answers with an error, which is how TDLib
 * says that a list is exhausted. Titles come back in the order in which the chats were announced,
 * and the pinned-order check relies on that.
 */
function loadAll(sim: ReturnType<typeof signedInDemo>, list: JsonObject): string[] {
  const titles: string[] = [];
  // A list of 26 chats needs at least three rounds plus one that ends in the error. The limit of
  // ten keeps a simulator that never reports the end from hanging the test.
  for (let round = 0; round < 10; round += 1) {
    const objects = ask(sim.library, sim.id, { '@type': 'loadChats', chat_list: list, limit: 10 }, `l${round}`);
    for (const object of objects) {
      // Titles are collected before the error check, so chats announced in the same batch as the
      // error are still counted.
      if (object['@type'] === 'updateNewChat') titles.push(String((object.chat as JsonObject).title));
    }
    if (objects[objects.length - 1]?.['@type'] === 'error') return titles;
  }
  throw new Error('loadChats never ran out');
}

describe('the demo world', () => {
  it("signs in with the README's phone number, code and password", () => {
    const { ready } = signedInDemo();
    // Takes the first updateUser seen after sign-in and expects it to be the account's own user.
    expect(ready.find((object) => object['@type'] === 'updateUser')).toMatchObject({
      user: { first_name: 'Alex', last_name: 'Morgan' },
    });
  });

  it('holds two dozen chats in English and Russian, pinned ones first, an archive and two folders', () => {
    const sim = signedInDemo();
    const main = loadAll(sim, { '@type': 'chatListMain' });
    const archive = loadAll(sim, { '@type': 'chatListArchive' });
    // Folder 1 holds the team, the developers, Tech News and James, which makes 4. Folder 2 holds
    // Emma, Noah, Анна, Дмитрий and the Hiking Club, which makes 5.
    const folders = [1, 2].map(
      (folder) =>
        answer(sim.library, sim.id, {
          '@type': 'getChats',
          chat_list: { '@type': 'chatListFolder', chat_folder_id: folder },
          limit: 20,
        }).total_count,
    );
    // The order follows pinnedMain, where Emma is pushed before the team.
    expect(main.slice(0, 2)).toEqual(['Emma Wilson', 'Velquaris Team']);
    // The archive is sorted in a copy, so only its members are compared and not their order.
    expect([main.length, [...archive].sort(), folders]).toEqual([
      26,
      ['Choir practice', 'Deals', 'Deleted Account', 'Liam Turner', 'Old project', 'Trip ideas'],
      [4, 5],
    ]);
    expect(main).toEqual(
      expect.arrayContaining(['Saved Messages', 'Анна Смирнова', 'Семья', 'Новости города', 'Weather Bot']),
    );
  });

  it("lists Emma's shared files, song and links as her chat's kinds", () => {
    const sim = signedInDemo();
    loadAll(sim, { '@type': 'chatListMain' });
    // Counts one kind of message in Emma's chat through the same filter request a client would
    // send.
    const count = (filter: string) =>
      answer(sim.library, sim.id, {
        '@type': 'getChatMessageCount',
        chat_id: 1001,
        filter: { '@type': filter },
        return_local: false,
      }).count;
    expect(count('searchMessagesFilterAudio')).toBe(1);
    expect(count('searchMessagesFilterUrl')).toBeGreaterThanOrEqual(2);
    // Only a lower bound, because the random history also drops notes.txt files into the chat and
    // their number depends on the draws.
    expect(count('searchMessagesFilterDocument')).toBeGreaterThanOrEqual(3);
  });

  it("lists Emma's three album photos as finished downloads, newest first, each on the device", () => {
    const sim = signedInDemo();
    const found = answer(sim.library, sim.id, {
      '@type': 'searchFileDownloads',
      query: '',
      only_active: false,
      only_completed: true,
      offset: '',
      limit: 10,
    });
    // Reduces a download entry to the facts under test. The file is taken from the last photo
    // size, and its id must equal the entry's file_id, so the list and the message have to point
    // at the same file.
    const rows = (found.files as JsonObject[]).map((entry) => {
      const message = entry.message as JsonObject;
      const sizes = ((message.content as JsonObject).photo as JsonObject).sizes as JsonObject[];
      const file = sizes.at(-1)?.photo as JsonObject;
      return [
        message.chat_id,
        message.media_album_id,
        file.id === entry.file_id,
        (file.local as JsonObject).is_downloading_completed,
      ];
    });
    expect(rows).toEqual(Array.from({ length: 3 }, () => [1001, '880001', true, true]));
    const ids = (found.files as JsonObject[]).map((entry) => Number((entry.message as JsonObject).id));
    // Compares the ids with a copy sorted in descending order, which proves newest first without
    // naming any id.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(found.total_counts).toMatchObject({ active_count: 0, completed_count: 3 });
  });

  it('pages a long history back to its first message, the first page short as in TDLib', () => {
    const sim = signedInDemo();
    loadAll(sim, { '@type': 'chatListMain' });
    // A set, because neighbouring pages can share the message at their border: a page that starts
    // from a message id includes that message.
    const ids = new Set<number>();
    let from = 0;
    for (let page = 0; page < 20; page += 1) {
      const reply = answer(sim.library, sim.id, {
        '@type': 'getChatHistory',
        chat_id: 1001,
        from_message_id: from,
        limit: 100,
      });
      const messages = reply.messages as JsonObject[];
      for (const message of messages) ids.add(Number(message.id));
      const oldest = Number(messages[messages.length - 1]?.id ?? 0);
      // Once the oldest message is the one the page started from, nothing older is left. Twenty
      // pages of a hundred leave ample room for 423 messages even with a short first page.
      if (oldest === from) break;
      from = oldest;
    }
    const pages = [...ids];
    // Ids are multiples of 1,048,576, so the first message is 1,048,576 and the newest 423 times
    // that. pages[0] is the newest because a set keeps insertion order.
    expect([pages.length, pages[0], Math.min(...pages)]).toEqual([423, 423 * 1_048_576, 1_048_576]);
  });

  it("hands out every chat's newest messages as TDLib objects", () => {
    const sim = signedInDemo();
    // Begins with the folders' chats and adds some outside them further down.
    const chatIds = [1, 2].flatMap(
      (folder) =>
        answer(sim.library, sim.id, {
          '@type': 'getChats',
          chat_list: { '@type': 'chatListFolder', chat_folder_id: folder },
          limit: 20,
        }).chat_ids as number[],
    );
    loadAll(sim, { '@type': 'chatListMain' });
    loadAll(sim, { '@type': 'chatListArchive' });
    const kinds = new Set<string>();
    // Adds Saved Messages, the weather bot, the family group, the city channel and the secret
    // chat. Supergroup ids count down from -1,000,000,000,000, so 302 gives -1,000,000,000,302;
    // secret chat ids count up from -2,000,000,000,000, so 401 gives -1,999,999,999,599. The
    // starting id 2 ** 40 lies far above real ones such as 423 * 1,048,576, so the request begins
    // at the newest message.
    for (const chatId of chatIds.concat([777001, 1099, -101, -1_000_000_000_302, -1_999_999_999_599])) {
      const reply = answer(sim.library, sim.id, {
        '@type': 'getChatHistory',
        chat_id: chatId,
        from_message_id: 2 ** 40,
        limit: 100,
      });
      for (const message of reply.messages as JsonObject[]) kinds.add(String((message.content as JsonObject)['@type']));
    }
    // An exact list: a content kind that drops out of the newest hundred messages of these chats,
    // or a new kind that enters them, fails the test.
    expect([...kinds].sort()).toEqual([
      'messageAnimation',
      'messageAudio',
      'messageCall',
      'messageChatAddMembers',
      'messageChatBoost',
      'messageChatChangeTitle',
      'messageChatDeleteMember',
      'messageChatSetMessageAutoDeleteTime',
      'messageChecklist',
      'messageContact',
      'messageDocument',
      'messageGame',
      'messageGiftedPremium',
      'messageGiveaway',
      'messageGroupCall',
      'messageInvoice',
      'messageLiveLocation',
      'messageLocation',
      'messagePaidMedia',
      'messagePaymentSuccessful',
      'messagePhoto',
      'messagePinMessage',
      'messagePoll',
      'messageProximityAlertTriggered',
      'messageSticker',
      'messageStory',
      'messageText',
      'messageVenue',
      'messageVideo',
      'messageVideoChatEnded',
      'messageVideoNote',
      'messageVoiceNote',
    ]);
  });

  // Each row gives a link, the request that follows it and part of the expected answer. The work
  // link reports the Hiking Club as missing because its invite lists that chat while folder 1 does
  // not; the news link has no folder yet, hence id 0.
  it.each([
    ['https://t.me/technews_demo', 'searchPublicChat', { '@type': 'chat', title: 'Tech News' }],
    // Emma's text mentions him.
    ['https://t.me/noah_clark', 'searchPublicChat', { '@type': 'chat', title: 'Noah Clark' }],
    ['https://t.me/technews_demo/1', 'getMessageLinkInfo', { chat_id: -1_000_000_000_301, message: { id: 1_048_576 } }],
    ['https://t.me/c/202/1', 'getMessageLinkInfo', { chat_id: -1_000_000_000_202, message: { id: 1_048_576 } }],
    ['https://t.me/+HikingClubDemo', 'checkChatInviteLink', { chat_id: -1_000_000_000_201, title: 'Hiking Club' }],
    ['https://t.me/+StargazersDemo', 'checkChatInviteLink', { chat_id: 0, title: 'Stargazers', member_count: 214 }],
    [
      'https://t.me/addlist/work_demo',
      'checkChatFolderInviteLink',
      { chat_folder_info: { id: 1 }, missing_chat_ids: [-1_000_000_000_201] },
    ],
    [
      'https://t.me/addlist/news_demo',
      'checkChatFolderInviteLink',
      { chat_folder_info: { id: 0 }, added_chat_ids: [] },
    ],
    [
      'https://t.me/call/morning_demo',
      'getGroupCallParticipants',
      { '@type': 'groupCallParticipants', total_count: 4 },
    ],
  ])("opens the README's link %s", (link, request, expected) => {
    const sim = signedInDemo();
    // Resolves the link first, as a client does, so the second request uses what the simulator
    // parsed and not the raw link.
    const type = answer(sim.library, sim.id, { '@type': 'getInternalLinkType', link });
    // Parameters for every possible request are prepared at once. Fields the link type lacks
    // become the text "undefined", which does no harm because only the entry for the row's own
    // request is sent.
    const follow: Record<string, JsonObject> = {
      searchPublicChat: { username: String(type.chat_username) },
      getMessageLinkInfo: { url: String(type.url) },
      checkChatInviteLink: { invite_link: String(type.invite_link) },
      checkChatFolderInviteLink: { invite_link: String(type.invite_link) },
      getGroupCallParticipants: {
        input_group_call: { '@type': 'inputGroupCallLink', link: String(type.invite_link) },
        limit: 10,
      },
    };
    expect(answer(sim.library, sim.id, { '@type': request, ...follow[request] })).toMatchObject(expected);
  });

  it("answers the Hiking Club's callback buttons by the button pressed, and refuses data no button has", () => {
    const sim = signedInDemo();
    loadAll(sim, { '@type': 'chatListMain' });
    const hiking = -1_000_000_000_201;
    const { messages } = answer(sim.library, sim.id, { '@type': 'getChatHistory', chat_id: hiking, limit: 5 });
    // The poll is recognised by its buttons and must be among the five newest messages. Appending
    // more messages to the club after it can push it out of this page.
    const poll = (messages as JsonObject[]).find((message) => message.reply_markup !== undefined) as JsonObject;
    const press = (data: string) =>
      answer(sim.library, sim.id, {
        '@type': 'getCallbackQueryAnswer',
        chat_id: hiking,
        message_id: Number(poll.id),
        payload: { '@type': 'callbackQueryPayloadData', data },
      });
    // The answer names the button's label, so the simulator has to match the data to a button of
    // that very message.
    expect(press('bWF5YmU=')).toEqual(
      expect.objectContaining({ '@type': 'callbackQueryAnswer', text: 'You picked "Maybe"', url: '' }),
    );
    expect(press('bm9uZQ==')).toMatchObject({ '@type': 'error', code: 400, message: 'DATA_INVALID' });
  });

  it('joins a chat by invite: one the account has is opened, one it has never seen is made with the user in it', () => {
    const sim = signedInDemo();
    loadAll(sim, { '@type': 'chatListMain' });
    const join = (invite_link: string) => answer(sim.library, sim.id, { '@type': 'joinChatByInviteLink', invite_link });
    expect(join('https://t.me/+HikingClubDemo')).toMatchObject({
      '@type': 'chatJoinResultSuccess',
      chat_id: -1_000_000_000_201,
    });
    // The account has no such chat before this call, so the join has to create one that getChat
    // can then find.
    const made = join('https://t.me/+StargazersDemo');
    expect(made['@type']).toBe('chatJoinResultSuccess');
    expect(answer(sim.library, sim.id, { '@type': 'getChat', chat_id: Number(made.chat_id) })).toMatchObject({
      title: 'Stargazers',
    });
    // Joining again must return the chat made the first time, not a second one.
    expect(join('https://t.me/+StargazersDemo').chat_id).toBe(made.chat_id);
    expect(join('https://t.me/+NoSuchInvite')).toMatchObject({ '@type': 'error', message: 'INVITE_HASH_EXPIRED' });
  });

  it('puts a custom emoji behind the reply headers of a few chats, each a sticker of a fixture file', () => {
    const sim = signedInDemo();
    loadAll(sim, { '@type': 'chatListMain' });
    const emojiOf = (chatId: number) =>
      answer(sim.library, sim.id, { '@type': 'getChat', chat_id: chatId }).background_custom_emoji_id;
    // The fourth chat, Noah's, has no emoji set, and TDLib writes that as the string "0".
    expect([1001, 1011, -1_000_000_000_201, 1002].map(emojiOf)).toEqual([
      '5301000000000000001',
      '5301000000000000002',
      '5301000000000000001',
      '0',
    ]);
    const { stickers } = answer(sim.library, sim.id, {
      '@type': 'getCustomEmojiStickers',
      custom_emoji_ids: ['5301000000000000001', '5301000000000000002'],
    });
    // The sizes are the byte sizes of the two fixture files, so replacing a fixture means changing
    // these numbers. The order follows the requested ids.
    expect((stickers as JsonObject[]).map((sticker) => [sticker.emoji, (sticker.sticker as JsonObject).size])).toEqual([
      ['⭐', 334],
      ['✨', 336],
    ]);
  });

  it("gives the chat rows' cases: read and unread outgoing, a failed send, a draft, a mark, an album, a forward, a button", () => {
    const sim = signedInDemo();
    loadAll(sim, { '@type': 'chatListMain' });
    loadAll(sim, { '@type': 'chatListArchive' });
    const chat = (chatId: number) => answer(sim.library, sim.id, { '@type': 'getChat', chat_id: chatId });
    const last = (chatId: number) => chat(chatId).last_message as JsonObject;
    const olivia = chat(1003);
    const sophia = chat(1005);
    // Read means that the outbox mark has reached the last message's id; the next check expects
    // Sophia's mark to stop short of it.
    expect([(olivia.last_message as JsonObject).is_outgoing, olivia.last_read_outbox_message_id]).toEqual([
      true,
      (olivia.last_message as JsonObject).id,
    ]);
    expect(Number(sophia.last_read_outbox_message_id)).toBeLessThan(Number((sophia.last_message as JsonObject).id));
    expect(last(1006).sending_state).toMatchObject({ '@type': 'messageSendingStateFailed', can_retry: true });
    expect(chat(1016).draft_message).toMatchObject({
      content: { text: { text: 'Позвоню вечером,\nобсудим поездку' } },
    });
    // The mark is separate from the unread count, so the chat has to show one while the other
    // stays zero.
    expect(chat(1014)).toMatchObject({ is_marked_as_unread: true, unread_count: 0 });
    expect(last(-1_000_000_000_301).forward_info).toMatchObject({ origin: { '@type': 'messageOriginChannel' } });
    expect(last(-1_000_000_000_302).reply_markup).toMatchObject({ rows: [[{ text: 'Читать' }]] });
    const bookClub = last(-102);
    // Starts at the newest message and goes back three, so the captioned photo, second of the
    // album, is in the middle whichever way it is read.
    const { messages } = answer(sim.library, sim.id, {
      '@type': 'getChatHistory',
      chat_id: -102,
      from_message_id: bookClub.id ?? 0,
      offset: 0,
      limit: 3,
      only_local: false,
    });
    const album = (messages as JsonObject[]).map((message) => [
      message.media_album_id,
      ((message.content as JsonObject).caption as JsonObject).text,
    ]);
    expect(album).toEqual([
      ['13780000000000001', ''],
      ['13780000000000001', 'Our next three reads'],
      ['13780000000000001', ''],
    ]);
    const ideas = chat(-105);
    // The group has no message at all, yet it still has a position, because it is pinned in the
    // archive.
    expect([ideas.last_message, (ideas.positions as JsonObject[])[0]?.is_pinned]).toEqual([undefined, true]);
  });

  it('has Noah come online and two people type once the main list is asked for, and stop 30 s later', () => {
    const sim = signedInDemo();
    loadAll(sim, { '@type': 'chatListMain' });
    // The next `count` things others do, among everything else the stand-in tells.
    const activity = (count: number, seconds: number) => {
      // Reads updates until the wanted number is found or one wait runs out. The timeout applies
      // to each receive, not to the whole loop.
      const seen: unknown[][] = [];
      for (let text = sim.library.receive(seconds); text !== null; text = sim.library.receive(seconds)) {
        const object = JSON.parse(text) as JsonObject;
        const type = object['@type'];
        if (type !== 'updateUserStatus' && type !== 'updateChatAction') continue;
        // Status updates carry a user id and typing updates a chat id, so one column can hold
        // whichever is present.
        seen.push([type, object.user_id ?? object.chat_id, (object.action as JsonObject | undefined)?.['@type']]);
        // Stopping at the count leaves later updates queued for the next call, which is how the
        // second call can find the cancellations.
        if (seen.length === count) break;
      }
      return seen;
    };
    expect(activity(3, 5)).toEqual([
      ['updateUserStatus', 1002, undefined],
      ['updateChatAction', -103, 'chatActionTyping'],
      ['updateChatAction', 1011, 'chatActionTyping'],
    ]);
    // The wait of up to 60 seconds covers the 30 seconds the typing is planned to last.
    expect(activity(2, 60)).toEqual([
      ['updateChatAction', -103, 'chatActionCancel'],
      ['updateChatAction', 1011, 'chatActionCancel'],
    ]);
  });

  it('is the same world for the same time', () => {
    // Builds the world twice from the same time and compares the first account's chats as text. A
    // clock reading or an unseeded random number in a chat would make the two differ.
    expect(JSON.stringify([...(createDemoWorld(now).accounts[0]?.data.chats.values() ?? [])])).toBe(
      JSON.stringify([...(createDemoWorld(now).accounts[0]?.data.chats.values() ?? [])]),
    );
  });
});
