/*
 * Draws a controlled caption field: the text comes in as `caption` and each edit goes out through
 * `onChanged`, so the caller has to feed the new text back. Whether `period` is given decides the
 * right end of the bar, a button that reports its place to `choose` or a plain gap. The
 * placeholder comes from `texts` and the button's label from the localization scope, so both must
 * be in the same language.
 */
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintPeriodBadge } from '@ui/painters/period-badge-painter';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import type { PeriodAnchor } from '../story-compose-types';
import { type ChromeTexts, periodLabel } from './chrome-texts';

// The ring never changes, so it is painted once.
const NO_INPUT = {};

/** The caption field and, in story mode, the period button with its hours. */
export function StoryCaptionBar({
  caption,
  onChanged,
  texts,
  background,
  border,
  period,
}: {
  caption: string;
  onChanged: (text: string) => void;
  texts: ChromeTexts;
  background: string;
  /**
   * Applied last, so it can override the bar's own style.
   */
  border?: ViewStyle;
  period?: { readonly hours: number; readonly choose: (anchor: PeriodAnchor) => void };
}) {
  const localizations = useAppLocalizations();
  const button = useRef<View>(null);
  const openPeriod = () => {
    // Taken before measuring, since the measured place arrives later in a callback.
    const choose = period?.choose;
    if (choose === undefined) return;
    const view = button.current;
    if (view === null) return;
    // The anchor is the button's top right corner in window coordinates: at x 340 and 44 wide it
    // gives 384. `showPeriodMenu` puts the menu's right edge there.
    view.measureInWindow((x, y, width) => choose({ x: x + width, y }));
  };
  return (
    <View style={[styles.bar, { backgroundColor: background }, border]}>
      <TextInput
        testID="storyCaptionField"
        accessibilityLabel={texts.addCaption}
        placeholder={texts.addCaption}
        placeholderTextColor="rgba(255,255,255,0.7)"
        value={caption}
        onChangeText={onChanged}
        multiline
        style={styles.field}
      />
      {period === undefined ? (
        <View testID="storyCaptionGap" style={styles.gap} />
      ) : (
        <Pressable
          ref={button}
          testID="storyPeriodButton"
          accessibilityRole="button"
          accessibilityLabel={periodLabel(localizations, period.hours)}
          onPress={openPeriod}
          style={styles.period}
        >
          <View style={styles.badgeBox}>
            <PaintedBox paint={paintPeriodBadge} input={NO_INPUT} style={StyleSheet.absoluteFill} />
            <Text testID="storyPeriodBadge" style={styles.badge}>
              {period.hours}
            </Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The field grows with its lines up to 120. The gap keeps text off the bar's rounded end when
 * there is no button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 21, minHeight: 42, paddingLeft: 14 },
  gap: { width: 16 },
  field: { flex: 1, color: '#FFFFFF', fontSize: 16, paddingVertical: 10, maxHeight: 120 },
  period: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badgeBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  badge: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
