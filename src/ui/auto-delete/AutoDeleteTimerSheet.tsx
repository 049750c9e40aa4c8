/*
 * Lets the user pick an auto-delete period from a snapping wheel and hands it back in seconds. The
 * selected index is the one state behind the highlighted row, the button's label and the result.
 * Scrolling and tapping both set it, while the scroll offset follows from it as index times row
 * height. The wheel is first moved to the initial choice, and only then are scroll events allowed
 * to change the index.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { formatAutoDeleteTime, WHEEL_DAYS, wheelIndexFor } from './auto-delete-format';
import { autoDeleteSheetTexts } from './auto-delete-texts';

/**
 * Row height, snap interval and the conversion between offset and index all rest on this value, so
 * the rows must really be this high.
 */
const ITEM = 45;
/**
 * Keep this odd: the band and the content padding both take (5 - 1) / 2 = 2 rows, 90 points. That
 * puts row n under the band at offset n * 45 and lets the first and last rows reach it.
 */
const VISIBLE = 5;
const DAY = 86_400;

/**
 * A wheel pulled past either end reports offsets outside the list: -45 gives -1, which becomes 0.
 */
function clampIndex(index: number): number {
  return Math.min(WHEEL_DAYS.length - 1, Math.max(0, index));
}

/** A wheel of custom times; it closes with the chosen seconds, or nothing when dismissed. */
export function AutoDeleteTimerSheet({
  initialSeconds,
  close,
}: {
  initialSeconds: number;
  /**
   * 0 is a real answer, meaning no timer; only undefined stands for a dismissal.
   */
  close: (seconds?: number) => void;
}) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = autoDeleteSheetTexts(texts);
  // A time between two choices starts at the shorter one: 30 days starts at 21 days, as 31 is
  // already too long.
  const [index, setIndex] = useState(() => wheelIndexFor(initialSeconds));
  const wheel = useRef<ScrollView>(null);
  // Scroll positions count only once the wheel stands at the initial choice.
  const placed = useRef(false);
  // Runs when the content gets its size, as there is nothing to scroll through before that. Later
  // size changes return early, so they don't throw the wheel back from where the user left it.
  const place = () => {
    if (placed.current) return;
    wheel.current?.scrollTo({ y: index * ITEM, animated: false });
    placed.current = true;
  };
  // An early event at offset 0 would set the index to 0 before place has read it, losing the
  // initial choice. Afterwards the nearest row wins: offset 70 / 45 rounds to 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (placed.current) setIndex(clampIndex(Math.round(event.nativeEvent.contentOffset.y / ITEM)));
  };
  const choose = (at: number) => {
    setIndex(at);
    wheel.current?.scrollTo({ y: at * ITEM, animated: true });
  };
  const days = WHEEL_DAYS[index] ?? 0;
  return (
    <BottomSheetFrame testID="autoDeleteSheet">
      <Text style={[styles.title, { color: colors.text }]}>{words.sheetTitle}</Text>
      <View style={styles.wheelBox}>
        <View
          pointerEvents="none"
          style={[styles.band, { borderColor: colors.accent, top: ((VISIBLE - 1) / 2) * ITEM }]}
        />
        <ScrollView
          ref={wheel}
          testID="autoDeleteWheel"
          style={styles.wheel}
          contentContainerStyle={styles.wheelContent}
          snapToInterval={ITEM}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          onContentSizeChange={place}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {WHEEL_DAYS.map((choice, at) => (
            <Pressable
              key={choice}
              testID={`autoDeleteWheel-${choice}`}
              accessibilityRole="button"
              accessibilityState={{ selected: at === index }}
              onPress={() => choose(at)}
              style={styles.item}
            >
              <Text style={[styles.itemLabel, { color: at === index ? colors.accent : colors.text }]}>
                {formatAutoDeleteTime(texts, choice * DAY)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable
        testID="autoDeleteSheetSet"
        accessibilityRole="button"
        onPress={() => close(days * DAY)}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text style={[styles.buttonLabel, { color: colors.onAccent }]}>
          {index === 0 ? words.disableAutoDelete : words.setAutoDelete}
        </Text>
      </Pressable>
    </BottomSheetFrame>
  );
}

/** The sheet over the current page, starting at the given time. */
export function showCustomAutoDeleteTimePicker(
  router: AppRouter,
  texts: AppLocalizations,
  initialSeconds: number,
): Promise<number | undefined> {
  return showKitDialog<number>(router, texts, (close) => (
    <AutoDeleteTimerSheet initialSeconds={initialSeconds} close={close} />
  ));
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, paddingVertical: 12 },
  wheelBox: { height: ITEM * VISIBLE, marginHorizontal: 24 },
  band: { position: 'absolute', left: 0, right: 0, height: ITEM, borderTopWidth: 1.5, borderBottomWidth: 1.5 },
  wheel: { height: ITEM * VISIBLE },
  wheelContent: { paddingVertical: ((VISIBLE - 1) / 2) * ITEM },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  itemLabel: { fontSize: 18 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', margin: 16 },
  buttonLabel: { fontSize: 16, fontWeight: '600' },
});
