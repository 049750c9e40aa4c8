import { bubbleTextRequests } from '@features/messages/bubble/bubble-text-layout';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { laidOutText } from '@features/messages/text/text-layout-request';
import { runInIdleSlices } from '@platform/clock/idle-slices';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MessageRow } from '../state/assemble-message-list';
import { rowBubbleShape, useLargeEmoji } from './ChatRowBubble';

// Well within the layout cache, so what is laid out ahead does not push out the rows on screen.
const AHEAD_ROWS = 120;

/**
 * Lays the texts of rows not drawn yet out in the page's idle time, newest first, so rows that scroll in (a page
 * of older messages as it arrives) find their layouts made rather than making them in the frame that shows them.
 */
export function useTextLayoutAhead(rows: readonly MessageRow[], inGroup: boolean, searchText: string): void {
  const screen = useWindowDimensions();
  const texts = useAppLocalizations();
  const look = useBubbleLook();
  const largeEmoji = useLargeEmoji();
  // Rows stay the same objects while nothing of theirs changes; a new setting lays every row out anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the set is forgotten whenever the setting changes
  const done = useMemo(
    () => new WeakSet<MessageRow>(),
    [screen.width, screen.height, texts, look, largeEmoji, inGroup, searchText],
  );
  useEffect(() => {
    const setting = { screen, texts, look, searchText };
    const waiting = rows.filter((row) => !done.has(row)).slice(0, AHEAD_ROWS);
    let next = 0;
    return runInIdleSlices(() => {
      const row = waiting[next++];
      if (row === undefined) return false;
      done.add(row);
      for (const request of bubbleTextRequests(rowBubbleShape(row, inGroup, null, largeEmoji), setting)) {
        laidOutText(request);
      }
      return next < waiting.length;
    });
  }, [rows, done, screen, texts, look, largeEmoji, inGroup, searchText]);
}
