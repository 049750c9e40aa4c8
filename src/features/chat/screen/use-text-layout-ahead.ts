import { bubbleTextRequests } from '@features/messages/bubble/bubble-text-layout';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { useChatTextScale } from '@features/messages/bubble/chat-text-scale';
import type { MessageRow } from '@features/messages/bubble/message-row';
import { laidOutText } from '@features/messages/text/text-layout-request';
import { runInFrameSlices } from '@platform/clock/frame-slices';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useLargeEmoji } from './ChatRowBubble';
import { rowBubbleShape } from './row-bubble-shape';
import { nextRowAhead } from './rows-ahead';

// Well within the layout cache on either side, so what is laid out ahead does not push out the rows on screen.
const AHEAD_ROWS = 120;

/**
 * Lays the texts of rows not drawn yet out in what each frame leaves (a scrolling page has no idle periods), nearest
 * the view first on the side it moves to, so rows that scroll in (a page of older messages as it arrives) find their
 * layouts made rather than making them in the frame that shows them. The result is told the row at the view's top
 * (newest first) as the view moves.
 */
export function useTextLayoutAhead(
  rows: readonly MessageRow[],
  inGroup: boolean,
  searchText: string,
): (topRow: number) => void {
  const screen = useWindowDimensions();
  const texts = useAppLocalizations();
  const look = useBubbleLook();
  const largeEmoji = useLargeEmoji();
  const textScale = useChatTextScale();
  // Rows stay the same objects while nothing of theirs changes; a new setting lays every row out anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the set is forgotten whenever the setting changes
  const done = useMemo(
    () => new WeakSet<MessageRow>(),
    [screen.width, screen.height, texts, look, largeEmoji, inGroup, searchText, textScale],
  );
  const view = useRef({ topRow: 0, olderFirst: true });
  // Starts the idle work again once it has run out of rows near the view.
  const wake = useRef(() => {});
  useEffect(() => {
    const setting = { screen, texts, look, searchText, textScale };
    let stop: (() => void) | null = null;
    const step = () => {
      const row = nextRowAhead(rows, done, view.current.topRow, view.current.olderFirst, AHEAD_ROWS);
      if (row === undefined) {
        stop = null;
        return false;
      }
      done.add(row);
      for (const request of bubbleTextRequests(rowBubbleShape(row, inGroup, null, largeEmoji), setting)) {
        laidOutText(request);
      }
      return true;
    };
    wake.current = () => {
      stop ??= runInFrameSlices(step);
    };
    wake.current();
    return () => {
      stop?.();
      wake.current = () => {};
    };
  }, [rows, done, screen, texts, look, largeEmoji, inGroup, searchText, textScale]);
  return useCallback((topRow: number) => {
    const before = view.current;
    if (topRow !== before.topRow) view.current = { topRow, olderFirst: topRow > before.topRow };
    wake.current();
  }, []);
}
