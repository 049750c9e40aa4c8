import { useFrameTicker } from '@ui/screen-state/use-frame-ticker';
import { useLatest } from '@ui/screen-state/use-latest';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ARCHIVE_PULL_START, type ArchivePullEvent, type ArchivePullState, archivePullStep } from './archive-pull';

/**
 * The pull state of one main list: events go through the pure step, its scroll corrections to `scrollBy`, and a
 * short pull settles on the frame clock. A change of "archiveHidden" starts over.
 */
export function useArchivePull(archiveHidden: boolean, scrollBy: (by: number) => void) {
  const [state, setState] = useState<ArchivePullState>(ARCHIVE_PULL_START);
  const current = useRef(state);
  const correct = useLatest(scrollBy);
  const send = useCallback(
    (event: ArchivePullEvent) => {
      const next = archivePullStep(current.current, event);
      if (next.state !== current.current) {
        current.current = next.state;
        setState(next.state);
      }
      if (next.scrollBy !== 0) correct.current(next.scrollBy);
    },
    [correct],
  );
  const hidden = useRef(archiveHidden);
  useEffect(() => {
    if (hidden.current === archiveHidden) return;
    hidden.current = archiveHidden;
    send({ kind: 'archiveHiddenChanged' });
  }, [archiveHidden, send]);
  useFrameTicker(state.settleFrom !== null, (elapsedMs) => send({ kind: 'settleTick', elapsedMs }));
  const revealDone = useCallback(() => send({ kind: 'revealDone' }), [send]);
  return { state, send, revealDone };
}
