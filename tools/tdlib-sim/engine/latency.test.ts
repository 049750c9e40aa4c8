/*
 * Compares one run handed out at once with another delayed by up to 300 ms, to show which
 * orderings a delay may change. Updates, told apart by a null extra, keep their order and texts,
 * while answers may change places with each other but not slip ahead of updates made before them.
 * The tests share both runs.
 */
import { answerTypes, type TimedObject, timedRun } from '../test/latency-run';

const updatesOf = (run: readonly TimedObject[]) => run.filter((entry) => entry.extra === null);
const answerOf = (run: readonly TimedObject[], extra: string) => {
  const found = run.find((entry) => entry.extra === extra);
  if (found === undefined) throw new Error(`no answer ${extra}`);
  return found;
};

describe('answers and updates handed out late', () => {
  const instant = timedRun();
  const late = timedRun({ maxMs: 300, seed: 1234 });

  it('tells the same updates in the same order, each at most the latency late', () => {
    const [early, slow] = [updatesOf(instant), updatesOf(late)];
    expect(slow.map((entry) => entry.text)).toEqual(early.map((entry) => entry.text));
    // A missing counterpart gives NaN, which turns the minimum and maximum into NaN too, so the
    // bounds below fail instead of passing by accident.
    const lateness = slow.map((entry, index) => entry.at - (early[index]?.at ?? Number.NaN));
    expect(Math.min(...lateness)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...lateness)).toBeLessThanOrEqual(300);
    // Without this check a run with no delay at all would pass the two bounds above.
    expect(Math.max(...lateness)).toBeGreaterThan(0);
  });

  it('hands out each answer after every update made before it, and at most the latency late', () => {
    for (const extra of answerTypes(instant)) {
      const [early, slow] = [answerOf(instant, extra), answerOf(late, extra)];
      // Extra stands on both sides so that a failure names the answer it concerns.
      expect({ extra, updatesBefore: slow.updatesBefore >= early.updatesBefore }).toEqual({
        extra,
        updatesBefore: true,
      });
      expect(slow.at - early.at).toBeGreaterThanOrEqual(0);
      expect(slow.at - early.at).toBeLessThanOrEqual(300);
    }
  });

  it('lets answers overtake each other, as TDLib answers do', () => {
    // This depends on the seed: its draws must make at least one answer overtake another.
    expect(answerTypes(late)).not.toEqual(answerTypes(instant));
    expect([...answerTypes(late)].sort()).toEqual([...answerTypes(instant)].sort());
  });

  it('comes again the same from the same seed, and otherwise from another', () => {
    const times = (run: readonly TimedObject[]) => run.map((entry) => `${entry.at} ${entry.text}`);
    expect(times(timedRun({ maxMs: 300, seed: 1234 }))).toEqual(times(late));
    expect(times(timedRun({ maxMs: 300, seed: 99 }))).not.toEqual(times(late));
  });
});
