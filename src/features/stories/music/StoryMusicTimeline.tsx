/*
 * Shows a track's waveform as a strip and turns touches on it into a new excerpt, a slide of the
 * track or a menu request. The strip owns its width, slide and bars, while the excerpt belongs to
 * the parent: a drag step leaves through onSelectionChanged and is expected back as the selection
 * prop. The geometry functions do the pixel arithmetic for painting and dragging alike. Nothing is
 * loaded or painted until layout has reported a width above zero.
 */
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintMusicTrimmer } from '@ui/painters/story-painters';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  applyDrag,
  type Excerpt,
  hitTest,
  type MusicTrimRegion,
  TIMELINE_HEIGHT,
  timeToX,
  trackLength,
  waveformBarCount,
} from './music-timeline-geometry';

/**
 * The inherited start and end are fractions of the track, while durationMs and positionMs are
 * milliseconds.
 */
export interface TimelineSelection extends Excerpt {
  readonly track: { readonly path: string; readonly durationMs: number };
  readonly volume: number;
}

interface DragState {
  region: MusicTrimRegion | null;
  moved: boolean;
  lastX: number;
}

/** The waveform strip that frames the story's excerpt of its music. */
export function StoryMusicTimeline<S extends TimelineSelection>({
  selection,
  positionMs,
  onSelectionChanged,
  onPreview,
  onMenu,
  loadWaveform,
}: {
  selection: S;
  positionMs: number;
  onSelectionChanged: (selection: S) => void;
  onPreview: (pause: boolean) => void;
  /** The audio menu at the pressed x and the strip's top, in screen coordinates. */
  onMenu: (anchor: { readonly x: number; readonly top: number }) => void;
  loadWaveform: (path: string, bars: number) => Promise<readonly number[]>;
}) {
  const [width, setWidth] = useState(0);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [bars, setBars] = useState<readonly number[]>([]);
  // The path last asked for. It stops a second request when only the width changes, and lets a
  // late answer see that it is stale.
  const waveformPath = useRef<string | null>(null);
  const drag = useRef<DragState>({ region: null, moved: false, lastX: 0 });
  const { path, durationMs } = selection.track;

  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const load = useRef(loadWaveform);
  // Refreshed on every render, so a new function from the parent is used without rerunning the
  // effect below.
  load.current = loadWaveform;
  useEffect(() => {
    if (width <= 0 || waveformPath.current === path) return;
    waveformPath.current = path;
    setBars([]);
    void load
      .current(path, waveformBarCount(durationMs, width))
      .catch((): readonly number[] => [])
      // A waveform of an older track, or of a closed strip, is dropped.
      .then((levels) => {
        if (shown.current && waveformPath.current === path) setBars(levels);
      });
  }, [width, path, durationMs]);

  const frame = { durationMs, width, scrollOffset };
  const latest = useRef({ frame, selection });
  // The gesture callbacks read this ref, so they work from the newest render rather than from the
  // values they closed over.
  latest.current = { frame, selection };

  const pan = Gesture.Pan()
    .withTestId('storyAudioTrim')
    .runOnJS(true)
    .onBegin((event) => {
      const now = latest.current;
      drag.current = { region: hitTest(now.frame, now.selection, event.x), moved: false, lastX: event.x };
      if (drag.current.region !== null) onPreview(true);
    })
    .onUpdate((event) => {
      const state = drag.current;
      if (state.region === null) return;
      const now = latest.current;
      // The delta counts from the previous event, not from the touch, because the selection
      // already contains the earlier steps.
      const step = applyDrag(now.frame, state.region, now.selection, event.x - state.lastX, state.moved);
      state.lastX = event.x;
      // The region can change during a drag: a full 59 s excerpt pulled outward by a handle
      // becomes a move of the whole excerpt.
      state.region = step.region;
      state.moved = true;
      if (step.scrollOffset !== now.frame.scrollOffset) setScrollOffset(step.scrollOffset);
      onSelectionChanged({ ...now.selection, start: step.excerpt.start, end: step.excerpt.end });
    })
    .onFinalize(() => {
      // Finalize also follows a cancelled or failed gesture, so each onPreview(true) from onBegin
      // gets its onPreview(false).
      if (drag.current.region !== null) onPreview(false);
      drag.current.region = null;
    });
  // Screen y minus the y inside the strip gives the strip's top, wherever the finger rests.
  const press = Gesture.LongPress()
    .withTestId('storyAudioPress')
    .runOnJS(true)
    .onStart((event) => onMenu({ x: event.absoluteX, top: event.absoluteY - event.y }));

  const t = trackLength(durationMs);
  // Whichever starts first wins: a drag that moves, or a press held still.
  return (
    <GestureDetector gesture={Gesture.Race(pan, press)}>
      <View
        testID="storyAudioTimeline"
        style={styles.strip}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <PaintedBox
            style={StyleSheet.absoluteFill}
            paint={paintMusicTrimmer}
            input={{
              timeline: (ms: number) => timeToX(frame, ms),
              duration: t,
              selection: { start: selection.start, end: selection.end },
              playhead: positionMs,
              amplitudes: bars,
            }}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  strip: { height: TIMELINE_HEIGHT, alignSelf: 'stretch' },
});
