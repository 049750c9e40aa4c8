import { startTransition } from 'react';

/** What of the web list's windowing this reaches: its window update and the idle-time batcher that runs it. */
interface WindowedList {
  _updateCellsToRender: () => void;
  _updateCellsToRenderBatcher: { _callback: () => void };
}

const reached = new WeakSet<object>();

function windowedList(flatList: unknown): WindowedList | null {
  const list = typeof flatList === 'object' && flatList !== null ? Reflect.get(flatList, '_listRef') : undefined;
  if (typeof list !== 'object' || list === null) return null;
  const batcher: unknown = Reflect.get(list, '_updateCellsToRenderBatcher');
  const update: unknown = Reflect.get(list, '_updateCellsToRender');
  const ok = typeof update === 'function' && typeof batcher === 'object' && batcher !== null && '_callback' in batcher;
  return ok ? (list as WindowedList) : null;
}

/**
 * A flat list's ref: its window updates (the rows it mounts ahead as it scrolls) then render as a transition, in
 * slices between frames. Otherwise they come from an idle timer and from its own commit, each rendering and
 * committing its rows in one long task that a scroll frame waits on.
 */
export function windowInTransition(flatList: unknown): void {
  const list = windowedList(flatList);
  if (list === null || reached.has(list)) return;
  reached.add(list);
  const update = list._updateCellsToRender;
  const inTransition = () => startTransition(update);
  list._updateCellsToRender = inTransition;
  list._updateCellsToRenderBatcher._callback = inTransition;
}
