/*
 * Checks the rules behind the topics list: who may start a topic, how far the row dividers are
 * indented, and how the header words its member count. The rights cases go through
 * membershipInfoOf, so they test the reading of TDLib's chat and status JSON together with the
 * rule.
 */
import { membershipInfoOf } from '@features/admin/membership/chat-membership-info';
import type { JsonMap } from '@models/read/json';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { canCreateTopic, dividerIndents } from './topic-rules';
import { memberCountLine } from './topics-texts';

const chat = (canCreateTopics: boolean): JsonMap => ({
  '@type': 'chat',
  permissions: { '@type': 'chatPermissions', can_send_basic_messages: true, can_create_topics: canCreateTopics },
});
const member: JsonMap = { '@type': 'chatMemberStatusMember', member_until_date: 0 };
/**
 * Another right, can_pin_messages, is held in both variants. The false case therefore shows that
 * being an administrator with some rights is not enough.
 */
const admin = (canManageTopics: boolean): JsonMap => ({
  '@type': 'chatMemberStatusAdministrator',
  rights: { '@type': 'chatAdministratorRights', can_pin_messages: true, can_manage_topics: canManageTopics },
});
const creator: JsonMap = { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true };

describe('who may start a topic', () => {
  it.each<[string, JsonMap, JsonMap | null, boolean]>([
    ['a member without the right', chat(false), member, false],
    ['a member when every member may', chat(true), member, true],
    ['an administrator who manages topics where members may not', chat(false), admin(true), true],
    ['an administrator with other rights only', chat(false), admin(false), false],
    ['the creator, whatever the permissions', chat(false), creator, true],
  ])('%s', (_, chatJson, status, expected) => {
    expect(canCreateTopic(membershipInfoOf(chatJson, status))).toBe(expected);
  });

  it('offers nothing while the standing is unknown', () => {
    expect(canCreateTopic(null)).toBe(false);
  });
});

describe('the dividers between topic rows', () => {
  const topics = (pinned: readonly boolean[]) => pinned.map((isPinned) => ({ isPinned }));

  // With three pinned topics out of five, the last pinned index is 2, so the third of the four
  // dividers gets 0. Without pinned topics the index is -1 and matches no row. With two pinned
  // topics out of two it is 1, which falls on the last row, and that row has no divider.
  it.each<[string, readonly boolean[], readonly number[]]>([
    ['full width below the third of three pinned topics', [true, true, true, false, false], [54, 54, 0, 54]],
    ['indented everywhere without pinned topics', [false, false, false], [54, 54]],
    ['none below the last row, even a pinned one', [true, true], [54]],
    ['none for a single topic', [true], []],
  ])('%s', (_, pinned, expected) => {
    expect(dividerIndents(topics(pinned), 54)).toEqual(expected);
  });
});

describe("the forum header's member line", () => {
  const en = new AppLocalizationsEnglish();
  const ru = new AppLocalizationsRussian();

  it.each<[string, number, boolean, string]>([
    ['one member', 1, false, '1 member'],
    ['many members, grouped', 12345, false, '12,345 members'],
    ['one subscriber', 1, true, '1 subscriber'],
  ])('English: %s', (_, count, isChannel, expected) => {
    expect(memberCountLine(count, isChannel, en)).toBe(expected);
  });

  it.each<[string, number, boolean, string]>([
    ['one member', 1, false, '1 участник'],
    ['many members, grouped', 12345, false, '12\u00a0345 участников'],
    ['a few subscribers', 3, true, '3 подписчика'],
  ])('Russian: %s', (_, count, isChannel, expected) => {
    expect(memberCountLine(count, isChannel, ru)).toBe(expected);
  });
});
