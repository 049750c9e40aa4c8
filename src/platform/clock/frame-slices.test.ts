import { runInFrameSlices } from './frame-slices';

const RealChannel = globalThis.MessageChannel;

// A browser posts the slices as messages; a host without them (the device) as timers.
describe.each([['posted messages'], ['timers']])('work run in what is left of each frame, through %s', (host) => {
  const frames = new Map<number, FrameRequestCallback>();
  const afterFrame: Array<() => void> = [];
  let now = 0;
  let nextHandle = 1;
  beforeEach(() => {
    frames.clear();
    afterFrame.length = 0;
    now = 0;
    globalThis.requestAnimationFrame = (callback) => {
      frames.set(nextHandle, callback);
      return nextHandle++;
    };
    globalThis.cancelAnimationFrame = (handle) => {
      frames.delete(Number(handle));
    };
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    if (host === 'timers') {
      Reflect.deleteProperty(globalThis, 'MessageChannel');
      jest.spyOn(globalThis, 'setTimeout').mockImplementation(((work: () => void) => {
        afterFrame.push(work);
        return afterFrame.length;
      }) as typeof setTimeout);
      jest.spyOn(globalThis, 'clearTimeout').mockImplementation(() => afterFrame.splice(0));
      return;
    }
    // A posted message is a task queued behind the frame's; a closed port delivers nothing.
    class QueuedChannel {
      readonly port1 = { onmessage: null as (() => void) | null, close: () => afterFrame.splice(0) };
      readonly port2 = { postMessage: () => afterFrame.push(() => this.port1.onmessage?.()) };
    }
    globalThis.MessageChannel = QueuedChannel as unknown as typeof MessageChannel;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    globalThis.MessageChannel = RealChannel;
    Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
    Reflect.deleteProperty(globalThis, 'cancelAnimationFrame');
  });

  /** Draws the frame asked for. */
  function draw(start: number) {
    const [asked] = frames;
    if (asked === undefined) throw new Error('no frame was asked for');
    frames.delete(asked[0]);
    asked[1](start);
  }

  /** A frame that starts at `start` and whose own work ends at `workDone`; the steps taken after it. */
  function frame(start: number, workDone: number, taken: () => number): number {
    const before = taken();
    draw(start);
    now = workDone;
    afterFrame.shift()?.();
    return taken() - before;
  }

  it('steps while the frame is young or for a short slice, the rest in the next frames, and stops once done', () => {
    let steps = 0;
    // Each step takes 3 ms; the work is 8 steps long.
    runInFrameSlices(() => {
      now += 3;
      steps += 1;
      return steps < 8;
    });
    const taken = () => steps;
    expect([
      // Its frame's own work over early: steps at 1, 4 and 7 ms into it.
      frame(100, 101, taken),
      // A page so busy that the task starts well past the frame's share: a short slice all the same.
      frame(117, 160, taken),
      // Late in the frame: steps started before the share ran out, then the slice's.
      frame(133, 142, taken),
      frame(150, 150, taken),
    ]).toEqual([3, 2, 2, 1]);
    expect(frames.size + afterFrame.length).toBe(0);
  });

  it('runs nothing more once stopped, whether waiting for a frame or for its end', () => {
    let steps = 0;
    const step = () => {
      steps += 1;
      return true;
    };
    runInFrameSlices(step)();
    expect(frames.size).toBe(0);
    const stop = runInFrameSlices(step);
    draw(0);
    stop();
    expect([steps, frames.size, afterFrame.length]).toEqual([0, 0, 0]);
  });
});
