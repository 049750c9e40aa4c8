import type { Message } from '@models/message/message';
import { localIsoDateTime } from '../ai/local-date-times';
import { PersonalDataMasker } from '../ai/personal-data-masker';

export interface AiInputMessage {
  /** Decimal text. */
  readonly id: string;
  /** Masked. */
  readonly text: string;
  readonly date: string | null;
  readonly senderName: string;
  readonly replyToId: string | null;
}

export interface AiAnalysisInput {
  /** Oldest first. */
  readonly messages: readonly AiInputMessage[];
  readonly masker: PersonalDataMasker;
}

export const AI_INPUT_LIMITS = { messages: 200, characters: 60_000, perMessage: 4000 } as const;

const LINK = /(?:https?:\/\/|www\.)([^\s/?#]+)[^\s]*/g;
const WHITE_SPACE = /\s+/g;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const NOT_LETTER_OR_DIGIT = /[^\p{L}\p{N}]+/gu;

// Replies that carry nothing for the AI once punctuation and case are gone.
const TRIVIAL_REPLIES: ReadonlySet<string> = new Set([
  'ok',
  'okay',
  'ок',
  'окей',
  'ага',
  'угу',
  'да',
  'нет',
  'yes',
  'no',
  'спасибо',
  'спс',
  'благодарю',
  'thanks',
  'thank you',
  'thx',
  'ty',
  'haha',
  'хаха',
  'ахах',
  'лол',
  'lol',
  'понял',
  'поняла',
  'принято',
  'хорошо',
  'good',
  'fine',
  'норм',
  'круто',
  'cool',
  'k',
]);

/** Links down to their host, white space collapsed. */
export function prepareAiText(text: string): string {
  return text
    .replace(LINK, (_link, host: string) => `[link: ${host}]`)
    .replace(WHITE_SPACE, ' ')
    .trim();
}

export function isTrivialReply(text: string): boolean {
  if (!LETTER_OR_DIGIT.test(text)) return true;
  return TRIVIAL_REPLIES.has(text.toLowerCase().replace(NOT_LETTER_OR_DIGIT, ' ').trim());
}

/**
 * The messages (newest first) as the AI is sent them: service messages, empty and trivial ones and repeats left
 * out, personal data masked, within the size limits; oldest first.
 */
export function buildAiAnalysisInput(
  messages: readonly Message[],
  senderName: (message: Message) => string,
): AiAnalysisInput {
  const masker = new PersonalDataMasker();
  const taken: AiInputMessage[] = [];
  const seen = new Set<string>();
  let total = 0;
  for (const message of messages) {
    if (taken.length >= AI_INPUT_LIMITS.messages) break;
    if (message.serviceAction !== null) continue;
    const text = prepareAiText(message.text);
    if (text === '') continue;
    const isReply = message.replyToMessageId !== null;
    if (!isReply && isTrivialReply(text)) continue;
    const lowered = text.toLowerCase();
    if (seen.has(lowered)) continue;
    const masked = masker.mask(text).slice(0, AI_INPUT_LIMITS.perMessage);
    total += masked.length;
    if (total > AI_INPUT_LIMITS.characters) break;
    seen.add(lowered);
    taken.push({
      id: message.id,
      text: masked,
      date: message.date === null ? null : localIsoDateTime(new Date(message.date * 1000)),
      senderName: senderName(message),
      replyToId: message.replyToMessageId,
    });
  }
  return { messages: taken.reverse(), masker };
}
