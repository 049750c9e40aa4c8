import { measure } from 'mitata';
import { pairRoundOrder } from './interleave';
import { reportFigure } from './report';
import { type Spread, spreadOf } from './spread';

/** The goal of a figure: its median at most this much, or, for work that must stay slow, at least. */
export type Goal = { readonly atMost: number } | { readonly atLeast: number };

interface PreparedSide {
  readonly prepare: () => unknown;
  readonly run: (prepared: unknown) => unknown;
}

/** Work measured as one call, or made by `prepared`. */
export type Side = (() => unknown) | PreparedSide;

/** A collection of the young generation, where the process may ask for one (the runner gives --expose-gc). */
function collectYoung(): void {
  globalThis.gc?.({ type: 'minor' });
}

/**
 * Work whose input `prepare` makes untimed before each timed run. What making it left behind is collected
 * untimed too: otherwise the collection its garbage sets off lands in the run's time in most samples, and the
 * floor, which makes no such input, pays for one only now and then.
 */
export function prepared<T>(prepare: () => T, run: (input: T) => unknown): Side {
  return {
    prepare: () => {
      const input = prepare();
      collectYoung();
      return input;
    },
    run: (input) => run(input as T),
  };
}

export interface PairedFigure {
  /** What the figure shows, e.g. "bridge, worker thread". */
  readonly name: string;
  /** What one run of `subject` and `floor` does, for the per-item times, e.g. "update". */
  readonly item: string;
  /** Items one run handles, so the times print per item. */
  readonly items: number;
  readonly floorName: string;
  /** One run of the measured work. */
  readonly subject: Side;
  /** One run of the floor over the same input. */
  readonly floor: Side;
  readonly goal: Goal;
  /** Trials; the median, min and max are taken over their ratios. */
  readonly trials?: number;
  /**
   * Alternating samples of each side in one trial. More pairs of shorter samples hold steadier on a busy
   * machine: the two sides of a pair run closer together in time, and a spell of load sways fewer of a trial's pairs.
   */
  readonly pairs?: number;
  /** Time of one sample, in milliseconds. */
  readonly sampleMs?: number;
  /** A clock other than the wall's, in nanoseconds, e.g. the main thread's busy time. */
  readonly now?: () => number;
  /**
   * When the whole heap is collected, untimed: before each sample (mitata's way), or before each round of pairs
   * with only the young generation emptied before each sample. Where a big live heap makes each full collection
   * cost more than a sample, the second affords many more pairs in the same minutes.
   */
  readonly collect?: 'sample' | 'round';
}

/** A collection of the whole heap, where the process may ask for one. */
function collectAll(): void {
  globalThis.gc?.();
}

/**
 * Runs up to this long (mitata's own threshold, 65.5 µs) take several to a sample: reading the process's CPU
 * clock costs ~1.5 µs and counts whole microseconds, a large share of such a run. Longer runs take one, as
 * mitata gives them.
 */
const BATCHED_RUN_NS = 65_536;
/** The least time a sample of batched runs lasts, on the figure's clock. */
const LEAST_BATCH_NS = 1e6;
/** A run the CPU clock read as none took under its step of a microsecond; a quicker run counts as that too. */
const CLOCK_STEP_NS = 1000;

/** Whole runs of a side in each sample, from the median time of one run. */
export function runsPerSample(runNs: number): number {
  return runNs > BATCHED_RUN_NS ? 1 : Math.ceil(LEAST_BATCH_NS / Math.max(runNs, CLOCK_STEP_NS));
}

/** mitata's options that set the runs of a sample. */
interface RunOptions {
  readonly batch_samples?: number;
  readonly batch_unroll?: number;
  readonly batch_threshold: number;
  readonly warmup_threshold?: number;
}

/**
 * mitata's own choice of how many runs make a sample is made afresh for each sample, on the wall clock, from one
 * run: a run up to 65.5 µs there makes each sample 4,096 runs. A side that runs about that long got samples of one
 * run or samples a thousand times longer, as chance had it, and one figure took from one to six minutes. Here a
 * side takes the same number of runs in every timed sample of the figure; a side that makes its input fresh
 * takes one, as that many made inputs held at once would change the heap the run works on.
 */
function runOptions(runs: number): RunOptions {
  const always = Number.POSITIVE_INFINITY;
  return runs > 1
    ? { batch_samples: runs, batch_unroll: 1, batch_threshold: always, warmup_threshold: always }
    : { batch_threshold: -1 };
}

async function sample(side: Side, figure: PairedFigure, sampleMs: number, runs: number): Promise<number> {
  const { now, collect } = figure;
  const options = {
    min_cpu_time: sampleMs * 1e6,
    min_samples: 5,
    ...runOptions(typeof side === 'function' ? runs : 1),
    ...(now === undefined ? {} : { now }),
    ...(collect === 'round' ? { gc: collectYoung } : {}),
  };
  if (typeof side === 'function') return (await measure(side, options)).p50;
  const { prepare, run } = side;
  const stats = await measure(function* () {
    yield { 0: prepare, bench: (input: unknown) => run(input) };
  }, options);
  return stats.p50;
}

/**
 * Short samples of subject and floor alternate, their order swapped each pair so neither side always runs on a
 * warmer heap nor more often right after the other side's sample. Each pair's ratio sets a subject sample
 * against the floor sample taken next to it, so a spell of load on the shared machine slows both sides of the
 * pair alike; a trial's ratio is the median of its pairs', so a spell that falls between the two sways one pair,
 * not the trial. The trials take their pairs a round at a time (see `pairRoundOrder`), so a spell that slows one
 * side more than the other sways every trial a little rather than one trial whole. The figure is the median of
 * the trials.
 */
export async function comparePaired(figure: PairedFigure): Promise<Spread> {
  const trials = figure.trials ?? 7;
  const pairs = figure.pairs ?? 5;
  const sampleMs = figure.sampleMs ?? 25;
  const pairRatios = Array.from({ length: trials }, (): number[] => []);
  const subjects: number[] = [];
  const floors: number[] = [];
  // One run a sample in the untimed pairs, whose medians then size the timed samples.
  const runs = { subject: 1, floor: 1 };
  const pairOf = async (floorFirst: boolean) => {
    const before = floorFirst ? await sample(figure.floor, figure, sampleMs, runs.floor) : 0;
    const subject = await sample(figure.subject, figure, sampleMs, runs.subject);
    const floor = floorFirst ? before : await sample(figure.floor, figure, sampleMs, runs.floor);
    return { subject, floor };
  };
  const startRound = () => {
    if (figure.collect === 'round') collectAll();
  };
  // A trial's worth of pairs untimed first: after a single untimed pair the subject was still warming up in the
  // first trial, whose ratio stood far above the others'. The last of them takes the subject first, so the
  // alternation of sides runs on into the first round.
  startRound();
  const untimed = { subject: [] as number[], floor: [] as number[] };
  for (let pair = 0; pair < pairs; pair++) {
    const { subject, floor } = await pairOf((pairs - pair) % 2 === 0);
    untimed.subject.push(subject);
    untimed.floor.push(floor);
  }
  runs.subject = runsPerSample(spreadOf(untimed.subject).median);
  runs.floor = runsPerSample(spreadOf(untimed.floor).median);
  for (let round = 0; round < pairs; round++) {
    startRound();
    for (const { trial, floorFirst } of pairRoundOrder(trials, round)) {
      const { subject, floor } = await pairOf(floorFirst);
      pairRatios[trial]?.push(subject / floor);
      subjects.push(subject);
      floors.push(floor);
    }
  }
  const ratios = pairRatios.map((each) => spreadOf(each).median);
  const spread = spreadOf(ratios);
  const perItem = (ns: number) => `${(ns / 1000 / figure.items).toFixed(2)} µs`;
  reportFigure({
    name: figure.name,
    spread,
    unit: '×',
    ...('atMost' in figure.goal ? { goal: figure.goal.atMost } : { goal: figure.goal.atLeast, atLeast: true }),
    detail:
      `${perItem(spreadOf(subjects).median)} per ${figure.item} against ${figure.floorName} ` +
      `${perItem(spreadOf(floors).median)}`,
  });
  return spread;
}
