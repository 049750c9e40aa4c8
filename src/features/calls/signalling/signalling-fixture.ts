import { encryptPacket } from '@core/crypto/signalling-cipher';
import { concatBytes } from '@noble/hashes/utils.js';
import { bigEndianUint32Bytes } from './packet-bytes';

/** A call key whose bytes differ, so a wrong slice shows. */
export const testCallKey = Uint8Array.from({ length: 256 }, (_, at) => (at * 7 + 3) & 0xff);

const utf8 = new TextEncoder();

/** One entry of a plaintext packet: a message when given a payload, else an acknowledgement or empty entry. */
export function entry(word: number, type: 0x7f | 0xff | 0xfe, payload?: Uint8Array | string): Uint8Array {
  const word4 = bigEndianUint32Bytes(word);
  if (type !== 0x7f) return Uint8Array.of(...word4, type);
  const body = typeof payload === 'string' ? utf8.encode(payload) : (payload ?? new Uint8Array(0));
  return concatBytes(word4, Uint8Array.of(0x7f), bigEndianUint32Bytes(body.length), body);
}

/** A packet as the caller sends it, for the callee's side to receive. */
export function fromCaller(...entries: Uint8Array[]): Uint8Array {
  return encryptPacket(testCallKey, true, concatBytes(...entries));
}
