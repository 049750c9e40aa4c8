import { endPressUnderGesture } from '@ui/gestures/end-press';
import { type ReactNode, useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

interface DomTarget {
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
}

function isDomTarget(node: unknown): node is DomTarget {
  return typeof node === 'object' && node !== null && 'addEventListener' in node;
}

/**
 * In the browser a mouse drag still ends in a click on the row it started on, which would open that chat: once
 * a drag gesture has started, the click that ends it is caught on its way down and goes no further.
 */
function useDragClickGuard() {
  const dragged = useRef(false);
  const detach = useRef<(() => void) | null>(null);
  const markDragged = useCallback(() => {
    dragged.current = true;
    endPressUnderGesture();
  }, []);
  const guardRef = useCallback((node: unknown) => {
    detach.current?.();
    detach.current = null;
    if (Platform.OS !== 'web' || !isDomTarget(node)) return;
    const down = () => {
      dragged.current = false;
    };
    const click = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    detach.current = () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, []);
  return { markDragged, guardRef };
}

export interface DragAreaProps {
  /** The drag, told to call `markDragged` once it has started. */
  readonly gesture: (markDragged: () => void) => PanGesture;
  readonly children: ReactNode;
}

/** A view filling its place that runs a drag over its children; a drag never also taps what it started on. */
export function DragArea({ gesture, children }: DragAreaProps) {
  const { markDragged, guardRef } = useDragClickGuard();
  return (
    <GestureDetector gesture={gesture(markDragged)}>
      <View style={styles.fill} collapsable={false} ref={guardRef}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
