/*
 * Drives the cover picker's state without a screen: the fakes record what the frame extractor and
 * the photo scaler are asked for. Both ways to a cover go through the same one-job gate, so the
 * tests also tell apart its outcomes: a cover, null for a failure, and undefined when there is
 * nothing to report.
 */
import { deferred } from '@platform/async/deferred';
import { type CoverPickerDeps, VideoCoverPickerState } from './video-cover-picker-state';

const VIDEO = '/storage/emulated/0/DCIM/Camera/VID_demo-00001.mp4';

/**
 * Builds a 14-second 16:9 video standing at 3 seconds. `over` is spread last, so a replaced fake
 * takes the default's place and no longer records its requests.
 */
function picker(over: Partial<CoverPickerDeps> = {}) {
  const frames: { at: number; output: string; maxSide: number }[] = [];
  const scaled: Record<string, unknown>[] = [];
  const deps: CoverPickerDeps = {
    temporaryDirectory: '/data/app/cache',
    // A fixed clock makes the cover's file name predictable.
    nowMicros: () => 1_767_365_000_000_123,
    extractFrame: async (request) => {
      frames.push({ at: request.at, output: request.output, maxSide: request.maxSide });
      return { width: 1280, height: 720 };
    },
    choosePhoto: async () => '/storage/emulated/0/DCIM/Camera/IMG_demo-00000.jpg',
    scalePhoto: async (request) => void scaled.push(request),
    ...over,
  };
  return { state: new VideoCoverPickerState(VIDEO, 14_000_000, 16 / 9, 3_000_000, deps), deps, frames, scaled };
}

describe('VideoCoverPickerState', () => {
  it('saves the frame at the chosen moment, 1280 on its longer side, as a microsecond-named cover', async () => {
    const { state, frames } = picker();
    // Half of 14,000,000 microseconds is 7,000,000, the moment both the request and the cover must
    // carry.
    state.stripChanged(0.5);
    const cover = await state.saveCover();
    const path = '/data/app/cache/cover_1767365000000123.jpg';
    expect(cover).toEqual({ position: 7_000_000, path });
    expect(frames).toEqual([{ at: 7_000_000, output: path, maxSide: 1280 }]);
  });

  it('scales a gallery photo to 1280 at quality 90, cut to the video, with no position', async () => {
    const { state, scaled } = picker();
    const cover = await state.chooseFromGallery();
    expect(cover).toEqual({ position: null, path: '/data/app/cache/cover_1767365000000123.jpg' });
    expect(scaled).toEqual([
      {
        input: '/storage/emulated/0/DCIM/Camera/IMG_demo-00000.jpg',
        output: '/data/app/cache/cover_1767365000000123.jpg',
        maxSide: 1280,
        quality: 90,
        aspect: 16 / 9,
      },
    ]);
  });

  const cases: [string, Partial<CoverPickerDeps>, 'saveCover' | 'chooseFromGallery'][] = [
    ['no frame', { extractFrame: async () => null }, 'saveCover'],
    ['a failing decoder', { extractFrame: () => Promise.reject(new Error('codec')) }, 'saveCover'],
    ['a failing scaler', { scalePhoto: () => Promise.reject(new Error('host')) }, 'chooseFromGallery'],
  ];
  // A null frame and a thrown error must end alike. In the scaler case the photo has already been
  // chosen, so the failure comes from the job's last step.
  it.each(cases)('%s makes no cover and frees the controls', async (_, over, action) => {
    const { state } = picker(over);
    expect(await state[action]()).toBeNull();
    expect(state.busy).toBe(false);
  });

  it('runs one job at a time, and a dismissed sheet is no failure', async () => {
    // The gate keeps the first job waiting in the photo sheet, so the busy state can be seen and a
    // second job tried meanwhile.
    const gate = deferred<string | null>();
    const { state } = picker({ choosePhoto: () => gate.promise });
    const first = state.chooseFromGallery();
    expect(state.busy).toBe(true);
    // The second job is refused at once and not queued; undefined keeps it from being reported as
    // a failure.
    expect(await state.saveCover()).toBeUndefined();
    gate.resolve(null);
    expect([await first, state.busy]).toEqual([undefined, false]);
  });

  it('reads the strip from the position, 0 for a video without length', () => {
    expect(picker().state.fraction).toBeCloseTo(3 / 14);
    // Without the guard, 5 / 0 would be Infinity and clamp to 1, putting the strip at its end.
    expect(new VideoCoverPickerState(VIDEO, 0, 1, 5, picker().deps).fraction).toBe(0);
  });
});
