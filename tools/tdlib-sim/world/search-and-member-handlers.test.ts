/*
 * Checks message search across lists and within one chat, the newest-first ordering beneath it,
 * and the member and folder lists. Most tests sign in to a fresh world, send requests through
 * answer, which gives the reply alone, or ask, which gives the updates too, and compare message
 * texts or ids. Several repeat one search after changing the world, so a result left over from an
 * earlier call would show.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { sortedNewestFirst } from './search-and-member-handlers';

function texts(reply: JsonObject): string[] {
  return (reply.messages as JsonObject[]).map((message) => {
    // Reads the text of a text message or else the caption of a media message; a message with
    // neither would throw and fail the test.
    const content = message.content as JsonObject;
    return String(((content.text ?? content.caption) as JsonObject).text);
  });
}

/**
 * A blank query matches every message, an empty offset starts at the newest, and a max_date of 0
 * sets no upper bound. Tests override just the fields they are about.
 */
const SEARCH = {
  '@type': 'searchMessages',
  chat_list: { '@type': 'chatListMain' },
  query: '',
  offset: '',
  limit: 50,
  min_date: 0,
  max_date: 0,
};

describe('message search in the stand-in', () => {
  const search = (fields: JsonObject) => {
    const { library, id } = signedIn();
    return answer(library, id, { ...SEARCH, ...fields });
  };

  // Ten messages match "page". From offset 0 with limit 3 the next offset is 0 + 3 = 3; from
  // offset 9 one result is left, and 9 + 1 = 10 is not below the count, so the offset comes back
  // empty. A query of one space is trimmed to blank, and both ends of the date range are
  // inclusive.
  it.each([
    ['pages newest first, with the next offset', { query: 'page', limit: 3 }, ['Page 10', 'Page 9', 'Page 8'], '3'],
    ['ends where the results end', { query: 'page', offset: '9', limit: 3 }, ['Page 1'], ''],
    [
      'keeps to the chat type',
      { query: ' ', chat_type_filter: { '@type': 'searchMessagesChatTypeFilterChannel' } },
      ['Headline'],
      '',
    ],
    ['searches the archive', { query: 'привет', chat_list: { '@type': 'chatListArchive' } }, ['Привет!'], ''],
    [
      'keeps to the date range',
      { query: ' ', min_date: 1_767_139_260, max_date: 1_767_139_320 },
      ['Hi Bob', 'Hi Ann'],
      '',
    ],
  ])('%s', (_name, fields, found, nextOffset) => {
    const reply = search(fields);
    expect([texts(reply), reply.next_offset]).toEqual([found, nextOffset]);
  });

  it('tells a found chat with its places only in the lists the client has loaded', () => {
    const { library, id } = signedIn();
    // Nothing has been loaded yet, so the chat is introduced without positions; otherwise a search
    // would add chats to the client's list.
    const told = ask(library, id, { ...SEARCH, query: 'page', limit: 1 });
    expect(told).toContainEqual(
      expect.objectContaining({ '@type': 'updateNewChat', chat: expect.objectContaining({ id: -10, positions: [] }) }),
    );
    const paged = [
      ...ask(library, id, { '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 50 }, 'first'),
      ...ask(library, id, { '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 50 }, 'rest'),
    ];
    // Loading the list is what gives the client the position that the search left out.
    expect(paged).toContainEqual(
      expect.objectContaining({ '@type': 'updateChatPosition', chat_id: -10, position: expect.anything() }),
    );
  });

  it('finds what was written, edited or deleted since the last page', () => {
    const { library, id, control } = signedIn();
    // Sends the identical search each time, so that the edits between the calls are the sole
    // reason for a different result.
    const found = () => answer(library, id, { ...SEARCH, query: 'page', limit: 2 });
    const first = found();
    expect(texts(first)).toEqual(['Page 10', 'Page 9']);
    const text = (words: string) => ({
      '@type': 'inputMessageText',
      text: { '@type': 'formattedText', text: words },
    });
    answer(library, id, { '@type': 'sendMessage', chat_id: -10, input_message_content: text('Page 11') });
    // Sent once the stand-in's server takes it.
    control.advance(1000);
    const written = found();
    expect(texts(written)).toEqual(['Page 11', 'Page 10']);
    // "Eleven" no longer contains "page", so the edited message must drop out even though it
    // matched a moment ago.
    answer(library, id, {
      '@type': 'editMessageText',
      chat_id: -10,
      message_id: (written.messages as JsonObject[])[0]?.id ?? 0,
      input_message_content: text('Eleven'),
    });
    expect(texts(found())).toEqual(['Page 10', 'Page 9']);
    // The id comes from the first page, fetched before the sending and editing, and still names
    // the same message.
    const pageTen = (first.messages as JsonObject[])[0]?.id ?? 0;
    answer(library, id, { '@type': 'deleteMessages', chat_id: -10, message_ids: [pageTen], revoke: true });
    expect(texts(found())).toEqual(['Page 9', 'Page 8']);
  });

  it('follows a chat archived after the first page from the main list to the archive', () => {
    const { library, id } = signedIn();
    const found = (list: string) =>
      texts(answer(library, id, { ...SEARCH, chat_list: { '@type': list }, query: 'page', limit: 2 }));
    // Searching before the move makes sure the later empty result comes from the archiving and not
    // from a search that found nothing to begin with.
    expect(found('chatListMain')).toEqual(['Page 10', 'Page 9']);
    answer(library, id, { '@type': 'getChat', chat_id: -10 });
    answer(library, id, { '@type': 'addChatToList', chat_id: -10, chat_list: { '@type': 'chatListArchive' } });
    expect([found('chatListMain'), found('chatListArchive')]).toEqual([[], ['Page 10', 'Page 9']]);
  });

  it('searches one known chat from a message, older ones only', () => {
    const { library, id } = signedIn();
    const inChat = (from: number) =>
      answer(library, id, {
        '@type': 'searchChatMessages',
        chat_id: -10,
        query: 'page',
        from_message_id: from,
        offset: 0,
        limit: 2,
      });
    // Until the client has been told of the chat, the search is refused, although the chat exists
    // in the world.
    expect(inChat(0).message).toBe('Chat not found');
    answer(library, id, { '@type': 'getChat', chat_id: -10 });
    const first = inChat(0);
    // The next id is that of "Page 9", the last message given. The second search takes ids
    // strictly below it, so it starts at "Page 8" without repeating one.
    expect([texts(first), texts(inChat(Number(first.next_from_message_id)))]).toEqual([
      ['Page 10', 'Page 9'],
      ['Page 8', 'Page 7'],
    ]);
  });
});

describe('a chat search newest first', () => {
  const message = (id: number, date: number) => ({ '@type': 'message', id, date });
  // The first row is in order once reversed and needs no sort. In the second, the reversed dates
  // 30, 40, 10 are out of order, which forces the sort to 40, 30, 10. In the third, messages 1 and
  // 2 share a date, so the higher id goes first.
  it.each([
    ['dates that follow the ids', [message(1, 10), message(2, 20), message(3, 30)], [3, 2, 1]],
    ['a date out of id order', [message(1, 10), message(2, 40), message(3, 30)], [2, 3, 1]],
    ['two messages of one second', [message(1, 10), message(2, 10), message(3, 5)], [2, 1, 3]],
  ])('%s', (_name, messages, ids) => {
    expect(sortedNewestFirst(messages).map((found) => found.id)).toEqual(ids);
  });
});

describe('member lists and small lists in the stand-in', () => {
  it('lists the creator and the writers of a group', () => {
    const { library, id } = signedIn();
    const users = (reply: JsonObject) =>
      (reply.members as JsonObject[]).map((member) => (member.member_id as JsonObject).user_id);
    // The order counts: the creator is expected ahead of the member who wrote.
    expect(users(answer(library, id, { '@type': 'getBasicGroupFullInfo', basic_group_id: 10 }))).toEqual([100, 300]);
    const page = answer(library, id, {
      '@type': 'getSupergroupMembers',
      supergroup_id: 20,
      filter: { '@type': 'supergroupMembersFilterRecent' },
      offset: 1,
      limit: 10,
    });
    // Offset 1 skips the first of two members, while total_count still gives the number before
    // paging.
    expect([users(page), page.total_count]).toEqual([[200], 2]);
  });

  it('has no new chats for its own folders and no proxies', () => {
    const { library, id } = signedIn();
    expect(answer(library, id, { '@type': 'getChatFolderNewChats', chat_folder_id: 1 })).toMatchObject({
      chat_ids: [],
    });
    // An unknown folder is an error, unlike a known one, which answers with an empty list.
    expect(answer(library, id, { '@type': 'getChatFolderNewChats', chat_folder_id: 9 }).message).toBe(
      'Chat folder not found',
    );
    expect(answer(library, id, { '@type': 'getProxies' })).toMatchObject({ proxies: [] });
  });
});
