import type { ChatScreenArgs } from '../state/chat-screen-state';

/** A row of an incoming message not yet reported read, as laid out on screen. */
export interface MeasuredRow {
  /** Decimal text. */
  readonly id: string;
  /** The row's top on screen. */
  readonly top: number;
  readonly height: number;
}

export interface ReadViewport {
  readonly height: number;
  /** Under the app bar and the top bars. */
  readonly topInset: number;
  /** Under the composer or the bars that replace it. */
  readonly bottomInset: number;
}

/**
 * The newest row any part of which shows between the bars, when it is newer than the highest id reported;
 * a row only partly under a bar counts as seen.
 */
export function newestSeenRow(
  rows: Iterable<MeasuredRow>,
  viewport: ReadViewport,
  highestViewedId: string,
): string | null {
  let best = BigInt(highestViewedId);
  let bestId: string | null = null;
  const bottom = viewport.height - viewport.bottomInset;
  for (const row of rows) {
    const id = BigInt(row.id);
    if (id <= best) continue;
    if (row.top < bottom && row.top + row.height > viewport.topInset) {
      best = id;
      bestId = row.id;
    }
  }
  return bestId;
}

export interface ReadGate {
  readonly isOpen: boolean;
  /** The app in front and no page over the chat. */
  readonly isVisible: boolean;
  readonly chatLoaded: boolean;
  readonly programmaticScroll: boolean;
  /** The first-unread positioning has run, or there was nothing unread. */
  readonly positionedAtFirstUnread: boolean;
}

/** Rows are read only while the user can see them where they rest. */
export function mayMarkRead(gate: ReadGate): boolean {
  return gate.isOpen && gate.isVisible && gate.chatLoaded && !gate.programmaticScroll && gate.positionedAtFirstUnread;
}

export type MessageSourceType =
  'messageSourceChatHistory' | 'messageSourceForumTopicHistory' | 'messageSourceMessageThreadHistory';

/** Where the read messages were shown: TDLib counts a topic's or a thread's unread messages by it. */
export function readSourceOf(args: Pick<ChatScreenArgs, 'topicId' | 'isCommentsThread'>): MessageSourceType {
  if (args.topicId === null) return 'messageSourceChatHistory';
  return args.isCommentsThread ? 'messageSourceMessageThreadHistory' : 'messageSourceForumTopicHistory';
}
