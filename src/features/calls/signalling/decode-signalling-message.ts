import { concatBytes } from '@noble/hashes/utils.js';
import { Gunzip } from 'fflate';

/** A peer's gzip may inflate to no more than this; past it the message is skipped like any undecodable one. */
export const MAX_INFLATED_BYTES = 1_048_576;
// Deflate expands at most about 1032 to 1, so feeding 1 KiB at a time bounds what one step can add past the cap.
const FEED_BYTES = 1_024;

export type SignallingMessage = Readonly<Record<string, unknown>>;

const utf8 = new TextDecoder('utf-8', { fatal: true });

function gunzipCapped(payload: Uint8Array): Uint8Array | null {
  const chunks: Uint8Array[] = [];
  let total = 0;
  let ended = false;
  const inflater = new Gunzip((chunk, final) => {
    chunks.push(chunk);
    total += chunk.length;
    if (final) ended = true;
  });
  for (let at = 0; at < payload.length; at += FEED_BYTES) {
    const end = Math.min(at + FEED_BYTES, payload.length);
    inflater.push(payload.subarray(at, end), end === payload.length);
    if (total > MAX_INFLATED_BYTES) return null;
  }
  if (!ended) return null;
  return concatBytes(...chunks);
}

const isGzip = (payload: Uint8Array) => payload.length >= 3 && payload[0] === 0x1f && payload[1] === 0x8b;

/** Runs one decoding step; each fails only on malformed input, which makes the payload no message. */
function formatStep<T>(step: () => T): T | null {
  try {
    return step();
  } catch {
    return null;
  }
}

/** The JSON object of one message payload (gzip, UTF-8, JSON), or null when it is not one. */
export function decodeSignallingMessage(payload: Uint8Array): SignallingMessage | null {
  const bytes = isGzip(payload) ? formatStep(() => gunzipCapped(payload)) : payload;
  if (bytes === null) return null;
  const text = formatStep(() => utf8.decode(bytes));
  if (text === null) return null;
  const value: unknown = formatStep(() => JSON.parse(text));
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SignallingMessage) : null;
}
