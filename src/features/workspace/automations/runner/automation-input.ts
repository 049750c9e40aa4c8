import type { Message } from '@models/message/message';
import type { PersonalDataMasker } from '../../ai/personal-data-masker';
import { isTrivialReply, prepareAiText } from '../../ai-chat/build-ai-analysis-input';
import type { AiAutomationAction } from '../ai-automation';
import type { AutomationPost } from '../automation-run-body';

export const POST_TEXT_LIMIT = 1500;
const HOUR_S = 3600;

/** How far back a chat without a cursor is read, how many messages, and how much goes into one run. */
export function runLimits(action: AiAutomationAction, personal: boolean) {
  const weekly = action === 'weeklyReport';
  return {
    lookBackS: (weekly ? 7 * 24 : 24) * HOUR_S,
    messages: weekly ? 100 : 50,
    characters: personal ? 60_000 : 120_000,
    posts: personal ? 200 : 300,
  };
}

/** What the whole run gathers. */
export interface AutomationInput {
  /** Newest first, within the run's limits. */
  readonly posts: readonly AutomationPost[];
  readonly cursors: ReadonlyMap<string, string>;
  readonly masks: ReadonlyMap<string, string>;
  readonly personal: boolean;
}

const idValue = (id: string | null) => {
  const value = id === null ? Number.NaN : Number(id);
  return Number.isInteger(value) ? value : 0;
};

/** The cursor's message id; none when missing or not a whole number. */
export function cursorOf(cursors: ReadonlyMap<string, string>, chatId: string): number | null {
  const text = cursors.get(chatId);
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
}

/** Newer than the cursor, or without one, sent after "since"; newest first as loaded. */
export function candidatesOf(messages: readonly Message[], cursor: number | null, sinceS: number): Message[] {
  if (cursor === null) return messages.filter((message) => message.date !== null && message.date > sinceS);
  return messages.filter((message) => idValue(message.id) > cursor);
}

export interface PostRules {
  readonly action: AiAutomationAction;
  readonly personal: boolean;
  /** Only in the filter mode of a topic digest. */
  readonly keywords: readonly string[] | null;
  /** The chat's last read incoming message id, 0 when none. */
  readonly lastReadInboxId: number;
}

/** The masked, cut text a message posts, or none when the run leaves it out. */
export function postText(message: Message, rules: PostRules, masker: PersonalDataMasker): string | null {
  if (message.serviceAction !== null || message.date === null) return null;
  if (rules.action === 'missed' && (message.isOutgoing || idValue(message.id) <= rules.lastReadInboxId)) return null;
  const text = prepareAiText(message.text);
  if (text === '') return null;
  const { keywords } = rules;
  if (keywords !== null && keywords.length > 0) {
    const lowered = text.toLowerCase();
    // Keywords are used as the server stored them.
    if (!keywords.some((keyword) => lowered.includes(keyword))) return null;
  }
  if (rules.personal && message.replyToMessageId === null && isTrivialReply(text)) return null;
  return masker.mask(text).slice(0, POST_TEXT_LIMIT);
}

/** The newest posts up to the post limit, stopping before the first that would pass the text budget. */
export function withinBudget(
  posts: readonly AutomationPost[],
  limits: { readonly posts: number; readonly characters: number },
): AutomationPost[] {
  const newestFirst = [...posts].sort((a, b) => b.date - a.date);
  const kept: AutomationPost[] = [];
  let total = 0;
  for (const post of newestFirst) {
    if (kept.length >= limits.posts || total + post.text.length > limits.characters) break;
    total += post.text.length;
    kept.push(post);
  }
  return kept;
}
