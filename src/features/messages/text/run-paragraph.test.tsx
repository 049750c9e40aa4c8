/*
 * Holds plainTextExceedsLines, which stops laying out shortly past its limit, to the answer of a
 * full layout of the same text. The texts centre on the limit of three lines, where line breaks at
 * the end and empty lines could tip the count.
 */
import { Skia } from '@shopify/react-native-skia';
import { painterFonts } from '@ui/painters/painter-fonts';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { baseTextStyle, plainTextExceedsLines } from './run-paragraph';
import { LONG_QUOTE, TEST_LOOK } from './testing-fixtures';

beforeAll(useTestFonts);

/** Every line of the text laid out whole, as a bubble shows an opened quote. */
function allLines(text: string, width: number): number {
  const style = baseTextStyle(TEST_LOOK);
  const builder = Skia.ParagraphBuilder.Make({ textStyle: style }, painterFonts());
  // plainTextExceedsLines pushes its style as well; without it here, the web would measure this
  // text at another size and the counts would not compare.
  builder.pushStyle(style);
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(width);
  const lines = paragraph.getLineMetrics().length;
  paragraph.dispose();
  builder.dispose();
  return lines;
}

describe('whether a plain text takes more than three lines', () => {
  it.each([
    ['three short lines', 'one\ntwo\nthree'],
    ['three lines and a last line break', 'one\ntwo\nthree\n'],
    ['two lines and two line breaks', 'one\ntwo\n\n'],
    ['line breaks alone', '\n\n\n'],
    ['four line breaks', '\n\n\n\n'],
    ['four short lines', 'one\ntwo\nthree\nfour'],
    ['emoji lines', '🙂\n🙂 🙂\n🙂\n'],
    ['a long paragraph', LONG_QUOTE],
    ['a long paragraph after a line break', `Rules:\n${LONG_QUOTE}`],
    ['no text', ''],
  ])('%s, at every width', (_, text) => {
    for (const width of [40, 120, 289, 600]) {
      // The width sits in both arrays so that a failed comparison shows which width broke.
      expect([width, plainTextExceedsLines(text, TEST_LOOK, width, 3)]).toEqual([width, allLines(text, width) > 3]);
    }
  });
});
