/*
 * Checks the text layers at three levels: rendered pixels, the outline of the box behind the
 * lines, and the fonts themselves. The pixel cases look for exact colours along the row through
 * the layer's centre, so they do not depend on where a letter falls. The outline cases use a stub
 * paragraph holding nothing but line metrics, which makes box edges exact numbers. The test fonts
 * have to be loaded before any layout.
 */
import { enumMembers, enumValue } from '@models/enums/app-enum';
import { EditorFont } from '@models/enums/screens';
import type { SkParagraph } from '@shopify/react-native-skia';
import { familiesMissingGlyphs } from '@ui/painters/painter-fonts';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { NEW_TEXT_LAYER, type TextLayer } from '../model/overlay-layers';
import {
  layoutTextLayer,
  paintEditorTextLayers,
  relativeLuminance,
  textBoxPath,
  textLayerColour,
} from './text-layer-painter';

beforeAll(useTestFonts);

const SIZE = { width: 200, height: 200 };
const layer = (over: Partial<TextLayer>): TextLayer => ({
  ...NEW_TEXT_LAYER,
  text: 'HH',
  position: { x: 0.5, y: 0.5 },
  size: 0.2,
  ...over,
});
/**
 * `editing` and `selected` are indexes into `layers`, so 0 means the single layer most cases pass.
 */
const paint = (layers: TextLayer[], editing: number | null = null, selected: number | null = null) =>
  renderPixels(200, 200, (canvas) => paintEditorTextLayers(canvas, SIZE, layers, editing, selected));
/** The colours of a row of pixels across the box's middle, opaque or not, counted. */
const rowOf = (at: (x: number, y: number) => number[]) => Array.from({ length: 200 }, (_, x) => at(x, 100).join(','));

describe('text layers', () => {
  it('draws a white text in the filled style as black letters on a white box', () => {
    const row = rowOf(paint([layer({ colour: 0xffffffff })]).at);
    expect(row).toContain('255,255,255,255');
    expect(row).toContain('0,0,0,255');
    // Pixel 5 lies to the left of the box, which shows that the box hugs the text and does not
    // fill the canvas.
    expect(row[5]).toBe('0,0,0,0');
  });

  it('gives a black text in the semi style a translucent white box', () => {
    const { at } = paint([layer({ colour: 0xff000000, backgroundStyle: 'semi' })]);
    // Black counts as dim, so the box is white at 0.6 opacity, and 0.6 * 255 = 153.
    expect(rowOf(at)).toContain('255,255,255,153');
    expect(rowOf(at)).toContain('0,0,0,255');
  });

  it('draws nothing at all for an empty text, selected or not', () => {
    // The layer is also selected here, so a count of zero shows that the selection frame is
    // skipped along with the text.
    expect(paint([layer({ text: '' })], null, 0).painted()).toBe(0);
  });

  it('keeps the box of the text being edited but leaves its letters to the field', () => {
    const row = rowOf(paint([layer({ colour: 0xffffffff })], 0).at);
    expect(row).toContain('255,255,255,255');
    expect(row).not.toContain('0,0,0,255');
  });

  it('draws regular texts without a box, in their own colour', () => {
    const row = rowOf(paint([layer({ colour: 0xffff0000, backgroundStyle: 'regular' })]).at);
    expect(row).toContain('255,0,0,255');
    // Smoothed letter edges are partly transparent, so only opaque pixels are compared; a box
    // behind the letters would add opaque pixels of another colour.
    expect(row.filter((pixel) => pixel.endsWith(',255')).every((pixel) => pixel === '255,0,0,255')).toBe(true);
  });

  it.each<[number, number]>([
    [0xffffffff, 0xff000000],
    [0xffffcd00, 0xff000000],
    [0xff0072bc, 0xffffffff],
  ])('puts letters of the right shade on a filled %s box', (colour, letters) => {
    // The switch is at a luminance of 0.6. White has 1 and the yellow about 0.65, so both take
    // black letters; the blue has about 0.16 and takes white.
    expect(textLayerColour(layer({ colour }))).toBe(letters);
    expect(textLayerColour(layer({ colour, backgroundStyle: 'dark' }))).toBe(colour);
  });

  it('takes the luminance from linear light', () => {
    // The three weights add up to 1, so a grey's luminance is its linearised channel: 128 / 255 is
    // about 0.502 and becomes 0.216.
    expect(relativeLuminance(0xff808080)).toBeCloseTo(0.21586, 5);
  });
});

/** A laid-out paragraph that only has its lines: lefts and widths, 20 high each. */
const lines = (...metrics: [number, number][]) =>
  ({ getLineMetrics: () => metrics.map(([left, width]) => ({ left, width, height: 20 })) }) as unknown as SkParagraph;
/**
 * Without horizontal padding a line's right edge is simply its left plus its width. The vertical 4
 * is added above the first line and below the last.
 */
const PADDING = { horizontal: 0, vertical: 4 };

describe('the text box', () => {
  it('gives lines within twice the radius of each other one straight edge', () => {
    // With radius 5, edges less than 10 apart are joined. Widths 100 and 108 both become 108, so x
    // 103 is inside the first line, while 100 and 120 stay a step.
    const box = textBoxPath(lines([0, 100], [0, 108]), PADDING, 5);
    expect(box.contains(103, 10)).toBe(true);
    const apart = textBoxPath(lines([0, 100], [0, 120]), PADDING, 5);
    expect(apart.contains(110, 10)).toBe(false);
    // The first line's box ends at 20 + 4 = 24, so y 34 is in the second line, which reaches x
    // 120.
    expect(apart.contains(110, 34)).toBe(true);
  });

  it('gives an empty middle line the box of the line above', () => {
    // The middle line has no width, so its own left of 50 is ignored and it takes 0 to 100 from
    // above. It spans y 24 to 44; the last line, 40 wide, starts there.
    const box = textBoxPath(lines([0, 100], [50, 0], [0, 40]), PADDING, 5);
    expect(box.contains(90, 34)).toBe(true);
    expect(box.contains(90, 54)).toBe(false);
  });

  it('skips corners that coincide, so equal lines make one rounded rectangle', () => {
    const box = textBoxPath(lines([0, 100], [0, 100]), PADDING, 5);
    const bounds = box.getBounds();
    // The height is two lines of 20 plus 4 at the top and 4 at the bottom. The doubled corners at
    // y 24 must leave no notch in the sides.
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([0, 0, 100, 48]);
    expect(box.contains(50, 24)).toBe(true);
    expect(box.contains(0.5, 0.5)).toBe(false);
  });
});

describe('the text fonts', () => {
  const fonts = enumMembers(EditorFont);
  const width = (font: EditorFont) => {
    const paragraph = layoutTextLayer(layer({ font, text: 'Вершина Hill' }), 1000);
    // This is the width the text would take without wrapping, so the layout's limit does not
    // flatten the differences between fonts.
    const measured = paragraph.getMaxIntrinsicWidth();
    paragraph.dispose();
    return measured;
  };

  it('have faces of their own that draw every Latin and Cyrillic letter', () => {
    const families = fonts.map((font) => enumValue(EditorFont, font).family);
    expect(familiesMissingGlyphs(families, 'Вершина горы: ёжик, щука, ЪЫЬ Hill 42')).toEqual([]);
    // These two cases prove that the check can fail: a glyph the face lacks, or a family that
    // cannot draw the text, has to be reported, or the empty list above would mean little.
    expect(familiesMissingGlyphs(['Merriweather'], 'ᚠ')).toEqual(['Merriweather']);
    expect(familiesMissingGlyphs(['fantasy'], 'a')).toEqual(['fantasy']);
  });

  it('lay the same text out at six different widths', () => {
    // A font that fell back to another's face would measure the same width, and the set would
    // merge the two.
    expect(new Set(fonts.map(width)).size).toBe(6);
  });
});
