import { pairRoundOrder } from './interleave';
import { comparePaired, prepared, runsPerSample } from './paired';

interface MadeRun {
  readonly 0: () => unknown;
  readonly bench: (input: unknown) => number;
}

/** Each sample's time and the runs mitata was told to take in it. */
const mockSamples: { time: number; runs: number }[] = [];

// One call of a side is one sample, and what it returns is the sample's time; a side that makes its input
// makes it once a sample.
jest.mock('mitata', () => ({
  measure: async (
    side: () => number | Iterator<MadeRun>,
    options: { batch_samples?: number; batch_threshold?: number },
  ) => {
    const made = side();
    let time: number;
    if (typeof made === 'number') time = made;
    else {
      const run = made.next().value as MadeRun;
      time = run.bench(run[0]());
    }
    const runs = options.batch_threshold === Number.POSITIVE_INFINITY ? (options.batch_samples ?? Number.NaN) : 1;
    mockSamples.push({ time, runs });
    return { p50: time };
  },
}));

beforeEach(() => {
  mockSamples.length = 0;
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

  it('lets no side follow the other more often than itself', async () => {
    // A floor that leaves a cost to the next sample, whichever side takes it: garbage, or caches it went cold.
    let afterFloor = false;
    const taken = (isFloor: boolean) => () => {
      const time = afterFloor ? 3 : 1;
      afterFloor = isFloor;
      return time;
    };
    const spread = await comparePaired({
      name: 'after floor',
      item: 'call',
      items: 1,
      floorName: 'floor',
      subject: taken(false),
      floor: taken(true),
      goal: { atMost: 2 },
      trials: 7,
      pairs: 9,
    });
    // Floor first then subject first in turn: each pair's two samples pay the cost alike or neither does.
    expect(spread).toEqual({ median: 1, min: 1, max: 1 });
  });
});

describe('the runs in a sample', () => {
  it.each([
    ['a run of 60 µs', 60_000, 17],
    ["a run of 65 µs, just under mitata's threshold", 65_000, 16],
    ['a run of 70 µs, past it', 70_000, 1],
    ['a run of 25 ms', 25_000_000, 1],
    ['a run of 0.2 µs on the wall clock', 200, 1000],
    ['a run the CPU clock read as none', 0, 1000],
  ])('fill a millisecond where runs are short, else are one: %s', (_, runNs, runs) => {
    expect(runsPerSample(runNs)).toBe(runs);
  });

  it('are the same in every timed sample of a side, sized by its untimed samples', async () => {
    const [trials, pairs] = [3, 5];
    await comparePaired({
      name: 'sized',
      item: 'call',
      items: 1,
      floorName: 'floor',
      subject: () => 60_000,
      // 30 µs a run, on an input made fresh for each run.
      floor: prepared(
        () => 3,
        (input) => input * 10_000,
      ),
      goal: { atMost: 2 },
      trials,
      pairs,
    });
    const runsOf = (time: number) => mockSamples.filter((each) => each.time === time).map((each) => each.runs);
    const times = (count: number, runs: number) => Array.from({ length: count }, () => runs);
    expect(runsOf(60_000)).toEqual([...times(pairs, 1), ...times(trials * pairs, 17)]);
    // However quick, a side that makes its input takes one run a sample: made inputs are not held many at once.
    expect(runsOf(30_000)).toEqual(times(pairs + trials * pairs, 1));
  });
});

describe('the pairs of a round', () => {
  it.each([4, 5, 7])('take each side first equally often in each round and in each of %i trials', (trials) => {
    const rounds = 9;
    // Per trial, how many of its pairs took the floor first and how many the subject.
    const floorFirstOf = Array.from({ length: trials }, () => 0);
    for (let round = 0; round < rounds; round++) {
      const turns = pairRoundOrder(trials, round);
      expect(turns.map((turn) => turn.trial).sort()).toEqual(Array.from({ length: trials }, (_, i) => i));
      const floorFirst = turns.filter((turn) => turn.floorFirst).length;
      expect(Math.abs(floorFirst - (trials - floorFirst))).toBeLessThanOrEqual(1);
      for (const turn of turns) floorFirstOf[turn.trial] = (floorFirstOf[turn.trial] ?? 0) + (turn.floorFirst ? 1 : 0);
    }
    // Nine rounds: five of one order and four of the other.
    for (const floorFirst of floorFirstOf) expect([4, 5]).toContain(floorFirst);
  });
});
