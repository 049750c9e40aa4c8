import { useScreenCovered } from '@core/routing/use-screen-covered';
import { type ReactNode, Suspense, use, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const NEVER = new Promise<never>(() => {});

/**
 * The browser keeps a scroll offset through `display: none` but says nothing when it comes back, and a held list
 * hears nothing of a move its box reported only once hidden (its `ShownScrollView` lets no such report through):
 * so each scrolled box tells it again.
 */
function tellScrolls(box: Element): void {
  for (const at of box.querySelectorAll('*')) if (at.scrollTop !== 0) at.dispatchEvent(new Event('scroll'));
}

function Held({ held, children }: { readonly held: boolean; readonly children: ReactNode }) {
  const box = useRef<View>(null);
  if (held) use(NEVER);
  // Runs again whenever the held children are shown again.
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && box.current instanceof Element) tellScrolls(box.current);
  }, []);
  return (
    <View ref={box} style={styles.box}>
      {children}
    </View>
  );
}

/**
 * Its children, held while another screen covers theirs: they keep their effects but are not drawn again, and
 * their layout effects are let go, so a list measured in a hidden screen does not find itself zero tall, draw
 * every row it holds and ask for more. A list held here scrolls in `ShownScrollView`.
 */
export function HeldWhileCovered({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Held held={useScreenCovered()}>{children}</Held>
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
