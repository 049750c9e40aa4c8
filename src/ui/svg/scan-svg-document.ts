/*
 * Turns SVG text into fill and stroke shapes in one pass over its tags, without building a tree.
 * Group transforms sit on a stack and style rules gather in a map, and a shape is resolved against
 * what was read before its tag, so a style element reaches only the shapes after it. Shapes go to
 * the non-zero fills, the even-odd fills and the strokes grouped by style. Groups and shapes add
 * to one step count, and passing the limit throws instead of returning a partial result.
 */
import { SHAPE_STEPS_LIMIT, SvgTooComplexError } from './svg-limits';
import { parseReal, SvgNumberScanner } from './svg-number-scanner';
import type {
  Matrix4,
  SvgPathCommand,
  SvgShape,
  SvgSilhouette,
  SvgStrokedShape,
  SvgStrokeStyle,
} from './svg-path-commands';
import { buildSvgShape } from './svg-shapes';
import { parseSvgCssRules, resolveSvgProperty, type SvgAttributes, type SvgClassRules } from './svg-styles';
import { scanSvgAttributes, scanSvgTags } from './svg-text-scan';
import { affinePart, multiplyMatrix4, parseSvgTransform } from './svg-transform';

const SKIPPED = new Set(['defs', 'clipPath', 'mask', 'symbol']);

// An element costs more than a drawing step of its own: its attributes, transform and record.
const ELEMENT_STEPS = 3;

/**
 * A polygon command costs 1 plus half the length of its points, so one with a length of 8 comes to
 * 3 + 1 + 4 = 8 steps.
 */
const stepsOf = (commands: readonly SvgPathCommand[]) =>
  commands.reduce(
    (sum, command) => sum + (command.op === 'polygon' ? 1 + command.points.length / 2 : 1),
    ELEMENT_STEPS,
  );

/**
 * The origin is read only to move the scanner on: "5 5 320 480" gives 320 by 480. Numbers missing
 * from a viewBox count as 0, and width and height are not consulted once a viewBox is present.
 */
export function readSvgSize(attributes: SvgAttributes): { width: number; height: number } {
  const viewBox = attributes.get('viewBox');
  if (viewBox !== undefined) {
    const scanner = new SvgNumberScanner(viewBox);
    scanner.readNumber();
    scanner.readNumber();
    return { width: scanner.readNumber(), height: scanner.readNumber() };
  }
  const length = (name: string) => parseReal(attributes.get(name)?.replace(/[a-z%]+/g, '')) ?? 0;
  return { width: length('width'), height: length('height') };
}

/**
 * Gives null for a missing or unparsable value, so the caller picks the default: 1 for the width,
 * 4 for the miter limit.
 */
function withoutPx(value: string | undefined): number | null {
  return parseReal(value?.replaceAll('px', ''));
}

function strokeOf(
  attributes: SvgAttributes,
  rules: SvgClassRules,
  matrix: Matrix4 | null,
): { style: SvgStrokeStyle; dashes: number[] | null } | null {
  const property = (name: string) => resolveSvgProperty(attributes, rules, name);
  const stroke = property('stroke');
  if (stroke === undefined || stroke === 'none') return null;
  let k = 1;
  if (matrix !== null) {
    const [a, b, c, d] = affinePart(matrix);
    // The root of the determinant is the mean scale: scale(3) gives 3, scale(2 8) gives 4, and a
    // rotation gives 1.
    k = Math.sqrt(Math.abs(a * d - b * c));
  }
  const width = (withoutPx(property('stroke-width')) ?? 1) * k;
  // The negated test also turns away NaN. A singular transform makes k 0 and so ends here too.
  if (!(width > 0)) return null;
  const cap = property('stroke-linecap');
  const join = property('stroke-linejoin');
  // Bad entries are dropped singly: "1, x 2 -1" under scale(3) becomes [3, 6]. A list without a
  // positive entry is returned as null, a solid line.
  const dashes = (property('stroke-dasharray') ?? '')
    .split(/[\s,]+/)
    .map(parseReal)
    .filter((dash): dash is number => dash !== null && dash >= 0)
    .map((dash) => dash * k);
  return {
    style: {
      cap: cap === 'round' || cap === 'square' ? cap : 'butt',
      join: join === 'round' || join === 'bevel' ? join : 'miter',
      miterLimit: withoutPx(property('stroke-miterlimit')) ?? 4,
      width,
    },
    dashes: dashes.some((dash) => dash > 0) ? dashes : null,
  };
}

/**
 * A small tag scanner over an SVG document: what it fills and strokes, as one-colour shapes.
 * Nothing in a document is an error, except drawing more than the app can record; what it does not
 * understand draws nothing.
 */
export function scanSvgDocument(text: string): SvgSilhouette {
  let size = { width: 0, height: 0 };
  const nonZeroFill: SvgShape[] = [];
  const evenOddFill: SvgShape[] = [];
  // Keyed by the style written out as text, because equal style objects would still be different
  // keys. The map keeps the order in which the styles first appear.
  const strokes = new Map<string, { style: SvgStrokeStyle; shapes: SvgStrokedShape[] }>();
  const rules: SvgClassRules = new Map();
  // Holds the combined transform of an open group and those around it, with null for none.
  const transformStack: (Matrix4 | null)[] = [];
  let skipUntil: string | null = null;
  const top = () => (transformStack.length === 0 ? null : (transformStack[transformStack.length - 1] ?? null));
  // Where the last style text read ends: a style tag inside it was read with it.
  let styleEnd = -1;
  let steps = 0;

  for (const tag of scanSvgTags(text)) {
    const { name, selfClosing: closed } = tag;
    if (tag.end) {
      if (name === 'g') transformStack.pop();
      if (name === skipUntil) skipUntil = null;
      continue;
    }
    const attributes = scanSvgAttributes(tag.attributeText);
    if (name === 'style') {
      const from = tag.index + tag.length;
      // Without this check thousands of nested style tags would parse the same remaining text
      // again, and the time would grow with the square of their number.
      if (!closed && from > styleEnd) {
        const until = text.indexOf('</style', from);
        styleEnd = until < 0 ? text.length : until;
        parseSvgCssRules(text.slice(from, styleEnd), rules);
      }
    } else if (name === 'svg') {
      size = readSvgSize(attributes);
    } else if (name === 'g') {
      // A self-closing group has no end tag that would pop its entry.
      if (closed) continue;
      // Each open group holds a matrix until its end tag, so groups count against the limit too.
      steps += ELEMENT_STEPS;
      if (steps > SHAPE_STEPS_LIMIT) throw new SvgTooComplexError();
      transformStack.push(multiplyMatrix4(top(), parseSvgTransform(attributes.get('transform'))));
    } else if (SKIPPED.has(name)) {
      // Only the outermost name is kept, so the end of a mask inside defs does not end the
      // skipping.
      if (!closed && skipUntil === null) skipUntil = name;
    } else if (skipUntil === null) {
      // Passes on the steps still left, so the limit for one shape shrinks as the document goes
      // on.
      const commands = buildSvgShape(name, attributes, SHAPE_STEPS_LIMIT - steps);
      if (commands === null) continue;
      steps += stepsOf(commands);
      if (steps > SHAPE_STEPS_LIMIT) throw new SvgTooComplexError();
      const matrix = multiplyMatrix4(top(), parseSvgTransform(attributes.get('transform')));
      const shape: SvgShape = { commands, matrix };
      // A missing fill counts as filled, since only the word none prevents it.
      if (name !== 'line' && name !== 'polyline' && resolveSvgProperty(attributes, rules, 'fill') !== 'none') {
        const evenOdd = resolveSvgProperty(attributes, rules, 'fill-rule') === 'evenodd';
        (evenOdd ? evenOddFill : nonZeroFill).push(shape);
      }
      const stroke = strokeOf(attributes, rules, matrix);
      if (stroke !== null) {
        const { cap, join, miterLimit, width } = stroke.style;
        const key = `${cap}|${join}|${miterLimit}|${width}`;
        const entry = strokes.get(key) ?? { style: stroke.style, shapes: [] };
        entry.shapes.push({ shape, dashes: stroke.dashes });
        strokes.set(key, entry);
      }
    }
  }
  return { size, nonZeroFill, evenOddFill, strokes: [...strokes.values()] };
}
