/*
 * Turns touches on a labelled track into the index of a stop. The touch position is mapped to a
 * stop using the measured width; during a drag the stop under the finger is previewed locally, and
 * the parent hears of it on release, if reportsCommit agrees. The selection itself belongs to the
 * parent, which must pass the new selected value back for the choice to stay.
 */
import { PaintedBox } from '@ui/painters/PaintedBox';
import { argbOf, useKitColors } from '@ui/settings/kit-colors';
import { paintStepDots } from '@ui/shapes/small-shapes';
import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';
import { highlightedStep, reportsCommit, stepIndexAt, stepWidth } from './step-index';

export interface StepSelectorProps {
  readonly testID?: string;
  /** At least two. */
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onChanged: (index: number) => void;
  readonly highlightSelected?: boolean;
}

/** A horizontal drag starts once the finger has moved this far. */
const DRAG_SLOP = 8;

/** A row of labelled stops along a track; a tap or a drag picks a stop. */
export function StepSelector({ testID, labels, selected, onChanged, highlightSelected = true }: StepSelectorProps) {
  const colors = useKitColors();
  // Unknown until the first layout; the step width below stays 0 until then.
  const [width, setWidth] = useState(0);
  const [dragIndex, setDragIndex] = useState<number | null>(null);
  // Holds the drag beside the state so that release can read the last stop at once, without
  // depending on a render having happened. A null dragged means the touch is still a tap.
  const gesture = useRef<{ startX: number; dragged: number | null }>({ startX: 0, dragged: null });
  const count = labels.length;
  // The dragged stop wins while there is one. ?? is needed because 0 is a valid stop.
  const current = dragIndex ?? selected;
  const highlighted = highlightedStep(selected, dragIndex, highlightSelected);
  const indexAt = (event: GestureResponderEvent) => stepIndexAt(event.nativeEvent.locationX, width, count);
  // Drops the preview first, so the row falls back to the parent's selected value even when no
  // change is reported.
  const commit = (index: number) => {
    setDragIndex(null);
    if (reportsCommit(index, selected, highlightSelected)) onChanged(index);
  };
  const step = width > 0 ? stepWidth(width, count) : 0;
  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        gesture.current = { startX: event.nativeEvent.locationX, dragged: null };
      }}
      onResponderMove={(event) => {
        // The slop applies only until the drag begins. From a start at 50, a move to 57 is ignored
        // and one to 58 starts the drag; going back to 52 afterwards still updates the stop.
        const moved = Math.abs(event.nativeEvent.locationX - gesture.current.startX);
        if (gesture.current.dragged === null && moved < DRAG_SLOP) return;
        gesture.current.dragged = indexAt(event);
        setDragIndex(gesture.current.dragged);
      }}
      onResponderRelease={(event) => commit(gesture.current.dragged ?? indexAt(event))}
    >
      {labels.map((label, index) => {
        // The end labels sit flush with the edges so they are not cut off; the ones between are
        // centred on their stop. With a step of 100, label 1 starts at 100 + 3 - 50 = 53 and is
        // 100 wide, which centres it at 103.
        const edge = index === 0 ? styles.first : index === count - 1 ? styles.last : null;
        const place = edge ?? { left: index * step + 3 - step / 2, width: step, textAlign: 'center' as const };
        return (
          <Text
            // biome-ignore lint/suspicious/noArrayIndexKey: the stops are positional
            key={index}
            style={[styles.label, place, { color: index === highlighted ? colors.accent : colors.secondaryText }]}
            numberOfLines={1}
          >
            {label}
          </Text>
        );
      })}
      <PaintedBox
        style={styles.track}
        paint={paintStepDots}
        input={{ count, selected: current, color: argbOf(colors.accent) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44 },
  label: { position: 'absolute', top: 0, fontSize: 13, lineHeight: 15 },
  first: { left: 0, textAlign: 'left' },
  last: { right: 0, textAlign: 'right' },
  track: { position: 'absolute', left: 0, right: 0, top: 20, height: 24 },
});
