/*
 * Renders the progress ring and the spoiler dots to pixels and checks the alphas and colours at
 * chosen places.
 */
import { paintMediaProgressRing } from './media-progress-ring-painter';
import { paintSpoilerParticles } from './spoiler-particles-painter';
import { renderPixels } from './testing/render-pixels';

const ring = (progress: number) =>
  renderPixels(40, 40, (canvas) => paintMediaProgressRing(canvas, { width: 40, height: 40 }, { progress })).at;

describe('media progress ring', () => {
  // The track's alpha of 77 is 0.3 of 255. Progress 0.3 sweeps 108 degrees clockwise from the top,
  // past 3 o'clock but short of 6; values outside 0 to 1 count as the nearest end.
  it.each([
    // (x, y) on the ring: top, right, bottom, left.
    [-0.5, [77, 77, 77, 77]],
    [0.3, [255, 255, 77, 77]],
    [1.7, [255, 255, 255, 255]],
  ])('progress %d: the alphas at 12, 3, 6 and 9 o’clock', (progress, alphas) => {
    const at = ring(progress);
    // The points are 1.5 px inside the box, along the middle of the 3 px stroke.
    expect([at(20, 1.5), at(38.5, 20), at(20, 38.5), at(1.5, 20)].map(([, , , a]) => a)).toEqual(alphas);
    expect(at(20, 20)[3]).toBe(0);
  });
});

describe('spoiler particles painter', () => {
  it('draws the brightest layer’s dots white at the given opacity where the field puts them', () => {
    // Seed 42 in 10 × 10 at time 0 puts a brightest-layer dot at (6.41, 9.12).
    const at = renderPixels(10, 10, (canvas) =>
      paintSpoilerParticles(canvas, { width: 10, height: 10 }, { seed: 42, opacity: 1, time: 0 }),
    ).at;
    // The dot need not cover the pixel fully, so its colour is checked exactly but its alpha only
    // against a lower bound.
    expect(at(6, 9)[0]).toBe(255);
    expect(at(6, 9)[3]).toBeGreaterThan(100);
  });

  it('computes and draws nothing visible at opacity 0', () => {
    const { painted } = renderPixels(10, 10, (canvas) =>
      paintSpoilerParticles(canvas, { width: 10, height: 10 }, { seed: 42, opacity: 0, time: 0 }),
    );
    expect(painted()).toBe(0);
  });
});
