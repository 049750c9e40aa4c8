/*
 * Talks to a library through its JSON text interface: requests are serialised on the way in, and
 * what receive returns is parsed on the way out. A test asks, reads up to the matching answer,
 * then drains what was queued behind it. The helpers keep no state beyond the library's own queue,
 * so objects one call leaves unread turn up in the next.
 */
import type { TdJsonLibrary } from '@platform/tdjson/types';
import type { JsonObject } from '../engine/json';

/** Everything the library hands out right now, decoded. */
export function drain(library: TdJsonLibrary): JsonObject[] {
  const objects: JsonObject[] = [];
  // A zero timeout does not wait, so the first null ends the loop and anything due later stays for
  // a later call.
  for (let text = library.receive(0); text !== null; text = library.receive(0)) {
    objects.push(JSON.parse(text) as JsonObject);
  }
  return objects;
}

export function sendJson(library: TdJsonLibrary, clientId: number, request: JsonObject): void {
  library.send(clientId, JSON.stringify(request));
}

/** Sends the request and returns what arrives until the answer carrying its "@extra". */
export function ask(library: TdJsonLibrary, clientId: number, request: JsonObject, extra = 'q'): JsonObject[] {
  sendJson(library, clientId, { ...request, '@extra': extra });
  const objects: JsonObject[] = [];
  // The 10 seconds bound each wait for the next object, not the whole exchange; a null ends the
  // loop and leads to the throw below.
  for (let text = library.receive(10); text !== null; text = library.receive(10)) {
    const object = JSON.parse(text) as JsonObject;
    objects.push(object);
    if (object['@extra'] === extra) return objects;
  }
  throw new Error(`no answer to ${String(request['@type'])}`);
}

/** The answer alone. */
export function answer(library: TdJsonLibrary, clientId: number, request: JsonObject): JsonObject {
  const objects = ask(library, clientId, request);
  const last = objects[objects.length - 1];
  if (last === undefined) throw new Error('no answer');
  return last;
}

export function parameters(directory: string, key = ''): JsonObject {
  return {
    '@type': 'setTdlibParameters',
    database_directory: directory,
    database_encryption_key: key,
    use_message_database: true,
    use_secret_chats: true,
    api_id: 94575,
    api_hash: 'a3406de8d171bb422bb6ddf3bbd800e2',
    system_language_code: 'en',
    device_model: 'Pixel 8',
    system_version: '15',
    application_version: '0.1.0',
  };
}

/**
 * Shortens objects to their type names so that a test can compare order at a glance. An object
 * with a nested authorization state gets both names, as in
 * "updateAuthorizationState:authorizationStateReady", while an "updateUser" stays as it is.
 */
export function types(objects: readonly JsonObject[]): string[] {
  return objects.map((object) => {
    const type = String(object['@type']);
    const state = object.authorization_state;
    return state !== null && typeof state === 'object' && !Array.isArray(state)
      ? `${type}:${String((state as JsonObject)['@type'])}`
      : type;
  });
}

/** A call protocol as the app offers it in "createCall". */
export const CALL_PROTOCOL = {
  '@type': 'callProtocol',
  udp_p2p: true,
  udp_reflector: true,
  min_layer: 65,
  max_layer: 92,
  library_versions: ['10.0.0'],
};
