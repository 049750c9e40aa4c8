/*
 * Fixes how SVG text is read, from single numbers through path data and transforms up to whole
 * documents. The lower layers are called directly, while the document tests wrap a fragment in a
 * root element and look at what scanSvgDocument collected. Nothing is drawn, so the expectations
 * are commands, matrices of 16 numbers and stroke styles.
 */
import { scanSvgDocument } from './scan-svg-document';
import { SvgNumberScanner } from './svg-number-scanner';
import { parseSvgPathData } from './svg-path-data';
import { parseSvgTransform } from './svg-transform';

/**
 * A custom head replaces the whole opening tag and may bring a style element along; the end tag is
 * added here.
 */
const svg = (body: string, head = '<svg viewBox="0 0 100 100">') => scanSvgDocument(`${head}${body}</svg>`);

describe('numbers', () => {
  // A number ends where the next character cannot continue it: a second point in "1.5.5" starts
  // 0.5, and the sign in "10-20" starts -20.
  it.each([
    ['1.5.5', [1.5, 0.5]],
    ['1e3', [1000]],
    ['-2.5E-1,+3', [-0.25, 3]],
    ['10-20', [10, -20]],
  ])('%s reads as %j', (text, numbers) => {
    expect(new SvgNumberScanner(text).readAll()).toEqual(numbers);
  });

  it('reads a number followed by a bare e without the e', () => {
    // An e belongs to the number only when a digit follows it, directly or after a sign. Otherwise
    // the scanner stays on it, so that the path reader meets it as a letter.
    const scanner = new SvgNumberScanner('4e');
    expect(scanner.readNumber()).toBe(4);
    expect(scanner.current).toBe('e');
  });
});

describe('path data', () => {
  // Pairs after the first of an M are lines, and in lower case they add to the current point: 10
  // 20 then 5 5 gives 15 25. Numbers after Z are dropped. In "L4e" the missing y counts as 0, and
  // the e then ends the reading. An arc with a zero radius becomes a line. Arc flags are one
  // character long, so "1010 20" splits into flags 1 and 0, x 10 and y 20.
  it.each([
    [
      'M10 20 30 40',
      [
        { op: 'move', x: 10, y: 20 },
        { op: 'line', x: 30, y: 40 },
      ],
    ],
    [
      'm10 20 5 5',
      [
        { op: 'move', x: 10, y: 20 },
        { op: 'line', x: 15, y: 25 },
      ],
    ],
    ['M0 0L5 5Z 7 7', [{ op: 'move', x: 0, y: 0 }, { op: 'line', x: 5, y: 5 }, { op: 'close' }]],
    [
      'M0 0L4e 9 9',
      [
        { op: 'move', x: 0, y: 0 },
        { op: 'line', x: 4, y: 0 },
      ],
    ],
    [
      'M1 2h3v4H0V1',
      [
        { op: 'move', x: 1, y: 2 },
        { op: 'line', x: 4, y: 2 },
        { op: 'line', x: 4, y: 6 },
        { op: 'line', x: 0, y: 6 },
        { op: 'line', x: 0, y: 1 },
      ],
    ],
    [
      'M0 0A0 5 0 1 1 8 9',
      [
        { op: 'move', x: 0, y: 0 },
        { op: 'line', x: 8, y: 9 },
      ],
    ],
    [
      'M0 0a5 6 30 1010 20',
      [
        { op: 'move', x: 0, y: 0 },
        { op: 'arc', rx: 5, ry: 6, rotation: 30, largeArc: true, sweep: false, x: 10, y: 20 },
      ],
    ],
  ])('%s', (d, commands) => {
    expect(parseSvgPathData(d)).toEqual(commands);
  });

  it('reflects the last control point for S after C and uses the current point after L', () => {
    // The slice drops the move and the first curve. S mirrors the previous second control point
    // about the current point, so (2, 0) about (3, 0) gives (4, 0). After a line there is nothing
    // to mirror, and the control point is the current point (8, 0).
    expect(parseSvgPathData('M0 0C1 1 2 0 3 0S5 1 6 0L8 0S9 1 10 0').slice(2)).toEqual([
      { op: 'cubic', x1: 4, y1: 0, x2: 5, y2: 1, x: 6, y: 0 },
      { op: 'line', x: 8, y: 0 },
      { op: 'cubic', x1: 8, y1: 0, x2: 9, y2: 1, x: 10, y: 0 },
    ]);
  });

  it('stops at a letter that is no command instead of re-reading its numbers for ever', () => {
    // Commands read before the unknown letter are kept; the L after it is lost although it is
    // valid.
    expect(parseSvgPathData('M0 0 K 1 2 3 L 5 5')).toEqual([{ op: 'move', x: 0, y: 0 }]);
  });
});

describe('transforms', () => {
  // The matrices are stored by columns, so a translation sits at indexes 12 and 13. The scale on
  // the left also multiplies the move after it: 1 and 3 become 2 and 6. A matrix call with five
  // numbers and the skewX call both leave the identity.
  it.each([
    ['translate(5)', [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 5, 0, 0, 1]],
    ['scale(2) translate(1, 3)', [2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1, 0, 2, 6, 0, 1]],
    ['matrix(1 2 3 4 5)', [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
    ['skewX(30)', [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
  ])('%s', (text, matrix) => {
    expect(parseSvgTransform(text)).toEqual(matrix);
  });

  it('rotates about a given centre', () => {
    const matrix = parseSvgTransform('rotate(90 10 0)') ?? [];
    // Rounding removes the tiny remainder that the cosine of a quarter turn leaves, and adding 0
    // turns -0 into 0, which toEqual tells apart. The moves of 10 and -10 keep the centre (10, 0)
    // in place.
    expect(matrix.map((value) => Math.round(value * 1e9) / 1e9 + 0)).toEqual([
      0, 1, 0, 0, -1, 0, 0, 0, 0, 0, 1, 0, 10, -10, 0, 1,
    ]);
  });

  it('gives no matrix for text without a transform', () => {
    // Null differs from the identity that skewX gives above: no call was found at all.
    expect(parseSvgTransform('nothing here')).toBeNull();
  });
});

describe('document', () => {
  it('reads the size from the viewBox, else from width and height without their units', () => {
    expect(svg('', '<svg viewBox="5 5 320 480">').size).toEqual({ width: 320, height: 480 });
    // The percentage is read as the bare number 50, not as a share of something.
    expect(svg('', '<svg width="120px" height="50%">').size).toEqual({ width: 120, height: 50 });
    expect(svg('', '<svg>').size).toEqual({ width: 0, height: 0 });
  });

  it('applies nested group transforms, outer first, and pops them at the end tag', () => {
    const { nonZeroFill } = svg(
      '<g transform="translate(10 0)"><g transform="scale(2)"><rect width="1" height="1"/></g></g><rect width="1" height="1"/>',
    );
    // The move stays 10 because the outer translate is on the left; the other order would double
    // it to 20. The last rect follows both end tags, so its null shows that the stack is empty
    // again.
    expect(nonZeroFill.map((shape) => shape.matrix)).toEqual([[2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1, 0, 10, 0, 0, 1], null]);
  });

  it('gives a rect with only rx both radii', () => {
    // The command holds edges and not sizes: 1 + 3 = 4 and 2 + 4 = 6. The radius stays 3 here
    // although that is more than half the width.
    expect(svg('<rect x="1" y="2" width="3" height="4" rx="3"/>').nonZeroFill[0]?.commands).toEqual([
      { op: 'roundRect', left: 1, top: 2, right: 4, bottom: 6, rx: 3, ry: 3 },
    ]);
  });

  it('draws nothing inside defs, clipPath, mask and symbol; a self-closing defs skips nothing', () => {
    const body = ['defs', 'clipPath', 'mask', 'symbol']
      .map((tag) => `<${tag}><g><circle r="1"/></g><rect width="1" height="1"/></${tag}>`)
      .join('');
    // The end tag of the inner group must not end the skipping, or the rect after it would be
    // drawn.
    expect(svg(body).nonZeroFill).toHaveLength(0);
    expect(svg('<defs/><circle r="1"/>').nonZeroFill).toHaveLength(1);
  });

  it('never fills lines and polylines, fills any colour but none, and sorts by fill rule', () => {
    const result = svg(
      '<line x2="5" stroke="#000"/><polyline points="0 0 5 5 9"/><circle r="1" fill="transparent"/>' +
        '<circle r="2" fill="none"/><path d="M0 0L1 1" fill-rule="evenodd"/>',
    );
    // Transparent still counts as a fill, so its circle is the one entry.
    expect(result.nonZeroFill.map((shape) => shape.commands[0]?.op)).toEqual(['oval']);
    expect(result.evenOddFill).toHaveLength(1);
    // Coordinates left out of the line count as 0.
    expect(result.strokes[0]?.shapes[0]?.shape.commands).toEqual([
      { op: 'move', x: 0, y: 0 },
      { op: 'line', x: 5, y: 0 },
    ]);
  });

  it('resolves properties: style beats the attribute, the attribute beats classes, the last class wins', () => {
    const head = '<svg viewBox="0 0 9 9"><style>.b { fill: red } .a, g .c { fill: none }</style>';
    const fills = (body: string) => svg(body, head).nonZeroFill.length;
    // The order in the class attribute decides, not the order of the rules, which would give none
    // for both rects.
    expect(fills('<rect class="b a" width="1" height="1"/>')).toBe(0);
    expect(fills('<rect class="a b" width="1" height="1"/>')).toBe(1);
    expect(fills('<rect class="b a" fill="#fff" width="1" height="1"/>')).toBe(1);
    expect(fills('<rect style="fill: none" fill="#fff" width="1" height="1"/>')).toBe(0);
  });

  it('scales stroke widths and dashes by the shape transform; a singular transform removes the stroke', () => {
    const result = svg(
      '<g transform="scale(3)"><circle r="1" fill="none" stroke="#000" stroke-width="2px" stroke-dasharray="1, x 2 -1"/></g>' +
        '<circle r="1" stroke="#000" transform="scale(0 1)"/>' +
        '<path d="M0 0L1 0" stroke="#000" stroke-linecap="round" stroke-linejoin="bevel" stroke-miterlimit="9"/>',
    );
    // Under scale(3) the width 2 becomes 6, and the dashes 1 and 2 become 3 and 6 once x and -1
    // are dropped. The circle scaled by 0 has a stroke width of 0 and leaves no entry. The path
    // has no width of its own and gets 1.
    expect(result.strokes.map(({ style, shapes }) => [style, shapes.map((shape) => shape.dashes)])).toEqual([
      [{ cap: 'butt', join: 'miter', miterLimit: 4, width: 6 }, [[3, 6]]],
      [{ cap: 'round', join: 'bevel', miterLimit: 9, width: 1 }, [null]],
    ]);
  });

  it('collects strokes of one style into one entry in document order', () => {
    // The two colours do not split the entry, since only cap, join, miter limit and width make up
    // its key.
    const result = svg('<path d="M0 0L1 0" stroke="#000"/><path d="M0 0L2 0" stroke="red"/>');
    expect(result.strokes).toHaveLength(1);
    expect(result.strokes[0]?.shapes).toHaveLength(2);
  });
});
