/*
 * Drives the render queue with a clock and turns moved by hand, so that the slices, their order
 * and the kind of turn each waits for can be checked exactly. Asking for a job only queues it and
 * schedules a turn; nothing runs until the test takes that turn.
 */
import { ALONE, RenderQueue } from './render-queue';

type Turn = { readonly kind: 'soon' | 'afterFrame'; readonly run: () => void };

/** A queue on a hand-moved clock whose turns run only when the test says. */
function manualQueue(sliceMs: number) {
  // Only jobs move this clock, each by its stated cost, so the queue sees a slice's length as the
  // sum of its jobs.
  let time = 0;
  const turns: Turn[] = [];
  const queue = new RenderQueue(sliceMs, () => time, {
    soon: (run) => turns.push({ kind: 'soon', run }),
    afterFrame: (run) => turns.push({ kind: 'afterFrame', run }),
  });
  const job = (name: string, ms: number, done: string[]) => () => {
    time += ms;
    done.push(name);
    return name;
  };
  /** Runs the next turn and says what kind it was. */
  const turn = () => {
    // With no turn left this gives undefined, which ends the loops that collect slices.
    const next = turns.shift();
    next?.run();
    return next?.kind;
  };
  return { queue, job, turn, turns };
}

describe('render queue', () => {
  it('renders in the order asked, a slice of time a frame, always at least one job', async () => {
    const { queue, job, turn, turns } = manualQueue(8);
    const done: string[] = [];
    const results = [queue.run(job('a', 20, done)), queue.run(job('b', 3, done)), queue.run(job('c', 3, done))];
    queue.run(job('d', 3, done));
    // Four requests share one turn, since the queue schedules no second while one is waiting.
    expect(turns).toHaveLength(1);
    expect(turn()).toBe('soon');
    // The 20 ms job overruns the 8 ms slice and ends it. In the next slice b starts at 0, c at 3
    // and d at 6, all under 8, so d runs even though it finishes at 9.
    expect(done).toEqual(['a']);
    // The rest wait for a frame: slices in tasks back to back would hold the frame until all had run.
    expect(turn()).toBe('afterFrame');
    expect(done).toEqual(['a', 'b', 'c', 'd']);
    expect(queue.pending).toBe(0);
    expect(turns).toHaveLength(0);
    await expect(Promise.all(results)).resolves.toEqual(['a', 'b', 'c']);
  });

  it('runs work asked after a slice in the next frame, not in another task of this one', () => {
    const { queue, job, turn } = manualQueue(8);
    const done: string[] = [];
    queue.run(job('a', 1, done));
    expect(turn()).toBe('soon');
    // The queue is empty by now but still remembers that a slice ran, so this job waits for a
    // frame.
    queue.run(job('b', 1, done));
    expect(turn()).toBe('afterFrame');
    expect(done).toEqual(['a', 'b']);
  });

  it('gives a job asked to run alone a slice of its own, however short the jobs around it', () => {
    const { queue, job, turn } = manualQueue(8);
    const done: string[] = [];
    queue.run(job('a', 1, done));
    queue.run(job('parse 1', 1, done), ALONE);
    queue.run(job('parse 2', 1, done), ALONE);
    queue.run(job('b', 1, done));
    queue.run(job('c', 1, done));
    queue.run(job('parse 3', 1, done), ALONE);
    const slices: string[][] = [];
    while (turn() !== undefined) slices.push(done.splice(0));
    // A lone job ends the slice before it as well as its own: a stops after 1 ms because parse 1
    // is next, and c stops because parse 3 is.
    expect(slices).toEqual([['a'], ['parse 1'], ['parse 2'], ['b', 'c'], ['parse 3']]);
  });

  it('runs ranked jobs before all others, the lowest rank first, in the order asked within a rank', () => {
    const { queue, job, turn } = manualQueue(8);
    const done: string[] = [];
    const [first, second] = [queue.nextRank(), queue.nextRank()];
    queue.run(job('frame 1 of a', 1, done));
    queue.run(job('frame 2 of a', 1, done));
    queue.run(job('parse b', 1, done), { ...ALONE, rank: second });
    queue.run(job('first frame b', 1, done), { rank: second });
    queue.run(job('parse a', 1, done), { ...ALONE, rank: first });
    const slices: string[][] = [];
    while (turn() !== undefined) slices.push(done.splice(0));
    // Rank 1 goes ahead of the rank 2 jobs queued earlier. The first frame of b is not alone, so
    // unranked frames fill the rest of its slice.
    expect(slices).toEqual([['parse a'], ['parse b'], ['first frame b', 'frame 1 of a', 'frame 2 of a']]);
  });

  it('fails only the job that threw, and goes on with the next', async () => {
    const { queue, job, turn } = manualQueue(8);
    const done: string[] = [];
    const failed = queue.run(() => {
      throw new Error('no surface');
    });
    const next = queue.run(job('b', 1, done));
    // One turn settles both: the error rejects its own promise inside the job's wrapper, and the
    // slice carries on.
    turn();
    await expect(failed).rejects.toThrow('no surface');
    await expect(next).resolves.toBe('b');
  });
});
