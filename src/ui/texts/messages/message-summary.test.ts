/*
 * Pins down the wording of chat list summaries and call titles in both languages. The first table
 * sends whole summaries through localizeMessageSummary, including tokens with missing or unknown
 * fields and plain texts that look like tokens. The second calls callTitle directly, to cover how
 * the kind, video and group flags combine.
 */
import type { MessageSummary } from '@models/chat/preview-text';
import type { TelegramCallKind } from '@models/enums/tdlib-vocabulary';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { callTitle } from './call-title';
import { localizeMessageSummary } from './message-summary';

/**
 * A token is a content type's name, optionally followed by fields after "|", that should come out
 * in words.
 */
const token = (value: string): MessageSummary => ({ kind: 'token', value });
/**
 * A text is what somebody wrote, and it must come out unchanged whatever it looks like.
 */
const text = (value: string): MessageSummary => ({ kind: 'text', value });

describe('message summaries', () => {
  // Call tokens read as name, direction, video flag, group flag. The three-field row shows that a
  // missing group flag means an ordinary call, and "sideways" shows that an unknown direction
  // falls back to outgoing. The toString row guards the label lookup: on a plain object that key
  // would find an inherited function instead of nothing. The last four rows repeat token spellings
  // as texts, which fail if the kind is not checked before the prefixes.
  it.each<[string, MessageSummary, string, string]>([
    ['a missed video call', token('messageCall|missed|1|0'), 'Missed Video Call', 'Пропущенный видеозвонок'],
    ['an outgoing group call', token('messageCall|outgoing|0|1'), 'Outgoing Group Call', 'Исходящий групповой звонок'],
    ['a call of three fields', token('messageCall|declined|0'), 'Declined Call', 'Отклонённый звонок'],
    ['an unknown direction', token('messageCall|sideways|0|0'), 'Outgoing Call', 'Исходящий звонок'],
    ['a missed outgoing call', token('messageCall|cancelled|0|0'), 'Cancelled Call', 'Отменённый звонок'],
    ['a sticker with emoji', token('messageSticker|🙂'), '🙂 Sticker', '🙂 Стикер'],
    ['a sticker', token('messageSticker'), 'Sticker', 'Стикер'],
    ['a named document', token('messageDocument|map.gpx'), 'map.gpx', 'map.gpx'],
    ['a document', token('messageDocument'), 'Document', 'Документ'],
    ['a photo', token('messagePhoto'), 'Photo', 'Фото'],
    ['music', token('messageAudio'), 'Music', 'Музыка'],
    ['a venue', token('messageVenue'), 'Location', 'Геопозиция'],
    ['a giveaway', token('messageGiveaway'), 'Giveaway', 'Розыгрыш'],
    ['a gift', token('messageGiftedStars'), 'Gift', 'Подарок'],
    ['a kind without words', token('messagePinMessage'), 'messagePinMessage', 'messagePinMessage'],
    ['an own name of the object', token('toString'), 'toString', 'toString'],
    ['a text', text('See you at 8'), 'See you at 8', 'See you at 8'],
    ['a text spelled like a photo', text('messagePhoto'), 'messagePhoto', 'messagePhoto'],
    ['a text spelled like a call', text('messageCall|missed|0|0'), 'messageCall|missed|0|0', 'messageCall|missed|0|0'],
    ['a text spelled like a short call', text('messageCall|'), 'messageCall|', 'messageCall|'],
    ['a text spelled like a sticker', text('messageSticker|x'), 'messageSticker|x', 'messageSticker|x'],
  ])('reads %s', (_name, summary, english, russian) => {
    // Both languages are compared in one assertion, so a failure shows the two results side by
    // side.
    expect([localizeMessageSummary(englishTexts, summary), localizeMessageSummary(russianTexts, summary)]).toEqual([
      english,
      russian,
    ]);
  });

  // The group flag wins over video: a missed call with both set is titled as a group call. Group
  // calls also have no declined or cancelled wording here, so declined reads as incoming and
  // cancelled as outgoing.
  it.each<[TelegramCallKind, boolean, boolean, string, string]>([
    ['outgoing', true, false, 'Outgoing Video Call', 'Исходящий видеозвонок'],
    ['incoming', false, false, 'Incoming Call', 'Входящий звонок'],
    ['declined', true, false, 'Declined Video Call', 'Отклонённый видеозвонок'],
    ['cancelled', true, false, 'Cancelled Video Call', 'Отменённый видеозвонок'],
    ['cancelled', false, true, 'Outgoing Group Call', 'Исходящий групповой звонок'],
    ['missed', true, true, 'Missed Group Call', 'Пропущенный групповой звонок'],
    ['declined', false, true, 'Incoming Group Call', 'Входящий групповой звонок'],
  ])('titles a %s call (video %s, group %s)', (kind, isVideo, isGroupCall, english, russian) => {
    const call = { kind, isVideo, isGroupCall };
    expect([callTitle(call, englishTexts), callTitle(call, russianTexts)]).toEqual([english, russian]);
  });
});
