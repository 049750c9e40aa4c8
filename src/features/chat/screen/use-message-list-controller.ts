import type { MessageRow } from '@features/messages/bubble/message-row';
import type { AnchoredColumnHandle } from '@ui/scroll/AnchoredColumn';
import { useCallback, useEffect, useRef } from 'react';
import { positionAtFirstUnread } from '../reading/first-unread';
import { planJump, topicJump } from '../reading/jump-plan';
import { type MeasuredRow, mayMarkRead, newestSeenRow } from '../reading/read-scan';
import { pagesWanted, scrollAwayStep } from '../reading/scroll-position';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import type { ListMetrics } from './MessageListView';

/** A jumped-to message stays lit this long. */
export const HIGHLIGHT_MS = 1300;
/** How long after a send the list goes back to its newest end when it lands elsewhere. */
const FOLLOW_SENT_MS = 3000;

export interface ListControllerInput {
  readonly session: ChatScreenSession;
  readonly state: ChatScreenState;
  /** Newest first, as assembled. */
  readonly rows: readonly MessageRow[];
  /** The row to bring into view once, for a fresh anchor. */
  readonly anchorRowIndex: number | null;
  readonly viewport: { readonly height: number; readonly topInset: number; readonly bottomInset: number };
  readonly openTopic: (location: string, title: string) => void;
}

const afterFrame = (run: () => void): void => {
  requestAnimationFrame(() => run());
};

/**
 * Moves the message list for the screen and tells TDLib what the user saw: the first unread positioning, jumps,
 * the scroll-down button, paging at both ends and the scan of the rows at rest on screen.
 */
export function useMessageListController(input: ListControllerInput) {
  const listRef = useRef<AnchoredColumnHandle>(null);
  const latest = useRef(input);
  latest.current = input;
  const metrics = useRef<ListMetrics | null>(null);
  const programmatic = useRef(false);
  const firstUnreadDone = useRef(false);
  const retries = useRef(0);
  const scanPending = useRef(false);
  const returnTarget = useRef<string | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const markVisibleMessagesRead = useCallback(() => {
    const { session, state, rows, viewport } = latest.current;
    const list = listRef.current;
    const at = metrics.current;
    if (list === null || at === null || state.anchor !== null) return;
    const gate = {
      isOpen: state.isOpen,
      isVisible: state.isVisible,
      chatLoaded: state.chat !== null,
      programmaticScroll: programmatic.current,
      positionedAtFirstUnread: firstUnreadDone.current || state.firstUnreadAnchor === null,
    };
    if (!mayMarkRead(gate)) return;
    const { startIndex, endIndex } = list.computeVisibleIndices();
    const firstOffset = list.getFirstItemOffset();
    const measured: MeasuredRow[] = [];
    for (let index = Math.max(0, startIndex); index <= endIndex; index++) {
      const row = rows[rows.length - 1 - index];
      const layout = list.getLayout(index);
      const newest = row?.messages[row.messages.length - 1];
      if (row === undefined || layout === undefined || newest === undefined || newest.isOutgoing) continue;
      measured.push({ id: newest.id, top: layout.y + firstOffset - at.offset, height: layout.height });
    }
    const seen = newestSeenRow(measured, viewport, state.highestViewedId);
    if (seen !== null) session.reading.markViewedUpTo(seen);
  }, []);

  const scheduleReadScan = useCallback(() => {
    if (scanPending.current) return;
    scanPending.current = true;
    afterFrame(() => {
      scanPending.current = false;
      markVisibleMessagesRead();
    });
  }, [markVisibleMessagesRead]);

  const scrollToRow = useCallback(
    (rowIndex: number, place: { viewPosition: number; viewOffset?: number; animated: boolean }) => {
      programmatic.current = true;
      afterFrame(() => {
        const list = listRef.current;
        const done = () => {
          programmatic.current = false;
          scheduleReadScan();
        };
        if (list === null) return done();
        // The list holds the rows oldest first.
        const index = latest.current.rows.length - 1 - rowIndex;
        list.scrollToIndex({ index, ...place }).then(done, done);
      });
    },
    [scheduleReadScan],
  );

  const highlight = useCallback((id: string) => {
    const { session } = latest.current;
    if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
    session.history.setHighlightedId(id);
    highlightTimer.current = setTimeout(() => {
      highlightTimer.current = null;
      session.history.setHighlightedId(null);
    }, HIGHLIGHT_MS);
  }, []);

  useEffect(
    () => () => {
      if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
    },
    [],
  );

  /** A jump: to a shown message without a request, else around it, or into the topic it belongs to. */
  const jumpToMessage = useCallback(
    async (messageId: string, returnTo: string | null = null) => {
      const { session, state, rows } = latest.current;
      const plan = planJump({ anchor: state.anchor, topicId: state.args.topicId, rows }, messageId);
      returnTarget.current = returnTo;
      if (plan.kind === 'scroll') {
        highlight(messageId);
        scrollToRow(plan.rowIndex, { viewPosition: 0.5, animated: true });
        return;
      }
      if (plan.kind === 'anchor') {
        session.history.setAnchor(messageId);
        return;
      }
      const { topicId } = state.args;
      if (topicId === null) return;
      const message = await session.fetchMessage(messageId);
      if (!latest.current.state.isOpen) return;
      const next = topicJump(state.args.chatId, topicId, message, session.loadedForumTopics());
      if (next.kind === 'anchor') session.history.setAnchor(messageId);
      else if (next.kind === 'open') latest.current.openTopic(next.location, next.title);
    },
    [highlight, scrollToRow],
  );

  const scrollToBottom = useCallback(() => {
    programmatic.current = true;
    afterFrame(() => {
      listRef.current?.scrollToEnd({ animated: true });
      // The end of an animated scroll is not reported; the next scroll events settle the flag.
      programmatic.current = false;
      scheduleReadScan();
    });
  }, [scheduleReadScan]);

  // A message sent from this device goes in at the newest end, and the list follows it there. Sent from a page
  // above the chat, it comes in while the list is hidden and laid out afresh once shown, so for a short while the
  // list keeps going back to its end until it gets there.
  const newest = input.state.newMessages.newest;
  const newestSentId = newest?.isOutgoing === true && newest.sendingState !== null ? newest.id : null;
  const lastSentId = useRef(newestSentId);
  const followEndUntil = useRef(0);
  useEffect(() => {
    const sent = newestSentId !== null && newestSentId !== lastSentId.current;
    lastSentId.current = newestSentId;
    if (!sent || latest.current.state.anchor !== null) return;
    followEndUntil.current = performance.now() + FOLLOW_SENT_MS;
    afterFrame(() => listRef.current?.scrollToEnd({ animated: false }));
  }, [newestSentId]);

  // The bottom area grows (a reply bar, a bot keyboard): a list at its newest message keeps it in view.
  // The first measure is the opening's, which places the list itself.
  const { bottomInset } = input.viewport;
  const measuredInset = useRef(0);
  useEffect(() => {
    const before = measuredInset.current;
    measuredInset.current = bottomInset;
    const { state } = latest.current;
    if (before === 0 || bottomInset <= before || state.anchor !== null || state.scrolledAway) return;
    afterFrame(() => listRef.current?.scrollToEnd({ animated: false }));
  }, [bottomInset]);

  const onScrollDownPressed = useCallback(() => {
    const { session, state } = latest.current;
    const target = returnTarget.current;
    returnTarget.current = null;
    if (state.anchor !== null) {
      session.history.setAnchor(null);
      if (target !== null) void jumpToMessage(target);
      else scrollToBottom();
      return;
    }
    if (target !== null) {
      const plan = planJump({ anchor: null, topicId: null, rows: latest.current.rows }, target);
      if (plan.kind === 'scroll') {
        highlight(target);
        scrollToRow(plan.rowIndex, { viewPosition: 0.5, animated: true });
        return;
      }
    }
    scrollToBottom();
  }, [highlight, jumpToMessage, scrollToBottom, scrollToRow]);

  const onScrolled = useCallback(
    (at: ListMetrics) => {
      metrics.current = at;
      if (followEndUntil.current > 0) {
        const away = at.contentHeight - at.viewportHeight - at.offset > 1;
        if (away && performance.now() < followEndUntil.current) listRef.current?.scrollToEnd({ animated: false });
        else followEndUntil.current = 0;
      }
      const { session, state } = latest.current;
      const step = scrollAwayStep(
        {
          anchor: state.anchor,
          scrolledAway: state.scrolledAway,
          newMessageCounter: state.newMessageCounter,
          newestArrivedId: state.newMessages.toArray()[0]?.id ?? null,
          newestArrivedIsIncoming: state.newMessages.toArray()[0]?.isOutgoing === false,
        },
        at.contentHeight - at.viewportHeight - at.offset,
      );
      if (step !== null) {
        session.history.setScrolledAway(step.scrolledAway);
        if (step.viewId !== null) session.reading.markViewedUpTo(step.viewId);
        if (!step.scrolledAway) returnTarget.current = null;
      }
      const jumped = state.anchor !== null;
      const wanted = pagesWanted({ ...at, jumped, programmaticScroll: programmatic.current });
      const noMore = jumped ? state.noMoreOlderJumped : state.noMoreOlder;
      if (wanted.older && !noMore && !state.loadingOlder && state.oldestLoadedId !== null) {
        void session.history.loadOlderPage(state.oldestLoadedId);
      }
      if (wanted.newer && !state.noMoreNewer && !state.loadingNewer && state.newestLoadedId !== null) {
        void session.history.loadNewerPage(state.newestLoadedId);
      }
      scheduleReadScan();
    },
    [scheduleReadScan],
  );

  /** The row at the view's top, newest first. */
  const topRow = useCallback(() => {
    const list = listRef.current;
    return list === null ? 0 : latest.current.rows.length - 1 - list.computeVisibleIndices().startIndex;
  }, []);

  // The one positioning at the first unread message, asked again as pages come in.
  const { rows, state } = input;
  useEffect(() => {
    if (firstUnreadDone.current || state.anchor !== null || state.chat === null || rows.length === 0) return;
    const step = positionAtFirstUnread({
      boundary: state.firstUnreadAnchor,
      isTopicOrThread: state.args.topicId !== null,
      rowIds: rows.map((row) => row.key),
      oldestLoadedId: state.oldestLoadedId,
      noMoreOlder: state.noMoreOlder,
      loadingOlder: state.loadingOlder,
      retries: retries.current,
    });
    if (step.kind === 'wait') return;
    if (step.kind === 'loadOlder') {
      retries.current += 1;
      void latest.current.session.history.loadOlderPage(step.fromMessageId);
      return;
    }
    firstUnreadDone.current = true;
    if (step.kind === 'scan') scheduleReadScan();
    else {
      const offset = -(latest.current.viewport.topInset + 8);
      scrollToRow(step.rowIndex, { viewPosition: 0, viewOffset: offset, animated: false });
    }
  }, [rows, state, scheduleReadScan, scrollToRow]);

  // A fresh anchor's row, once its page is in.
  const { anchorRowIndex } = input;
  useEffect(() => {
    if (anchorRowIndex !== null) scrollToRow(anchorRowIndex, { viewPosition: 0.5, animated: false });
  }, [anchorRowIndex, scrollToRow]);

  // Coming back into view (the app resumed, the page on top closed): what shows now is seen.
  const { isVisible } = state;
  useEffect(() => {
    if (isVisible) scheduleReadScan();
  }, [isVisible, scheduleReadScan]);

  return { listRef, onScrolled, onLaidOut: scheduleReadScan, jumpToMessage, onScrollDownPressed, topRow };
}
