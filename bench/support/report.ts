import type { Spread } from './spread';

export interface FigureReport {
  readonly name: string;
  readonly spread: Spread;
  /** "×" for a ratio, "ms" for a time. */
  readonly unit: string;
  /** The median meets the goal at or below this. */
  readonly goal: number;
  readonly detail: string;
}

/** What the bench runner collects from each bench process. */
export interface FigureMessage {
  readonly name: string;
  readonly met: boolean;
  /** The widest of min and max away from the median, as a share of it. */
  readonly deviation: number;
}

const digits = (value: number) => value.toFixed(value < 10 ? 2 : 1);

/** One line per figure: median, min and max beside its goal, then the times behind it. */
export function reportFigure(report: FigureReport): void {
  const { median, min, max } = report.spread;
  const met = median <= report.goal;
  const deviation = Math.max(median - min, max - median) / median;
  const unit = report.unit === '×' ? ' ×' : ` ${report.unit}`;
  console.log(
    `${met ? 'met ' : 'MISS'}  ${report.name}: ${digits(median)}${unit} (min ${digits(min)}, max ${digits(max)}, ` +
      `±${(deviation * 100).toFixed(0)}%) goal ≤ ${digits(report.goal)}${unit}; ${report.detail}`,
  );
  const message: FigureMessage = { name: report.name, met, deviation };
  process.send?.(message);
}
