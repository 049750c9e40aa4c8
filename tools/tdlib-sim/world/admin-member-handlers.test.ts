/*
 * Sends member, permission and invite-link requests as the signed-in demo account, then checks the
 * replies, the updates that come with them and what later list requests return. Each test signs in
 * through its own fixture call and changes the group from its seeded state. The expected names,
 * counts and orders therefore come from the demo world, and a change to its hiking group has to be
 * matched here. The last suite uses a world seeded with a large group to check paging.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';
import { supergroupChatId } from './ids';
import { ADMINISTRATOR_RIGHTS } from './search-and-member-handlers';

/**
 * Chat requests take this chat id, while the supergroup requests below take the bare 201.
 */
const HIKING = supergroupChatId(201);
const ME = 777001;
const EMMA = 1001;
const NOAH = 1002;
const SOPHIA = 1005;
const JAMES = 1006;
const user = (userId: number) => ({ '@type': 'messageSenderUser', user_id: userId });
/**
 * One right is fixed to false so that the promotion test can look for that value in the stored
 * status.
 */
const RIGHTS = { ...ADMINISTRATOR_RIGHTS, can_restrict_members: false };

function club() {
  const fixture = signedInDemo();
  const send = (request: JsonObject) => answer(fixture.library, fixture.id, request);
  send({ '@type': 'getChat', chat_id: HIKING });
  // Only the banned filter carries a `query`, as TDLib defines it; one page of 200 holds the whole
  // hiking group.
  const members = (filter: string) =>
    send({
      '@type': 'getSupergroupMembers',
      supergroup_id: 201,
      filter: filter === 'supergroupMembersFilterBanned' ? { '@type': filter, query: '' } : { '@type': filter },
      offset: 0,
      limit: 200,
    }).members as JsonObject[];
  // Reduces each member to a pair of user id and status type, in the order the list came, so
  // `toEqual` checks the order as well.
  const listed = (filter: string) =>
    members(filter).map((member) => [(member.member_id as JsonObject).user_id, (member.status as JsonObject)['@type']]);
  // Unlike `send`, which gives the single answer, this gives a list with the answer and the
  // updates told along with it.
  const tell = (request: JsonObject) => ask(fixture.library, fixture.id, request);
  return { send, tell, members, listed };
}

describe('a group’s members as an administrator changes them', () => {
  it('promotes a member the account may then edit, and dismisses him again', () => {
    const { send, members, listed } = club();
    const promote = send({
      '@type': 'setChatMemberStatus',
      chat_id: HIKING,
      member_id: user(EMMA),
      status: { '@type': 'chatMemberStatusAdministrator', can_be_edited: true, rights: RIGHTS },
    });
    expect(promote['@type']).toBe('ok');
    const admins = members('supergroupMembersFilterAdministrators');
    // Searches the list fetched after the promotion; someone who is not an administrator gives
    // undefined, which fails the match.
    const statusOf = (userId: number) =>
      admins.find((member) => (member.member_id as JsonObject).user_id === userId)?.status as JsonObject;
    expect(statusOf(EMMA)).toMatchObject({ can_be_edited: true, rights: { can_restrict_members: false } });
    // Promoted by someone else: not the account's to edit.
    expect(statusOf(NOAH)).toMatchObject({ can_be_edited: false });
    send({
      '@type': 'setChatMemberStatus',
      chat_id: HIKING,
      member_id: user(EMMA),
      status: { '@type': 'chatMemberStatusMember', member_until_date: 0 },
    });
    // Fetched anew, since `admins` still holds the state from before the dismissal.
    expect(listed('supergroupMembersFilterAdministrators').map(([id]) => id)).toEqual([JAMES, ME, NOAH]);
  });

  it('removes a member into the removed list with a service message and one member fewer, and lets him back', () => {
    const { tell, listed, send } = club();
    const told = tell({
      '@type': 'banChatMember',
      chat_id: HIKING,
      member_id: user(EMMA),
      banned_until_date: 0,
      revoke_messages: false,
    });
    // `arrayContaining` ignores order and extra entries, so further updates may be told without
    // failing the test.
    expect(told.map((object) => object['@type'])).toEqual(
      expect.arrayContaining(['ok', 'updateSupergroup', 'updateNewMessage', 'updateChatLastMessage']),
    );
    const notice = told.find((object) => object['@type'] === 'updateNewMessage')?.message as JsonObject;
    expect(notice.content).toEqual({ '@type': 'messageChatDeleteMember', user_id: EMMA });
    const group = told.find((object) => object['@type'] === 'updateSupergroup')?.supergroup as JsonObject;
    // One fewer than the 86 the group has before the removal.
    expect(group.member_count).toBe(85);
    expect(listed('supergroupMembersFilterRecent').map(([id]) => id)).not.toContain(EMMA);
    // Sophia is on the removed list from the start; Emma is expected ahead of her.
    expect(listed('supergroupMembersFilterBanned')).toEqual([
      [EMMA, 'chatMemberStatusBanned'],
      [SOPHIA, 'chatMemberStatusBanned'],
    ]);
    // Setting the status to left lifts the ban: Emma drops off the removed list, while Sophia's
    // entry must stay untouched.
    send({
      '@type': 'setChatMemberStatus',
      chat_id: HIKING,
      member_id: user(EMMA),
      status: { '@type': 'chatMemberStatusLeft' },
    });
    expect(listed('supergroupMembersFilterBanned')).toEqual([[SOPHIA, 'chatMemberStatusBanned']]);
  });

  // Each row is the ending of the test's name and a request without its `chat_id`, which the body
  // adds. The first two rows aim at the owner through both requests that could remove his role;
  // the third gives a chat where a user is expected.
  it.each([
    [
      'remove the owner',
      { '@type': 'banChatMember', member_id: user(JAMES), banned_until_date: 0, revoke_messages: false },
    ],
    [
      'dismiss the owner',
      {
        '@type': 'setChatMemberStatus',
        member_id: user(JAMES),
        status: { '@type': 'chatMemberStatusMember', member_until_date: 0 },
      },
    ],
    [
      'name a chat as the member',
      {
        '@type': 'banChatMember',
        member_id: { '@type': 'messageSenderChat', chat_id: HIKING },
        banned_until_date: 0,
        revoke_messages: false,
      },
    ],
  ])('refuses to %s', (_, request) => {
    const { send } = club();
    // Only the error's code is fixed, so its message may change freely.
    expect(send({ ...request, chat_id: HIKING } as JsonObject)).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('sets the default permissions and tells the chat’s new ones', () => {
    const { tell, send } = club();
    const before = send({ '@type': 'getChat', chat_id: HIKING }).permissions as JsonObject;
    // Guards the test's premise: if photos were already allowed, switching them on would prove
    // nothing.
    expect(before.can_send_photos).toBe(false);
    const permissions = { ...before, can_send_photos: true };
    const told = tell({ '@type': 'setChatPermissions', chat_id: HIKING, permissions });
    expect(told).toContainEqual(
      expect.objectContaining({ '@type': 'updateChatPermissions', chat_id: HIKING, permissions }),
    );
    expect((send({ '@type': 'getChat', chat_id: HIKING }).permissions as JsonObject).can_send_photos).toBe(true);
  });
});

describe('a group’s invite links', () => {
  // Lists the account's own links that are not revoked, each as name, whether it is primary, and
  // member count.
  const mine = (send: (request: JsonObject) => JsonObject) =>
    (
      send({
        '@type': 'getChatInviteLinks',
        chat_id: HIKING,
        creator_user_id: ME,
        is_revoked: false,
        offset_date: 0,
        offset_invite_link: '',
        limit: 100,
      }).invite_links as JsonObject[]
    ).map((link) => [link.name, link.is_primary, link.member_count]);

  it('lists the primary link and two named ones, then a new one on top', () => {
    const { send } = club();
    expect(mine(send)).toEqual([
      ['', true, 1],
      ['Trail crew', false, 21],
      ['Newcomers', false, 0],
    ]);
    const created = send({
      '@type': 'createChatInviteLink',
      chat_id: HIKING,
      name: '',
      expiration_date: 0,
      member_limit: 0,
      creates_join_request: false,
    });
    expect(created).toMatchObject({ is_primary: false, member_count: 0 });
    // The new link comes above even the primary one. Both have an empty name, so the false flag
    // and the zero count tell them apart.
    expect(mine(send)[0]).toEqual(['', false, 0]);
  });

  it('replaces a revoked primary link by a new one, in the list and in the full info', () => {
    const { send } = club();
    const revoked = send({
      '@type': 'revokeChatInviteLink',
      chat_id: HIKING,
      invite_link: 'https://t.me/+HikingClubDemo',
    });
    // Revoking the primary link answers with two links, the replacement first and the revoked one
    // after it.
    const [fresh, old] = revoked.invite_links as JsonObject[];
    expect(old).toMatchObject({ invite_link: 'https://t.me/+HikingClubDemo', is_revoked: true, is_primary: false });
    expect(fresh).toMatchObject({ is_primary: true, is_revoked: false });
    // Still three links: the replacement takes the primary's place at the top, and the revoked one
    // is left out by the `is_revoked` filter. Member counts are not compared here.
    expect(mine(send).map(([name, primary]) => [name, primary])).toEqual([
      ['', true],
      ['Trail crew', false],
      ['Newcomers', false],
    ]);
    const full = send({ '@type': 'getSupergroupFullInfo', supergroup_id: 201 });
    expect((full.invite_link as JsonObject).invite_link).toBe(fresh?.invite_link);
    // A link that is already revoked cannot be revoked again.
    expect(
      send({ '@type': 'revokeChatInviteLink', chat_id: HIKING, invite_link: 'https://t.me/+HikingClubDemo' }),
    ).toMatchObject({
      '@type': 'error',
    });
  });
});

describe('the seeded world’s long member list', () => {
  it('holds 10,000 members, the account its owner, in pages to the end', () => {
    // The argument sets the size of the seeded group, which is the total expected below.
    const fixture = signedInDemo(10_000);
    const send = (request: JsonObject) => answer(fixture.library, fixture.id, request);
    const page = (offset: number) =>
      send({
        '@type': 'getSupergroupMembers',
        supergroup_id: 9_000_001,
        filter: { '@type': 'supergroupMembersFilterRecent' },
        offset,
        limit: 200,
      });
    const first = page(0);
    expect(first.total_count).toBe(10_000);
    const [owner] = first.members as JsonObject[];
    expect(owner?.status).toMatchObject({ '@type': 'chatMemberStatusCreator' });
    // The last full page: 9,800 skipped plus 200 returned makes 10,000. An offset at the total
    // itself gives an empty list, not an error.
    expect((page(9_800).members as JsonObject[]).length).toBe(200);
    expect((page(10_000).members as JsonObject[]).length).toBe(0);
  });
});
