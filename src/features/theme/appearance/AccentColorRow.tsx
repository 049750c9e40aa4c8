/*
 * Offers the accents for one look as a row of circles, followed by a rainbow button for a custom
 * colour. The swatches are derived from the stored appearance state on each render, so a stored
 * accent comes back as a changed mark. A tap goes one of two ways: a swatch flagged as own opens
 * the editor for this look, and another one is stored at once. Failures of either are passed to
 * the uncaught error reporter.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { appearanceNotifier, defaultAppearanceState } from '@core/preferences/theme/appearance';
import { setAccentAtom } from '@core/preferences/theme/appearance-actions';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { hexOfArgb } from '@core/shell-state/argb';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import type { AppColorTheme } from '@models/enums/settings';
import { paintHueWheel } from '@ui/painters/color-wheel-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { type AccentSwatch, accentSwatches } from './accent-swatches';
import { appearanceTexts } from './appearance-texts';
import { useCurrentSend } from './use-current-send';

/**
 * Shared between renders, so the wheel's input does not change identity when the row is drawn
 * again.
 */
const NO_INPUT = {};

/**
 * The ring is always laid out and only turns transparent when unmarked, so marking a swatch does
 * not shift the row. The inner dot appears only for a swatch that carries a fill colour; the test
 * is against null because a colour is a number and 0 would count as false.
 */
function SwatchCircle({ swatch }: { swatch: AccentSwatch }) {
  const color = hexOfArgb(swatch.color);
  return (
    <View style={[styles.ring, { borderColor: swatch.marked ? color : 'transparent' }]}>
      <View style={[styles.inner, { backgroundColor: color }]}>
        {swatch.fillDot !== null && <View style={[styles.dot, { backgroundColor: hexOfArgb(swatch.fillDot) }]} />}
      </View>
    </View>
  );
}

/** The accents of the look in force; a tap stores the accent for that look. */
export function AccentColorRow({ base }: { base: AppColorTheme }) {
  // The defaults stand in while there is no loaded state, so the row has swatches to draw from the
  // first render.
  const state = valueOr(useAtomValue(appearanceNotifier.state), defaultAppearanceState);
  const setAccent = useSetAtom(setAccentAtom);
  const send = useCurrentSend();
  const t = appearanceTexts(useAppLocalizations());
  const router = useAppRouter();
  // Used by both the own swatch and the rainbow button; the look goes along in the route, so the
  // editor opens for the same one as this row.
  const openEditor = () => void router.push(routeTo.accentColorEditor({ base })).catch(reportUncaught);
  return (
    <ScrollView
      testID="accentColorRow"
      accessibilityRole="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {accentSwatches(state, base).map((swatch) => (
        <Pressable
          key={swatch.key}
          testID={swatch.key}
          accessibilityRole="radio"
          accessibilityLabel={`${t.accentColor} ${hexOfArgb(swatch.color).toUpperCase()}`}
          aria-checked={swatch.marked}
          onPress={() => (swatch.own ? openEditor() : void setAccent(base, swatch.color, send).catch(reportUncaught))}
        >
          <SwatchCircle swatch={swatch} />
        </Pressable>
      ))}
      <Pressable
        testID="accent-custom"
        accessibilityRole="button"
        accessibilityLabel={t.customColor}
        onPress={openEditor}
        style={styles.rainbow}
      >
        <PaintedBox paint={paintHueWheel} input={NO_INPUT} style={StyleSheet.absoluteFill} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The ring's 36 less 2 of border and 3 of padding on each side leaves 26 for the inner view, so a
 * radius of 14 is more than half and makes it a full circle. The rainbow button has the same outer
 * 36 and clips its square painting to a circle.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexGrow: 0 },
  content: { paddingHorizontal: 14, alignItems: 'center', gap: 8 },
  ring: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, padding: 3 },
  inner: { flex: 1, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  rainbow: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
});
