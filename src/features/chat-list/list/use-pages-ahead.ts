import { idleTurn } from '@platform/clock/idle-turn';
import { quietTurn } from '@platform/clock/quiet-turn';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { type AheadSource, PagesAhead } from './pages-ahead';

// A long fast fling passes some three pages in its few seconds: loaded while the list rests, it meets no page
// landing on the way, and the list's end-reached ask stays for scrolls longer still.
const ROWS_AHEAD = 300;
// A chat row's least height: the estimate of the last row shown errs towards asking.
const ROW_PX = 72;

/** Keeps pages loaded ahead of the main list's view while it rests; the result hears the list's scroll offset. */
export function usePagesAhead(pager: AheadSource, loadedRows: number, onSettled: () => void): (offset: number) => void {
  const screenHeight = useWindowDimensions().height;
  const ahead = useMemo(
    () => new PagesAhead({ source: pager, turn: idleTurn, restTurn: quietTurn, rowsAhead: ROWS_AHEAD, onSettled }),
    [pager, onSettled],
  );
  useEffect(() => () => ahead.stop(), [ahead]);
  useEffect(() => ahead.loadedRows(loadedRows), [ahead, loadedRows]);
  return useMemo(
    () => (offset: number) => ahead.shownTo(Math.ceil((offset + screenHeight) / ROW_PX)),
    [ahead, screenHeight],
  );
}
