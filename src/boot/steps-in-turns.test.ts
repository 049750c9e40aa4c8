/*
 * Drives StepsInTurns with turns the test answers by hand. The runner's request for a turn leaves
 * a resolver in turns, giveTurns answers them in order, and the steps that ran leave their names
 * in done. Reading both arrays between turns shows how far the runner got and whether it still
 * waits for a turn.
 */
import type { IdleTime } from '@platform/clock/idle-turn';
import { StepsInTurns } from './steps-in-turns';

/**
 * With no time left the runner's inner loop ends after one step, so a turn equals a step unless a
 * test passes its own time.
 */
const NO_TIME: IdleTime = { timeRemaining: () => 0 };

/** Steps that note their names, over turns the test hands out one at a time. */
function fixture(names: readonly string[], failing: readonly string[] = []) {
  const done: string[] = [];
  const turns: ((time: IdleTime) => void)[] = [];
  const steps = names.map((name) => () => {
    // Noted before the throw, so a failing step still counts as run.
    done.push(name);
    if (failing.includes(name)) throw new Error(name);
  });
  const runner = new StepsInTurns(steps, () => new Promise<IdleTime>((resolve) => turns.push(resolve)));
  const giveTurns = async (count: number, time = NO_TIME) => {
    for (let turn = 0; turn < count; turn++) {
      // Turns beyond those asked for do nothing, so a test may give more than the steps need.
      turns.shift()?.(time);
      // A timer fires after the pending promise callbacks, so the runner has taken its step and
      // asked for its next turn before the test looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { done, turns, runner, giveTurns };
}

describe('steps in turns', () => {
  it('runs one step a turn, in order, each once however many screens hold them', async () => {
    const { done, turns, runner, giveTurns } = fixture(['a', 'b', 'c']);
    runner.hold();
    runner.hold();
    expect(done).toEqual([]);
    await giveTurns(1);
    expect(done).toEqual(['a']);
    await giveTurns(5);
    expect(done).toEqual(['a', 'b', 'c']);
    expect(turns).toEqual([]);
  });

  it.each([
    { case: 'stops between steps once released, and goes on from there when held again', rehold: true },
    { case: 'asks for no further turn once released', rehold: false },
  ])('$case', async ({ rehold }) => {
    const { done, turns, runner, giveTurns } = fixture(['a', 'b', 'c']);
    const release = runner.hold();
    await giveTurns(1);
    release();
    // A second release must not count: holders would fall to -1, and the later hold would bring it
    // to 0 and start nothing.
    release();
    // This answers the turn requested before the release; the step finds no holder and leaves 'b'
    // for later.
    await giveTurns(1);
    expect(done).toEqual(['a']);
    expect(turns).toEqual([]);
    if (!rehold) return;
    runner.hold();
    await giveTurns(3);
    expect(done).toEqual(['a', 'b', 'c']);
  });

  it('takes further steps while the idle period has time left, and waits for the next turn once it has none', async () => {
    const { done, turns, runner, giveTurns } = fixture(['a', 'b', 'c', 'd', 'e']);
    runner.hold();
    // Traced: 'a' runs, 4 allows 'b', 1 allows 'c', 0 ends the turn, and the runner asks for
    // another.
    const left = [4, 1, 0];
    await giveTurns(1, { timeRemaining: () => left.shift() ?? 0 });
    expect(done).toEqual(['a', 'b', 'c']);
    expect(turns).toHaveLength(1);
    await giveTurns(1, { timeRemaining: () => 10 });
    expect(done).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(turns).toEqual([]);
  });

  it('takes no further step in a turn once released', async () => {
    const { done, runner, giveTurns } = fixture(['a', 'b', 'c']);
    const release = runner.hold();
    await giveTurns(1, {
      timeRemaining: () => {
        // The release lands after the loop has checked its holders, so the check inside the step
        // itself must stop 'b'.
        release();
        return 10;
      },
    });
    expect(done).toEqual(['a']);
  });

  it('goes on past a step that throws', async () => {
    const { done, runner, giveTurns } = fixture(['a', 'b'], ['a']);
    runner.hold();
    await giveTurns(2);
    expect(done).toEqual(['a', 'b']);
  });
});
