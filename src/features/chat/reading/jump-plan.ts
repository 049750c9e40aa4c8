import { routeTo } from '@core/routing/route-builders';
import type { ForumTopic } from '@models/chat/forum-topic';

export type JumpPlan =
  /** Shown already: scroll to its row and highlight it; no request. */
  | { readonly kind: 'scroll'; readonly rowIndex: number }
  /** Re-centre the history on it. */
  | { readonly kind: 'anchor' }
  /** In a topic or thread: ask TDLib which topic it belongs to. */
  | { readonly kind: 'lookUp' };

export interface JumpInput {
  readonly anchor: string | null;
  readonly topicId: number | null;
  /** Each row's message ids, newest row first. */
  readonly rows: readonly { readonly messages: readonly { readonly id: string }[] }[];
}

/** How a jump to a message starts. */
export function planJump(input: JumpInput, messageId: string): JumpPlan {
  if (input.anchor === null) {
    const rowIndex = input.rows.findIndex((row) => row.messages.some((message) => message.id === messageId));
    if (rowIndex >= 0) return { kind: 'scroll', rowIndex };
  }
  return input.topicId === null ? { kind: 'anchor' } : { kind: 'lookUp' };
}

export type TopicJump =
  | { readonly kind: 'none' }
  | { readonly kind: 'anchor' }
  | { readonly kind: 'open'; readonly location: string; readonly title: string };

/** Where a jump from a topic screen goes once the message's topic is known. */
export function topicJump(
  chatId: string,
  screenTopicId: number,
  message: { readonly id: string; readonly topicId: number | null } | null,
  topics: readonly ForumTopic[],
): TopicJump {
  if (message === null || message.topicId === null) return { kind: 'none' };
  if (message.topicId === screenTopicId) return { kind: 'anchor' };
  const topic = topics.find((entry) => entry.id === message.topicId);
  return {
    kind: 'open',
    location: routeTo.chatTopic({ chatId, topicId: message.topicId, message: message.id }),
    title: topic?.name ?? '',
  };
}
