/*
 * Checks that the refresh interval read from jittery idle frames comes out exact, and that frame
 * lengths then snap to whole multiples of it, so comparing a frame with a budget does not depend
 * on timestamp noise.
 */
import { inVsyncs, refreshIntervalMs } from './vsync';

const BUDGET_30_FPS = 1000 / 30;

describe('frames counted in vsyncs', () => {
  it.each([
    { display: '60 Hz, coarse timestamps', atRest: [16.6, 16.7, 16.7, 16.6, 16.7], interval: 1000 / 60 },
    { display: '60 Hz, a dropped frame at rest', atRest: [16.8, 33.4, 16.5, 16.6, 50.1], interval: 1000 / 60 },
    { display: '59.94 Hz', atRest: [16.68, 16.69, 16.68], interval: 1000 / 60 },
    { display: '120 Hz', atRest: [8.3, 8.4, 8.3, 8.4, 16.7], interval: 1000 / 120 },
    { display: '60 Hz, busy at rest', atRest: [16.7, 24.1, 9.3, 16.6, 16.7, 26.2, 7.1, 16.7], interval: 1000 / 60 },
    { display: '60 Hz, half at rest late', atRest: [16.7, 33.3, 16.6, 33.4, 16.7, 33.4], interval: 1000 / 60 },
  ])('reads the refresh interval of a $display display', ({ atRest, interval }) => {
    // Exact equality holds because the rate is rounded to whole frames a second: in the half-late
    // row the lower middle frame is 16.7, the three frames near it average about 16.67, and that
    // gives 60.
    expect(refreshIntervalMs(atRest)).toBe(interval);
  });

  it.each([
    { frame: 16.8, vsyncs: 1 },
    { frame: 16.5, vsyncs: 1 },
    { frame: 3.1, vsyncs: 1 },
    { frame: 24.9, vsyncs: 1 },
    { frame: 25.1, vsyncs: 2 },
    { frame: 33.3, vsyncs: 2 },
    { frame: 33.4, vsyncs: 2 },
    { frame: 49.9, vsyncs: 3 },
    { frame: 50.1, vsyncs: 3 },
    { frame: 116.7, vsyncs: 7 },
  ])('counts a frame of $frame ms at 60 Hz as $vsyncs', ({ frame, vsyncs }) => {
    // The switch from one vsync to two lies at 25 ms, and 3.1 ms rounds to zero but is raised to
    // one.
    expect(inVsyncs([frame], 1000 / 60)).toEqual([vsyncs * (1000 / 60)]);
  });

  it.each([
    { display: '60 Hz', interval: refreshIntervalMs([16.6, 16.7, 16.7]), twoFrames: [33.3, 33.4] },
    { display: '120 Hz', interval: refreshIntervalMs([8.3, 8.4, 8.4]), twoFrames: [33.3, 33.4] },
  ])(
    'judges a frame at the 30 fps budget alike however its timestamps jitter ($display)',
    ({ interval, twoFrames }) => {
      const counted = inVsyncs(twoFrames, interval);
      expect(counted[0]).toBe(counted[1]);
      expect(counted.every((frame) => frame <= BUDGET_30_FPS)).toBe(true);
      // One more interval must go over the budget: three vsyncs (50 ms) at 60 Hz, five (about 41.7
      // ms) at 120 Hz.
      expect(inVsyncs([33.4 + interval], interval)[0]).toBeGreaterThan(BUDGET_30_FPS);
    },
  );
});
