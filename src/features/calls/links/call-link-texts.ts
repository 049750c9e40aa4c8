/*
 * Holds the English and Russian wording of the call link screens and builds the pieces that depend
 * on data. `joinCallParticipantsText` composes a whole sentence first and then has `boldNames` cut
 * it into runs, so word order stays in one place and emphasis in another. Names are expected to
 * come from `callNameOf`, which answers an empty string for a user who isn't loaded.
 */
import { type User, userFullName } from '@models/user/user';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

/**
 * Every entry is a pair, English first and Russian second; swapping the two would show the wrong
 * language.
 */
export const callLinkTexts = defineTexts({
  createCallLink: ['Create Call Link', 'Создать ссылку на звонок'],
  callLink: ['Call Link', 'Ссылка на звонок'],
  callLinkInfo: [
    'Anyone on Telegram can join your call by following the link below.',
    'Любой пользователь Telegram может присоединиться к звонку по этой ссылке.',
  ],
  copy: ['Copy', 'Копировать'],
  share: ['Share', 'Поделиться'],
  getQrCode: ['Get QR code', 'Получить QR-код'],
  revokeLink: ['Revoke link', 'Сбросить ссылку'],
  moreOptions: ['More options', 'Ещё'],
  or: ['or', 'или'],
  beFirst: [
    'Be the first to join the call and add people from there. ',
    'Присоединитесь к звонку первым и добавьте участников оттуда. ',
  ],
  openCall: ['Open Call', 'Открыть звонок'],
  linkCopied: ['Link copied to clipboard', 'Ссылка скопирована в буфер обмена'],
  linkRevoked: ['Link Revoked. New link has been generated.', 'Ссылка сброшена. Создана новая ссылка.'],
  qrTitle: ['Invite by QR Code', 'Пригласить по QR-коду'],
  qrExplanation: [
    'Everyone on Telegram can scan this code to join your group call.',
    'Любой пользователь Telegram может отсканировать этот код, чтобы присоединиться к звонку.',
  ],
  invitedToJoin: ['You are invited to join a Telegram call.', 'Вас приглашают присоединиться к звонку в Telegram.'],
  turnOnMicrophone: ['Turn on the microphone', 'Включить микрофон'],
  joinGroupCall: ['Join Group Call', 'Присоединиться к звонку'],
  voice: ['Voice', 'Аудио'],
  startGroupCall: ['Start Group Call', 'Начать групповой звонок'],
  noLongerActive: [
    'This call is no longer active. You can start a new one.',
    'Этот звонок уже завершён. Вы можете начать новый.',
  ],
  video: ['Video', 'Видео'],
});

/** A part of a text, set in semi-bold or not. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * Picks the Russian plural for the number of others.
 */
function russianPeople(count: number): string {
  const tens = count % 100;
  const ones = count % 10;
  // Endings 2 to 4 take the first form, except 12 to 14. So 3 and 22 take it, while 5, 12 and 112
  // don't: 112 % 100 is 12, which the `tens` test excludes.
  const word = ones >= 2 && ones <= 4 && (tens < 12 || tens > 14) ? 'человека' : 'человек';
  return `ещё ${count} ${word}`;
}

/** The sentence of who is in the call already, from the names of the first two and the count; names in bold. */
export function joinCallParticipantsText(
  texts: AppLocalizations,
  count: number,
  first: string,
  second: string,
): TextRun[] {
  const ru = isRussian(texts);
  const end = ru ? ' уже в этом звонке.' : ' already joined this call.';
  const and = ru ? ' и ' : ' and ';
  // Zero or below for counts up to 2, but `more` is used only from 3 on, where this is at least 1.
  const rest = count - 2;
  const more = ru ? russianPeople(rest) : rest === 1 ? '1 more person' : `${rest} more people`;
  const sentence =
    count <= 1
      ? `${first}${end}`
      : count === 2
        ? `${first}${and}${second}${end}`
        : `${first}, ${second}${and}${more}${end}`;
  return boldNames(sentence, count <= 1 ? [first] : [first, second]);
}

/**
 * Walks the names in the order they occur in the sentence and searches only what is left after the
 * previous match, so two people with the same name are both set in bold. "Emma and Noah already…"
 * becomes bold "Emma", plain " and ", bold "Noah" and the plain ending.
 */
function boldNames(sentence: string, names: readonly string[]): TextRun[] {
  const runs: TextRun[] = [];
  let rest = sentence;
  for (const name of names) {
    // `indexOf('')` would match at 0 and push an empty bold run, so a blank name is treated as not
    // found and its surroundings stay plain.
    const at = name === '' ? -1 : rest.indexOf(name);
    if (at < 0) continue;
    if (at > 0) runs.push({ text: rest.slice(0, at), bold: false });
    runs.push({ text: name, bold: true });
    rest = rest.slice(at + name.length);
  }
  if (rest !== '') runs.push({ text: rest, bold: false });
  return runs;
}

/** A link as the sheet shows it: the scheme is left out, not the link copied. */
export function shownCallLink(link: string): string {
  return link.startsWith('https://') ? link.slice('https://'.length) : link;
}

/** A user's first name, or the full name when it is blank; nothing while the user is not loaded. */
export function callNameOf(user: User | null): string {
  if (user === null) return '';
  const first = user.firstName.trim();
  return first === '' ? userFullName(user).trim() : first;
}
