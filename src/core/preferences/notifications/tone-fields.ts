import type { JsonObject } from '../json-fields';

/** A notification or ringtone sound: its URI and the title the settings show. */
export interface NotificationSound {
  readonly uri: string;
  readonly title: string;
}

/** Set only when both texts are there; the URI itself is not checked. */
export function readSound(json: JsonObject): NotificationSound | null {
  const { uri, title } = json;
  return typeof uri === 'string' && typeof title === 'string' ? { uri, title } : null;
}

export function soundToJson(sound: NotificationSound | null): JsonObject {
  return sound === null ? {} : { uri: sound.uri, title: sound.title };
}
