import type { SecureKeyValueStore } from '@platform/secure-store/types';
import type { TdJsonBindings } from '@tdlib/td-json-bindings';
import type { TelegramUpdate } from '@tdlib/telegram-update';

export const PUSH_RECEIVER_KEY_PREFIX = 'push_receiver_';

/** The push's "p" (inside "data" when there is one), as TDLib reads it. */
function encryptedPart(payload: string): string | null {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return null;
  }
  const fields = (json as { data?: unknown } | null)?.data ?? json;
  const p = (fields as { p?: unknown } | null)?.p;
  return typeof p === 'string' ? p : typeof p === 'number' ? String(p) : null;
}

/**
 * libtdjson aborts the whole process on a "p" whose first 12 characters end in base64 padding
 * (it decodes them and checks for 9 bytes). Such a push can come from anyone who has the token.
 */
function crashesTdlib(payload: string): boolean {
  const p = encryptedPart(payload);
  return p !== null && p.length >= 12 && /^[A-Za-z0-9_-]{10,11}=+$/.test(p.slice(0, 12));
}

/** TDLib's receiver id of a push payload, asked without a client; null when the push is not TDLib's. */
export function pushReceiverIdOf(bindings: Pick<TdJsonBindings, 'execute'>, payload: string): string | null {
  if (crashesTdlib(payload)) return null;
  const answer = bindings.execute({ '@type': 'getPushReceiverId', payload });
  if (answer['@type'] !== 'pushReceiverId') return null;
  const id = answer.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** The account that registered the receiver id, or null when none did. */
export function readPushReceiverId(store: Pick<SecureKeyValueStore, 'read'>, receiverId: string) {
  return store.read(PUSH_RECEIVER_KEY_PREFIX + receiverId);
}

type UpdateMap = TelegramUpdate['data'];

function mapAt(map: UpdateMap, key: string): UpdateMap | null {
  const value = map[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UpdateMap) : null;
}

/** An incoming call that rings: "updateCall" of a call not outgoing, in the pending state. */
export function isIncomingCallPending(update: TelegramUpdate): boolean {
  if (update.type !== 'updateCall') return false;
  const call = mapAt(update.data, 'call');
  return call !== null && call.is_outgoing === false && mapAt(call, 'state')?.['@type'] === 'callStatePending';
}

/** The call id of an "updateCall", or null when it has none. */
export function callIdOf(update: TelegramUpdate): number | null {
  const id = mapAt(update.data, 'call')?.id;
  return typeof id === 'number' ? id : null;
}
