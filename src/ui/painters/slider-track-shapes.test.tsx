/*
 * Renders both slider painters into pixels and reads single points as [red, green, blue, alpha].
 * With this geometry the track's centre is x 110, so thumb positions are given relative to that.
 * The centred cases check which side of the middle is filled, and the gradient cases sample just
 * inside both ends.
 */
import { paintCenteredSliderTrack, paintGradientSliderTrack, type SliderGeometry } from './slider-track-shapes';
import { renderPixels } from './testing/render-pixels';

// A 220 × 40 slider with a 20 px thumb: the track runs from 10 to 210, 4 high around y 20.
const GEOMETRY: SliderGeometry = { box: { left: 0, top: 0, width: 220, height: 40 }, trackHeight: 4, thumbExtent: 20 };

const centred = (thumbX: number) =>
  renderPixels(220, 40, (canvas) =>
    paintCenteredSliderTrack(canvas, GEOMETRY, thumbX, { activeColor: 0xff0000ff, inactiveColor: 0xff808080 }),
  ).at;

describe('centred slider track', () => {
  it('shows only the track and the middle mark with the thumb at the centre', () => {
    const at = centred(110);
    // The middle mark is 2 wide and stands 4 above and below the track, so it covers x 109 to 111
    // and y 14 to 26.
    expect(at(109.5, 15)).toEqual([0, 0, 255, 255]);
    expect(at(105, 20)).toEqual([128, 128, 128, 255]);
    expect(at(115, 20)).toEqual([128, 128, 128, 255]);
    expect(at(105, 15)[3]).toBe(0);
  });

  it('fills from a thumb left of the centre to the centre', () => {
    const at = centred(60);
    expect(at(80, 20)).toEqual([0, 0, 255, 255]);
    expect(at(40, 20)).toEqual([128, 128, 128, 255]);
    expect(at(150, 20)).toEqual([128, 128, 128, 255]);
  });
});

describe('gradient slider track', () => {
  it('fades from the colour to black, from transparent for a transparent colour', () => {
    const track = (color: number) =>
      renderPixels(220, 40, (canvas) => paintGradientSliderTrack(canvas, GEOMETRY, color)).at;
    expect(track(0xffffffff)(12, 20)[0]).toBeGreaterThan(240);
    expect(track(0xffffffff)(208, 20)[0]).toBeLessThan(15);
    // With a transparent start colour it is the alpha that climbs, from near 0 to near 255 at the
    // black end.
    expect(track(0x00ffffff)(12, 20)[3]).toBeLessThan(15);
    expect(track(0x00ffffff)(208, 20)[3]).toBeGreaterThan(240);
    expect(track(0xffffffff)(5, 20)[3]).toBe(0);
  });
});
