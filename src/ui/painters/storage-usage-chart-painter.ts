/*
 * Draws a ring split by byte counts. Empty segments are dropped first, and the rest advance one
 * running angle, each taking its share of the full turn. Labels use the same angle, so they stay
 * in the middle of their arcs. With nothing to show, a plain circle is drawn and no share is
 * computed, which avoids dividing by zero.
 */
import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import type { BoxSize } from './painter';
import { layoutPainterText, UNBOUNDED_WIDTH, withOpacity } from './painter-text';
import { strokePaint } from './stroke-paint';

export type StorageChartSegment = { bytes: number; color: number; dimmed: boolean };

export type StorageUsageChartInput = {
  segments: readonly StorageChartSegment[];
  emptyColor: number;
  /** 0.45 of the radius when absent. */
  strokeWidth?: number;
  /**
   * In radians; −π/2 starts at 12 o'clock.
   */
  startAngle: number;
  showPercentages: boolean;
};

const GAP = 0.035;
/**
 * Keeps an arc visible when the gap would swallow it, which happens for shares below about 0.6 %.
 */
const MIN_SWEEP = 0.004;

/** "<1%" only for a positive share that rounds to 0. */
export function storageShareLabel(bytes: number, total: number): string {
  const percent = Math.round((bytes * 100) / total);
  return percent === 0 && bytes > 0 ? '<1%' : `${percent}%`;
}

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** One arc per category, running anticlockwise from the start angle, with the larger shares labelled. */
export function paintStorageUsageChart(canvas: SkCanvas, { width, height }: BoxSize, input: StorageUsageChartInput) {
  const r = Math.min(width, height) / 2;
  const t = input.strokeWidth ?? r * 0.45;
  // A stroke spreads to both sides of its path, so the path is pulled in by half the stroke: in a
  // 100 px box with stroke 10 it runs at radius 45 and its outer edge touches 50.
  const ringRadius = r - t / 2;
  const cx = width / 2;
  const cy = height / 2;
  const oval = Skia.XYWHRect(cx - ringRadius, cy - ringRadius, 2 * ringRadius, 2 * ringRadius);
  const kept = input.segments.filter((segment) => segment.bytes > 0);
  const total = kept.reduce((sum, segment) => sum + segment.bytes, 0);
  if (total === 0) {
    canvas.drawCircle(cx, cy, ringRadius, strokePaint(input.emptyColor, t));
    return;
  }
  const gap = kept.length >= 2 ? GAP : 0;
  let s = 0;
  for (const segment of kept) {
    const color = segment.dimmed ? withOpacity(segment.color, 0.25) : segment.color;
    const sweep = (segment.bytes / total) * 2 * Math.PI;
    // Half the gap is taken from each end, so neighbouring arcs together leave one full gap.
    const start = input.startAngle - (s + gap / 2);
    canvas.drawArc(oval, degrees(start), -degrees(Math.max(sweep - gap, MIN_SWEEP)), false, strokePaint(color, t));
    if (input.showPercentages && segment.bytes / total >= 0.05) {
      const angle = input.startAngle - (s + sweep / 2);
      const label = layoutPainterText(
        storageShareLabel(segment.bytes, total),
        { size: 14, weight: 700, color: 0xffffffff },
        UNBOUNDED_WIDTH,
      );
      const x = cx + ringRadius * Math.cos(angle);
      const y = cy + ringRadius * Math.sin(angle);
      label.paint(canvas, x - label.getMaxIntrinsicWidth() / 2, y - label.getHeight() / 2);
    }
    // Advances by the full share, not the shortened arc, so gaps and minimum sweeps don't shift
    // later segments.
    s += sweep;
  }
}
