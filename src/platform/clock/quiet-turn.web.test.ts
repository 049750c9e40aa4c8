import { quietTurn } from './quiet-turn.web';

type IdleCall = { readonly callback: (deadline: IdleDeadline) => void; readonly timeout: number | undefined };

describe('a quiet turn on the web', () => {
  const idle: IdleCall[] = [];
  beforeEach(() => {
    idle.length = 0;
    globalThis.requestIdleCallback = (callback, options) => idle.push({ callback, timeout: options?.timeout });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  });

  async function turnsTaken(periods: readonly { left: number; timedOut?: boolean }[]): Promise<boolean[]> {
    let done = false;
    void quietTurn().then(() => {
      done = true;
    });
    const seen: boolean[] = [];
    for (const { left, timedOut = false } of periods) {
      idle.shift()?.callback({ didTimeout: timedOut, timeRemaining: () => left });
      await Promise.resolve();
      seen.push(done);
    }
    return seen;
  }

  it.each([
    {
      case: 'waits past the short periods between frames for one with no frame due',
      periods: [{ left: 3 }, { left: 12 }, { left: 39.9 }, { left: 45 }],
      taken: [false, false, false, true],
    },
    {
      case: 'goes once its longest wait has run out on a page that keeps drawing',
      periods: [{ left: 3 }, { left: 12 }, { left: 5, timedOut: true }],
      taken: [false, false, true],
    },
  ])('$case', async ({ periods, taken }) => {
    expect(await turnsTaken(periods)).toEqual(taken);
    expect(idle).toEqual([]);
  });

  it('asks each idle period with what is left of the longest wait', async () => {
    void quietTurn();
    expect(idle[0]?.timeout).toBe(10_000);
    idle.shift()?.callback({ didTimeout: false, timeRemaining: () => 1 });
    expect(idle[0]?.timeout).toBeLessThanOrEqual(10_000);
    expect(idle[0]?.timeout).toBeGreaterThan(9_000);
  });
});
