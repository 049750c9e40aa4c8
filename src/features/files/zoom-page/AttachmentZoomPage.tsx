import type { VideoPlayer } from '@platform/video-player/types';
import { useZoomGestures } from '@ui/gestures/use-zoom-gestures';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { paintMediaProgressRing } from '@ui/painters/media-progress-ring-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMediaUri } from '@ui/views/use-media-uri';
import { VideoSurface } from '@ui/views/VideoSurface';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS } from 'react-native-reanimated';
import { PLAY_GLYPH, zoomPageTexts } from './zoom-page-texts';

/** A picture the page can show: the gallery's items fit it. */
export interface ZoomPageItem {
  readonly id: string;
  readonly isVideo: boolean;
  preview(): Promise<{ readonly uri: string } | null>;
  filePath(): Promise<string | null>;
}

/** The shared zoomable page of the media screens. */
export interface AttachmentZoomPageProps {
  readonly item: ZoomPageItem;
  readonly player: VideoPlayer | null;
  /** Crops, adjustments and drawings come with the editor; until then the page draws the plain video. */
  readonly videoEdits: object | null;
  /** Drawn over the playing video: its colours as the edit adjusts them. */
  readonly colourLayer?: ReactNode;
  /** 0 … 1 while the viewer prepares something for the item. */
  readonly previewProgress: number | null;
  readonly playing: boolean;
  onTap(): void;
  onZoomChange(zoomed: boolean): void;
}

/**
 * What an asynchronous getter gave for the current item; null until then or on failure. Keyed by the item itself:
 * an edited photo keeps its asset's id but has files of its own.
 */
function useLoaded<T>(load: () => Promise<T | null>, key: object): T | null {
  const [loaded, setLoaded] = useState<{ key: object; value: T | null } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names what is loaded.
  useEffect(() => {
    let shown = true;
    load()
      .catch(() => null)
      .then((value) => {
        if (shown) setLoaded({ key, value });
      });
    return () => {
      shown = false;
    };
  }, [key]);
  return loaded?.key === key ? loaded.value : null;
}

/** A photo from its file over its thumbnail: the thumbnail stays until the file draws, or for good when it cannot. */
function PhotoLayer({ item, thumbnail }: { item: ZoomPageItem; thumbnail: string | null }) {
  const uri = useMediaUri(useLoaded(() => item.filePath(), item));
  const [drawn, setDrawn] = useState<string | null>(null);
  return (
    <>
      {thumbnail !== null && drawn !== uri ? (
        <Image testID="zoomPageThumbnail" source={{ uri: thumbnail }} style={styles.fill} resizeMode="contain" />
      ) : null}
      {uri !== null ? (
        <Image
          testID="zoomPagePhoto"
          source={{ uri }}
          style={styles.fill}
          resizeMode="contain"
          onLoad={() => setDrawn(uri)}
          onError={() => setDrawn(null)}
        />
      ) : null}
    </>
  );
}

/** The play badge until the video plays; a progress ring in its place while something is prepared. */
function Badge({ progress, show }: { progress: number | null; show: boolean }) {
  if (progress === null && !show) return null;
  return (
    <View style={styles.centre} pointerEvents="none">
      {progress === null ? (
        <View testID="attachViewerPlay" style={styles.circle}>
          <TablerIcon codePoint={PLAY_GLYPH} size={32} color="#FFFFFF" />
        </View>
      ) : (
        <View testID="attachViewerPreviewProgress" style={styles.circle}>
          <PaintedBox style={styles.ring} paint={paintMediaProgressRing} input={{ progress }} />
        </View>
      )}
    </View>
  );
}

/** One page of the attachment viewer: the picture or video, pinched or double-tapped to zoom. */
export function AttachmentZoomPage({
  item,
  player,
  previewProgress,
  playing,
  colourLayer,
  onTap,
  onZoomChange,
}: AttachmentZoomPageProps) {
  const t = zoomPageTexts(useAppLocalizations());
  const thumbnail = useLoaded(() => item.preview(), item)?.uri ?? null;
  const zoom = useZoomGestures(onZoomChange, item.id);
  const latestTap = useRef(onTap);
  latestTap.current = onTap;

  const { pinch, pan, towards, report } = zoom;
  const gesture = useMemo(() => {
    // A plain function the worklet calls back on the JS thread, reading the latest callback there.
    const tap = () => latestTap.current();
    const single = Gesture.Tap()
      .withTestId(`zoomPageTap:${item.id}`)
      .onEnd(() => runOnJS(tap)());
    const double = Gesture.Tap()
      .withTestId(`zoomPageDoubleTap:${item.id}`)
      .numberOfTaps(2)
      // Told at once, not when the animation ends, so the viewer stops paging before it starts.
      .onEnd((event) => runOnJS(report)(towards({ x: event.x, y: event.y })));
    return Gesture.Simultaneous(Gesture.Exclusive(double, single), pinch, pan);
  }, [item.id, pinch, pan, towards, report]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`attachViewerZoom:${item.id}`}
        style={styles.page}
        onLayout={zoom.onLayout}
        accessible
        accessibilityRole="imagebutton"
        accessibilityLabel={item.isVideo ? t.video : t.photo}
        onAccessibilityTap={onTap}
        collapsable={false}
      >
        <Animated.View testID="zoomPageContent" style={[styles.fill, styles.origin, zoom.transformed]}>
          {item.isVideo ? (
            thumbnail === null ? null : (
              <Image testID="zoomPageThumbnail" source={{ uri: thumbnail }} style={styles.fill} resizeMode="contain" />
            )
          ) : (
            <PhotoLayer item={item} thumbnail={thumbnail} />
          )}
          {item.isVideo && player !== null ? (
            <VideoSurface player={player} fit="contain" style={styles.fill} testID="zoomPageVideo" />
          ) : null}
          {item.isVideo && player !== null ? colourLayer : null}
        </Animated.View>
        <Badge progress={previewProgress} show={item.isVideo && !playing} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  origin: { transformOrigin: [0, 0, 0] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 64, height: 64 },
});
