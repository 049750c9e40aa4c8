/*
 * Draws the bar from a set of motions rather than from the height itself. Each new height goes
 * through followPull, which returns the motions to run from that moment, and valueAt turns them
 * into progress at the time held in now. While a motion runs, a frame ticker refreshes now, and
 * the render that follows gives the painter new input. A released header ignores heights, plays
 * its reveal and then reports the end.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { type ArchivePullInput, paintArchivePull } from '@ui/painters/archive-pull-painter';
import { cubicEasing } from '@ui/painters/cubic-easing';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useFrameTicker } from '@ui/screen-state/use-frame-ticker';
import { argbOf } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useRef, useState } from 'react';
import { I18nManager, PixelRatio, StyleSheet, View } from 'react-native';
import { PULL_MAX } from './archive-pull';
import { mainListTexts } from './main-list-texts';
import { anyRunning, followPull, PULL_BAR_START, type PullBarMotions, released, valueAt } from './pull-bar-motion';

/**
 * Motions give plain progress over time; easing is applied only when the painter's input is built,
 * so the comparisons with 1 and 0.5 work on uneased values.
 */
const colourCurve = cubicEasing(0.42, 0, 1, 1);
const turnCurve = cubicEasing(0.645, 0.045, 0.355, 1);

const LIGHT_TRACK = 0xffc6c9cc;
const LIGHT_ACCENT = 0xff229af0;

export interface ArchivePullHeaderProps {
  /** The pull distance while pulling; a released header is always full height. */
  readonly height: number;
  readonly released: boolean;
  /** Called once, when a released header's reveal has played. */
  readonly onRevealDone?: () => void;
}

/** The bar that grows above the chat list while it is pulled down towards a hidden archive. */
export function ArchivePullHeader({ height, released: isReleased, onRevealDone }: ArchivePullHeaderProps) {
  const texts = mainListTexts(useAppLocalizations());
  const theme = useAppTheme();
  // The initializer runs on mount alone and is where released is applied, so the reveal starts for
  // a header mounted as released; the effect below handles heights only.
  const [motions, setMotions] = useState<PullBarMotions>(() =>
    isReleased ? released(PULL_BAR_START, Date.now()) : followPull(PULL_BAR_START, height, Date.now()),
  );
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!isReleased) setMotions((current) => followPull(current, height, Date.now()));
  }, [height, isReleased]);
  useFrameTicker(anyRunning(motions, now), () => setNow(Date.now()));

  const revealed = isReleased && valueAt(motions.reveal, now) >= 1;
  const reported = useRef(false);
  // The effect runs again for each new callback identity, so the ref, not the dependency list,
  // keeps the report to one.
  useEffect(() => {
    if (!revealed || reported.current) return;
    reported.current = true;
    onRevealDone?.();
  }, [revealed, onRevealDone]);

  // The label changes at half of the text swap: 0.49 still says pull, 0.5 says release.
  const swap = valueAt(motions.swap, now);
  const input: ArchivePullInput = {
    backgroundColor: theme.dark ? argbOf(theme.colors.secondaryText) : LIGHT_TRACK,
    accentColor: theme.dark ? argbOf(theme.colors.accent) : LIGHT_ACCENT,
    pullText: texts.pullForArchive,
    releaseText: texts.releaseForArchive,
    rtl: I18nManager.isRTL,
    textScale: PixelRatio.getFontScale(),
    fillProgress: colourCurve(valueAt(motions.colour, now)),
    arrowTurn: turnCurve(valueAt(motions.turn, now)),
    textSwap: swap,
    collapse: valueAt(motions.reveal, now),
  };
  return (
    // The painted words are not text to the page: the label says them.
    <View
      testID="archivePullBar"
      aria-label={swap < 0.5 ? texts.pullForArchive : texts.releaseForArchive}
      style={{ height: isReleased ? PULL_MAX : height }}
    >
      <PaintedBox style={styles.fill} paint={paintArchivePull} input={input} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
