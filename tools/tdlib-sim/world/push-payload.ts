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

/** TDLib reads "p" as text, a number as its digits. */
function encryptedText(value: JsonValue): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** TDLib's strict int64: no sign but "-", no leading zeros, no spaces; integers as JSON numbers. */
function int64Of(value: JsonValue): bigint | 'none' | 'invalid' {
  if (typeof value !== 'string' && typeof value !== 'number') return 'none';
  const text = String(value);
  if (!/^(?:0|-?[1-9]\d*)$/.test(text)) return 'invalid';
  const number = BigInt(text);
  return number > 9_223_372_036_854_775_807n || number < -9_223_372_036_854_775_808n ? 'invalid' : number;
}

function receiverIdIn(object: JsonObject): ReceiverIdResult {
  if (object.p !== undefined) {
    const text = encryptedText(object.p);
    if (text === null) return fail('Field "p" must be of type String');
    if (text.length < 12) return fail('Encrypted payload is too small');
    const head = text.slice(0, 12);
    // TDLib decodes padding and then checks for 9 bytes: it stops the whole process there.
    if (/^[A-Za-z0-9_-]{10,11}=+$/.test(head)) {
      throw new Error('tdlib-sim: TDLib aborts on this payload (Check `r_decoded.ok().size() == 9` failed)');
    }
    const bytes = fromBase64url(head);
    if (bytes === null) return fail('Failed to base64url-decode payload');
    return { ok: true, id: new DataView(bytes.buffer).getBigInt64(0, true).toString(), payload: object };
  }
  if (object.user_id !== undefined) {
    const userId = int64Of(object.user_id);
    if (userId === 'none') return fail('Field "user_id" must be a Number');
    if (userId === 'invalid') return fail('Field "user_id" must be a valid Number');
    if (userId <= 0n) return fail(`Receive wrong user_id ${userId}`);
    return { ok: true, id: userId.toString(), payload: object };
  }
  return { ok: true, id: '0', payload: object };
}

/**
 * libtdjson's reading of getPushReceiverId: the fields of "data" when there is one, else of the
 * payload; the first 8 bytes of "p" (its first 12 characters decoded), else a positive "user_id",
 * else 0.
 */
export function readPushReceiverId(text: string): ReceiverIdResult {
  let payload: JsonValue;
  try {
    payload = JSON.parse(text) as JsonValue;
  } catch {
    return fail('Failed to parse payload as JSON object');
  }
  if (!isJsonObject(payload)) return fail('Expected JSON object');
  if (payload.data === undefined) return receiverIdIn(payload);
  return isJsonObject(payload.data) ? receiverIdIn(payload.data) : fail('Field "data" must be of type Object');
}
