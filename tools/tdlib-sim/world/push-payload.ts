import { isJsonObject, type JsonObject, type JsonValue } from '../engine/json';
import type { AccountData } from './account-data';

// The stand-in's own pushes have the shape of TDLib's encrypted ones: "p" holds base64url bytes whose
// first 8 are the receiver id (little-endian). After them TDLib has the encrypted notification;
// the stand-in puts the notification's JSON there in clear.

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64url(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = ((bytes[index] ?? 0) << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const count = Math.min(3, bytes.length - index) + 1;
    for (let digit = 0; digit < count; digit += 1) text += alphabet[(chunk >> (18 - 6 * digit)) & 63];
  }
  return text;
}

/** Unpadded base64url only; null on any other character or a length that cannot end a byte. */
function fromBase64url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const character of text) {
    const digit = alphabet.indexOf(character);
    if (digit < 0) return null;
    value = ((value << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The receiver id registerDevice answers for the account. */
export const simPushReceiverId = (data: AccountData): string => String(7_000_000_000_000 + data.myUserId);

/** A push payload of the stand-in's format for the account, as the push service delivers its data. */
export function simPushPayload(data: AccountData, notification: JsonObject): string {
  const id = new Uint8Array(8);
  new DataView(id.buffer).setBigInt64(0, BigInt(simPushReceiverId(data)), true);
  const body = new TextEncoder().encode(JSON.stringify(notification));
  const bytes = new Uint8Array(id.length + body.length);
  bytes.set(id);
  bytes.set(body, id.length);
  return JSON.stringify({ p: base64url(bytes) });
}

/** The notification in a push of the stand-in's format, or null when "p" holds none. */
export function openSimPush(payload: JsonObject): JsonObject | null {
  const bytes = typeof payload.p === 'string' ? fromBase64url(payload.p) : null;
  if (bytes === null || bytes.length <= 8) return null;
  try {
    const notification = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(8))) as JsonValue;
    return isJsonObject(notification) ? notification : null;
  } catch {
    return null;
  }
}

export type ReceiverIdResult =
  | { readonly ok: true; readonly id: string; readonly payload: JsonObject }
  | { readonly ok: false; readonly message: string };

const fail = (message: string): ReceiverIdResult => ({ ok: false, message });

/**
 * TDLib's reading of getPushReceiverId: the first 8 bytes of "p" (its first 12 characters
 * decoded), or the "user_id" of a push sent unencrypted; 0 for a JSON object with neither.
 */
export function readPushReceiverId(text: string): ReceiverIdResult {
  if (text === '{}') return { ok: true, id: '0', payload: {} };
  let payload: JsonValue;
  try {
    payload = JSON.parse(text) as JsonValue;
  } catch {
    return fail('Failed to parse payload as JSON object');
  }
  if (!isJsonObject(payload)) return fail('Expected payload as JSON object');
  const object = payload;
  for (const [key, value] of Object.entries(object)) {
    if (key === 'p') {
      if (typeof value !== 'string') return fail('Expected encrypted payload as a String');
      if (value.length < 12) return fail('Encrypted payload is too small');
      const head = fromBase64url(value.slice(0, 12));
      if (head === null) return fail('Failed to base64url-decode payload');
      return { ok: true, id: new DataView(head.buffer).getBigInt64(0, true).toString(), payload: object };
    }
    if (key === 'user_id') {
      if (typeof value !== 'string' && typeof value !== 'number') {
        return fail('Expected user_id as a String or a Number');
      }
      const digits = String(value);
      if (!/^-?\d{1,19}$/.test(digits)) return fail(`Failed to get user_id from ${digits}`);
      if (BigInt(digits) <= 0n) return fail(`Receive wrong user_id = ${digits}`);
      return { ok: true, id: BigInt(digits).toString(), payload: object };
    }
  }
  return { ok: true, id: '0', payload: object };
}
