/*
 * Drives PagedLoader with a scripted source under Jest's fake timers, so the 2 s growth waits take
 * no real time. `source` builds a loader around a local item count; a page that arrives raises the
 * count and then reports it through itemsChanged, as a list's owner would. The cases check how a
 * request ends: by growth, by running out of tries, by the end of the list or by an error.
 */
import { PagedLoader } from './paged-loader';

/** A source whose pages arrive after `arrivalMs` (or never), as list updates do. */
function source(answers: readonly (boolean | Error)[], arrivalMs: number | null = 0) {
  let items = 10;
  let asked = 0;
  const loader: PagedLoader = new PagedLoader(
    async () => {
      // The last answer repeats once the script is used up, so [true] says true to every ask.
      const answer = answers[Math.min(asked, answers.length - 1)];
      asked += 1;
      if (answer instanceof Error) throw answer;
      if (answer === true && arrivalMs !== null) {
        setTimeout(() => {
          // The count has to rise first, because itemsChanged ignores a call that finds no growth.
          items += 5;
          loader.itemsChanged();
        }, arrivalMs);
      }
      return answer ?? false;
    },
    () => items,
  );
  return { loader, asked: () => asked, items: () => items };
}

/**
 * The async advance also runs promise callbacks, so settle(0) takes the loader past its awaited
 * ask and into the growth wait.
 */
async function settle(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('PagedLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks three times, waiting 2 s after each, when the items never grow, then asks afresh next time', async () => {
    const { loader, asked } = source([true], null);
    let done = false;
    void loader.requestMore().then(() => {
      done = true;
    });
    await settle(0);
    expect(asked()).toBe(1);
    await settle(1999);
    expect(asked()).toBe(1);
    await settle(1);
    expect(asked()).toBe(2);
    await settle(2000);
    expect(asked()).toBe(3);
    // The third ask has a wait of its own, so the request ends at 6000 ms, not at 4000 ms.
    expect(done).toBe(false);
    await settle(2000);
    expect(done).toBe(true);
    expect(loader.reachedEnd).toBe(false);
    void loader.requestMore();
    await settle(0);
    expect(asked()).toBe(4);
  });

  it('ends the request as soon as a page arrives through a later update', async () => {
    const { loader, asked, items } = source([true], 700);
    let done = false;
    void loader.requestMore().then(() => {
      done = true;
    });
    await settle(699);
    expect(done).toBe(false);
    await settle(1);
    expect(done).toBe(true);
    expect(items()).toBe(15);
    await settle(5000);
    expect(asked()).toBe(1);
  });

  it('shares one running request between two triggers', async () => {
    const { loader, asked } = source([true], 100);
    const first = loader.requestMore();
    const second = loader.requestMore();
    expect(second).toBe(first);
    await settle(100);
    await first;
    expect(asked()).toBe(1);
  });

  it('marks the end when the source has nothing more, and asks no more after it', async () => {
    const { loader, asked } = source([false]);
    await loader.requestMore();
    expect(loader.reachedEnd).toBe(true);
    await loader.requestMore();
    expect(asked()).toBe(1);
  });

  it('ends a failing request quietly without marking the end', async () => {
    const { loader, asked } = source([new Error('offline'), false]);
    await expect(loader.requestMore()).resolves.toBeUndefined();
    expect(loader.reachedEnd).toBe(false);
    await loader.requestMore();
    // The error ended the first request after one ask, without using the two tries left.
    expect(asked()).toBe(2);
    expect(loader.reachedEnd).toBe(true);
  });
});
