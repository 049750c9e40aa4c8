/*
 * Checks both ways the web turn can resolve: a fake requestIdleCallback records what is asked so
 * the test can answer it by hand, and with no such global the turn falls back to a timer that fake
 * timers drive.
 */
import { idleTurn } from './idle-turn.web';

describe('an idle turn on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  });

  it('comes in the first idle period, however short, tells what is left of it, and waits at most a second for one', async () => {
    const asked: { callback: IdleRequestCallback; timeout: number | undefined }[] = [];
    // The array's new length from push doubles as the numeric handle the real function returns.
    globalThis.requestIdleCallback = (callback, options) => asked.push({ callback, timeout: options?.timeout });
    let left: number | null = null;
    void idleTurn().then((time) => {
      left = time.timeRemaining();
    });
    // Promise callbacks run as microtasks, so without this yield null would be seen even if the
    // turn had resolved at once.
    await Promise.resolve();
    expect(left).toBeNull();
    expect(asked.map((call) => call.timeout)).toEqual([1000]);
    asked[0]?.callback({ didTimeout: false, timeRemaining: () => 2 });
    await Promise.resolve();
    expect(left).toBe(2);
  });

  it('takes a task of its own where the page has no idle callbacks', async () => {
    jest.useFakeTimers();
    let left: number | null = null;
    void idleTurn().then((time) => {
      left = time.timeRemaining();
    });
    await Promise.resolve();
    expect(left).toBeNull();
    jest.runAllTimers();
    await Promise.resolve();
    expect(left).toBe(0);
    jest.useRealTimers();
  });
});
