/*
 * Switches between three states: cover only while hidden, media under four moving cover bands
 * while revealing, and media alone afterwards. `onLayout` measures the box, `useReveal` turns
 * `hidden`, the tap and that size into a progress value and a `revealing` flag, and each
 * `CoverBand` maps the progress to its own clip rectangle through `revealBands`. The bands leave a
 * growing hole around the tap point.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import type { RevealBounds } from './animation-rules';
import { useReveal } from './animation-states';
import { type RevealPoint, revealBands } from './reveal-bands';

const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const ORIGIN: RevealPoint = { x: 0, y: 0 };

export interface SpoilerRevealProps {
  /** True while the cover must show. */
  readonly hidden: boolean;
  /**
   * Mounted once while hidden but four times during a reveal, so each copy holds its own state.
   */
  readonly cover: ReactNode;
  /**
   * Mounted only while `hidden` is false; hiding again unmounts it.
   */
  readonly media: ReactNode;
  /** Where the user tapped, in the element's own coordinates; without one the cover goes at once. */
  readonly revealPoint: RevealPoint | null;
  readonly bounds: RevealBounds;
}

interface Geometry {
  readonly progress: SharedValue<number>;
  readonly point: RevealPoint;
  readonly width: number;
  readonly height: number;
}

/** One band of the cover: a clip that moves with the reveal, the whole cover inside it held in place. */
function CoverBand({ index, geometry, cover }: { index: number; geometry: Geometry; cover: ReactNode }) {
  const { progress, point, width, height } = geometry;
  // Called from both animated styles, so the clip and its content are worked out from the same
  // progress. As a worklet it can run on the UI thread.
  const band = (value: number) => {
    'worklet';
    const bands = revealBands(value, point, width, height);
    // An index without a band yields an empty rectangle, which draws nothing.
    return bands[index] ?? { left: 0, top: 0, width: 0, height: 0 };
  };
  const clip = useAnimatedStyle(() => band(progress.value));
  const inner = useAnimatedStyle(() => {
    const { left, top } = band(progress.value);
    // Cancels the clip's own offset: in a band at left 30, top 20 the cover sits at -30, -20, so
    // its picture stays still while the clip moves.
    return { left: -left, top: -top };
  });
  return (
    <Animated.View style={[styles.band, clip]} pointerEvents="none">
      <Animated.View style={[styles.whole, { width, height }, inner]}>{cover}</Animated.View>
    </Animated.View>
  );
}

/** Media under a spoiler cover that, once revealed at a tap, is cut away from the tap point outward. */
export function SpoilerReveal({ hidden, cover, media, revealPoint, bounds }: SpoilerRevealProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The size is null until the first layout.
  const { progress, revealing } = useReveal(hidden, revealPoint !== null, size, bounds, EASE_IN_OUT);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size spares a render.
    setSize((now) => (now?.width === width && now.height === height ? now : { width, height }));
  };
  const geometry: Geometry = {
    progress,
    point: revealPoint ?? ORIGIN,
    width: size?.width ?? 0,
    height: size?.height ?? 0,
  };
  // The whole cover takes touches, while the bands let them through to the media. Both covers
  // share a key, so the outer view is kept when the reveal starts.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {hidden ? null : (
        <View key="media" style={StyleSheet.absoluteFill}>
          {media}
        </View>
      )}
      {hidden ? (
        <View key="cover" testID="spoilerCover" style={StyleSheet.absoluteFill}>
          {cover}
        </View>
      ) : revealing ? (
        <View key="cover" testID="spoilerCover" style={StyleSheet.absoluteFill} pointerEvents="none">
          {[0, 1, 2, 3].map((index) => (
            <CoverBand key={index} index={index} geometry={geometry} cover={cover} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  band: { position: 'absolute', overflow: 'hidden' },
  whole: { position: 'absolute' },
});
