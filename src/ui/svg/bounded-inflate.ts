import { concatBytes } from '@ui/bytes/concat-bytes';
import { Decompress, Gunzip } from 'fflate';
import { adler32 } from './adler32';
import { crc32 } from './crc32';

/** Downloaded pattern and sticker files inflate to well under this; anything larger is treated as damaged. */
export const INFLATED_SIZE_LIMIT = 8 * 1024 * 1024;

// Deflate expands at most about 1032 times, so one input chunk adds at most ~1 MiB before the check.
const CHUNK = 1024;

export class InflatedSizeError extends Error {
  constructor(limit: number) {
    super(`Inflated data exceeds ${limit} bytes`);
    this.name = 'InflatedSizeError';
  }
}

/** Bytes that are no compressed stream, or one that is damaged or cut short. */
export class CompressedDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CompressedDataError';
  }
}

const isGzip = (bytes: Uint8Array) => bytes[0] === 0x1f && bytes[1] === 0x8b;
const isZlib = ([cmf = 0, flg = 0]: Uint8Array) => (cmf & 0x0f) === 8 && (cmf * 256 + flg) % 31 === 0;

// A 10-byte header, the shortest deflate stream (2 bytes) and the 8-byte trailer.
const SHORTEST_GZIP = 20;
// A 2-byte header, the shortest deflate stream and the 4-byte Adler-32.
const SHORTEST_ZLIB = 8;

const littleEndian32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8) | ((bytes[at + 2] ?? 0) << 16) | ((bytes[at + 3] ?? 0) << 24)) >>> 0;

/**
 * The inflater takes the trailer on trust, so a damaged file or one cut short would pass as good. One
 * member is expected, its trailer (CRC-32 and length modulo 2^32) the file's last eight bytes.
 */
function checkGzipTrailer(bytes: Uint8Array, crc: number, length: number): void {
  const at = bytes.length - 8;
  if (
    bytes.length < SHORTEST_GZIP ||
    littleEndian32(bytes, at) !== crc ||
    littleEndian32(bytes, at + 4) !== length >>> 0
  ) {
    throw new CompressedDataError('Gzip trailer does not match the inflated data');
  }
}

const bigEndian32 = (bytes: Uint8Array, at: number) =>
  (((bytes[at] ?? 0) << 24) | ((bytes[at + 1] ?? 0) << 16) | ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0)) >>> 0;

/** The same for zlib: the inflater skips its Adler-32, which must be the stream's last four bytes. */
function checkZlibTrailer(bytes: Uint8Array, adler: number): void {
  if (bytes.length < SHORTEST_ZLIB || bigEndian32(bytes, bytes.length - 4) !== adler) {
    throw new CompressedDataError('Zlib checksum does not match the inflated data');
  }
}

/**
 * Inflates a gzip stream ("gzip") or a gzip or zlib one ("gzipOrZlib"; never raw deflate), stopping as
 * soon as the output passes `limit` instead of inflating a hostile file whole. Either must end with a
 * trailer that matches what it inflated to.
 */
export function inflateBounded(
  bytes: Uint8Array,
  format: 'gzip' | 'gzipOrZlib',
  limit = INFLATED_SIZE_LIMIT,
): Uint8Array {
  // A stream too short for its header would otherwise end quietly with nothing.
  if (bytes.length < 2 || !(isGzip(bytes) || (format === 'gzipOrZlib' && isZlib(bytes)))) {
    throw new CompressedDataError('Not a compressed stream');
  }
  const parts: Uint8Array[] = [];
  let total = 0;
  const gzip = isGzip(bytes);
  let check = gzip ? 0 : 1;
  const onData = (chunk: Uint8Array) => {
    parts.push(chunk);
    total += chunk.length;
    check = gzip ? crc32(chunk, check) : adler32(chunk, check);
  };
  const stream = format === 'gzip' ? new Gunzip(onData) : new Decompress(onData);
  for (let at = 0; at < bytes.length; at += CHUNK) {
    const end = Math.min(at + CHUNK, bytes.length);
    try {
      stream.push(bytes.subarray(at, end), end >= bytes.length);
    } catch (error) {
      throw new CompressedDataError(
        `Damaged compressed stream: ${error instanceof Error ? error.message : 'unreadable'}`,
      );
    }
    if (total > limit) throw new InflatedSizeError(limit);
  }
  if (gzip) checkGzipTrailer(bytes, check, total);
  else checkZlibTrailer(bytes, check);
  return concatBytes(parts);
}
