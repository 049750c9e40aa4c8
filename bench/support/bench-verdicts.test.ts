/*
 * Feeds hand-made file results to the summary functions and compares the lines they print, so no
 * process is started. Two builders supply a steady figure and a file that ended well, and each
 * test changes only the fields it is about. The nesting carries meaning throughout: the outer
 * array is the runs in order, and each run lists its files with their figures.
 */
import type { BenchFileResult } from './bench-process.mjs';
import { fileTimes, sideBySide, summarize } from './bench-verdicts.mjs';
import type { FigureMessage } from './report';

/**
 * The default deviation of 0.1 lies under the 0.25 limit, so a figure is steady unless a test says
 * otherwise. The name is repeated in `shown` to make each printed value traceable to its figure.
 */
const figure = (name: string, met: boolean | null, deviation = 0.1): FigureMessage => ({
  name,
  met,
  deviation,
  median: 1,
  shown: `${name} shown`,
});

const file = (name: string, figures: FigureMessage[], code: number | null = 0, durationMs = 1000): BenchFileResult => ({
  name,
  code,
  signal: null,
  timedOutAfterMs: null,
  startError: null,
  figures,
  durationMs,
});

describe('the summary of bench runs', () => {
  // In each row the outer array is the runs and the inner one the figures of that run; the last
  // item is the tags expected, in printed order.
  it.each([
    ['a figure that met its goal', [[figure('a', true)]], []],
    ['a figure without a goal', [[figure('a', null)]], []],
    ['a missed goal', [[figure('a', false)]], ['MISS']],
    ['a spread just at the limit', [[figure('a', true, 0.25)]], []],
    ['a spread past the limit', [[figure('a', true, 0.26)]], ['WIDE']],
    ['a spread that is no number', [[figure('a', true, Number.NaN)]], ['WIDE']],
    ['a miss in every run', [[figure('a', false)], [figure('a', false)], [figure('a', false)]], ['MISS']],
    ['a verdict that changes', [[figure('a', true)], [figure('a', false)], [figure('a', true)]], ['FLIP']],
    ['one wide run of three', [[figure('a', true)], [figure('a', true, 0.4)], [figure('a', true)]], ['WIDE']],
    ['a changing and wide figure', [[figure('a', false, 0.3)], [figure('a', true)]], ['FLIP', 'WIDE']],
  ])('names %s', (_, figuresByRun, tags) => {
    const { lines } = summarize(figuresByRun.map((figures) => [file('x.bench.ts', figures)]));
    // Picks the tags off the line of figure "a", which ends in a colon after one run and in the
    // name after several: "  FLIP WIDE a" gives FLIP and WIDE. The deeper lines for each run start
    // with a lowercase "run" and do not match.
    const named = lines.flatMap((line) => /^ {2}([A-Z ]+?) +a(:|$)/.exec(line)?.[1]?.split(' ') ?? []);
    expect(named).toEqual(tags);
  });

  it('prints each run of a figure that changed verdict, and one not reported', () => {
    const { lines } = summarize([
      [file('x.bench.ts', [figure('a', true), figure('b', false)])],
      [file('x.bench.ts', [figure('a', false)])],
    ]);
    // The slice leaves out the closing count. Figure "b" has a single verdict, a miss, so its
    // absence from run 2 makes it no FLIP.
    expect(lines.slice(0, 6)).toEqual([
      '  FLIP      a',
      '            run 1: met  a shown',
      '            run 2: MISS a shown',
      '  MISS      b',
      '            run 1: MISS b shown',
      '            run 2: not reported',
    ]);
  });

  it('counts a failed file as a failed run and says which run it was', () => {
    const { lines, failed } = summarize([
      [file('x.bench.ts', [figure('a', true)])],
      [file('x.bench.ts', [figure('a', true)], 1)],
    ]);
    expect(failed).toBe(true);
    expect(lines[0]).toBe('  FAILED  x.bench.ts in run 2: exited with code 1');
    expect(lines[lines.length - 1]).toContain('1 bench file runs failed');
  });

  it('ends with the counts of figures, goals and problems', () => {
    const steady = summarize([[file('x.bench.ts', [figure('a', true), figure('b', null)])]]);
    expect(steady.failed).toBe(false);
    expect(steady.lines).toEqual([
      'bench: 2 figures, 1 with a goal; none missed its goal or strayed over 25% from its median',
    ]);
    // Figure "a" both misses and strays, so it counts under each problem: one miss, two wide.
    // Neither fails the run, which only a failed file does.
    const unsteady = summarize([[file('x.bench.ts', [figure('a', false, 0.5), figure('b', true, 0.3)])]]);
    expect(unsteady.failed).toBe(false);
    expect(unsteady.lines[unsteady.lines.length - 1]).toBe(
      'bench: 2 figures, 2 with a goal; 1 missed their goal, 2 strayed over 25% from their median',
    );
  });
});

describe('the run time of each bench file', () => {
  it('lists each file once with its time in every run, in whole seconds from ten up', () => {
    const runOf = (first: number, second: number) => [
      file('a.bench.ts', [], 0, first),
      file('b.bench.ts', [], 1, second),
    ];
    // Times are rounded to tenths first: 4,260 ms is 43 tenths, printed as 4.3 s, while 190,400 ms
    // is past 100 tenths and loses its decimals.
    expect(fileTimes([runOf(190_400, 4_260)])).toEqual(['  a.bench.ts ran 190 s', '  b.bench.ts ran 4.3 s']);
    // 9,960 ms rounds to 100 tenths and so prints as 10 s, not 10.0 s; 9,949 ms stays at 99
    // tenths, 9.9 s.
    expect(fileTimes([runOf(190_400, 4_260), runOf(600_000, 9_960), runOf(9_949, 10_000)])).toEqual([
      '  a.bench.ts ran 190 s, 600 s, 9.9 s',
      '  b.bench.ts ran 4.3 s, 10 s, 10 s',
    ]);
  });
});

describe('figures at both CPU speeds', () => {
  it('puts each figure beside its slowed self over the runs and leaves single-speed figures out', () => {
    // Pairing goes by the figure's name with its " at 4× CPU" ending cut off; the file's name
    // plays no part.
    const run = (slowMet: boolean) => [
      file('x.bench.ts', [figure('frames', true), figure('only here', null)]),
      file('x.bench.ts at 4× CPU', [figure('frames at 4× CPU', slowMet)]),
    ];
    expect(sideBySide([run(true), run(false)])).toEqual([
      'side by side, each run as printed:',
      '  frames',
      '      as is: met frames shown; met frames shown',
      '      4× slower: met frames at 4× CPU shown; MISS frames at 4× CPU shown',
    ]);
  });

  it('prints nothing when no figure was measured at two speeds', () => {
    expect(sideBySide([[file('x.bench.ts', [figure('a', true)])]])).toEqual([]);
  });
});
