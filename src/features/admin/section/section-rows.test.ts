/*
 * Checks which settings rows a chat offers for a given status and kind of chat, and how the
 * permission count is written. The inputs are small TDLib-style objects turned into membership
 * info by membershipInfoOf, so that reading is exercised along with the row rules.
 */
import type { JsonMap } from '@models/read/json';
import { ChatPermissions } from '@models/results/chat-rights-flags';
import { membershipInfoOf } from '../membership/chat-membership-info';
import { permissionCount, sectionRowsOf } from './section-rows';

const chat: JsonMap = { '@type': 'chat', id: -1, permissions: { '@type': 'chatPermissions' } };
const member: JsonMap = { '@type': 'chatMemberStatusMember', member_until_date: 0 };
const creator: JsonMap = { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true };
/**
 * Only one right is set, so the expected rows show what that right alone adds: inviteLinks.
 */
const inviter: JsonMap = {
  '@type': 'chatMemberStatusAdministrator',
  rights: { '@type': 'chatAdministratorRights', can_invite_users: true },
};
/**
 * Leaving this argument out of membershipInfoOf is how the cases describe a basic group.
 */
const supergroup = (isChannel: boolean) => ({
  id: 7,
  supergroup: { '@type': 'supergroup', id: 7, is_channel: isChannel },
  fullInfo: { '@type': 'supergroupFullInfo' },
});

describe('the settings rows a chat offers', () => {
  it.each([
    [
      'a plain member of a supergroup',
      membershipInfoOf(chat, member, supergroup(false)),
      ['administrators', 'members'],
    ],
    [
      'an admin who may only invite',
      membershipInfoOf(chat, inviter, supergroup(false)),
      ['inviteLinks', 'administrators', 'members'],
    ],
    [
      'the creator of a basic group: no removed users, no signatures',
      membershipInfoOf(chat, creator),
      ['type', 'history', 'topics', 'permissions', 'inviteLinks', 'administrators', 'members'],
    ],
    [
      'the creator of a channel: no history, topics or permissions',
      membershipInfoOf(chat, creator, supergroup(true)),
      ['type', 'signMessages', 'inviteLinks', 'administrators', 'members', 'removedUsers'],
    ],
  ])('%s', (_, info, rows) => {
    // The comparison covers order as well as content, because the section renders rows in the
    // order returned.
    expect(sectionRowsOf(info)).toEqual(rows);
  });

  it('counts the permissions that are on out of fifteen', () => {
    // Which nine are on does not matter, only how many; absent names count as off, and null input
    // gives "0/15".
    const on = ChatPermissions.names.slice(0, 9);
    const permissions = ChatPermissions.fromJson(Object.fromEntries(on.map((name) => [name, true])));
    expect(permissionCount(permissions)).toBe('9/15');
    expect(permissionCount(ChatPermissions.fromJson(null))).toBe('0/15');
  });
});
