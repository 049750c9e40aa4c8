import { idleTurn } from '@platform/clock/idle-turn';
import { AnimationPause, AnimationPauseContext } from '@ui/animated/AnimatedImageView';
import { createContext, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOutOfReach } from './use-out-of-reach';

/**
 * How many times the kept panel around has been closed: what lives for one opening (a search, the scroll, a list
 * taken once) starts again when it changes.
 */
export const PanelClosingsContext = createContext(0);

/**
 * A panel kept once it has been shown: closed, it stays laid out at its size in a box of no height, unseen, out of
 * reach and standing still, so opening it again only shows it rather than building its lists and drawings anew.
 * What lives for one opening starts again in the first idle turn after it closes, or as it opens, if sooner.
 */
export function KeptPanel({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [kept, setKept] = useState(shown);
  const [closings, setClosings] = useState(0);
  const [pause] = useState(() => new AnimationPause(!shown));
  useLayoutEffect(() => pause.set(!shown), [pause, shown]);
  const holder = useRef<View>(null);
  useOutOfReach(holder, !shown);
  if (shown && !kept) setKept(true);
  useEffect(() => {
    if (shown || !kept) return;
    let done = false;
    const closed = () => {
      if (done) return;
      done = true;
      setClosings((count) => count + 1);
    };
    void idleTurn().then(closed);
    return closed;
  }, [shown, kept]);
  if (!kept) return null;
  return (
    <View
      ref={holder}
      style={shown ? null : styles.held}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <PanelClosingsContext.Provider value={closings}>
        <AnimationPauseContext.Provider value={pause}>{children}</AnimationPauseContext.Provider>
      </PanelClosingsContext.Provider>
    </View>
  );
}

// Its own layout stays as it was: a panel laid out anew on opening would measure every row again.
const styles = StyleSheet.create({ held: { height: 0, overflow: 'hidden', opacity: 0 } });
