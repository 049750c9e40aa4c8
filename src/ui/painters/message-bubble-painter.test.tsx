/*
 * Renders message bubbles and probes single pixels to tell where the shape, its tail and its fill
 * end up. The painter keeps shapes and plain fills between calls, so some cases paint one bubble
 * first and then check that a different one does not reuse it. Fills with several colours are
 * compared at the centre and a corner of the body.
 */
import { type MessageBubbleLook, paintMessageBubble } from './message-bubble-painter';
import { renderPixels } from './testing/render-pixels';

const square = { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };
const round = { topLeft: 12, topRight: 12, bottomRight: 12, bottomLeft: 2 };

// A 100 × 40 bubble plus 7 px of room for the tail, unless asked otherwise.
function paint(look: Partial<MessageBubbleLook>, width = 107, height = 40) {
  return renderPixels(width, height, (canvas) =>
    paintMessageBubble(
      canvas,
      { width, height },
      { color: 0xff2060a0, radii: square, tail: false, outgoing: false, ...look },
    ),
  );
}

describe('paintMessageBubble', () => {
  // An incoming body starts at x = 7 and an outgoing one ends at x = 100, so x = 5 and x = 101 lie
  // in the strip kept for the tail.
  it.each([
    ['incoming tail at the lower left', { tail: true, outgoing: false }, [5, 38], 255],
    ['no tail without the flag', { tail: false, outgoing: false }, [5, 38], 0],
    ['outgoing tail at the lower right', { tail: true, outgoing: true }, [101, 38], 255],
    ['outgoing bubble starts at the box edge', { outgoing: true }, [0, 0], 255],
    ['incoming bubble leaves the tail room free', { outgoing: false }, [3, 0], 0],
    ['square corners fill the corner pixel', { radii: square }, [7, 0], 255],
    ['large corners leave it empty', { radii: round }, [8, 0], 0],
  ] as const)('%s', (_name, look, [x, y], alpha) => {
    expect(paint(look).at(x, y)[3]).toBe(alpha);
  });

  // Shapes and fills are kept between paints: each of these follows a 100 × 40 bubble of another look.
  it.each([
    ['a narrower box ends at its own edge', 60, 40, { outgoing: true }, [55, 20], 0],
    ['a shorter box shows its own tail', 107, 20, { tail: true, outgoing: true }, [101, 18], 255],
    ['another fill colours the shape', 107, 40, { color: 0xff10c030 }, [50, 20], 255],
  ] as const)('%s', (_name, width, height, look, [x, y], alpha) => {
    // Fills the kept shapes and colours first. At width 60 the body ends at 53, so a reused
    // 100-wide shape would show at x = 55.
    paint({ tail: true, outgoing: true });
    const pixels = paint(look, width, height).at(x, y);
    expect(pixels[3]).toBe(alpha);
    if (alpha > 0) expect(pixels.slice(0, 3)).toEqual('color' in look ? [0x10, 0xc0, 0x30] : [0x20, 0x60, 0xa0]);
  });
});

describe('a bubble with an outgoing fill', () => {
  const nightMesh = {
    kind: 'mesh',
    colors: [0xff5d9046, 0xff488e54, 0xff30856e, 0xff588c45],
    phase: 0,
  } as const;
  // Three columns make seven rows of these 21 colours; the eleventh, 0xff9358a9, is the middle one
  // and is expected at the body's centre.
  const tintedGrid = {
    kind: 'grid',
    colors: [
      0xffe363b5, 0xffe76c8d, 0xffe88b2a, 0xffe260b5, 0xffe16992, 0xffe2842d, 0xffde5eb5, 0xffcd6692, 0xffd8813b,
      0xffb858b7, 0xff9358a9, 0xffa97678, 0xff804cbf, 0xff704ebe, 0xff6f72b1, 0xff6e48c2, 0xff6a4ec2, 0xff5f77bf,
      0xff6548c2, 0xff694ec2, 0xff5573c3,
    ],
    columns: 3,
  } as const;
  // Allows 3 steps of difference per channel, as blended colours need not match to the digit; the
  // expected lists have three entries, so alpha is not compared.
  const near = (pixel: readonly number[], expected: readonly number[]) => {
    for (const [i, channel] of expected.entries()) expect(Math.abs((pixel[i] ?? 0) - channel)).toBeLessThanOrEqual(3);
  };

  it.each([
    // The body is 100 × 40: its centre and its top-left corner, where the first sample lies.
    ['the night mesh', nightMesh, [78, 141, 79], [49, 133, 109]],
    ['a tinted 3 × 7 grid', tintedGrid, [0x93, 0x58, 0xa9], [0xe3, 0x63, 0xb5]],
  ] as const)('paints %s across the body of an outgoing bubble', (_, fill, centre, corner) => {
    // The centre is x = 50, not half of the 107 px box, because the fill spans the body without
    // the tail strip.
    const { at } = paint({ outgoing: true, fill, radii: square });
    near(at(50, 20), centre);
    near(at(0, 0), corner);
  });

  it('leaves an incoming bubble its one colour', () => {
    // The fill is passed on purpose: an incoming bubble must ignore it and show the default colour
    // of the helper.
    const { at } = paint({ outgoing: false, fill: tintedGrid });
    expect(at(50, 20)).toEqual([0x20, 0x60, 0xa0, 255]);
  });
});
