/*
 * Draws a draggable handle over the media grid, with a date bubble beside it and a short-lived
 * hint below it. Scroll metrics arrive through an observable and become state; scrollerGeometry
 * turns them, the strip's height and the drag offset, if there is one, into the handle's place,
 * and a null geometry draws no handle. Dragging runs the other way: the pan gesture becomes a
 * scroll offset handed to scrollTo, and the grid's own scroll events come back through the
 * observable. A FastScrollHint owns the timed flags and reports them into state.
 */
import { fastScrollHintStoreAtom } from '@core/hints/fast-scroll-hint-store';
import { readPortsIn } from '@core/ports-of';
import { fastScrollDateText, sharedMediaTexts } from '@features/shared-media/data/shared-media-texts';
import type { SparseMediaPositions } from '@features/shared-media/data/sparse-positions';
import type { ScrollMetrics } from '@features/shared-media/list/scroll-metrics';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';
import { type FastScrollFlags, FastScrollHint } from './fast-scroll-hint';
import { bubbleDate, dragTo, HANDLE_HEIGHT, scrollerGeometry } from './fast-scroll-math';

const HANDLE_GLYPH = 0xeb1d;
/** The grid starts at the top of its own list. */
const TOP_OFFSET = 0;
const HIDE_HINT_PAST = 0.85;

const clockAtom = atom((get) => readPortsIn(get).clock);

export interface MediaFastScrollerProps {
  readonly positions: SparseMediaPositions;
  /**
   * Goes to bubbleDate together with the scroll offset, so it has to be in the same units and
   * match the grid's real row pitch.
   */
  readonly rowExtent: number;
  readonly scrolls: Observable<ScrollMetrics>;
  readonly scrollTo: (offset: number) => void;
  /** Told when a drag of the handle starts and when it ends. */
  readonly onDragging: (dragging: boolean) => void;
}

/** A handle at the grid's right edge that drags through the whole history, with the month it stands at. */
export function MediaFastScroller(props: MediaFastScrollerProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const clock = useAtomValue(clockAtom);
  const hints = useAtomValue(fastScrollHintStoreAtom);
  const [metrics, setMetrics] = useState<ScrollMetrics>({ pixels: 0, maxScroll: 0, scrolled: false });
  const [stripHeight, setStripHeight] = useState(0);
  // Null means no drag is under way. Zero is a real place at the top of the track, so the checks
  // compare with null and not for truth.
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  const [flags, setFlags] = useState<FastScrollFlags>({ recentlyScrolled: false, hintVisible: false, dragging: false });
  // A hidden hint stays until it has faded out.
  const [hintLeaving, setHintLeaving] = useState(false);
  // The visibility last reported. It is a ref because the callback below outlives the render that
  // made it and would otherwise compare with old flags.
  const hintWasVisible = useRef(false);
  // A change of the clock, the store or the total count makes a new object, whose hint is untried
  // again; the effect below disposes the one it replaces.
  const hint = useMemo(
    () =>
      new FastScrollHint(clock, hints, props.positions.totalCount, (next) => {
        // Only the step from visible to hidden starts the fade. It keeps HintBubble mounted until
        // its onGone clears hintLeaving.
        if (hintWasVisible.current && !next.hintVisible) setHintLeaving(true);
        hintWasVisible.current = next.hintVisible;
        setFlags(next);
      }),
    [clock, hints, props.positions.totalCount],
  );
  useEffect(() => () => hint.dispose(), [hint]);
  const geometry = scrollerGeometry(metrics, TOP_OFFSET, stripHeight, dragOffset);
  // The pan responder is made once per hint object, so its handlers read the newest geometry and
  // props through this ref. The start field holds the handle's top at the moment the drag began.
  const held = useRef({ geometry, start: 0, props });
  held.current.geometry = geometry;
  held.current.props = props;

  useEffect(() => {
    const subscription = props.scrolls.subscribe((next) => {
      setMetrics(next);
      // Metrics not marked as scrolled still move the handle, but they must not bring up the date
      // bubble or use up a hint.
      if (!next.scrolled) return;
      hint.scrolled();
      const range = next.maxScroll - TOP_OFFSET;
      // With a maxScroll of 1000 the hint goes away once the grid is past 850. A grid too short to
      // scroll has a range of 0 and is left out.
      if (range > 0 && next.pixels - TOP_OFFSET > range * HIDE_HINT_PAST) hint.hideHint();
    });
    return () => subscription.unsubscribe();
  }, [props.scrolls, hint]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The grid scrolls under the finger as the handle moves, and the page around it would take the gesture
        // over on its first scroll: the handle keeps it until the finger lifts.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const shown = held.current.geometry;
          if (shown === null) return;
          held.current.start = shown.handleTop;
          hint.dragStarted();
          // The drag begins at the place the handle already has, so touching it causes no jump
          // before the first move.
          setDragOffset(shown.handleTop);
          held.current.props.onDragging(true);
        },
        onPanResponderMove: (_event, gesture) => {
          const shown = held.current.geometry;
          if (shown === null) return;
          // The gesture's dy counts from the start of the touch, not from the previous move. It
          // therefore goes with the fixed start; added to the last drag offset, the same distance
          // would count again and again.
          const next = dragTo(shown, held.current.start, gesture.dy, TOP_OFFSET);
          setDragOffset(next.dragOffset);
          held.current.props.scrollTo(next.scrollTo);
        },
        onPanResponderRelease: () => {
          hint.dragEnded();
          setDragOffset(null);
          held.current.props.onDragging(false);
        },
        // The system can still take the gesture away without asking. The cleanup matches a normal
        // release, or the handle would stay in its dragging state and the parent would never hear
        // of the end.
        onPanResponderTerminate: () => {
          hint.dragEnded();
          setDragOffset(null);
          held.current.props.onDragging(false);
        },
      }),
    [hint],
  );

  // While dragging, the place asked for: the grid's own scroll event comes a frame later.
  const offset =
    geometry === null ? null : dragOffset === null ? geometry.offset : (dragOffset / geometry.track) * geometry.range;
  // With a drag offset of 200 on a track of 600 and a range of 9000, the offset is 200 / 600 *
  // 9000 = 3000, and the bubble names the date there.
  const date = offset === null ? null : bubbleDate(props.positions, offset, props.rowExtent);
  const words = sharedMediaTexts(texts);
  const handleFill = useColorTransition(colors.surfaceFill);
  return (
    <View
      style={styles.strip}
      pointerEvents="box-none"
      onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
    >
      {geometry !== null && (
        <>
          <Animated.View
            {...pan.panHandlers}
            testID="mediaFastScrollHandle"
            accessibilityRole="adjustable"
            accessibilityLabel={words.fastScroll}
            style={[styles.handle, { top: geometry.handleTop, backgroundColor: handleFill }]}
          >
            <TablerIcon codePoint={HANDLE_GLYPH} size={20} color={colors.text} />
          </Animated.View>
          {(flags.dragging || flags.recentlyScrolled) && date !== null && (
            <View
              pointerEvents="none"
              testID="mediaFastScrollDate"
              style={[styles.bubble, { top: geometry.handleTop + 6, backgroundColor: colors.surfaceFill }]}
            >
              <Text style={[styles.bubbleText, { color: colors.text }]}>{fastScrollDateText(texts, date)}</Text>
            </View>
          )}
          {(flags.hintVisible || hintLeaving) && (
            <HintBubble
              top={geometry.handleTop + HANDLE_HEIGHT + 8}
              text={words.fastScrollHint}
              visible={flags.hintVisible}
              onGone={() => setHintLeaving(false)}
            />
          )}
        </>
      )}
    </View>
  );
}

/** A colour that moves to each new value over 200 ms, as the handle's fill does when the look changes. */
function useColorTransition(color: string): Animated.AnimatedInterpolation<string> | string {
  const [from, setFrom] = useState({ from: color, to: color });
  const progress = useRef(new Animated.Value(1)).current;
  // Setting state during render makes React render again at once with the new pair. The condition
  // is then false, so this does not loop. The old target becomes the start of the next transition.
  if (from.to !== color) setFrom({ from: from.to, to: color });
  useEffect(() => {
    if (from.from === from.to) return;
    // Progress rests at 1 after the last run, so it goes back to 0 before the next one starts.
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [progress, from]);
  if (from.from === from.to) return color;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from.from, from.to] });
}

/**
 * Stays mounted through its own fade: when visible turns false it animates to 0 over 220 ms and
 * then calls onGone, on which the parent removes it.
 */
function HintBubble(props: {
  readonly top: number;
  readonly text: string;
  readonly visible: boolean;
  readonly onGone: () => void;
}) {
  const { top, text, visible, onGone } = props;
  const colors = useKitColors();
  const shown = useRef(new Animated.Value(0)).current;
  // The parent passes a new onGone on each render. Holding it in a ref keeps it out of the
  // effect's dependencies, where it would restart the animation every time.
  const gone = useRef(onGone);
  gone.current = onGone;
  useEffect(() => {
    Animated.timing(shown, { toValue: visible ? 1 : 0, duration: visible ? 150 : 220, useNativeDriver: false }).start(
      ({ finished }) => {
        // A new animation on the same value stops the running one with finished false. If the hint
        // returns in mid-fade, the stopped fade must not report it gone.
        if (finished && !visible) gone.current();
      },
    );
  }, [shown, visible]);
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="mediaFastScrollHint"
      style={[styles.hint, { top, opacity: shown, transform: [{ scale }], backgroundColor: colors.accent }]}
    >
      <Text style={[styles.hintText, { color: colors.onAccent }]}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', right: 0, top: 16, bottom: 12, width: 320 },
  handle: {
    position: 'absolute',
    right: 0,
    width: 28,
    height: HANDLE_HEIGHT,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { position: 'absolute', right: 44, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  bubbleText: { fontWeight: '600' },
  hint: { position: 'absolute', right: 16, maxWidth: 240, borderRadius: 12, padding: 12 },
  hintText: { fontSize: 14 },
});
