import { sha256 } from '@noble/hashes/sha2.js';
import type { RandomSource } from '@platform/random/types';
import type { AppLockSettings } from './app-lock-settings';

const DIGESTS = 20_000;
const SALT_BYTES = 16;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** 20,000 chained SHA-256 digests of "salt:passcode", as 44 characters of base64. */
export function hashPasscode(passcode: string, salt: string): string {
  let digest = sha256(new TextEncoder().encode(`${salt}:${passcode}`));
  for (let round = 1; round < DIGESTS; round++) digest = sha256(digest);
  return toBase64(digest);
}

/** Compares every code unit whatever differs first, so the time taken tells nothing of the stored hash. */
export function passcodeMatches(passcode: string, salt: string, storedHash: string): boolean {
  const hash = hashPasscode(passcode, salt);
  if (hash.length !== storedHash.length) return false;
  let difference = 0;
  for (let at = 0; at < hash.length; at++) difference |= hash.charCodeAt(at) ^ storedHash.charCodeAt(at);
  return difference === 0;
}

/** A fresh salt for each passcode set: 16 random bytes as 24 characters of base64. */
export function newPasscodeSalt(random: RandomSource): string {
  return toBase64(random.bytes(SALT_BYTES));
}

/** The record with a new passcode under the given salt; everything else stays, the lock state too. */
export function withPasscode(settings: AppLockSettings, passcode: string, salt: string): AppLockSettings {
  return { ...settings, pinHash: hashPasscode(passcode, salt), pinSalt: salt, pinLength: passcode.length };
}
