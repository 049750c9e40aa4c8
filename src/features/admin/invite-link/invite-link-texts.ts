/*
 * Words the offer to send an invite link to people who could not be added or called, and the
 * confirmation afterwards. Short labels are ready pairs in inviteLinkTexts, while the long
 * sentences are kept as endings in SENTENCES, before which inviteExplanation puts a name or a
 * count. invitationSentText does its own counting, apart from usersText.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, pick } from '@ui/texts/text-pair';

export type InviteViaLinkTarget = 'call' | 'channel' | 'group';

/**
 * The English sentTo ends in a space, as its Russian twin does, because the name is appended
 * directly.
 */
export const inviteLinkTexts = defineTexts({
  inviteViaLink: ['Invite via Link', 'Пригласить по ссылке'],
  cannotCreate: ["You can't create a link", 'Вы не можете создать ссылку'],
  premiumOnly: ['available only to Premium users', 'доступно только пользователям Premium'],
  close: ['Close', 'Закрыть'],
  skip: ['Skip', 'Пропустить'],
  send: ['Send Invite Link', 'Отправить ссылку'],
  sentTo: ['Invitation link sent to ', 'Ссылка-приглашение отправлена: '],
});

type Sentence = readonly [english: string, russian: string];

/**
 * Each ending begins with a space, since the subject is joined straight to it. A call has no
 * noLink, so without a link it falls back to the ordinary wording.
 */
const SENTENCES: Record<InviteViaLinkTarget, { one: Sentence; several: Sentence; noLink?: Sentence }> = {
  call: {
    one: [
      ' restricts calling them. You can send them an invite link to this call instead.',
      ' запрещает звонить себе. Вместо этого можно отправить ссылку на этот звонок.',
    ],
    several: [
      ' restrict calling them. You can send them an invite link to this call instead.',
      ' запрещают звонить себе. Вместо этого можно отправить им ссылку на этот звонок.',
    ],
  },
  channel: {
    noLink: [
      " can only be invited via link. However, an admin of this channel doesn't let you share invite links.",
      ' можно пригласить только по ссылке, но администратор канала не разрешает вам делиться ссылками.',
    ],
    one: [
      ' restricts adding them to channels. You can send them an invite link as a message instead.',
      ' запрещает добавлять себя в каналы. Вместо этого можно отправить ссылку-приглашение сообщением.',
    ],
    several: [
      ' restrict adding them to channels. You can send them an invite link as a message instead.',
      ' запрещают добавлять себя в каналы. Вместо этого можно отправить им ссылку-приглашение сообщением.',
    ],
  },
  group: {
    noLink: [
      " can only be invited via link. However, an admin of this group doesn't let you share invite links.",
      ' можно пригласить только по ссылке, но администратор группы не разрешает вам делиться ссылками.',
    ],
    one: [
      ' restricts adding them to groups. You can send them an invite link as a message instead.',
      ' запрещает добавлять себя в группы. Вместо этого можно отправить ссылку-приглашение сообщением.',
    ],
    several: [
      ' restrict adding them to groups. You can send them an invite link as a message instead.',
      ' запрещают добавлять себя в группы. Вместо этого можно отправить им ссылку-приглашение сообщением.',
    ],
  },
};

export interface Explanation {
  /**
   * Exactly the text that the sentence opens with; empty when the single user's name is.
   */
  readonly subject: string;
  readonly sentence: string;
}

/** Who was kept out (one user's name, else how many) and why, with what the sheet offers. */
export function inviteExplanation(
  texts: AppLocalizations,
  target: InviteViaLinkTarget,
  hasLink: boolean,
  failedCount: number,
  singleName: string,
): Explanation {
  // A count of 1 takes the name even when it is empty; any other count, 0 included, goes to
  // usersText.
  const subject = failedCount === 1 ? singleName : texts.usersText(failedCount);
  const forms = SENTENCES[target];
  // noLink has one form for all counts. A group without a link and 2 failures gives noLink; a call
  // without a link and 1 failure gives one.
  const [english, russian] = (!hasLink ? forms.noLink : undefined) ?? (failedCount === 1 ? forms.one : forms.several);
  return { subject, sentence: `${subject}${pick(texts, english, russian)}` };
}

/** What the snack bar says once the link went out to everyone chosen. */
export function invitationSentText(texts: AppLocalizations, count: number, singleName: string): string {
  // One user without a name falls through to the counted wording, in English "Invitation link sent
  // to 1 user".
  if (count === 1 && singleName !== '') return `${inviteLinkTexts(texts).sentTo}${singleName}`;
  // This Russian sentence needs the dative, which the form usersText gives ("22 пользователя") is
  // not.
  if (texts.localeName === 'ru') {
    // 21 leaves 1 by 10 and 21 by 100, so it is singular; 111 leaves 1 and 11, so it is plural.
    const one = count % 10 === 1 && count % 100 !== 11;
    return `Ссылка-приглашение отправлена ${count} ${one ? 'пользователю' : 'пользователям'}`;
  }
  return count === 1 ? 'Invitation link sent to 1 user' : `Invitation link sent to ${count} users`;
}
