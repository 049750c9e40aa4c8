/*
 * Checks group, member, secret chat and profile answers against the demo world. Each test signs in
 * afresh and opens the three group chats first, then either reads a single answer or collects
 * everything told up to it. The second way is used where the order of updates matters or where an
 * update carries the fact under test. Expected ids, counts and texts come from the demo data, so
 * changing that data can break these tests.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';
import { basicGroupChatId, supergroupChatId } from './ids';

/**
 * The helpers turn group ids into chat ids: 103 becomes -103 and supergroup 201 becomes
 * -1000000000201, as the last test spells out.
 */
const HIKING = supergroupChatId(201);
const BOOKS = basicGroupChatId(102);
const WEEKEND = basicGroupChatId(103);
const ME = { '@type': 'messageSenderUser', user_id: 777001 };

/**
 * The fixture offers two ways to ask: send returns only the answer, tell returns the updates too,
 * with the answer as the last element.
 */
function demo() {
  const fixture = signedInDemo();
  const send = (request: JsonObject) => answer(fixture.library, fixture.id, request);
  // TDLib names a chat only once the client has heard of it.
  for (const chatId of [HIKING, BOOKS, WEEKEND]) send({ '@type': 'getChat', chat_id: chatId });
  return { ...fixture, send, tell: (request: JsonObject) => ask(fixture.library, fixture.id, request) };
}

/**
 * A member's status is an object; its type name alone tells the role.
 */
const statusType = (member: JsonObject) => (member.status as JsonObject)['@type'];

describe('group facts in the demo world', () => {
  it('gives the club its description, link and count beside a shorter list of recent members', () => {
    const { send } = demo();
    const full = send({ '@type': 'getSupergroupFullInfo', supergroup_id: 201 });
    expect(full).toMatchObject({
      '@type': 'supergroupFullInfo',
      member_count: 86,
      description: expect.stringContaining('Weekend hikes'),
      invite_link: { invite_link: 'https://t.me/+HikingClubDemo', is_primary: true },
    });
    const recent = send({
      '@type': 'getSupergroupMembers',
      supergroup_id: 201,
      filter: { '@type': 'supergroupMembersFilterRecent' },
      offset: 0,
      limit: 200,
    }).members as JsonObject[];
    // The full info reports 86 members, but the list holds 40 even with a limit of 200: the count
    // is not derived from the list.
    expect(recent).toHaveLength(40);
    // The order matters here: the creator comes first, then the administrators.
    expect(recent.slice(0, 3).map(statusType)).toEqual([
      'chatMemberStatusCreator',
      'chatMemberStatusAdministrator',
      'chatMemberStatusAdministrator',
    ]);
    // Members without a tag carry an empty string, so this finds the first tagged one.
    expect(recent.find((member) => member.tag !== '')?.tag).toBe('Trail lead');
    expect(recent.map(statusType)).toContain('chatMemberStatusRestricted');
    // Restricted members still belong to the recent list; banned ones do not.
    expect(recent.map(statusType)).not.toContain('chatMemberStatusBanned');
  });

  it('tells the client of each listed user before the list, as TDLib does', () => {
    const { tell } = demo();
    const told = tell({
      '@type': 'getSupergroupMembers',
      supergroup_id: 201,
      filter: { '@type': 'supergroupMembersFilterRecent' },
      offset: 0,
      limit: 200,
    });
    const reply = told.at(-1) as JsonObject;
    // Gathers the ids of all users the client was told of during this request, to compare with the
    // ids in the reply.
    const introduced = new Set(
      told.filter((object) => object['@type'] === 'updateUser').map((object) => (object.user as JsonObject).id),
    );
    const listed = (reply.members as JsonObject[]).map((member) => (member.member_id as JsonObject).user_id);
    // The club's own hikers were named nowhere before.
    const hikers = listed.filter((id) => Number(id) >= 1201 && Number(id) < 1300);
    // Guards the next check, which would pass on an empty list. The other 6 of the 40 members have
    // ids outside this range.
    expect(hikers).toHaveLength(34);
    // Keeps only hikers without an update, so a failure shows the ids that were missed.
    expect(hikers.filter((id) => !introduced.has(id))).toEqual([]);
  });

  // One case per role. Each role is read twice, from the member entry and from the group object,
  // so the two cannot drift apart unnoticed.
  it.each([
    ['an administrator of the club', HIKING, 'chatMemberStatusAdministrator'],
    ['the owner of the book club', BOOKS, 'chatMemberStatusCreator'],
    ['a plain member of the weekend plans', WEEKEND, 'chatMemberStatusMember'],
  ])('names the account %s, as the group itself does', (_, chatId, expected) => {
    const { send } = demo();
    expect(statusType(send({ '@type': 'getChatMember', chat_id: chatId, member_id: ME }))).toBe(expected);
    const chat = send({ '@type': 'getChat', chat_id: chatId });
    const type = chat.type as JsonObject;
    // The chat type decides which request fetches the group, as basic groups and supergroups have
    // separate ids and requests.
    const group =
      type['@type'] === 'chatTypeBasicGroup'
        ? send({ '@type': 'getBasicGroup', basic_group_id: Number(type.basic_group_id) })
        : send({ '@type': 'getSupergroup', supergroup_id: Number(type.supergroup_id) });
    expect((group.status as JsonObject)['@type']).toBe(expected);
  });

  it('adds members, tells the chat, and lists the one who refuses', () => {
    const { tell } = demo();
    // 1001 can be added and 1052 refuses, so one request covers both outcomes: the message names
    // only the first, the answer only the second.
    const told = tell({ '@type': 'addChatMembers', chat_id: BOOKS, user_ids: [1001, 1052] });
    const added = told.find((object) => object['@type'] === 'updateNewMessage')?.message as JsonObject;
    expect(added.content).toEqual({ '@type': 'messageChatAddMembers', member_user_ids: [1001] });
    expect(told.at(-1)).toMatchObject({
      '@type': 'failedToAddMembers',
      failed_to_add_members: [{ user_id: 1052, premium_required_to_send_messages: false }],
    });
  });

  it('starts a pending secret chat the client is told of first', () => {
    const { tell, send } = demo();
    const told = tell({ '@type': 'createNewSecretChat', user_id: 1003 });
    const types = told.map((object) => object['@type']);
    // The chat refers to the secret chat by id, so the client must hear of the secret chat first.
    expect(types.indexOf('updateSecretChat')).toBeLessThan(types.indexOf('updateNewChat'));
    const chat = told.at(-1) as JsonObject;
    const type = chat.type as JsonObject;
    expect(type).toMatchObject({ '@type': 'chatTypeSecret', user_id: 1003 });
    // A pending secret chat has no key yet, hence the empty hash. The accepted one below decodes
    // from base64 to 32 bytes.
    expect(send({ '@type': 'getSecretChat', secret_chat_id: Number(type.secret_chat_id) })).toMatchObject({
      state: { '@type': 'secretChatStatePending' },
      key_hash: '',
    });
    // The accepted demo chat has its key.
    expect(atob(String(send({ '@type': 'getSecretChat', secret_chat_id: 401 }).key_hash))).toHaveLength(32);
    // No secret chat can be started with 1099, and the request answers with an error.
    expect(send({ '@type': 'createNewSecretChat', user_id: 1099 })).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('gives the demo users their bios, Emma a birthday without year', () => {
    const { send } = demo();
    expect(send({ '@type': 'getUserFullInfo', user_id: 1001 })).toMatchObject({
      bio: { text: expect.stringContaining('Photographer') },
      birthdate: { day: 14, month: 3, year: 0 },
    });
    // Pins the length of this bio at exactly 140 characters.
    expect(((send({ '@type': 'getUserFullInfo', user_id: 1002 }).bio as JsonObject).text as string).length).toBe(140);
  });

  it('lists the groups one shares with Emma, as her full info counts them', () => {
    const { send } = demo();
    const common = send({ '@type': 'getGroupsInCommon', user_id: 1001, offset_chat_id: 0, limit: 100 });
    expect(common).toMatchObject({ '@type': 'chats', total_count: 2, chat_ids: [-103, -1_000_000_000_201] });
    // The full info's count has to agree with total_count above, as both describe the same shared
    // groups.
    expect(send({ '@type': 'getUserFullInfo', user_id: 1001 }).group_in_common_count).toBe(2);
    // The offset chat itself is left out: starting from -103, the first of the two, only the
    // second remains.
    expect(send({ '@type': 'getGroupsInCommon', user_id: 1001, offset_chat_id: -103, limit: 100 }).chat_ids).toEqual([
      -1_000_000_000_201,
    ]);
  });
});
