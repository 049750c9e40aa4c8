import { Canvas, Group, Skottie, type SkSkottieAnimation } from '@shopify/react-native-skia';
import { parseSkottie } from '@ui/animated/parse-skottie';
import { useTgsFileBytes } from '@ui/media-rules/use-tgs-file-bytes';
import { useCanvasReady } from '@ui/painters/use-canvas-ready';
import { useFrameTicker } from '@ui/screen-state/use-frame-ticker';
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { LoadingPlaceholder } from './LoadingPlaceholder';

export interface LottieFileViewProps {
  readonly path: string;
  readonly loop: boolean;
  readonly animate: boolean;
}

/** Freed two frames on: the canvas it leaves may still draw it once, in the frame after it went. */
function disposeAfterLastDraw(animation: SkSkottieAnimation): void {
  requestAnimationFrame(() => requestAnimationFrame(() => animation.dispose()));
}

/** The frame shown at a play time: looping wraps around, a single play stops on the last frame. */
export function lottieFrameAt(elapsedMs: number, frameRate: number, frameCount: number, loop: boolean): number {
  if (frameCount <= 1) return 0;
  const frame = Math.floor((elapsedMs * frameRate) / 1000);
  return loop ? frame % frameCount : Math.min(frame, frameCount - 1);
}

function Player({ animation, loop, animate }: { animation: SkSkottieAnimation; loop: boolean; animate: boolean }) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [frame, setFrame] = useState(0);
  const rate = animation.fps();
  const count = Math.round(animation.duration() * rate);
  // A sticker played once plays even where autoplay is off; it stops on its last frame.
  const playing = animate || !loop;
  const [ended, setEnded] = useState(false);
  useFrameTicker(playing && !ended && box !== null, (elapsed) => {
    const next = lottieFrameAt(elapsed, rate, count, loop);
    setFrame(next);
    if (!loop && next >= count - 1) setEnded(true);
  });
  const size = animation.size();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const scale = box === null ? 1 : Math.min(box.width / size.width, box.height / size.height);
  const dx = box === null ? 0 : (box.width - size.width * scale) / 2;
  const dy = box === null ? 0 : (box.height - size.height * scale) / 2;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="lottiePlayer">
      {box === null ? null : (
        <Canvas style={{ width: box.width, height: box.height }}>
          <Group transform={[{ translateX: dx }, { translateY: dy }, { scale }]}>
            <Skottie animation={animation} frame={frame} />
          </Group>
        </Canvas>
      )}
    </View>
  );
}

/** A TGS file played live: read and parsed once; a file that cannot be read or parsed draws nothing. */
export function LottieFileView({ path, loop, animate }: LottieFileViewProps) {
  const file = useTgsFileBytes(path);
  // Parsing needs the canvas library, which on the web may not have come yet.
  const canvasReady = useCanvasReady();
  const animation = useMemo(
    () => (canvasReady && file.kind === 'ready' ? parseSkottie(file.bytes) : null),
    [canvasReady, file],
  );
  useEffect(
    () => () => {
      if (animation !== null) disposeAfterLastDraw(animation);
    },
    [animation],
  );
  if (file.kind === 'loading' || !canvasReady) return <LoadingPlaceholder />;
  if (animation === null) return <View style={styles.none} testID="lottieFailed" />;
  return <Player animation={animation} loop={loop} animate={animate} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, none: { width: 0, height: 0 } });
