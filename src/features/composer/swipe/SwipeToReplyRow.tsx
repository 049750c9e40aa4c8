import { GestureTapGuardContext, NO_TAP_GUARD } from '@ui/gestures/gesture-tap-guard';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { PlainView } from '@ui/views/PlainView';
import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SwipeHubContext } from './swipe-hub';
import { replyIconOpacity } from './swipe-offset';

const REPLY_ICON = 0xeb77;
const CHECK_ICON = 0xea5e;
const HIGHLIGHT = 'rgba(10, 144, 240, 0.157)';
const HIGHLIGHT_FADE_MS = 300;
const REPLY_ICON_RIGHT = 12;

export interface SwipeToReplyRowProps {
  readonly children: ReactNode;
  /** The row's key in its list, as the list's `rowAt` names it. */
  readonly rowKey: string;
  readonly testID?: string;
  readonly selectionMode: boolean;
  readonly highlighted: boolean;
  readonly selected: boolean;
  /** Of the view that holds the row and moves with the swipe. */
  readonly contentStyle?: ViewStyle | null;
  onToggleSelection(): void;
  onReply(): void;
}

function SelectionCheckBox({ selected, onToggle }: { selected: boolean; onToggle: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID="messageSelectionCheckBox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onToggle}
      style={styles.checkArea}
    >
      <View
        style={[
          styles.check,
          selected
            ? { backgroundColor: colors.accent, borderColor: colors.accent }
            : { borderColor: colors.secondaryText },
        ]}
      >
        {selected && <TablerIcon codePoint={CHECK_ICON} size={14} color={colors.onAccent} />}
      </View>
    </Pressable>
  );
}

/**
 * The highlight shows at once and fades out; its view is there only while it shows, as nearly every row of a
 * chat is never highlighted.
 */
function useHighlight(highlighted: boolean): Animated.Value | null {
  // Made the first time the row is highlighted: a value in every row costs the rows that never are.
  const value = useRef<Animated.Value | null>(null);
  const was = useRef(highlighted);
  const [lit, setLit] = useState(highlighted);
  if (highlighted && !lit) setLit(true);
  if (highlighted && value.current === null) value.current = new Animated.Value(1);
  useEffect(() => {
    if (highlighted === was.current) return;
    was.current = highlighted;
    const opacity = value.current;
    if (opacity === null) return;
    if (highlighted) {
      opacity.stopAnimation();
      opacity.setValue(1);
    } else {
      Animated.timing(opacity, { toValue: 0, duration: HIGHLIGHT_FADE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) setLit(false);
        },
      );
    }
  }, [highlighted]);
  return lit || highlighted ? value.current : null;
}

/** Where a row's view lies within its parent, the column's cell, on the web and the device alike. */
function bandOf(node: unknown): { top: number; height: number } | null {
  if (typeof node !== 'object' || node === null || !('offsetTop' in node) || !('offsetHeight' in node)) return null;
  const { offsetTop, offsetHeight } = node as { offsetTop: unknown; offsetHeight: unknown };
  return typeof offsetTop === 'number' && typeof offsetHeight === 'number'
    ? { top: offsetTop, height: offsetHeight }
    : null;
}

const AT_REST = { key: '', offset: 0 };

/**
 * A message row that a swipe to the left answers; a check box stands before it while messages are selected. The
 * swipe is its list's (`SwipeReplyArea`): the row only tells the list where it is and follows the drag.
 */
export function SwipeToReplyRow(props: SwipeToReplyRowProps) {
  const colors = useKitColors();
  const hub = useContext(SwipeHubContext);
  // Kept with the key it was dragged as: a cell that takes another row mid-drag does not show it dragged.
  const [moved, setMoved] = useState(AT_REST);
  const offset = moved.key === props.rowKey ? moved.offset : 0;
  const latest = useRef(props);
  latest.current = props;
  const highlight = useHighlight(props.highlighted);
  const { rowKey } = props;
  const line = useRef<View>(null);
  const tapGuard = useMemo(() => hub?.guardOf(rowKey) ?? NO_TAP_GUARD, [hub, rowKey]);
  useEffect(
    () =>
      hub?.attach(rowKey, {
        moved: (to) => setMoved(to === 0 ? AT_REST : { key: rowKey, offset: to }),
        reply: () => latest.current.onReply(),
        swipes: () => !latest.current.selectionMode,
        band: () => bandOf(line.current),
      }),
    [hub, rowKey],
  );
  const shift = offset === 0 ? null : { transform: [{ translateX: offset }] };
  // Set back by the offset, as the icon is, so both stay put while the row moves.
  const lit =
    highlight === null ? null : (
      <Animated.View
        testID="messageRowHighlight"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: HIGHLIGHT, opacity: highlight },
          offset === 0 ? null : { transform: [{ translateX: -offset }] },
        ]}
      />
    );
  const icon = offset < 0 && (
    <View
      testID="swipeReplyIcon"
      style={[styles.replyIcon, { right: REPLY_ICON_RIGHT + offset, opacity: replyIconOpacity(offset) }]}
    >
      <TablerIcon codePoint={REPLY_ICON} size={24} color={colors.accent} />
    </View>
  );
  // Either way, a drag's release is no tap of the bubble, nor half of a double tap.
  const content = <GestureTapGuardContext.Provider value={tapGuard}>{props.children}</GestureTapGuardContext.Provider>;
  if (!props.selectionMode) {
    // Without the check box the row is the view that moves: one view fewer in every row.
    return (
      <PlainView ref={line} inline={[shift, props.contentStyle]} testID={props.testID}>
        {lit}
        {icon}
        {content}
      </PlainView>
    );
  }
  return (
    <View ref={line} style={styles.line} testID={props.testID}>
      {lit}
      <SelectionCheckBox selected={props.selected} onToggle={props.onToggleSelection} />
      <View testID="swipeRowContent" style={[styles.content, shift, props.contentStyle]}>
        {icon}
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center' },
  replyIcon: { position: 'absolute' },
  checkArea: { paddingLeft: 12, paddingRight: 4, paddingVertical: 8 },
  check: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
