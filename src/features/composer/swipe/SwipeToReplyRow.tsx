import { GestureTapGuardContext, useGestureTapGuard } from '@ui/gestures/gesture-tap-guard';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { draggedOffset, repliesOnRelease, replyIconOpacity } from './swipe-offset';

const REPLY_ICON = 0xeb77;
const CHECK_ICON = 0xea5e;
const HIGHLIGHT = 'rgba(10, 144, 240, 0.157)';
const HIGHLIGHT_FADE_MS = 300;
const REPLY_ICON_RIGHT = 12;

export interface SwipeToReplyRowProps {
  readonly children: ReactNode;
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
  const opacity = useRef(new Animated.Value(highlighted ? 1 : 0)).current;
  const was = useRef(highlighted);
  const [lit, setLit] = useState(highlighted);
  if (highlighted && !lit) setLit(true);
  useEffect(() => {
    if (highlighted === was.current) return;
    was.current = highlighted;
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
  }, [highlighted, opacity]);
  return lit || highlighted ? opacity : null;
}

/** A message row that a swipe to the left answers; a check box stands before it while messages are selected. */
export function SwipeToReplyRow(props: SwipeToReplyRowProps) {
  const colors = useKitColors();
  const [offset, setOffset] = useState(0);
  const reached = useRef(0);
  const lastTranslation = useRef(0);
  const onReply = useRef(props.onReply);
  onReply.current = props.onReply;
  const highlight = useHighlight(props.highlighted);
  const tapGuard = useGestureTapGuard();
  const { selectionMode } = props;
  // Active only once the finger goes sideways, so a vertical drag still scrolls the list. Made again only when
  // selection turns it on or off: its handlers read refs, and a new gesture is configured afresh on every render.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swipeToReply')
        .enabled(!selectionMode)
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          tapGuard.begin();
          lastTranslation.current = 0;
          reached.current = 0;
        })
        .onUpdate((event) => {
          const movement = event.translationX - lastTranslation.current;
          lastTranslation.current = event.translationX;
          reached.current = draggedOffset(reached.current, movement);
          setOffset(reached.current);
        })
        .onEnd(() => {
          const last = reached.current;
          reached.current = 0;
          setOffset(0);
          if (repliesOnRelease(last)) onReply.current();
        })
        .onFinalize(tapGuard.end),
    [selectionMode, tapGuard],
  );
  return (
    <View style={styles.line} testID={props.testID}>
      {highlight === null ? null : (
        <Animated.View
          testID="messageRowHighlight"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: HIGHLIGHT, opacity: highlight }]}
        />
      )}
      {selectionMode && <SelectionCheckBox selected={props.selected} onToggle={props.onToggleSelection} />}
      <GestureDetector gesture={pan}>
        {/* The view that moves holds the icon too, set back by the offset so it stays put: a view fewer a row. */}
        <View
          testID="swipeRowContent"
          style={[styles.content, offset === 0 ? null : { transform: [{ translateX: offset }] }, props.contentStyle]}
          collapsable={false}
        >
          {offset < 0 && (
            <View
              testID="swipeReplyIcon"
              style={[styles.replyIcon, { right: REPLY_ICON_RIGHT + offset, opacity: replyIconOpacity(offset) }]}
            >
              <TablerIcon codePoint={REPLY_ICON} size={24} color={colors.accent} />
            </View>
          )}
          {/* Either way, a drag's release is no tap of the bubble, nor half of a double tap. */}
          <GestureTapGuardContext.Provider value={tapGuard}>{props.children}</GestureTapGuardContext.Provider>
        </View>
      </GestureDetector>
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
