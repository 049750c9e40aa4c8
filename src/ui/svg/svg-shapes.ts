/*
 * Maps a shape element's tag and attributes to drawing steps. Path data goes to its own parser,
 * the one branch that uses the step limit; the other shapes are built directly from their
 * attributes, with 0 for a number that is absent.
 */
import { parseReal, SvgNumberScanner } from './svg-number-scanner';
import type { SvgPathCommand } from './svg-path-commands';
import { parseSvgPathData } from './svg-path-data';
import type { SvgAttributes } from './svg-styles';

function points(attributes: SvgAttributes): number[] {
  const numbers = new SvgNumberScanner(attributes.get('points') ?? '').readAll();
  // Keeps the list in whole pairs: 1,2,3 becomes the points 1,2 and 3,0.
  if (numbers.length % 2 === 1) numbers.push(0);
  return numbers;
}

/** A shape element's geometry as drawing steps; null for an element that draws nothing. */
export function buildSvgShape(tag: string, attributes: SvgAttributes, stepLimit?: number): SvgPathCommand[] | null {
  const n = (name: string) => parseReal(attributes.get(name)) ?? 0;
  switch (tag) {
    case 'path': {
      const d = attributes.get('d');
      return d === undefined ? null : parseSvgPathData(d, stepLimit);
    }
    case 'rect': {
      const x = n('x');
      const y = n('y');
      const rx = n('rx');
      const ry = n('ry');
      // A corner radius of zero borrows the other one: rx 4 without ry gives 4 and 4, and only two
      // zeros leave the corners square.
      return [
        {
          op: 'roundRect',
          left: x,
          top: y,
          right: x + n('width'),
          bottom: y + n('height'),
          rx: rx === 0 ? ry : rx,
          ry: ry === 0 ? rx : ry,
        },
      ];
    }
    case 'circle':
    case 'ellipse': {
      const cx = n('cx');
      const cy = n('cy');
      const rx = tag === 'circle' ? n('r') : n('rx');
      const ry = tag === 'circle' ? n('r') : n('ry');
      // Centre 10,10 with r 4 spans 6,6 to 14,14.
      return [{ op: 'oval', left: cx - rx, top: cy - ry, right: cx + rx, bottom: cy + ry }];
    }
    case 'polygon':
    case 'polyline':
      return [{ op: 'polygon', points: points(attributes), closed: tag === 'polygon' }];
    case 'line':
      return [
        { op: 'move', x: n('x1'), y: n('y1') },
        { op: 'line', x: n('x2'), y: n('y2') },
      ];
    default:
      return null;
  }
}
