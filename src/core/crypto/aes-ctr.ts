import { ctr } from '@noble/ciphers/aes.js';
import { ArgumentError } from './argument-error';

/**
 * AES-256 in counter mode; one call both encrypts and decrypts. The whole 16-byte counter block counts up as one
 * big-endian number, and the caller's IV is left as it was.
 */
export function aes256Ctr(data: Uint8Array, key: Uint8Array, iv: Uint8Array): Uint8Array {
  if (key.length !== 32) throw new ArgumentError('key', 'must be 32 bytes');
  if (iv.length !== 16) throw new ArgumentError('iv', 'must be 16 bytes');
  return ctr(key, iv.slice()).encrypt(data);
}
