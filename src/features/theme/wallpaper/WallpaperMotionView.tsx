/*
 * Moves its children with the tilt events of a host channel. Events become an offset in state, and
 * the measured size gives the scale that goes with it. One subscription at most is held in a ref,
 * and the effect and the foreground listener both go through the same start and stop.
 */
import { hostChannelName } from '@platform/channels/types';
import { platformPortsAtom } from '@platform/ports-atom';
import { useForegroundListener } from '@ui/screen-state/use-app-lifecycle';
import { useAtomValue } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { motionScale, tiltOffset } from './wallpaper-motion';

export const WALLPAPER_TILT_CHANNEL = hostChannelName('wallpaper_tilt');

/** The wallpaper enlarged and moved with the phone's tilt while it is set to move; listening only while the app is shown. */
export function WallpaperMotionView({ motion, children }: { motion: boolean; children: ReactNode }) {
  const ports = useAtomValue(platformPortsAtom);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Zero until the first layout, so the first scale is worked out from an empty size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const subscription = useRef<Subscription | null>(null);

  // Leaves the offset alone, so the picture does not jump when the app goes to the background.
  const stop = useCallback(() => {
    subscription.current?.unsubscribe();
    subscription.current = null;
  }, []);
  const start = useCallback(() => {
    // Switching motion off clears the offset too, so the next start begins at rest.
    if (!motion || ports === null) {
      stop();
      setOffset({ x: 0, y: 0 });
      return;
    }
    // The effect and the return to the foreground can both call this; the check prevents a second
    // subscription that nothing would end.
    if (subscription.current !== null) return;
    subscription.current = ports.channels
      .eventChannel(WALLPAPER_TILT_CHANNEL)
      .receiveBroadcastStream()
      .subscribe({
        next: (event) => {
          const next = tiltOffset(event);
          // An event that gives no offset keeps the last position.
          if (next !== null) setOffset(next);
        },
        error: () => undefined,
      });
  }, [motion, ports, stop]);

  // start changes with motion and the ports, so a change of either stops the old subscription
  // before starting again.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);
  useForegroundListener({ onLeave: stop, onReturn: start });

  // Without motion there is no wrapper, so the children are mounted anew at each switch.
  if (!motion) return <>{children}</>;
  const scale = motionScale(size.width, size.height);
  return (
    <View
      style={styles.clip}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      testID="wallpaperMotion"
    >
      <View style={[styles.fill, { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
