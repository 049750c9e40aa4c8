/*
 * Checks that pressing any part of a link yields the boxes of the whole link, one for each line it
 * covers. Each pressing test lays out a text, asks the layout for the box of a known character,
 * and turns that box into a point for pressedLinkRects. Expected boxes come from the same layout,
 * so the tests hold no pixel positions that would depend on the font.
 */
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { layoutMessageText } from './message-text-layout';
import { mergeBoxesByLine, pressedLinkRects } from './pressed-link-rects';
import { entity, textInput } from './testing-fixtures';

// The layouts measure real glyphs, so the fonts have to be in place before the first test lays
// anything out.
beforeAll(useTestFonts);

const centre = (box: { x: number; y: number; width: number; height: number }) =>
  [box.x + box.width / 2, box.y + box.height / 2] as const;

describe('the boxes of a pressed link', () => {
  it('gives one box a line for a link that wraps', () => {
    const text = 'Route map: https://maps.example.com/trails/north-ridge-loop/segments/7?units=metric';
    // The link starts at 11, after "Route map: ", and runs to the end of the text; 160 is narrow
    // enough to break it over several lines.
    const layout = layoutMessageText(textInput(text, { entities: [entity('url', 11, text.length - 11)] }), 160);
    const [first] = layout.rectsForRange(11, 12);
    if (first === undefined) throw new Error('no box');
    const rects = pressedLinkRects(layout, ...centre(first));
    // The link starts on the first line and reaches the last, so its box count equals the
    // paragraph's line count.
    expect(rects.length).toBe(layout.runs[0]?.paragraph.getLineMetrics().length);
    expect(rects.length).toBeGreaterThan(1);
    // Line by line, from the top; the first starts at the link, not the line.
    expect(rects.map((box) => box.y)).toEqual([...rects.map((box) => box.y)].sort((a, b) => a - b));
    // Compared to the nearest whole unit, since positions are fractional.
    expect(rects[0]?.x).toBeCloseTo(first.x, 0);
  });

  it('takes a link of a bold and a plain piece for one link', () => {
    const text = 'open the trail map now';
    // The link covers 5 to 19 and the bold 5 to 10, which splits the link into a bold and a plain
    // piece.
    const entities = [entity('textUrl', 5, 14, { url: 'https://maps.example.com' }), entity('bold', 5, 5)];
    const layout = layoutMessageText(textInput(text, { entities }), 300);
    // Character 15 is the "m" of "map", in the plain piece: the press has to reach back over the
    // bold piece too.
    const [plainPart] = layout.rectsForRange(15, 16);
    if (plainPart === undefined) throw new Error('no box');
    const rects = pressedLinkRects(layout, ...centre(plainPart));
    const whole = mergeBoxesByLine(layout.rectsForRange(5, 19));
    expect(rects).toEqual(whole);
    expect(rects).toHaveLength(1);
  });

  it('finds a link pressed just behind its last character, and nothing over plain text', () => {
    const text = 'ask @noah_clark about it';
    const layout = layoutMessageText(textInput(text, { entities: [entity('mention', 4, 11)] }), 300);
    const [last] = layout.rectsForRange(14, 15);
    const [plain] = layout.rectsForRange(21, 23);
    if (last === undefined || plain === undefined) throw new Error('no box');
    // Half a unit past the "k" the caret can land on offset 15, the link's exclusive end, which
    // only the second search of linkRangeAt accepts.
    const behind = pressedLinkRects(layout, last.x + last.width + 0.5, last.y + last.height / 2);
    expect(behind).toEqual(mergeBoxesByLine(layout.rectsForRange(4, 15)));
    expect(pressedLinkRects(layout, ...centre(plain))).toEqual([]);
  });
});

describe('merging boxes by line', () => {
  it('joins the boxes of one bottom edge and keeps the lines in the order they came', () => {
    const boxes = [
      { x: 40, y: 0, width: 20, height: 18 },
      { x: 60, y: 2, width: 30, height: 16 },
      { x: 0, y: 18, width: 50, height: 18 },
    ];
    // The first two boxes both end at 18 and span 40 to 90, so they become one 50 wide, with the
    // higher top of 0; the third ends at 36 and stays apart.
    expect(mergeBoxesByLine(boxes)).toEqual([
      { x: 40, y: 0, width: 50, height: 18 },
      { x: 0, y: 18, width: 50, height: 18 },
    ]);
  });
});
