import { create } from 'qrcode';
import { type ModuleGrid, maskedPenalty, qrPenalty } from './qr-penalty';

/** The most bytes each version 1 to 10 holds at level H in byte mode. */
const BYTE_CAPACITY = [7, 14, 24, 34, 44, 58, 64, 84, 98, 119];
const MASK_COUNT = 8;
const LEVEL_H = 0b10;
const FORMAT_GENERATOR = 0x537;
const FORMAT_XOR = 0x5412;

export class QrArgumentError extends Error {
  constructor(
    readonly argument: string,
    message: string,
  ) {
    super(message);
    this.name = 'QrArgumentError';
  }
}

/** A QR symbol: modules per side, and the modules row by row (true is dark). */
export type QrCode = ModuleGrid;

/** Whether the mask flips the module; x is the column, y the row. */
function maskFlips(mask: number, y: number, x: number): boolean {
  switch (mask) {
    case 0:
      return (x + y) % 2 === 0;
    case 1:
      return y % 2 === 0;
    case 2:
      return x % 3 === 0;
    case 3:
      return (x + y) % 3 === 0;
    case 4:
      return (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0;
    case 5:
      return ((x * y) % 2) + ((x * y) % 3) === 0;
    case 6:
      return (((x * y) % 2) + ((x * y) % 3)) % 2 === 0;
    default:
      return (((x + y) % 2) + ((x * y) % 3)) % 2 === 0;
  }
}

/** The 15 format bits of level H and the mask: BCH(15, 5), then the fixed XOR pattern. */
export function formatBits(mask: number): number {
  const data = (LEVEL_H << 3) | mask;
  let remainder = data << 10;
  for (let bit = 14; bit >= 10; bit -= 1) {
    if ((remainder >> bit) & 1) remainder ^= FORMAT_GENERATOR << (bit - 10);
  }
  return ((data << 10) | remainder) ^ FORMAT_XOR;
}

/** Both copies of the format information, bit 0 first, where the symbol's decoder reads them. */
function writeFormat(modules: Uint8Array, size: number, mask: number): void {
  const bits = formatBits(mask);
  const set = (row: number, column: number, bit: number) => {
    modules[row * size + column] = bit;
  };
  for (let i = 0; i < 15; i += 1) {
    const bit = (bits >> i) & 1;
    set(i < 6 ? i : i < 8 ? i + 1 : size - 15 + i, 8, bit);
    set(8, i < 8 ? size - i - 1 : i < 9 ? 15 - i : 14 - i, bit);
  }
  set(size - 8, 8, 1);
}

// Per symbol size (one version each), the modules each mask flips, its format bits where they differ from mask
// 0's among them: the same for every text of that size.
const flipTables = new Map<number, readonly Uint8Array[]>();

function flipsOf(reserved: Uint8Array, size: number): readonly Uint8Array[] {
  const known = flipTables.get(size);
  if (known !== undefined) return known;
  const maskZeroFormat = new Uint8Array(size * size);
  writeFormat(maskZeroFormat, size, 0);
  const tables = Array.from({ length: MASK_COUNT }, (_, mask) => {
    const flips = new Uint8Array(size * size);
    writeFormat(flips, size, mask);
    for (let row = 0; row < size; row += 1) {
      for (let column = 0; column < size; column += 1) {
        const at = row * size + column;
        flips[at] = (flips[at] as number) ^ (maskZeroFormat[at] as number);
        if (reserved[at] === 0 && maskFlips(mask, row, column)) flips[at] = 1;
      }
    }
    return flips;
  });
  flipTables.set(size, tables);
  return tables;
}

/** Into `into`: the grid with the mask's modules flipped, only where data lies, and the mask's format bits. */
function maskInto(into: Uint8Array, raw: Uint8Array, flips: Uint8Array, size: number, mask: number): Uint8Array {
  // In bounds by construction; casts rather than `?? 0` keep the loop on the fast path.
  for (let at = 0; at < raw.length; at += 1) into[at] = (raw[at] as number) ^ (flips[at] as number);
  writeFormat(into, size, mask);
  return into;
}

function gridOf(modules: Uint8Array, size: number): QrCode {
  const dark = new Array<boolean>(modules.length);
  for (let at = 0; at < modules.length; at += 1) dark[at] = modules[at] === 1;
  return { size, modules: dark };
}

/**
 * The text's UTF-8 bytes as one byte segment at level H, in the smallest version that holds them. The mask is
 * chosen here rather than by the library, whose score weighs the dark share otherwise: the lowest penalty, the
 * lower mask on a tie. The data is encoded once; each mask is tried on a copy.
 */
function encode(text: string): QrCode {
  const bytes = new TextEncoder().encode(text);
  const index = BYTE_CAPACITY.findIndex((capacity) => bytes.length <= capacity);
  if (index < 0) throw new QrArgumentError('text', 'Too long for a QR code');
  const { modules } = create([{ data: bytes, mode: 'byte' }], {
    errorCorrectionLevel: 'H',
    version: index + 1,
    maskPattern: 0,
  });
  const { size, reservedBit } = modules;
  const flips = flipsOf(reservedBit, size);
  // Mask 0 undone gives the unmasked data, as every mask is its own inverse.
  const raw = maskInto(new Uint8Array(size * size), modules.data, flips[0] as Uint8Array, size, 0);
  // Two buffers taking turns: the best so far and the one being tried; the lower mask keeps a tie.
  let best = new Uint8Array(raw.length);
  let trying = new Uint8Array(raw.length);
  let lowest = Number.POSITIVE_INFINITY;
  for (let mask = 0; mask < MASK_COUNT; mask += 1) {
    const penalty = maskedPenalty(trying, raw, flips[mask] as Uint8Array, size);
    if (penalty < lowest) {
      lowest = penalty;
      [best, trying] = [trying, best];
    }
  }
  return gridOf(best, size);
}

/** The symbol that reads best; the first of equals. */
export function lowestPenalty(symbols: readonly QrCode[]): QrCode {
  let best: { symbol: QrCode; penalty: number } | null = null;
  for (const symbol of symbols) {
    const penalty = qrPenalty(symbol);
    if (best === null || penalty < best.penalty) best = { symbol, penalty };
  }
  if (best === null) throw new QrArgumentError('symbols', 'No symbol to choose from');
  return best.symbol;
}

/** The modules row by row, for drawers that walk rows. */
const rows = ({ size, modules }: QrCode): boolean[][] =>
  Array.from({ length: size }, (_, row) => modules.slice(row * size, (row + 1) * size));

export const QrCode = { encode, rows };
