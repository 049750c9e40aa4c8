/*
 * Drives the queue through rounds of pushes and takes beside a plain counter that knows which text
 * comes next, so a lost, repeated or reordered text shows as a mismatch.
 */
import { ReadyTexts } from './ready-texts';

/** Pushes `push` numbered texts, then takes `take`, in turn; every text taken comes back in the order pushed. */
describe('ReadyTexts', () => {
  // The second case meets the drop exactly: at the 1500th take, 1500 * 2 reaches 3000, and 1500
  // texts still wait. The third gains one text a round, so 40 are left over.
  it.each([
    {
      name: 'emptied and filled again',
      steps: [
        { push: 3, take: 3 },
        { push: 2, take: 2 },
      ],
    },
    {
      name: 'taken past the drop while more wait',
      steps: [
        { push: 3000, take: 1500 },
        { push: 10, take: 1510 },
      ],
    },
    { name: 'fed as fast as taken, never emptied', steps: Array.from({ length: 40 }, () => ({ push: 100, take: 99 })) },
  ])('hands out every text once, oldest first: $name', ({ steps }) => {
    const queue = new ReadyTexts();
    let pushed = 0;
    const taken: (string | null)[] = [];
    const expected: string[] = [];
    let next = 0;
    for (const { push, take } of steps) {
      for (let i = 0; i < push; i++) queue.push(`t${pushed++}`);
      for (let i = 0; i < take; i++) {
        taken.push(queue.take());
        expected.push(`t${next++}`);
      }
    }
    expect(taken).toEqual(expected);
    // What the steps left behind must follow on without a gap: t3960 to t3999 in the third case,
    // nothing in the others.
    const rest: (string | null)[] = [];
    for (let text = queue.take(); text !== null; text = queue.take()) rest.push(text);
    expect(rest).toEqual(Array.from({ length: pushed - next }, (_, i) => `t${next + i}`));
    expect(queue.take()).toBeNull();
  });
});
