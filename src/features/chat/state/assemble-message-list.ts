import type { Message } from '@models/message/message';
import { applyOverlays, isReadByPeer } from './apply-overlays';
import type { ChatScreenState, HistoryPage } from './chat-screen-state';
import { sameSenderRun } from './same-sender-run';

/** One row of the message list: a message, or an album of neighbouring messages. */
export interface MessageRow {
  /** The id of the row's newest message. */
  readonly key: string;
  /** Oldest first, as an album shows them. */
  readonly messages: readonly Message[];
  /** The album's caption: its oldest message with a caption, else its oldest message. */
  readonly captionMessage: Message;
  /** Outgoing and read by the other side. */
  readonly isRead: boolean;
  readonly firstOfRun: boolean;
  readonly lastOfRun: boolean;
  readonly isHighlighted: boolean;
}

export interface MessageListAssembly {
  /** Newest first. */
  readonly rows: readonly MessageRow[];
  /** What the list records of itself on the screen's state. */
  readonly recorded: Pick<ChatScreenState, 'oldestLoadedId' | 'newestLoadedId' | 'anchorScrolledTo'>;
  /** The row to scroll to once, for an anchor not scrolled to before; none otherwise. */
  readonly scrollToIndex: number | null;
}

/** Whether the message stays: not deleted, and not kept before (a page and the new messages can both hold it). */
export function visibleMessageFilter(
  state: Pick<ChatScreenState, 'overlays'>,
  message: Message,
  kept: Set<string>,
): boolean {
  if (state.overlays.deletedIds.has(message.id) || kept.has(message.id)) return false;
  kept.add(message.id);
  return true;
}

/** The loaded messages of the current view, newest first, before overlays. */
function loadedMessages(state: ChatScreenState, firstPage: HistoryPage): Message[] {
  const pages =
    state.anchor === null
      ? [state.newMessages.toArray(), firstPage, ...state.olderPages]
      : [...state.jumpedNewerPages, firstPage, ...state.jumpedOlderPages];
  return pages.flat();
}

function albumRows(messages: readonly Message[]): Message[][] {
  const rows: Message[][] = [];
  for (const message of messages) {
    const last = rows[rows.length - 1];
    const head = last?.[0];
    if (last !== undefined && head !== undefined && message.albumId !== null && message.albumId === head.albumId) {
      last.push(message);
    } else rows.push([message]);
  }
  return rows;
}

/** The rows of the list, with what each row's bubble needs to know. */
export function assembleMessageList(state: ChatScreenState, firstPage: HistoryPage): MessageListAssembly {
  const kept = new Set<string>();
  const shown: Message[] = [];
  const { overlays } = state;
  for (const message of loadedMessages(state, firstPage)) {
    const patched = applyOverlays(overlays, message);
    if (visibleMessageFilter(state, patched, kept)) shown.push(patched);
  }
  const groups = albumRows(shown);
  const highlight = state.anchor ?? state.highlightedId;
  const rows = groups.map((group, index): MessageRow => {
    const newest = group[0] as Message;
    const messages = group.slice().reverse();
    const oldest = messages[0] as Message;
    // The message just older than the row, and the one just newer.
    const older = groups[index + 1]?.[0] ?? null;
    const newerGroup = groups[index - 1];
    const newer = newerGroup?.[newerGroup.length - 1] ?? null;
    return {
      key: newest.id,
      messages,
      captionMessage: messages.find((message) => message.text !== '') ?? oldest,
      isRead: isReadByPeer(state, newest),
      firstOfRun: !sameSenderRun(oldest, older),
      lastOfRun: !sameSenderRun(newest, newer),
      isHighlighted: highlight !== null && group.some((message) => message.id === highlight),
    };
  });
  const { anchor } = state;
  const freshAnchor = anchor !== null && anchor !== state.anchorScrolledTo;
  const anchorIndex = freshAnchor ? rows.findIndex((row) => row.messages.some((m) => m.id === anchor)) : -1;
  return {
    rows,
    recorded: {
      oldestLoadedId: shown[shown.length - 1]?.id ?? state.oldestLoadedId,
      newestLoadedId: anchor === null ? state.newestLoadedId : (shown[0]?.id ?? state.newestLoadedId),
      anchorScrolledTo: freshAnchor ? anchor : state.anchorScrolledTo,
    },
    scrollToIndex: anchorIndex < 0 ? null : anchorIndex,
  };
}
