import { Decompress, Gunzip } from 'fflate';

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

const isGzip = (bytes: Uint8Array) => bytes[0] === 0x1f && bytes[1] === 0x8b;
const isZlib = ([cmf = 0, flg = 0]: Uint8Array) => (cmf & 0x0f) === 8 && (cmf * 256 + flg) % 31 === 0;

/**
 * Inflates a gzip stream ("gzip") or a gzip or zlib one ("gzipOrZlib"; never raw deflate), stopping as
 * soon as the output passes `limit` instead of inflating a hostile file whole.
 */
export function inflateBounded(
  bytes: Uint8Array,
  format: 'gzip' | 'gzipOrZlib',
  limit = INFLATED_SIZE_LIMIT,
): Uint8Array {
  // A stream too short for its header would otherwise end quietly with nothing.
  if (bytes.length < 2 || !(isGzip(bytes) || (format === 'gzipOrZlib' && isZlib(bytes)))) {
    throw new Error('Not a compressed stream');
  }
  const parts: Uint8Array[] = [];
  let total = 0;
  const onData = (chunk: Uint8Array) => {
    parts.push(chunk);
    total += chunk.length;
  };
  const stream = format === 'gzip' ? new Gunzip(onData) : new Decompress(onData);
  for (let at = 0; at < bytes.length; at += CHUNK) {
    const end = Math.min(at + CHUNK, bytes.length);
    stream.push(bytes.subarray(at, end), end >= bytes.length);
    if (total > limit) throw new InflatedSizeError(limit);
  }
  const out = new Uint8Array(total);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
