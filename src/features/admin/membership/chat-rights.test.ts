/*
 * Tests how TDLib's chat, status and rights objects become what the user may do in a chat, and
 * what the chat's share button gives out. The first two groups work on plain values, with small
 * builders for statuses and permissions. The last two run the loading code against a scripted
 * sender, which answers by request type and records what was asked, so both the result and the
 * requests behind it can be checked.
 */
import type { JsonMap } from '@models/read/json';
import { ChatAdministratorRights, ChatPermissions, defaultAdminRights } from '@models/results/chat-rights-flags';
import { TdlibException } from '@tdlib/tdlib-exception';
import { chatShareLink } from '../invite-link/share-link';
import { getChatMembershipInfo, hasAdminRight, isPublic, membershipInfoOf } from './chat-membership-info';
import { MyChatRights } from './my-chat-rights';

/**
 * Without rights the key is left out altogether, which is how a status that lacks its rights
 * object is tested.
 */
const admin = (rights: JsonMap | undefined): JsonMap => ({
  '@type': 'chatMemberStatusAdministrator',
  can_be_edited: false,
  ...(rights === undefined ? {} : { rights: { '@type': 'chatAdministratorRights', ...rights } }),
});
const member: JsonMap = { '@type': 'chatMemberStatusMember', member_until_date: 0 };
const creator: JsonMap = { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true };
/**
 * Flags not named are absent rather than false; the reading code has to take both the same way.
 */
const allowing = (flags: JsonMap): JsonMap => ({ '@type': 'chatPermissions', ...flags });
/**
 * The four booleans go by position: change info, invite, video chats, auto-delete. rights(true,
 * false, true, true) is someone who may do everything but invite.
 */
const rights = (changeInfo: boolean, invite: boolean, videoChats: boolean, autoDelete: boolean) => ({
  canChangeInfo: changeInfo,
  canInviteUsers: invite,
  canManageVideoChats: videoChats,
  canSetAutoDelete: autoDelete,
});

describe('what the signed-in user may do in a chat', () => {
  const open = allowing({ can_change_info: true, can_invite_users: true });
  // Each row gives a title, the chat's permissions, whether it is a channel, the user's status and
  // the expected rights. For an administrator the auto-delete timer goes with can_change_info,
  // while a plain group member the permissions allow to change info still may not set it.
  // Permissions count only for plain members of a group, not for channel members or those
  // restricted, gone or removed.
  it.each<[string, JsonMap | null, boolean, JsonMap | null, ReturnType<typeof rights>]>([
    ['the creator, even without rights', null, false, creator, rights(true, true, true, true)],
    [
      'an administrator who may change info',
      null,
      false,
      admin({ can_change_info: true, can_invite_users: false, can_manage_video_chats: true }),
      rights(true, false, true, true),
    ],
    [
      'an administrator who may not change info neither edits nor sets the timer',
      open,
      false,
      admin({ can_change_info: false, can_invite_users: true }),
      rights(false, true, false, false),
    ],
    ['an administrator without a rights object', open, false, admin(undefined), rights(false, false, false, false)],
    ['a group member the permissions allow', open, false, member, rights(true, true, false, false)],
    [
      'a group member allowed to invite only',
      allowing({ can_invite_users: true }),
      false,
      member,
      rights(false, true, false, false),
    ],
    ['a group member without permissions', null, false, member, rights(false, false, false, false)],
    ['a channel member, whatever the permissions', open, true, member, rights(false, false, false, false)],
    [
      'a restricted member, whatever the permissions',
      open,
      false,
      { '@type': 'chatMemberStatusRestricted', is_member: true },
      rights(false, false, false, false),
    ],
    ['one who left', open, false, { '@type': 'chatMemberStatusLeft' }, rights(false, false, false, false)],
    ['one removed', open, false, { '@type': 'chatMemberStatusBanned' }, rights(false, false, false, false)],
    ['no status at all', open, false, null, rights(false, false, false, false)],
    [
      'a flag that is not exactly true',
      allowing({ can_change_info: 'true', can_invite_users: 1 }),
      false,
      member,
      rights(false, false, false, false),
    ],
  ])('%s', (_, permissions, isChannel, status, expected) => {
    expect(MyChatRights.fromStatus(permissions, isChannel, status)).toEqual(expected);
  });
});

describe('permissions and rights flags', () => {
  it('write every flag in the editors’ order behind their type, with the fixed extra flag', () => {
    // Reading null gives a full set with every flag false, so the one turned on here must be the
    // only difference.
    const permissions = ChatPermissions.withFlag(ChatPermissions.fromJson(null), 'can_pin_messages', true);
    const json = ChatPermissions.toJson(permissions);
    expect(Object.keys(json)).toEqual(['@type', ...ChatPermissions.names, 'can_edit_tag']);
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toMatchObject({ can_pin_messages: true, can_edit_tag: false, can_send_polls: false });

    const adminJson = ChatAdministratorRights.toJson(ChatAdministratorRights.fromJson({ can_manage_chat: false }));
    expect(Object.keys(adminJson)).toEqual(['@type', 'can_manage_chat', ...ChatAdministratorRights.names]);
    expect(Object.keys(adminJson)).toHaveLength(16);
    expect(adminJson.can_manage_chat).toBe(true);
  });

  // withFlag answers a new set, so a value kept from before an edit does not change with it.
  it('leave the value they were copied from as it was', () => {
    const before = ChatAdministratorRights.fromJson({ can_invite_users: true });
    const after = ChatAdministratorRights.withFlag(before, 'can_invite_users', false);
    expect([ChatAdministratorRights.flag(before, 'can_invite_users'), after.can_invite_users]).toEqual([true, false]);
  });

  it('read a value that is no truth value, and a name not in the set, as false', () => {
    const read = ChatPermissions.fromJson({ can_send_polls: 'yes', can_send_photos: true });
    // Only the value true itself counts, so the text "yes" reads as false. A name outside the set
    // gives false rather than undefined.
    expect([read.can_send_polls, read.can_send_photos, ChatPermissions.flag(read, 'can_fly')]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // The counts and the withheld names add up to the 14 rights: 10 + 4 for a group, 12 + 2 for a
  // channel. Posting and editing messages are what the channel's set adds.
  it.each([
    [false, 10, ['can_post_messages', 'can_edit_messages', 'can_promote_members', 'is_anonymous']],
    [true, 12, ['can_promote_members', 'is_anonymous']],
  ])('offer a new administrator of a channel (%s) %i rights', (isChannel, count, withheld) => {
    const offered = defaultAdminRights(isChannel);
    const held = ChatAdministratorRights.names.filter((name) => offered[name]);
    expect(held).toHaveLength(count);
    // The withheld names come out in the order of the names list, so the rows above must list them
    // in that order.
    expect(ChatAdministratorRights.names.filter((name) => !offered[name])).toEqual(withheld);
  });
});

/** Answers each request type with the reply given for it; any other request fails as TDLib would. */
function scripted(replies: Readonly<Record<string, JsonMap | Error>>) {
  const sent: JsonMap[] = [];
  const send = async (request: JsonMap): Promise<JsonMap> => {
    // Recorded before the reply is looked up, so a request that then fails is in the list too.
    sent.push(request);
    const reply = replies[String(request['@type'])];
    // A request type the test did not script rejects, so code that asks for more than expected
    // does not go on with an empty reply.
    if (reply === undefined) throw new TdlibException(400, `unexpected ${String(request['@type'])}`);
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return { bridge: { send: send as never }, sent };
}

/**
 * The chat id of a basic group is its group id negated, here 55 and -55; a supergroup's is
 * -1000000000000 minus its id, so 77 gives -1000000000077.
 */
const basicGroupChat: JsonMap = {
  '@type': 'chat',
  id: -55,
  type: { '@type': 'chatTypeBasicGroup', basic_group_id: 55 },
  permissions: allowing({ can_invite_users: true }),
};
const supergroupChat: JsonMap = {
  '@type': 'chat',
  id: -1000000000077,
  type: { '@type': 'chatTypeSupergroup', supergroup_id: 77, is_channel: false },
  permissions: allowing({}),
};
/**
 * Without a username both places that could hold one are empty, which makes the chat private.
 * isPublic looks only at editable_username.
 */
const supergroup = (status: JsonMap, username = ''): JsonMap => ({
  '@type': 'supergroup',
  id: 77,
  usernames: {
    '@type': 'usernames',
    active_usernames: username === '' ? [] : [username],
    disabled_usernames: [],
    editable_username: username,
  },
  status,
  is_channel: false,
  is_forum: true,
});
/**
 * Serves for the basic group's full info too, since only invite_link is read from that. With null
 * the key is missing, as when no link is stored.
 */
const fullInfo = (link: string | null): JsonMap => ({
  '@type': 'supergroupFullInfo',
  ...(link === null ? {} : { invite_link: { '@type': 'chatInviteLink', invite_link: link } }),
});

describe('a chat’s membership info', () => {
  it('gives a basic group the fixed settings of one, with its link', async () => {
    const { bridge, sent } = scripted({
      getChat: basicGroupChat,
      getBasicGroup: { '@type': 'basicGroup', id: 55, status: member },
      getBasicGroupFullInfo: fullInfo('https://t.me/+basic'),
    });
    const info = await getChatMembershipInfo(bridge.send, '-55');
    // The supergroup settings are fallbacks here, because a basic group has no such records: all
    // history counts as available and the other flags are off. The link is the one value taken
    // from its full info.
    expect(info).toMatchObject({
      isChannel: false,
      supergroupId: null,
      editableUsername: '',
      inviteLink: 'https://t.me/+basic',
      isForum: false,
      isAllHistoryAvailable: true,
      signMessages: false,
      isCreator: false,
      adminRights: null,
    });
    expect(isPublic(info)).toBe(false);
    expect(info.permissions.can_invite_users).toBe(true);
    // The type of the chat in the first reply decides which pair follows, so getChat has to come
    // first and no supergroup request may appear.
    expect(sent.map((request) => request['@type'])).toEqual(['getChat', 'getBasicGroup', 'getBasicGroupFullInfo']);
  });

  it('lets the creator pass any admin test though his status carries no rights', () => {
    // No supergroup records are passed, so this also covers their defaults. hasAdminRight answers
    // true for a creator before it would run the test on the rights, which are null here.
    const info = membershipInfoOf(supergroupChat, creator);
    expect([info.adminRights, hasAdminRight(info, (held) => held.can_promote_members)]).toEqual([null, true]);
  });

  it('fails with the request’s error', async () => {
    // No full info is scripted: the load stops at the first request that fails, and its error must
    // come through instead of the "unexpected" one.
    const { bridge } = scripted({ getChat: supergroupChat, getSupergroup: new TdlibException(400, 'CHANNEL_PRIVATE') });
    await expect(getChatMembershipInfo(bridge.send, '-1000000000077')).rejects.toThrow('CHANNEL_PRIVATE');
  });
});

describe('what a group’s share button shares', () => {
  const created = { '@type': 'chatInviteLink', invite_link: 'https://t.me/+fresh', name: '', is_primary: false };
  // Each row gives a title, the supergroup, its full info, what is shared and whether a link is
  // created for it. A public username wins over any role. In a private chat the right to invite is
  // needed even when a link is already stored.
  it.each<[string, JsonMap, JsonMap, string | null, boolean]>([
    [
      '"@" and the username of a public chat, even for a plain member',
      supergroup(member, 'hikers'),
      fullInfo(null),
      '@hikers',
      false,
    ],
    [
      'the stored link of a private chat to its creator',
      supergroup(creator),
      fullInfo('https://t.me/+kept'),
      'https://t.me/+kept',
      false,
    ],
    [
      'a new link when none is stored',
      supergroup(admin({ can_invite_users: true })),
      fullInfo(null),
      'https://t.me/+fresh',
      true,
    ],
    ['nothing to a plain member of a private chat', supergroup(member), fullInfo('https://t.me/+kept'), null, false],
    [
      'nothing to an admin who may not invite',
      supergroup(admin({ can_invite_users: false })),
      fullInfo('https://t.me/+kept'),
      null,
      false,
    ],
  ])('%s', async (_, group, full, expected, creates) => {
    // The reply for a new link is scripted in every row, so a link created where none should be
    // does not fail by itself; the check on the sent requests catches it.
    const { bridge, sent } = scripted({
      getChat: supergroupChat,
      getSupergroup: group,
      getSupergroupFullInfo: full,
      createChatInviteLink: created,
    });
    await expect(chatShareLink(bridge.send, '-1000000000077')).resolves.toBe(expected);
    expect(sent.some((request) => request['@type'] === 'createChatInviteLink')).toBe(creates);
  });
});
