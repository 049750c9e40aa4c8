/*
 * Paints fills through renderPixels and reads single pixels back, to pin the path that the number
 * of colours selects: no drawing, a plain or linear rectangle, or the freeform mesh. Colours go in
 * as ARGB integers and are compared as red, green, blue and alpha bytes.
 */
import { paintBackgroundFill } from './background-fill-painter';
import { renderPixels } from './testing/render-pixels';

describe('background fill painter', () => {
  it('fills with one colour, and with two from one to the other along the rotation', () => {
    const solid = renderPixels(20, 20, (canvas) =>
      paintBackgroundFill(canvas, { width: 20, height: 20 }, { colors: [0xff336699], rotation: 0, phase: 0 }),
    );
    expect(solid.at(10, 10)).toEqual([0x33, 0x66, 0x99, 255]);
    const linear = renderPixels(20, 40, (canvas) =>
      paintBackgroundFill(
        canvas,
        { width: 20, height: 40 },
        { colors: [0xffff0000, 0xff0000ff], rotation: 0, phase: 0 },
      ),
    );
    // Rows 1 and 38 lie one pixel inside the first and last rows, where the blend has barely
    // begun, so bounds are checked instead of exact channels.
    const [top, bottom] = [linear.at(10, 1), linear.at(10, 38)];
    expect((top[0] ?? 0) > 200 && (top[2] ?? 0) < 50).toBe(true);
    expect((bottom[2] ?? 0) > 200 && (bottom[0] ?? 0) < 50).toBe(true);
  });

  it("draws TDLib's colours, which carry no alpha, opaque", () => {
    const solid = renderPixels(20, 20, (canvas) =>
      paintBackgroundFill(canvas, { width: 20, height: 20 }, { colors: [0x336699], rotation: 0, phase: 0 }),
    );
    expect(solid.at(10, 10)).toEqual([0x33, 0x66, 0x99, 255]);
    const freeform = renderPixels(20, 20, (canvas) =>
      paintBackgroundFill(
        canvas,
        { width: 20, height: 20 },
        { colors: [0xdbddbb, 0x6ba587, 0xd5d88d, 0x88b884], rotation: 0, phase: 0 },
      ),
    );
    // Four colours take the freeform path, where the centre is a mix of them, so only its opacity
    // is pinned.
    expect(freeform.at(10, 10)[3]).toBe(255);
  });

  it('draws nothing without colours', () => {
    const empty = renderPixels(10, 10, (canvas) =>
      paintBackgroundFill(canvas, { width: 10, height: 10 }, { colors: [], rotation: 0, phase: 0 }),
    );
    expect(empty.painted()).toBe(0);
  });
});
