/*
 * Drives the chat type requests through the simulated library and checks their replies and what
 * later requests then show. Each test starts from a fresh signed-in world in which the account is
 * the creator of one basic group. Most of them first upgrade that group, because usernames,
 * topics, signatures and history settings belong to supergroups, and take the new supergroup id
 * from the chat the upgrade replies with. The last test uses a chat where the account is a plain
 * member, to see the same requests refused.
 */
import { answer, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { seedGroupMembers } from './group-info-handlers';

/**
 * A basic group's chat id is its group id negated, so requests that take `basic_group_id` name
 * this same group as 10.
 */
const CLUB = -10;

/**
 * Builds the world anew on each call, so no test sees another's changes. `linksElsewhere` is the
 * number of public links the account already holds outside the chats of this world.
 */
function ownedClub(linksElsewhere = 0) {
  const fixture = signedIn();
  const data = fixture.world.accounts[0]?.data;
  const club = data?.chats.get(CLUB);
  if (data === undefined || club === undefined) throw new Error('no club');
  // User 200 is there to be carried along: the upgrade test looks this member up in the new
  // supergroup.
  seedGroupMembers(data, club, [
    { userId: data.myUserId, role: 'creator' },
    { userId: 200, role: 'member' },
  ]);
  data.publicLinksElsewhere = linksElsewhere;
  const ask = (request: Record<string, unknown>) => answer(fixture.library, fixture.id, request as never);
  // Loading the chats and draining the updates here leaves the queue without the setup's own
  // updates, so a later `told()` starts after them.
  ask({ '@type': 'loadChats', limit: 50 });
  drain(fixture.library);
  // Asks again on every call, so it shows the main list as it stands after the latest request.
  const listed = () =>
    (ask({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 50 }).chat_ids as number[]) ?? [];
  return { ask, listed, told: () => drain(fixture.library) };
}

const upgradeClub = (ask: ReturnType<typeof ownedClub>['ask']) =>
  ask({ '@type': 'upgradeBasicGroupChatToSupergroupChat', chat_id: CLUB });

describe('a group’s type and settings in the stand-in', () => {
  it('upgrades the basic group into a new supergroup chat with its members, the old one leaving the lists', () => {
    const { ask, listed } = ownedClub();
    const chat = upgradeClub(ask);
    expect(chat).toMatchObject({ '@type': 'chat', title: 'Book club', type: { '@type': 'chatTypeSupergroup' } });
    const supergroupId = (chat.type as { supergroup_id: number }).supergroup_id;
    expect(listed()).toContain(chat.id);
    expect(listed()).not.toContain(CLUB);
    expect(ask({ '@type': 'getBasicGroup', basic_group_id: 10 })).toMatchObject({
      upgraded_to_supergroup_id: supergroupId,
    });
    // Starting from message id 0 reads from the newest message, so index 0 is the service message
    // that the upgrade wrote into the new chat.
    const history = ask({ '@type': 'getChatHistory', chat_id: chat.id, from_message_id: 0, offset: 0, limit: 5 });
    expect((history.messages as { content: unknown }[])[0]?.content).toEqual({
      '@type': 'messageChatUpgradeFrom',
      title: 'Book club',
      basic_group_id: 10,
    });
    const member = ask({
      '@type': 'getChatMember',
      chat_id: chat.id,
      member_id: { '@type': 'messageSenderUser', user_id: 200 },
    });
    expect(member.status).toMatchObject({ '@type': 'chatMemberStatusMember' });
    // A second upgrade of the same group must fail; only the error type is checked, not which of
    // the conditions refused it.
    expect(upgradeClub(ask)).toMatchObject({ '@type': 'error' });
  });

  // Each row pairs the answer of the check with the error of the setter, null meaning success. The
  // two do not map one to one: a name for sale has a check result of its own, yet setting it gives
  // the same USERNAME_OCCUPIED as a taken name.
  it.each([
    ['a taken name', 'emmawilson', 'checkChatUsernameResultUsernameOccupied', 'USERNAME_OCCUPIED'],
    ['a name for sale', 'velquaris', 'checkChatUsernameResultUsernamePurchasable', 'USERNAME_OCCUPIED'],
    ['a malformed name', '1abc', 'checkChatUsernameResultUsernameInvalid', 'USERNAME_INVALID'],
    ['a name too short', 'news', 'checkChatUsernameResultUsernameInvalid', 'USERNAME_INVALID'],
    ['a free name', 'newsroom', 'checkChatUsernameResultOk', null],
  ])('checks and sets %s', (_, username, check, error) => {
    const { ask } = ownedClub();
    const chat = upgradeClub(ask);
    expect(ask({ '@type': 'checkChatUsername', chat_id: chat.id, username })['@type']).toBe(check);
    const supergroupId = (chat.type as { supergroup_id: number }).supergroup_id;
    const set = ask({ '@type': 'setSupergroupUsername', supergroup_id: supergroupId, username });
    expect(set).toMatchObject(error === null ? { '@type': 'ok' } : { '@type': 'error', message: error });
  });

  it('refuses an eleventh public link, and frees one when a chat goes private', () => {
    // Nine links elsewhere plus the one set below make ten, so the club's own name still fits and
    // the next chat's does not.
    const { ask } = ownedClub(9);
    const chat = upgradeClub(ask);
    const supergroupId = (chat.type as { supergroup_id: number }).supergroup_id;
    expect(ask({ '@type': 'setSupergroupUsername', supergroup_id: supergroupId, username: 'bookworms' })).toMatchObject(
      {
        '@type': 'ok',
      },
    );
    expect(ask({ '@type': 'getSupergroup', supergroup_id: supergroupId }).usernames).toMatchObject({
      editable_username: 'bookworms',
    });
    // The tenth is held: the dev chat may not take another, the club may change its own.
    const check = (chatId: number, username: string) =>
      ask({ '@type': 'checkChatUsername', chat_id: chatId, username })['@type'];
    expect(check(-1000000000020, 'devroom')).toBe('checkChatUsernameResultPublicChatsTooMany');
    expect(check(Number(chat.id), 'bookclub')).toBe('checkChatUsernameResultOk');
    // An empty username removes the link. The `usernames` field then disappears from the
    // supergroup instead of staying with an empty name, and the count drops from ten to nine, so
    // the dev chat may take one again.
    ask({ '@type': 'setSupergroupUsername', supergroup_id: supergroupId, username: '' });
    expect(ask({ '@type': 'getSupergroup', supergroup_id: supergroupId }).usernames).toBeUndefined();
    expect(check(-1000000000020, 'devroom')).toBe('checkChatUsernameResultOk');
  });

  it('switches topics, signatures and history of a supergroup it may change, and deletes it off every list', () => {
    const { ask, listed, told } = ownedClub();
    const chat = upgradeClub(ask);
    const supergroup_id = (chat.type as { supergroup_id: number }).supergroup_id;
    told();
    ask({ '@type': 'toggleSupergroupIsForum', supergroup_id, is_forum: true, has_forum_tabs: false });
    ask({ '@type': 'toggleSupergroupSignMessages', supergroup_id, sign_messages: true, show_message_sender: false });
    expect(ask({ '@type': 'getSupergroup', supergroup_id })).toMatchObject({ is_forum: true, sign_messages: true });
    ask({ '@type': 'toggleSupergroupIsAllHistoryAvailable', supergroup_id, is_all_history_available: false });
    expect(ask({ '@type': 'getSupergroupFullInfo', supergroup_id }).is_all_history_available).toBe(false);
    // Deleting succeeds because the upgrade made the account the creator of the new supergroup.
    expect(ask({ '@type': 'deleteChat', chat_id: chat.id })).toMatchObject({ '@type': 'ok' });
    expect(listed()).not.toContain(chat.id);
  });

  it('refuses every change to a plain member', () => {
    const { ask } = ownedClub();
    // All three requests concern one chat: supergroup 20 has the chat id -1000000000020. The first
    // two find it by supergroup id and the last by chat id, and both ways must end in the same
    // refusal.
    const refused = [
      ask({ '@type': 'toggleSupergroupIsForum', supergroup_id: 20, is_forum: true, has_forum_tabs: false }),
      ask({ '@type': 'setSupergroupUsername', supergroup_id: 20, username: 'devroom' }),
      ask({ '@type': 'deleteChat', chat_id: -1000000000020 }),
    ];
    expect(refused.map((reply) => reply.message)).toEqual([
      'CHAT_ADMIN_REQUIRED',
      'CHAT_ADMIN_REQUIRED',
      'CHAT_ADMIN_REQUIRED',
    ]);
  });
});
