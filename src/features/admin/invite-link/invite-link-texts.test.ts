/*
 * Pins the exact English and Russian wording that inviteExplanation and invitationSentText build
 * from a target, a count and a name. Each table row goes through the real localizations, so a
 * changed plural rule in usersText fails here just as a changed sentence does.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { invitationSentText, inviteExplanation } from './invite-link-texts';

describe('the invite-by-link explanation', () => {
  it.each([
    [
      'one user, still loading',
      'group' as const,
      true,
      1,
      '',
      ' restricts adding them to groups. You can send them an invite link as a message instead.',
    ],
    [
      'one user, named',
      'group' as const,
      true,
      1,
      'Lucas Weber',
      'Lucas Weber restricts adding them to groups. You can send them an invite link as a message instead.',
    ],
    [
      'several users of a channel',
      'channel' as const,
      true,
      3,
      '',
      '3 users restrict adding them to channels. You can send them an invite link as a message instead.',
    ],
    [
      'a group without a link',
      'group' as const,
      false,
      2,
      '',
      "2 users can only be invited via link. However, an admin of this group doesn't let you share invite links.",
    ],
    [
      'a call without a link still offers it',
      'call' as const,
      false,
      1,
      'Ann',
      'Ann restricts calling them. You can send them an invite link to this call instead.',
    ],
  ])('%s', (_case, target, hasLink, count, name, sentence) => {
    // With an empty name and a count of 1 the expected sentence starts with a space, because the
    // ending is kept whole and nothing is put before it.
    expect(inviteExplanation(englishTexts, target, hasLink, count, name).sentence).toBe(sentence);
  });

  // 22 ends in 2 and is not in the teens, so the noun is "пользователя", while the verb is plural
  // for every count but 1.
  it('counts users in Russian by the plural rule', () => {
    expect(inviteExplanation(russianTexts, 'group', true, 22, '').sentence).toBe(
      '22 пользователя запрещают добавлять себя в группы. Вместо этого можно отправить им ссылку-приглашение сообщением.',
    );
  });
});

describe('the sent message', () => {
  // 21 and 11 both end in 1, but only 21 takes the Russian singular; English has the plural for
  // both.
  it.each([
    [1, 'Lucas Weber', 'Invitation link sent to Lucas Weber', 'Ссылка-приглашение отправлена: Lucas Weber'],
    [2, '', 'Invitation link sent to 2 users', 'Ссылка-приглашение отправлена 2 пользователям'],
    [21, '', 'Invitation link sent to 21 users', 'Ссылка-приглашение отправлена 21 пользователю'],
    [11, '', 'Invitation link sent to 11 users', 'Ссылка-приглашение отправлена 11 пользователям'],
  ])('%i users (%j)', (count, name, english, russian) => {
    expect([invitationSentText(englishTexts, count, name), invitationSentText(russianTexts, count, name)]).toEqual([
      english,
      russian,
    ]);
  });
});
