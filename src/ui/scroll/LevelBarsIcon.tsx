import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintLevelBars } from '@ui/shapes/small-shapes';

/** A 12 × 12 icon of level bars; it paints a copy of the levels it was given. */
export function LevelBarsIcon({ levels }: { levels: readonly number[] }) {
  return <PaintedBox style={{ width: 12, height: 12 }} paint={paintLevelBars} input={{ levels: [...levels] }} />;
}
