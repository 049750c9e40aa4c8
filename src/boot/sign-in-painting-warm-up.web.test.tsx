/*
 * Drives the web warm-up hook by hand: idle turns, the canvas load and the warming steps are mocks
 * that record calls and wait for the test to let them go on. A test mounts the hook, hands out
 * turns, settles the load and checks which steps were taken.
 */
import type { IdleTime } from '@platform/clock/idle-turn';
import { renderHook } from '@testing-library/react-native';
import { useSignInPaintingWarmUp } from './sign-in-painting-warm-up.web';

/**
 * Holds the resolvers of turns asked for and not yet given. Jest lifts `jest.mock` above the
 * imports and lets its factories use outer variables only when their names start with "mock".
 */
const mockTurns: ((time: IdleTime) => void)[] = [];
/**
 * The callbacks start as no-ops so that `afterEach` can call `resolve` even when no load began.
 * Each load replaces them, so they settle the newest promise.
 */
const mockPainting = { started: 0, resolve: (): void => undefined, reject: (_error: Error): void => undefined };
const mockSteps = { left: 0, taken: [] as number[] };

jest.mock('@platform/clock/idle-turn', () => ({
  idleTurn: () => new Promise<IdleTime>((resolve) => mockTurns.push(resolve)),
}));
jest.mock('./painting-start', () => ({
  startPainting: () => {
    mockPainting.started += 1;
    return new Promise<void>((resolve, reject) => {
      mockPainting.resolve = resolve;
      mockPainting.reject = reject;
    });
  },
}));
jest.mock('@ui/painters/warm-text-engine', () => ({
  warmTextEngineStep: () => {
    // Records the count before lowering it: from 3, the calls record 3, 2, 1 and return true,
    // true, false.
    mockSteps.taken.push(mockSteps.left);
    mockSteps.left -= 1;
    return mockSteps.left > 0;
  },
}));

/**
 * A timer fires after the queued promise callbacks, so the hook has reacted before the test
 * checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const giveTurns = async (count: number) => {
  for (let turn = 0; turn < count; turn++) {
    // With no turn waiting this does nothing, so giving extra turns is harmless.
    mockTurns.shift()?.({ timeRemaining: () => 50 });
    await settle();
  }
};

const shown: { unmount: () => void }[] = [];
const holdWarmUp = () => {
  const screen = renderHook(() => useSignInPaintingWarmUp());
  shown.push(screen);
  return screen;
};

beforeEach(() => {
  mockSteps.taken.length = 0;
  mockPainting.started = 0;
  mockSteps.left = 3;
});

// The warm-up's state lives in its module: each test lets its run end before the next.
afterEach(async () => {
  for (const screen of shown.splice(0)) screen.unmount();
  // Releases a run still waiting for its load, so the turns below can bring it to its end.
  mockPainting.resolve();
  await giveTurns(3);
  mockTurns.length = 0;
});

describe('the painting warm-up during sign-in', () => {
  it('loads the canvas library in an idle turn, then takes one warming step a turn until none is left', async () => {
    holdWarmUp();
    expect(mockPainting.started).toBe(0);
    await giveTurns(1);
    expect(mockPainting.started).toBe(1);
    // No step before the library and its faces are there, however many mockTurns pass.
    await giveTurns(3);
    expect(mockSteps.taken).toEqual([]);
    mockPainting.resolve();
    await settle();
    for (const done of [[3], [3, 2], [3, 2, 1]]) {
      await giveTurns(1);
      expect(mockSteps.taken).toEqual(done);
    }
    expect(mockTurns).toEqual([]);
  });

  it('stops between steps once its screen goes, and goes on from there with the next screen that holds it', async () => {
    const first = holdWarmUp();
    await giveTurns(1);
    mockPainting.resolve();
    await settle();
    await giveTurns(1);
    first.unmount();
    await giveTurns(2);
    // The count stays at 2 for the next screen, because only `beforeEach` resets it.
    expect(mockSteps.taken).toEqual([3]);
    expect(mockTurns).toEqual([]);
    holdWarmUp();
    await giveTurns(1);
    mockPainting.resolve();
    await settle();
    await giveTurns(3);
    expect(mockSteps.taken).toEqual([3, 2, 1]);
  });

  it('neither loads nor steps when its screen goes before the first turn', async () => {
    holdWarmUp().unmount();
    await giveTurns(2);
    expect(mockPainting.started).toBe(0);
    expect(mockSteps.taken).toEqual([]);
  });

  it('takes no step when the library fails to load, and tries again with the next screen', async () => {
    holdWarmUp();
    await giveTurns(1);
    mockPainting.reject(new Error('no wasm'));
    await settle();
    await giveTurns(2);
    expect(mockSteps.taken).toEqual([]);
    holdWarmUp();
    await giveTurns(1);
    expect(mockPainting.started).toBe(2);
  });
});
