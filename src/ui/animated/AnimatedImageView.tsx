import type { Fit, SkImage } from '@shopify/react-native-skia';
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, PixelRatio, View } from 'react-native';
import { FlagStore } from '../screen-state/snapshot-store';
import { useLatest } from '../screen-state/use-latest';
import { AnimatedFrameCanvas } from './AnimatedFrameCanvas';
import type { AnimatedImageCache, AnimatedImageSource } from './animated-image-source';
import type { FrameDecoderFactory } from './frame-decoder';
import { animatedPixelSize, animatedSourceKey } from './pixel-size';
import { sharedAnimatedImageCache } from './shared-cache';
import { useOnScreen } from './use-on-screen';

/** Off in a subtree that must not animate (hidden tabs, reduced motion); the view then holds no source. */
export const AnimationsEnabledContext = createContext(true);

/** A switch over a subtree kept but not shown: while it is on, its views keep their source and frame but stand still. */
export class AnimationPause extends FlagStore {
  get paused(): boolean {
    return this.snapshot;
  }
}

export const AnimationPauseContext = createContext<AnimationPause | null>(null);

const UNBOUNDED_SIDE = 160;

export type AnimatedImageViewProps = {
  imageKey: string;
  decoderFactory: FrameDecoderFactory<SkImage>;
  animate: boolean;
  fit?: Fit;
  /** 512 for stickers, 1280 for GIFs and video. */
  maxPixelSize: number;
  cache?: AnimatedImageCache<SkImage>;
  /** Told once the first frame is drawn, so a still copy under the view can go. */
  onFirstFrame?: () => void;
  /** Paints every frame's ink in this colour, as emoji made to take the text's colour are drawn. */
  tint?: number;
  /** The box as its parent has just measured it, so the source is asked for before the view's own layout comes. */
  knownBox?: { width: number; height: number };
};

type Box = { width: number; height: number };

const boxOf = ({ width, height }: Box): Box => ({
  width: width > 0 ? width : UNBOUNDED_SIDE,
  height: height > 0 ? height : UNBOUNDED_SIDE,
});

function useHeldSource(
  cache: AnimatedImageCache<SkImage>,
  sourceKey: string | null,
  decoderFactory: FrameDecoderFactory<SkImage>,
  pixels: Box,
  animate: boolean,
  onScreen: boolean,
): AnimatedImageSource<SkImage> | null {
  const [source, setSource] = useState<AnimatedImageSource<SkImage> | null>(null);
  // The factory is read when the key changes; a new factory for the same key reuses the decode.
  const [factory] = useState(() => ({ current: decoderFactory }));
  factory.current = decoderFactory;
  const { width, height } = pixels;
  useEffect(() => {
    if (sourceKey === null) {
      setSource(null);
      return;
    }
    const acquired = cache.acquire(sourceKey, factory.current, width, height);
    setSource(acquired);
    return () => acquired.release();
  }, [cache, sourceKey, factory, width, height]);
  const pause = useContext(AnimationPauseContext);
  useEffect(() => {
    if (source === null || !animate || source.key !== sourceKey) return;
    let running = false;
    const follow = () => {
      const run = onScreen && pause?.paused !== true;
      if (run && !running) source.startAnimating();
      if (!run && running) source.stopAnimating();
      running = run;
    };
    follow();
    const unsubscribe = pause?.subscribe(follow);
    return () => {
      unsubscribe?.();
      if (running) source.stopAnimating();
    };
  }, [source, animate, sourceKey, pause, onScreen]);
  return source !== null && source.key === sourceKey ? source : null;
}

const noSubscription = () => () => {};

export function AnimatedImageView({
  imageKey,
  decoderFactory,
  animate,
  fit = 'contain',
  maxPixelSize,
  cache = sharedAnimatedImageCache,
  onFirstFrame,
  tint,
  knownBox,
}: AnimatedImageViewProps) {
  const enabled = useContext(AnimationsEnabledContext);
  const [box, setBox] = useState<Box | null>(() => (knownBox === undefined ? null : boxOf(knownBox)));
  const onLayout = (event: LayoutChangeEvent) => {
    const next = boxOf(event.nativeEvent.layout);
    setBox((old) => (old?.width === next.width && old.height === next.height ? old : next));
  };
  const ratio = PixelRatio.get();
  const pixels: Box = {
    width: box === null ? 0 : animatedPixelSize(box.width, ratio, maxPixelSize),
    height: box === null ? 0 : animatedPixelSize(box.height, ratio, maxPixelSize),
  };
  const sourceKey = enabled && box !== null ? animatedSourceKey(imageKey, pixels.width, pixels.height) : null;
  // Out of view it keeps its source and frame but stands still, so a grid's ticks redraw only what is seen.
  const { onScreen, onScreenProps } = useOnScreen();
  const source = useHeldSource(cache, sourceKey, decoderFactory, pixels, animate, onScreen);
  // Rendered again only when a frame first comes or goes: the canvas follows each advance by itself.
  const hasFrame = useSyncExternalStore(
    source === null ? noSubscription : (listener) => source.subscribe(listener),
    () => (source?.image ?? null) !== null,
  );
  // The canvas comes with the first frame and stays, so a view handed another image keeps it while that loads.
  const [framed, setFramed] = useState(false);
  if (hasFrame && !framed) setFramed(true);
  const firstFrame = useLatest(onFirstFrame);
  useEffect(() => {
    if (hasFrame) firstFrame.current?.();
  }, [hasFrame, firstFrame]);
  return (
    <View testID="animatedImage" style={{ flex: 1 }} onLayout={onLayout} {...onScreenProps}>
      {box !== null && (hasFrame || framed) ? (
        <AnimatedFrameCanvas source={source} onScreen={onScreen} box={box} fit={fit} tint={tint} />
      ) : null}
    </View>
  );
}
