import { decodeBase64 } from './base64';
import { wrongType } from './errors';
import { stringOrNull } from './fields';
import type { JsonMap } from './json';

/** A TDLib "bytes" field (Base64 text) decoded, or null when absent; text that is not Base64 fails the read. */
export function bytesOrNull(map: JsonMap, key: string): Uint8Array | null {
  const text = stringOrNull(map, key);
  if (text === null) return null;
  return decodeBase64(text) ?? wrongType(map, key, 'Base64 text');
}
