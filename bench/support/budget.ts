import { reportFigure } from './report';
import { type Spread, spreadOf } from './spread';

export interface TimesFigure {
  readonly name: string;
  /** One time per trial, in milliseconds. */
  readonly times: readonly number[];
  /** The goal; without one the figure is shown for what it tells. */
  readonly budgetMs?: number;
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
    detail: figure.detail ?? '',
  });
  return spread;
}

export interface BudgetFigure {
  readonly name: string;
  /** One trial: the time it measured, in milliseconds. */
  readonly trial: () => Promise<number>;
  readonly budgetMs: number;
  readonly trials?: number;
  readonly detail?: string;
}

/** Runs the trials one after another, then reports their times against the budget. */
export async function compareBudget(figure: BudgetFigure): Promise<Spread> {
  const times: number[] = [];
  for (let trial = 0; trial < (figure.trials ?? 7); trial++) times.push(await figure.trial());
  return reportTimes({ ...figure, times });
}
