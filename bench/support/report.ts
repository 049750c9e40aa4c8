import { atCpuRate, benchCpuRate } from './cpu-rate';
import type { Spread } from './spread';

export interface FigureReport {
  readonly name: string;
  readonly spread: Spread;
  /** "×" for a ratio, "ms" for a time. */
  readonly unit: string;
  /** The median meets the goal at or below this; a figure without one is shown for what it tells. */
  readonly goal?: number;
  /** The goal when the page's CPU runs at a phone's speed; without one the figure keeps `goal` there too. */
  readonly phoneGoal?: number;
  /** The goal is a floor instead: met at or above it. */
  readonly atLeast?: boolean;
  readonly detail: string;
}

/** What the bench runner collects from each bench process. */
export interface FigureMessage {
  readonly name: string;
  /** Null for a figure without a goal. */
  readonly met: boolean | null;
  /** The widest of min and max away from the median, as a share of it. */
  readonly deviation: number;
  readonly median: number;
  /** The figure as printed: median, min, max and spread, and the goal. */
  readonly shown: string;
}

const digits = (value: number) => value.toFixed(value < 10 ? 2 : 1);

/** One line per figure: median, min and max beside its goal, then the times behind it. */
export function reportFigure(report: FigureReport): void {
  const { median, min, max } = report.spread;
  const atLeast = report.atLeast === true;
  const rate = benchCpuRate();
  const goal = rate === 1 ? report.goal : (report.phoneGoal ?? report.goal);
  const met = goal === undefined ? null : atLeast ? median >= goal : median <= goal;
  // A figure that is 0 every time (nothing was needed) does not stray; one that is 0 in most trials (a count of
  // slow frames) strays by its largest value, as a share of its median would be no number.
  const spreadWidth = Math.max(median - min, max - median);
  const deviation =
    spreadWidth === 0 ? 0 : spreadWidth / (median === 0 ? Math.max(Math.abs(min), Math.abs(max)) : median);
  const unit = report.unit === '×' ? ' ×' : ` ${report.unit}`;
  const verdict = met === null ? '    ' : met ? 'met ' : 'MISS';
  const goalText = goal === undefined ? '' : ` goal ${atLeast ? '≥' : '≤'} ${digits(goal)}${unit}`;
  const shown =
    `${digits(median)}${unit} (min ${digits(min)}, max ${digits(max)}, ` +
    `±${(deviation * 100).toFixed(0)}%)${goalText}`;
  const name = atCpuRate(report.name, rate);
  console.log(`${verdict}  ${name}: ${shown}${goalText === '' ? '' : ';'} ${report.detail}`);
  const message: FigureMessage = { name, met, deviation, median, shown };
  process.send?.(message);
}
