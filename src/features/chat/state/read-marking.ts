import type { TdSend } from '@core/tdlib-session/td-send';
import { readSourceOf } from '../reading/read-scan';
import { viewMessages } from '../requests/chat-open-requests';
import { getForumTopicReadMark, getMessageThreadReadMark } from '../requests/read-marks';
import { findOldestUnreadMessage, UnreadJumpKind } from '../requests/unread-search';
import type { ChatScreenArgs } from './chat-screen-state';
import type { ScreenStateCell } from './screen-state-cell';

/** What the screen tells TDLib it has seen: the newest message read, and the unread mentions and reactions found. */
export class ReadMarking {
  constructor(
    private readonly cell: ScreenStateCell,
    private readonly args: ChatScreenArgs,
    private readonly send: TdSend,
  ) {}

  /** Whether the screen is shown: the app in front and no page over it. New messages count as seen only then. */
  setVisible(isVisible: boolean): void {
    this.cell.change({ isVisible });
  }

  /**
   * Reports the newest message seen; TDLib marks everything older read with it. The mark is raised before
   * the request, so a failed one is not repeated and scans that follow each other send each id once.
   */
  markViewedUpTo(messageId: string): void {
    if (!this.cell.isOpen || BigInt(messageId) <= BigInt(this.cell.state.highestViewedId)) return;
    this.cell.change({ highestViewedId: messageId });
    viewMessages(this.send, this.args.chatId, [messageId], readSourceOf(this.args)).catch(() => undefined);
  }

  /** The oldest unread mention or reaction, reported read; with none found its button goes. */
  async findUnread(kind: UnreadJumpKind): Promise<string | null> {
    const found = await findOldestUnreadMessage(this.send, this.args.chatId, kind).catch(() => null);
    if (!this.cell.isOpen) return null;
    if (found === null) {
      this.cell.change(kind === UnreadJumpKind.mention ? { unreadMentionCount: 0 } : { unreadReactionCount: 0 });
      return null;
    }
    viewMessages(this.send, this.args.chatId, [found], readSourceOf(this.args)).catch(() => undefined);
    return found;
  }

  /** A topic's or thread's own read mark, as it counts its unread messages from it, not the chat's; none otherwise. */
  ownReadMark(): Promise<string | null> {
    const { chatId, topicId, isCommentsThread } = this.args;
    if (topicId === null) return Promise.resolve(null);
    const mark = isCommentsThread
      ? getMessageThreadReadMark(this.send, chatId, topicId)
      : getForumTopicReadMark(this.send, chatId, topicId);
    return mark.catch(() => null);
  }
}
