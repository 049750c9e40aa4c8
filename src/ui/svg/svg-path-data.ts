/*
 * Turns the text of a path's "d" attribute into drawing steps in absolute coordinates. One loop
 * reads a command letter, or repeats the previous one when more numbers follow, then pulls that
 * command's numbers from a shared scanner. The current point, subpath start, last control point
 * and previous letter carry over between rounds, because relative coordinates, closing and smooth
 * curves depend on them.
 */
import { SvgTooComplexError } from './svg-limits';
import { SvgNumberScanner } from './svg-number-scanner';
import type { SvgPathCommand } from './svg-path-commands';

/**
 * The letter e is left out because it belongs to a number's exponent.
 */
const COMMAND_LETTERS = /^[a-df-zA-DF-Z]$/;
const KNOWN = 'MLHVCSQTAZ';

/** Path data ("d") as drawing steps; it ends where it stops making sense, and fails past the limit. */
export function parseSvgPathData(d: string, limit = Number.POSITIVE_INFINITY): SvgPathCommand[] {
  const scanner = new SvgNumberScanner(d);
  const commands: SvgPathCommand[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let controlX = 0;
  let controlY = 0;
  let previous: string | null = null;
  for (;;) {
    if (commands.length >= limit) throw new SvgTooComplexError();
    scanner.skipSeparators();
    let letter: string;
    const char = scanner.current;
    if (char !== undefined && COMMAND_LETTERS.test(char)) {
      letter = char;
      scanner.position += 1;
    } else {
      // Numbers after a close have no command to repeat, so the path ends there and keeps the
      // steps read so far.
      if (!scanner.hasNumber() || previous === null || previous === 'z' || previous === 'Z') break;
      // Extra pairs after a move are lines: "M0 0 10 0" gives a move to 0,0 and a line to 10,0.
      letter = previous === 'M' ? 'L' : previous === 'm' ? 'l' : previous;
    }
    const upper = letter.toUpperCase();
    // A letter that is no command reads nothing: repeating it would never advance.
    if (!KNOWN.includes(upper)) break;
    const relative = letter !== upper;
    // Fixed before any number is read, so all points of a relative curve count from where the
    // curve starts.
    const baseX = relative ? x : 0;
    const baseY = relative ? y : 0;
    const readX = () => baseX + scanner.readNumber();
    const readY = () => baseY + scanner.readNumber();
    const reflects = previous !== null && (upper === 'S' ? 'CcSs' : 'QqTt').includes(previous);
    switch (upper) {
      case 'M':
        x = readX();
        y = readY();
        startX = x;
        startY = y;
        commands.push({ op: 'move', x, y });
        break;
      case 'L':
        x = readX();
        y = readY();
        commands.push({ op: 'line', x, y });
        break;
      case 'H':
        x = readX();
        commands.push({ op: 'line', x, y });
        break;
      case 'V':
        y = readY();
        commands.push({ op: 'line', x, y });
        break;
      case 'C':
      case 'S': {
        // The mirrored point is already absolute, so it takes no base; it must be worked out
        // before the control point is overwritten.
        const x1 = upper === 'C' ? readX() : reflects ? 2 * x - controlX : x;
        const y1 = upper === 'C' ? readY() : reflects ? 2 * y - controlY : y;
        controlX = readX();
        controlY = readY();
        const command = { op: 'cubic', x1, y1, x2: controlX, y2: controlY, x: readX(), y: readY() } as const;
        commands.push(command);
        ({ x, y } = command);
        break;
      }
      case 'Q':
      case 'T': {
        // After "M0 0 Q5 10 10 0", "T20 0" gets the control point 15,-10, from 2 * 10 - 5 and 2 *
        // 0 - 10.
        controlX = upper === 'Q' ? readX() : reflects ? 2 * x - controlX : x;
        controlY = upper === 'Q' ? readY() : reflects ? 2 * y - controlY : y;
        const command = { op: 'quad', x1: controlX, y1: controlY, x: readX(), y: readY() } as const;
        commands.push(command);
        ({ x, y } = command);
        break;
      }
      case 'A': {
        const rx = Math.abs(scanner.readNumber());
        const ry = Math.abs(scanner.readNumber());
        const rotation = scanner.readNumber();
        const largeArc = readFlag(scanner);
        const sweep = readFlag(scanner);
        x = readX();
        y = readY();
        commands.push(
          rx === 0 || ry === 0 ? { op: 'line', x, y } : { op: 'arc', rx, ry, rotation, largeArc, sweep, x, y },
        );
        break;
      }
      default:
        commands.push({ op: 'close' });
        // A relative command after a close counts from the subpath's start.
        x = startX;
        y = startY;
    }
    previous = letter;
  }
  return commands;
}

/**
 * Takes one character, not a whole number, since flags may be packed: "0110" reads as 0, then 1,
 * then x = 10.
 */
function readFlag(scanner: SvgNumberScanner): boolean {
  scanner.skipSeparators();
  const char = scanner.current;
  if (char === undefined) return false;
  scanner.position += 1;
  return char === '1';
}
