/*
 * Draws the icons of the timer menu, taking size and colour from the surrounding icon style so
 * that they match the glyphs beside them.
 */
import { useAmbientIconStyle } from '@ui/icons/ambient-icon-style';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintCustomTimerGlyph, paintTimerGlyph, type TimerGlyphInput } from '@ui/painters/painted-icons';

/** The timer face around a period's short label ("1D"); painted again only for a new label or colour. */
export const PeriodGlyphPainter = {
  paint: paintTimerGlyph,
  // Compares by value because the input object is built anew on each render. A field added to the
  // input must be compared here too, or its changes won't be painted.
  repaint: (previous: TimerGlyphInput, next: TimerGlyphInput) =>
    previous.label !== next.label || previous.color !== next.color,
} as const;

export function AutoDeletePeriodIcon({ label }: { label: string }) {
  const { size, color } = useAmbientIconStyle();
  return (
    <PaintedBox
      paint={PeriodGlyphPainter.paint}
      repaint={PeriodGlyphPainter.repaint}
      input={{ label, color }}
      style={{ width: size, height: size }}
    />
  );
}

export function CustomPeriodIcon() {
  const { size, color } = useAmbientIconStyle();
  return <PaintedBox paint={paintCustomTimerGlyph} input={{ color }} style={{ width: size, height: size }} />;
}
