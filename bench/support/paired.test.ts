import { comparePaired } from './paired';

// One call of a side is one sample, and what it returns is the sample's time.
jest.mock('mitata', () => ({
  measure: async (side: () => number) => ({ p50: side() }),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a figure paired against its floor', () => {
  it('leaves the untimed pairs out and shares a spell that slows only the subject among all trials', async () => {
    const [trials, pairs] = [4, 4];
    let samples = 0;
    // The untimed pairs far slower; then the subject at twice the floor's time for the first half of the timed pairs.
    const spread = await comparePaired({
      name: 'spell',
      item: 'call',
      items: 1,
      floorName: 'floor',
      subject: () => {
        const index = samples++;
        return index < pairs ? 1000 : index < pairs + (trials * pairs) / 2 ? 2 : 1;
      },
      floor: () => 1,
      goal: { atMost: 2 },
      trials,
      pairs,
    });
    // Trials of four pairs in a row would stand at 2 and at 1; taken a round at a time, each has its share.
    expect(spread).toEqual({ median: 1.5, min: 1.5, max: 1.5 });
  });
});
