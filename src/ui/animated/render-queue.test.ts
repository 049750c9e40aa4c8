import { RenderQueue } from './render-queue';

/** A queue on a hand-moved clock whose turns run only when the test says. */
function manualQueue(sliceMs: number) {
  let time = 0;
  const turns: (() => void)[] = [];
  const queue = new RenderQueue(
    sliceMs,
    () => time,
    (run) => turns.push(run),
  );
  const job = (name: string, ms: number, done: string[]) => () => {
    time += ms;
    done.push(name);
    return name;
  };
  const turn = () => turns.shift()?.();
  return { queue, job, turn, turns };
}

describe('render queue', () => {
  it('renders in the order asked, a slice of time a turn, always at least one job', async () => {
    const { queue, job, turn, turns } = manualQueue(8);
    const done: string[] = [];
    const results = [queue.run(job('a', 20, done)), queue.run(job('b', 3, done)), queue.run(job('c', 3, done))];
    queue.run(job('d', 3, done));
    expect(turns).toHaveLength(1);
    turn();
    expect(done).toEqual(['a']);
    turn();
    expect(done).toEqual(['a', 'b', 'c', 'd']);
    expect(queue.pending).toBe(0);
    expect(turns).toHaveLength(0);
    await expect(Promise.all(results)).resolves.toEqual(['a', 'b', 'c']);
  });

  it('fails only the job that threw, and goes on with the next', async () => {
    const { queue, job, turn } = manualQueue(8);
    const done: string[] = [];
    const failed = queue.run(() => {
      throw new Error('no surface');
    });
    const next = queue.run(job('b', 1, done));
    turn();
    await expect(failed).rejects.toThrow('no surface');
    await expect(next).resolves.toBe('b');
  });
});
