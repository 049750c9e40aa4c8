/*
 * Checks that pushing a kept style on the web lays text out exactly as the builder's own
 * `pushStyle` does. `measured` builds the same nested paragraph with either way of pushing and
 * returns its size, so a wrong or mixed-up copy shows as a different width or height.
 */
import { Skia, type SkTextStyle } from '@shopify/react-native-skia';
import { PAINTER_FONT_FAMILY } from './app-font-faces';
import { painterFonts } from './painter-fonts';
import { pushKeptStyle } from './push-kept-style.web';
import { useTestFonts } from './testing/test-fonts';

beforeAll(useTestFonts);

type Push = (builder: ReturnType<typeof Skia.ParagraphBuilder.Make>, style: SkTextStyle) => void;

/** Width and height of a text in two styles, pushed one inside the other. */
function measured(push: Push, outer: SkTextStyle, inner: SkTextStyle): [number, number] {
  const builder = Skia.ParagraphBuilder.Make({}, painterFonts());
  push(builder, outer);
  builder.addText('Kept ');
  push(builder, inner);
  builder.addText('styles, pushed again');
  builder.pop();
  const paragraph = builder.build();
  paragraph.layout(120);
  const size: [number, number] = [paragraph.getLongestLine(), paragraph.getHeight()];
  paragraph.dispose();
  builder.dispose();
  return size;
}

describe('pushing a kept text style', () => {
  const plain: Push = (builder, style) => builder.pushStyle(style);
  // The two styles differ in size, weight and spacing, so taking one for the other changes the
  // measurements.
  const small: SkTextStyle = { fontFamilies: [PAINTER_FONT_FAMILY], fontSize: 13, color: Skia.Color('#102030') };
  const large: SkTextStyle = {
    fontFamilies: [PAINTER_FONT_FAMILY],
    fontSize: 21,
    fontStyle: { weight: 700 },
    letterSpacing: 0.5,
  };

  it('lays a text out as the style pushed afresh does, each time and for each style it keeps', () => {
    // The last pair pushes one style object twice within a single builder.
    const pairs: [SkTextStyle, SkTextStyle][] = [
      [small, large],
      [large, small],
      [small, small],
    ];
    for (const [outer, inner] of pairs) {
      const expected = measured(plain, outer, inner);
      // Measured twice on purpose: for the first pair, the first run makes the copies and the
      // second finds them kept.
      expect(measured(pushKeptStyle, outer, inner)).toEqual(expected);
      expect(measured(pushKeptStyle, outer, inner)).toEqual(expected);
    }
  });
});
