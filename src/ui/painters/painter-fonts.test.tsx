import { setPainterFonts } from './painter-fonts';
import { layoutPainterText } from './painter-text';
import { useTestFonts } from './testing/test-fonts';

const width = (text: string, weight?: number, rtl?: boolean) => {
  const paragraph = layoutPainterText(text, { size: 16, color: 0xff000000, weight, rtl }, 1e6);
  const measured = paragraph.getMaxIntrinsicWidth();
  paragraph.dispose();
  return measured;
};

it('lays text out without registered fonts instead of failing, as on the web before fonts arrive', () => {
  setPainterFonts(undefined);
  expect(() => layoutPainterText('Pull down for archive', { size: 16, color: 0xffffffff }, 200)).not.toThrow();
});

it('lays each text out with only its own text and style, whatever was laid out before it', () => {
  useTestFonts();
  const alone = { plain: width('12:45 PM'), bold: width('12:45 PM', 700), rtl: width('שלום', undefined, true) };
  // A text laid out before must not leave its text or weight behind for the next one.
  width('edited 12:45 PM and a much longer line', 700);
  expect(width('12:45 PM')).toBe(alone.plain);
  width('x');
  expect(width('12:45 PM', 700)).toBe(alone.bold);
  width('12:45 PM', 700);
  expect(width('שלום', undefined, true)).toBe(alone.rtl);
  expect(alone.bold).toBeGreaterThan(alone.plain);
});

it('lays text out with the fonts registered last', () => {
  setPainterFonts(undefined);
  const before = width('Pull down for archive');
  useTestFonts();
  const after = width('Pull down for archive');
  expect(after).toBeGreaterThan(0);
  expect(after).not.toBe(before);
});
