import { takeInRounds } from './interleave';
import { reportFigure } from './report';
import { type Spread, spreadOf } from './spread';

export interface TimesFigure {
  readonly name: string;
  /** One time per trial, in milliseconds. */
  readonly times: readonly number[];
  /** The goal; without one the figure is shown for what it tells. */
  readonly budgetMs?: number;
  /** The goal at a phone's CPU speed, where it differs. */
  readonly phoneBudgetMs?: number;
  readonly detail?: string;
}

/** Times against a fixed budget rather than a floor: the median of the trials, with min and max. */
export function reportTimes(figure: TimesFigure): Spread {
  const spread = spreadOf(figure.times);
  reportFigure({
    name: figure.name,
    spread,
    unit: 'ms',
    ...(figure.budgetMs === undefined ? {} : { goal: figure.budgetMs }),
    ...(figure.phoneBudgetMs === undefined ? {} : { phoneGoal: figure.phoneBudgetMs }),
    detail: figure.detail ?? '',
  });
  return spread;
}

export interface BudgetFigure {
  readonly name: string;
  /** One short sample of the work: the time it measured, in milliseconds. */
  readonly sample: () => number | Promise<number>;
  readonly budgetMs: number;
  readonly trials?: number;
  /** Samples in each trial; a trial's time is their mean. */
  readonly samples?: number;
  readonly detail?: string;
}

/**
 * Each trial's time is the mean of its samples, taken a round at a time (see `roundOrder`), after one round
 * untimed so the first trial does not also pay for compiling the code; then the times against the budget.
 */
export async function compareBudget(figure: BudgetFigure): Promise<Spread> {
  const trials = figure.trials ?? 7;
  const samples = figure.samples ?? 1;
  await takeInRounds(trials, 1, figure.sample);
  const taken = await takeInRounds(trials, samples, figure.sample);
  const times = taken.map((each) => each.reduce((sum, time) => sum + time, 0) / samples);
  return reportTimes({ ...figure, times });
}
