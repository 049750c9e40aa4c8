/*
 * Checks which button replaces the composer for each kind of membership. The statuses are TDLib
 * JSON run through ChatPublicInfo, so its reading of membership and posting rights is tested
 * together with membershipAction.
 */
import { ChatPublicInfo } from '@models/chat/chat-public-info';
import type { JsonMap } from '@models/read/json';
import { membershipAction } from './membership';

/**
 * The same channel flag goes into the info here and the chat passed beside it, so the two can't
 * disagree within a case.
 */
const supergroup = (status: JsonMap, isChannel: boolean) =>
  ChatPublicInfo.fromJson({ '@type': 'supergroup', id: 22, status, member_count: 10, is_channel: isChannel });
const channel = { isChannel: true, isMuted: false };
const group = { isChannel: false, isMuted: false };

describe('what stands in for the composer', () => {
  // A null result leaves the composer in place. The restricted case shows that is_member decides
  // rather than the kind of status: with false, the user is offered to join the group.
  it.each([
    ['a channel member without posting rights', channel, { '@type': 'chatMemberStatusMember' }, 'mute'],
    ['the same, muted', { ...channel, isMuted: true }, { '@type': 'chatMemberStatusMember' }, 'unmute'],
    [
      'a channel administrator who may post',
      channel,
      {
        '@type': 'chatMemberStatusAdministrator',
        rights: { '@type': 'chatAdministratorRights', can_post_messages: true },
      },
      null,
    ],
    [
      'a channel administrator who may not post',
      channel,
      {
        '@type': 'chatMemberStatusAdministrator',
        rights: { '@type': 'chatAdministratorRights', can_post_messages: false },
      },
      'mute',
    ],
    ['the channel creator', channel, { '@type': 'chatMemberStatusCreator', is_member: true }, null],
    ['someone who left a channel', channel, { '@type': 'chatMemberStatusLeft' }, 'joinChannel'],
    ['a group member', group, { '@type': 'chatMemberStatusMember' }, null],
    [
      'a restricted group member who is no member',
      group,
      { '@type': 'chatMemberStatusRestricted', is_member: false },
      'joinGroup',
    ],
  ])('%s', (_name, chat, status, expected) => {
    expect(membershipAction(chat, supergroup(status as JsonMap, chat.isChannel))).toBe(expected);
  });

  // Null info must not be taken for "not a member", or a join button would show before the
  // membership is known.
  it('is nothing while the membership is not known', () => {
    expect(membershipAction(channel, null)).toBeNull();
  });
});
