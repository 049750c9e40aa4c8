import { AnimationsPausedContext } from '@ui/animated/AnimatedImageView';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A panel kept once it has been shown: closed, it stays laid out at its size in a box of no height, unseen, out of
 * reach and standing still, so opening it again only shows it rather than building its lists and drawings anew.
 */
export function KeptPanel({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [kept, setKept] = useState(shown);
  if (shown && !kept) setKept(true);
  if (!kept) return null;
  return (
    <View
      style={shown ? null : styles.held}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <AnimationsPausedContext.Provider value={!shown}>{children}</AnimationsPausedContext.Provider>
    </View>
  );
}

// Its own layout stays as it was: a panel laid out anew on opening would measure every row again.
const styles = StyleSheet.create({ held: { height: 0, overflow: 'hidden', opacity: 0 } });
