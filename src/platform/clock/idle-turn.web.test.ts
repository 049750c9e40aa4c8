import { idleTurn } from './idle-turn.web';

describe('an idle turn on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  });

  it('comes in the first idle period, however short, and waits at most a second for one', async () => {
    const asked: { callback: IdleRequestCallback; timeout: number | undefined }[] = [];
    globalThis.requestIdleCallback = (callback, options) => asked.push({ callback, timeout: options?.timeout });
    let done = false;
    void idleTurn().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    expect(asked.map((call) => call.timeout)).toEqual([1000]);
    asked[0]?.callback({ didTimeout: false, timeRemaining: () => 2 });
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('takes a task of its own where the page has no idle callbacks', async () => {
    jest.useFakeTimers();
    let done = false;
    void idleTurn().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    jest.runAllTimers();
    await Promise.resolve();
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});
