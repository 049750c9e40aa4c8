/*
 * Tests loading a chat's info against scripted TDLib replies, and reading a user's full info from
 * plain JSON. Small builders make the chats and members, and scripted plays the bridge: it answers
 * by request type and records what was sent, so a test can check both the loaded data and the
 * requests behind it. The group cases pin down how members are counted, which failures are
 * absorbed and which end the load.
 */
import type { JsonMap } from '@models/read/json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { loadChatInfo } from './chat-info-data';
import { infoUserJson as userJson } from './testing/info-fixtures';
import { UserFullInfo } from './user-full-info';

/**
 * Title and shape stay fixed; the type passed in is what tells a basic group, a supergroup and a
 * secret chat apart.
 */
const chatOfType = (id: number, type: JsonMap): JsonMap => ({ '@type': 'chat', id, title: 'Group', type });
const member = (sender: JsonMap, status: string): JsonMap => ({
  '@type': 'chatMember',
  member_id: sender,
  status: { '@type': status },
});
const userMember = (id: number, status = 'chatMemberStatusMember') =>
  member({ '@type': 'messageSenderUser', user_id: id }, status);

/** Replies by request type; `getUser` by its id; a reply that is an Error fails that request. */
function scripted(replies: Readonly<Record<string, JsonMap | Error>>) {
  const sent: JsonMap[] = [];
  const send = async (request: JsonMap): Promise<JsonMap> => {
    // Recorded before a reply is picked, so requests that go on to fail are listed as well.
    sent.push(request);
    const type = String(request['@type']);
    // Answered for whatever id is asked, ahead of the table, so scripts need not list their users.
    if (type === 'getUser') return userJson(Number(request.user_id));
    const reply = replies[type];
    // A request the test didn't foresee is refused with its type in the message.
    if (reply === undefined) throw new TdlibException(400, `unexpected ${type}`);
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return {
    bridge: { send },
    sent,
    // Keeps order and repeats, so a user asked for twice would show up twice.
    usersAsked: () => sent.filter((r) => r['@type'] === 'getUser').map((r) => r.user_id),
  };
}

const supergroupChat = chatOfType(-1000000000007, {
  '@type': 'chatTypeSupergroup',
  supergroup_id: 7,
  is_channel: false,
});
/**
 * Users 1 to 200, all plain members.
 */
const listed200 = Array.from({ length: 200 }, (_, index) => userMember(index + 1));

describe('loading a chat’s info', () => {
  it('counts a basic group by its listed members, keeps a chat member out of the users and asks each user once', async () => {
    const script = scripted({
      getChat: chatOfType(-5, { '@type': 'chatTypeBasicGroup', basic_group_id: 5 }),
      getBasicGroupFullInfo: {
        '@type': 'basicGroupFullInfo',
        description: 'Books',
        members: [
          userMember(10, 'chatMemberStatusCreator'),
          member({ '@type': 'messageSenderChat', chat_id: -99 }, 'chatMemberStatusAdministrator'),
          userMember(11),
          userMember(10),
        ],
      },
    });
    const data = await loadChatInfo(script.bridge.send, '-5');
    // The count of 4 takes in all listed entries: the chat that is a member and both entries of
    // user 10.
    expect(data.groupInfo).toMatchObject({ description: 'Books', memberCount: 4, isChannel: false });
    // The member that is a chat gets user id 0, and the repeated user 10 keeps a row for each
    // entry with its own role.
    expect(data.groupInfo?.members.map((entry) => [entry.userId, entry.role])).toEqual([
      [10, 'owner'],
      [0, 'admin'],
      [11, 'member'],
      [10, 'member'],
    ]);
    // Keyed by user, the four entries come down to two: the id 0 is left out and the second 10
    // falls together with the first. The requests below show the same two ids.
    expect([...data.membersById.keys()]).toEqual([10, 11]);
    expect(script.usersAsked()).toEqual([10, 11]);
    expect(data.user).toBeNull();
  });

  it('counts a supergroup by TDLib’s number though it lists 200', async () => {
    const script = scripted({
      getChat: supergroupChat,
      getSupergroupFullInfo: { '@type': 'supergroupFullInfo', member_count: 1234, description: '' },
      getSupergroupMembers: { '@type': 'chatMembers', total_count: 1234, members: listed200 },
    });
    const data = await loadChatInfo(script.bridge.send, String(supergroupChat.id));
    // The count comes from the full info's member_count, while the rows and the users read stop at
    // the 200 listed.
    expect([data.groupInfo?.memberCount, data.groupInfo?.members.length, data.membersById.size]).toEqual([
      1234, 200, 200,
    ]);
  });

  // Both rows fail the same request and differ in the kind of error: a TDLib refusal yields an
  // empty member list, while a TypeError is passed on to the caller.
  it.each([
    ['absorbs TDLib refusing the member list', new TdlibException(400, 'CHAT_ADMIN_REQUIRED'), 'empty'],
    ['fails on any other failure of the member list', new TypeError('bad reply'), 'fails'],
  ])('%s', async (_, failure, outcome) => {
    const script = scripted({
      getChat: supergroupChat,
      getSupergroupFullInfo: { '@type': 'supergroupFullInfo', member_count: 3 },
      getSupergroupMembers: failure,
    });
    // Held without awaiting, so that one branch can expect the rejection and the other can wait
    // for the data.
    const load = loadChatInfo(script.bridge.send, String(supergroupChat.id));
    if (outcome === 'fails') await expect(load).rejects.toThrow('bad reply');
    else expect((await load).groupInfo?.members).toEqual([]);
  });

  it('fails the whole load when a member’s user cannot be read', async () => {
    // Written by hand because scripted answers getUser for any id and so can't make that request
    // fail.
    const bridge = {
      send: async (request: JsonMap): Promise<JsonMap> => {
        if (request['@type'] === 'getChat') return chatOfType(-5, { '@type': 'chatTypeBasicGroup', basic_group_id: 5 });
        if (request['@type'] === 'getBasicGroupFullInfo')
          return { '@type': 'basicGroupFullInfo', members: [userMember(3)] };
        // The same error class and code as the absorbed refusal above, yet here it must end the
        // load: leniency covers the member list, not the users in it.
        throw new TdlibException(400, 'User not found');
      },
    };
    await expect(loadChatInfo(bridge.send, '-5')).rejects.toThrow('User not found');
  });

  it('reads a secret chat’s user with the full info', async () => {
    // The chat carries its own id but names user 42, and it is that user and their full info that
    // fill the page.
    const script = scripted({
      getChat: chatOfType(-1999999999999, { '@type': 'chatTypeSecret', secret_chat_id: 1, user_id: 42 }),
      getUserFullInfo: {
        '@type': 'userFullInfo',
        bio: { '@type': 'formattedText', text: 'Hi', entities: [] },
        block_list: { '@type': 'blockListStories' },
        supports_video_calls: true,
      },
    });
    const data = await loadChatInfo(script.bridge.send, '-1999999999999');
    // A block list for stories alone already counts as blocked, and groupInfo stays null as for a
    // private chat.
    expect([data.user?.id, data.bio, data.isBlocked, data.supportsVideoCalls, data.groupInfo]).toEqual([
      42,
      'Hi',
      true,
      true,
      null,
    ]);
  });
});

describe('a user’s full info', () => {
  // Each row gives only the fields it is about. Where TDLib's number is 0, for a year or a
  // personal chat, null is expected, so later code need not treat 0 as a special case.
  it.each<[string, JsonMap, Partial<UserFullInfo>]>([
    [
      'a birthday without a year',
      { birthdate: { '@type': 'birthdate', day: 14, month: 3 } },
      { birthdate: { day: 14, month: 3, year: null } },
    ],
    [
      'a year 0 as none',
      { birthdate: { '@type': 'birthdate', day: 1, month: 2, year: 0 } },
      { birthdate: { day: 1, month: 2, year: null } },
    ],
    [
      'a birthday missing day and month as the first',
      { birthdate: { '@type': 'birthdate', year: 1990 } },
      { birthdate: { day: 1, month: 1, year: 1990 } },
    ],
    ['personal chat 0 as none', { personal_chat_id: 0 }, { personalChatId: null }],
    ['a personal chat as its id text', { personal_chat_id: -1001234 }, { personalChatId: '-1001234' }],
    ['blocked by the main list', { block_list: { '@type': 'blockListMain' } }, { isBlocked: true }],
    ['not blocked without a list', {}, { isBlocked: false, bio: '', groupInCommonCount: 0 }],
  ])('reads %s', (_, fields, expected) => {
    // toMatchObject compares just the fields named in the row, so the other fields may hold any
    // value.
    expect(UserFullInfo.fromJson({ '@type': 'userFullInfo', ...fields })).toMatchObject(expected);
  });
});
