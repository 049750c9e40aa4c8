import type { Getter, WritableAtom } from 'jotai';
import { type AsyncNotifier, asyncNotifier } from './async-notifier';
import { decodeJson, type JsonObject, MALFORMED, requireObject } from './json-fields';
import { type PreferenceStore, preferenceStoreProvider } from './preference-store';
import { setForm, type ValueWriter } from './write-forms';

/**
 * The rule every JSON record load follows: absent or not JSON gives the
 * defaults; JSON that is not an object, or a field of another kind, throws.
 */
export function readJsonRecord<T>(text: string | null, defaults: T, fromJson: (object: JsonObject) => T): T {
  if (text === null) return defaults;
  const decoded = decodeJson(text);
  if (decoded === MALFORMED) return defaults;
  return fromJson(requireObject(decoded, 'The stored record'));
}

export async function loadJsonRecord<T>(
  store: PreferenceStore,
  key: string,
  defaults: T,
  fromJson: (object: JsonObject) => T,
): Promise<T> {
  return readJsonRecord(await store.read(key), defaults, fromJson);
}

export function jsonRecordWriter<T>(key: string, toJson: (value: T) => JsonObject): ValueWriter<T> {
  return (store, value) => store.write(key, JSON.stringify(toJson(value)));
}

export interface JsonRecordFormat<T> {
  readonly key: string;
  readonly defaults: T;
  readonly fromJson: (object: JsonObject) => T;
  readonly toJson: (value: T) => JsonObject;
}

export interface SettableNotifier<T> extends AsyncNotifier<T> {
  /** Writes the value, then publishes it; a failed write keeps the old state and rejects. */
  readonly set: WritableAtom<null, [T], Promise<void>>;
}

/** A store of one JSON record under one key. */
export function jsonRecordNotifier<T>(format: JsonRecordFormat<T>): SettableNotifier<T> {
  const notifier = asyncNotifier((get: Getter) =>
    loadJsonRecord(get(preferenceStoreProvider), format.key, format.defaults, format.fromJson),
  );
  return { ...notifier, set: setForm(notifier, jsonRecordWriter(format.key, format.toJson)) };
}
