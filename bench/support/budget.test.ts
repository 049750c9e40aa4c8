import { compareBudget } from './budget';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** A sample whose time follows the number of samples taken before it. */
function samples(timeAt: (index: number) => number): () => number {
  let index = 0;
  return () => timeAt(index++);
}

describe('a figure against a budget', () => {
  it('leaves the untimed round out and shares a slow spell among all trials', async () => {
    const trials = 5;
    // The untimed round is far slower; then the machine runs at half speed for the first half of the timed samples.
    const spread = await compareBudget({
      name: 'spell',
      sample: samples((index) => (index < trials ? 1000 : index < trials + 10 ? 2 : 1)),
      budgetMs: 10,
      trials,
      samples: 4,
    });
    expect(spread).toEqual({ median: 1.5, min: 1.5, max: 1.5 });
  });

  it('keeps a cost that comes back every few samples off a single trial', async () => {
    const trials = 5;
    // A collection every fifth sample: in trials taken in a fixed order it would fall on one trial each round.
    const spread = await compareBudget({
      name: 'recurring',
      sample: samples((index) => (index % trials === 0 ? 11 : 1)),
      budgetMs: 10,
      trials,
      samples: 10,
    });
    // At most half of the ten collections on any one trial.
    expect(spread.max).toBeLessThanOrEqual(1 + 5);
  });
});
