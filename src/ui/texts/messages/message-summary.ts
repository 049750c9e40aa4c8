/*
 * Words the last message of a chat for the chat list. Summaries arrive either as written text,
 * which passes through untouched, or as tokens, which are tried against the prefixes that carry
 * data, then the fixed labels, then the gift kinds. A token that matches none of them is shown as
 * it stands. isWordedToken repeats the same tests without building the words, so the two functions
 * have to change together.
 */
import type { MessageSummary } from '@models/chat/preview-text';
import { enumByName } from '@models/enums/app-enum';
import { TelegramCallKind } from '@models/enums/tdlib-vocabulary';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick, type TextPair } from '@ui/texts/text-pair';
import { callTitle } from './call-title';

/**
 * A Map finds only the keys put into it, so a token such as "toString" gets no label, as it would
 * from a plain object's prototype.
 */
const CONTENT_LABELS: ReadonlyMap<string, TextPair> = new Map(
  Object.entries({
    messagePhoto: ['Photo', 'Фото'],
    messageVideo: ['Video', 'Видео'],
    messageDocument: ['Document', 'Документ'],
    messageVoiceNote: ['Voice message', 'Голосовое сообщение'],
    messageAudio: ['Music', 'Музыка'],
    messageLocation: ['Location', 'Геопозиция'],
    messageVenue: ['Location', 'Геопозиция'],
    messageLiveLocation: ['Live Location', 'Трансляция геопозиции'],
    messageVideoNote: ['Video message', 'Видеосообщение'],
    messageSticker: ['Sticker', 'Стикер'],
    messageContact: ['Contact', 'Контакт'],
    messageStory: ['Story', 'История'],
    messageGiveaway: ['Giveaway', 'Розыгрыш'],
    messageChecklist: ['Checklist', 'Чек-лист'],
    messagePaidMedia: ['Paid media', 'Платный контент'],
  } satisfies Record<string, TextPair>),
);

/**
 * These kinds share one label, so membership is all that needs storing.
 */
const GIFTS = new Set([
  'messageGiftedPremium',
  'messagePremiumGiftCode',
  'messageGiftedStars',
  'messageGiveawayPrizeStars',
  'messageGift',
  'messageUpgradedGift',
  'messageGiftedGrams',
]);

/**
 * The bar is part of each prefix. A bare "messageDocument" or "messageSticker" therefore misses it
 * and gets its general label, while a bare "messageCall" has no label and stays as it is.
 */
const CALL = 'messageCall|';
const DOCUMENT = 'messageDocument|';
const STICKER = 'messageSticker|';

function callTokenTitle(token: string, texts: AppLocalizations): string {
  const fields = token.split('|');
  // An absent or unknown direction becomes outgoing, so a call token still gets a title.
  const kind = enumByName(TelegramCallKind, fields[1] ?? '') ?? TelegramCallKind.outgoing;
  // Only "1" sets a flag. "messageCall|missed|1|0" gives a missed video call, and with three
  // fields the group flag is false.
  return callTitle({ kind, isVideo: fields[2] === '1', isGroupCall: fields.length >= 4 && fields[3] === '1' }, texts);
}

/** A token that the summary puts into words, rather than showing it as it stands. */
export function isWordedToken(value: string): boolean {
  // Must accept exactly the tokens that localizeMessageSummary rewords; a new branch there needs
  // its test here.
  return (
    value.startsWith(CALL) ||
    value.startsWith(DOCUMENT) ||
    value.startsWith(STICKER) ||
    CONTENT_LABELS.has(value) ||
    GIFTS.has(value)
  );
}

/** The chat list's line of a last message: texts as they stand, tokens in words; a token without words as is. */
export function localizeMessageSummary(texts: AppLocalizations, summary: MessageSummary): string {
  const { value } = summary;
  // Has to come before the token checks, or a message in which someone typed "messagePhoto" would
  // be shown as "Photo".
  if (summary.kind === 'text') return value;
  if (value.startsWith(CALL)) return callTokenTitle(value, texts);
  // Slicing rather than splitting keeps later bars in the file name: "messageDocument|a|b.txt"
  // gives "a|b.txt".
  if (value.startsWith(DOCUMENT)) return value.slice(DOCUMENT.length);
  if (value.startsWith(STICKER)) return `${value.slice(STICKER.length)} ${pick(texts, 'Sticker', 'Стикер')}`;
  const label = CONTENT_LABELS.get(value);
  if (label !== undefined) return pick(texts, label[0], label[1]);
  if (GIFTS.has(value)) return pick(texts, 'Gift', 'Подарок');
  return value;
}
