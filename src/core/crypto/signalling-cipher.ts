import { concatBytes } from '@noble/hashes/utils.js';
import { aes256Ctr } from './aes-ctr';
import { bytesEqualConstantTime } from './constant-time';
import { concatSha256 } from './sha256';

/** Packets from the caller use the slices at 128 at both ends, the callee's those at 136. */
export type SignallingKeyOffset = 128 | 136;

export const MESSAGE_KEY_BYTES = 16;

export function signallingKeyOffset(isOutgoing: boolean, encrypting: boolean): SignallingKeyOffset {
  return isOutgoing === encrypting ? 128 : 136;
}

/** The AES key and IV of one packet, from its message key and two slices of the call key. */
export function deriveSignallingAesKey(
  callKey: Uint8Array,
  messageKey: Uint8Array,
  x: SignallingKeyOffset,
): { key: Uint8Array; iv: Uint8Array } {
  const a = concatSha256([messageKey, callKey.subarray(x, x + 36)]);
  const b = concatSha256([callKey.subarray(x + 40, x + 76), messageKey]);
  return {
    key: concatBytes(a.subarray(0, 8), b.subarray(8, 24), a.subarray(24, 32)),
    iv: concatBytes(b.subarray(0, 4), a.subarray(8, 16), b.subarray(24, 28)),
  };
}

function messageKeyOf(callKey: Uint8Array, plaintext: Uint8Array, x: SignallingKeyOffset): Uint8Array {
  return concatSha256([callKey.subarray(x + 88, x + 120), plaintext]).subarray(8, 24);
}

/** Message key in clear, then the ciphertext of the same length as the plaintext. */
export function encryptPacket(callKey: Uint8Array, isOutgoing: boolean, plaintext: Uint8Array): Uint8Array {
  const x = signallingKeyOffset(isOutgoing, true);
  const messageKey = messageKeyOf(callKey, plaintext, x);
  const { key, iv } = deriveSignallingAesKey(callKey, messageKey, x);
  return concatBytes(messageKey, aes256Ctr(plaintext, key, iv));
}

/** The plaintext, or null when the packet's message key does not match what it decrypts to. */
export function decryptPacket(callKey: Uint8Array, isOutgoing: boolean, packet: Uint8Array): Uint8Array | null {
  if (packet.length < MESSAGE_KEY_BYTES) return null;
  const x = signallingKeyOffset(isOutgoing, false);
  const messageKey = packet.subarray(0, MESSAGE_KEY_BYTES);
  const { key, iv } = deriveSignallingAesKey(callKey, messageKey, x);
  const plaintext = aes256Ctr(packet.subarray(MESSAGE_KEY_BYTES), key, iv);
  return bytesEqualConstantTime(messageKeyOf(callKey, plaintext, x), messageKey) ? plaintext : null;
}
