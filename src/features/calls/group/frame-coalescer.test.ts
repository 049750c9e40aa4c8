/*
 * Tests `frameCoalescer` with a clock and frames that are driven by hand. Timers are jest's fake
 * ones, and `requestAnimationFrame` only stores its callback until `drawFrame` runs it, so a test
 * can let time pass without a frame or draw a frame without time passing. `started` collects what
 * is delivered in an array and makes a change of `phase` the reason to deliver at once.
 */
import { frameCoalescer } from './frame-coalescer';

interface Shown {
  readonly phase: string;
  readonly count: number;
}

const byPhase = (next: Shown, shown: Shown) => next.phase !== shown.phase;

/**
 * Serves both as the host without frames in one test and as the clean-up after each test, so the
 * fakes do not outlive it.
 */
function noFrames() {
  Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
  Reflect.deleteProperty(globalThis, 'cancelAnimationFrame');
}

describe('values handed on once a frame', () => {
  let frames: Map<number, FrameRequestCallback>;
  let handles: number;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    handles = 0;
    globalThis.requestAnimationFrame = (callback) => {
      frames.set(++handles, callback);
      return handles;
    };
    globalThis.cancelAnimationFrame = (handle) => {
      frames.delete(Number(handle));
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    noFrames();
  });

  function drawFrame() {
    // Copied and cleared before the callbacks run, so a frame asked for by a callback waits for
    // the next draw, as in a browser.
    const asked = [...frames.values()];
    frames.clear();
    for (const callback of asked) callback(0);
  }

  function started() {
    const delivered: Shown[] = [];
    const coalescer = frameCoalescer<Shown>({ phase: 'joined', count: 0 }, (value) => delivered.push(value), byPhase);
    return { delivered, coalescer };
  }

  it('hands on only the last of a burst pushed over several tasks, in the next frame', () => {
    const { delivered, coalescer } = started();
    coalescer.push({ phase: 'joined', count: 50 });
    // 5 ms is well under the 100 ms fallback, so the first value is still held when the second
    // replaces it.
    jest.advanceTimersByTime(5);
    coalescer.push({ phase: 'joined', count: 100 });
    expect(delivered).toEqual([]);
    drawFrame();
    expect(delivered).toEqual([{ phase: 'joined', count: 100 }]);
    // The drawn frame must have cleared the fallback timer too, or it would fire in this second.
    jest.advanceTimersByTime(1000);
    drawFrame();
    expect(delivered).toHaveLength(1);
  });

  it.each<[string, () => void, number]>([
    ['a page that draws no frames', () => undefined, 100],
    ['a host without frames', noFrames, 0],
  ])('still hands the value on in %s', (_, host, waitMs) => {
    // Frames are asked for here but never drawn, so the 100 ms timer delivers; with no frame
    // function at all, a 0 ms timer does.
    host();
    const { delivered, coalescer } = started();
    coalescer.push({ phase: 'joined', count: 7 });
    jest.advanceTimersByTime(waitMs);
    expect(delivered).toEqual([{ phase: 'joined', count: 7 }]);
  });

  it('hands a change of phase on at once and drops the value held before it', () => {
    const { delivered, coalescer } = started();
    coalescer.push({ phase: 'joined', count: 3 });
    coalescer.push({ phase: 'ended', count: 3 });
    expect(delivered).toEqual([{ phase: 'ended', count: 3 }]);
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(delivered).toHaveLength(1);
    // 'ended' is now the phase last handed on, so count 4 waits for a frame again.
    coalescer.push({ phase: 'ended', count: 4 });
    drawFrame();
    expect(delivered).toEqual([
      { phase: 'ended', count: 3 },
      { phase: 'ended', count: 4 },
    ]);
  });

  it('hands nothing on once cancelled', () => {
    const { delivered, coalescer } = started();
    coalescer.push({ phase: 'joined', count: 1 });
    coalescer.cancel();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(delivered).toEqual([]);
  });
});
