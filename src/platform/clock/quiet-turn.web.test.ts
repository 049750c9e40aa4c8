/*
 * Drives the quiet turn by answering its idle requests by hand. The fake requestIdleCallback puts
 * each request in a shared queue, and a test takes the oldest one out and calls it with a chosen
 * time left. The turn then either resolves, asks again, or sets a timer to ask later, which shows
 * as a new entry or an empty queue. The activity cases also plant an event target as the document
 * and move time with fake timers.
 */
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
      // The request leaves the queue before its callback runs, so a new request made inside the
      // callback is the one the next period answers.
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
    // A turn that has resolved must not leave another request behind.
    expect(idle).toEqual([]);
  });

  it('asks each idle period with what is left of the longest wait', async () => {
    void quietTurn();
    expect(idle[0]?.timeout).toBe(10_000);
    idle.shift()?.callback({ didTimeout: false, timeRemaining: () => 1 });
    expect(idle[0]?.timeout).toBeLessThanOrEqual(10_000);
    expect(idle[0]?.timeout).toBeGreaterThan(9_000);
  });

  // The page is heard from the first turn on, so every case below acts on the same one.
  const page = new EventTarget();
  describe.each([
    { activity: 'scrolls', event: 'scroll' },
    { activity: 'takes key presses', event: 'keydown' },
    { activity: 'takes typed text', event: 'input' },
  ])('while the page $activity', ({ event }) => {
    beforeAll(() => {
      Object.assign(globalThis, { document: page });
    });
    afterAll(() => {
      Reflect.deleteProperty(globalThis, 'document');
    });
    // The fakes have to be in place before the turn starts: they also replace performance.now, so
    // advancing the timers moves the turn's start, rest and wait measurements together.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const act = () => page.dispatchEvent(new Event(event));
    /** Whether the turn was taken once the idle period asked next gives `left` ms. */
    async function takenAt(left: number, done: () => boolean): Promise<boolean> {
      idle.shift()?.callback({ didTimeout: false, timeRemaining: () => left });
      await Promise.resolve();
      return done();
    }

    it('lets a long idle period pass until the page has been still for a moment, a scroll meanwhile starting it over', async () => {
      let done = false;
      void quietTurn().then(() => {
        done = true;
      });
      act();
      // The period is long enough, but the activity was 0 ms ago, so a timer of 400 ms is set
      // instead of a new request.
      expect(await takenAt(45, () => done)).toBe(false);
      jest.advanceTimersByTime(300);
      expect(idle).toEqual([]);
      act();
      jest.advanceTimersByTime(100);
      // The timer fires at 400 ms, yet the second activity came at 300 ms. Only 100 ms of rest
      // have passed, so the turn waits 300 ms more.
      expect(await takenAt(45, () => done)).toBe(false);
      jest.advanceTimersByTime(299);
      expect(idle).toEqual([]);
      jest.advanceTimersByTime(1);
      // The page has now rested for 400 ms, but 12 ms is under the 40 ms a long period needs, so
      // the turn asks again at once and takes the next one.
      expect(await takenAt(12, () => done)).toBe(false);
      expect(await takenAt(45, () => done)).toBe(true);
    });

    it('goes after a minute of it on and on', async () => {
      let done = false;
      void quietTurn().then(() => {
        done = true;
      });
      const taken: boolean[] = [];
      for (let step = 0; step < 70; step++) {
        act();
        taken.push(await takenAt(45, () => done));
        jest.advanceTimersByTime(1000);
      }
      // Each step acts at a whole second and finds no rest; the 400 ms timer then asks again
      // within the following second. At step 60 exactly 60,000 ms have passed, and that limit is
      // tested before the rest, so the turn goes.
      expect(taken.indexOf(true)).toBe(60);
    });
  });
});
