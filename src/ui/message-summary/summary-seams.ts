import type { ChatActionEntry } from '@core/app-stores/chat-actions';
import type { ServiceAction } from '@models/service/service-action';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';
import { atom } from 'jotai';

/** A last-message summary (its text, or a content code such as "messagePhoto") in words. */
export type LocalizeMessageSummary = (texts: AppLocalizations, summary: string) => string;

/** What others are doing in a chat; none when nothing. */
export type DescribeChatActions = (
  texts: AppLocalizations,
  actions: readonly ChatActionEntry[],
  isGroup: boolean,
  nameOf: (userId: number) => string,
) => string | null;

export interface ServiceTextInput {
  readonly action: ServiceAction;
  readonly senderUserId: number | null;
  readonly chatTitle: string;
  readonly chatId: string;
  readonly messageId: string | null;
  /** The summary TDLib's content gave: the content's type name. */
  readonly summary: string;
}

/** The sentence of a service message. */
export type ServiceMessageText = (texts: AppLocalizations, input: ServiceTextInput) => string;

const MEDIA_LABELS: Readonly<Record<string, readonly [string, string]>> = {
  messagePhoto: ['Photo', 'Фото'],
  messageVideo: ['Video', 'Видео'],
  messageDocument: ['File', 'Файл'],
  messageVoiceNote: ['Voice message', 'Голосовое сообщение'],
  messageVideoNote: ['Video message', 'Видеосообщение'],
  messageAudio: ['Audio', 'Аудио'],
  messageLocation: ['Location', 'Геопозиция'],
  messageVenue: ['Location', 'Геопозиция'],
  messageLiveLocation: ['Live Location', 'Трансляция геопозиции'],
  messageContact: ['Contact', 'Контакт'],
  messageSticker: ['Sticker', 'Стикер'],
};

/** Until message rendering brings its summaries: labels for the common media kinds, text as is. */
export const leastLocalizeMessageSummary: LocalizeMessageSummary = (texts, summary) => {
  const [code = '', detail = ''] = summary.split('|');
  const label = MEDIA_LABELS[code];
  if (label === undefined) return summary;
  const word = pick(texts, label[0], label[1]);
  if (code === 'messageDocument' && detail !== '') return detail;
  if (code === 'messageSticker' && detail !== '') return `${detail} ${word}`;
  return word;
};

/** Until message rendering brings its action texts: typing, with the name in groups. */
export const leastDescribeChatActions: DescribeChatActions = (texts, actions, isGroup, nameOf) => {
  const first = actions[0];
  if (first === undefined) return null;
  const name = isGroup && first.senderUserId !== null ? nameOf(first.senderUserId) : '';
  if (name === '') return pick(texts, 'typing…', 'печатает…');
  return pick(texts, `${name} is typing…`, `${name} печатает…`);
};

export const leastServiceMessageText: ServiceMessageText = (_texts, input) => input.summary;

export const localizeMessageSummarySourceAtom = atom<{ readonly localize: LocalizeMessageSummary }>({
  localize: leastLocalizeMessageSummary,
});
export const describeChatActionsSourceAtom = atom<{ readonly describe: DescribeChatActions }>({
  describe: leastDescribeChatActions,
});
export const serviceMessageTextSourceAtom = atom<{ readonly text: ServiceMessageText }>({
  text: leastServiceMessageText,
});
