import { reportFigure } from './report';
import { type Spread, spreadOf } from './spread';

export interface BudgetFigure {
  readonly name: string;
  /** One trial: the time it measured, in milliseconds. */
  readonly trial: () => Promise<number>;
  readonly budgetMs: number;
  readonly trials?: number;
  readonly detail?: string;
}

/** A time against a fixed budget rather than a floor: the median of the trials, with min and max. */
export async function compareBudget(figure: BudgetFigure): Promise<Spread> {
  const times: number[] = [];
  for (let trial = 0; trial < (figure.trials ?? 7); trial++) times.push(await figure.trial());
  const spread = spreadOf(times);
  reportFigure({ name: figure.name, spread, unit: 'ms', goal: figure.budgetMs, detail: figure.detail ?? '' });
  return spread;
}
