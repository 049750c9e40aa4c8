import { isInteger, isMap, type JsonValue } from './json';

// Matched shapes: a value that does not have the shape gives none and never fails the read.

export function integerMember(value: JsonValue | undefined, key: string): number | null {
  if (!isMap(value)) return null;
  const member = value[key];
  return isInteger(member) ? member : null;
}

export function textMember(value: JsonValue | undefined, key: string): string | null {
  if (!isMap(value)) return null;
  const member = value[key];
  return typeof member === 'string' ? member : null;
}

/** The user id of a "messageSenderUser", or none. */
export function senderUserIdOf(sender: JsonValue | undefined): number | null {
  return isMap(sender) && sender['@type'] === 'messageSenderUser' ? integerMember(sender, 'user_id') : null;
}
