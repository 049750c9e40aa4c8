import type { Getter, WritableAtom } from 'jotai';
import { type AsyncNotifier, asyncNotifier } from './async-notifier';
import { decodeJson, type JsonObject, MALFORMED, PreferenceFormatError, requireObject } from './json-fields';
import { type PreferenceStore, preferenceStoreProvider } from './preference-store';
import { setForm, type ValueWriter } from './write-forms';

/**
 * What a record whose JSON is not an object, or holds a field of another kind, reads as: its defaults
 * (the settings of most records must keep working on a bad text), or a failed load its users fall back from.
 */
export type WrongKinds = 'defaults' | 'fail';

/** Absent or not JSON gives the defaults; JSON of another shape goes by `wrongKinds`. */
export function readJsonRecord<T>(
  text: string | null,
  defaults: T,
  fromJson: (object: JsonObject) => T,
  wrongKinds: WrongKinds,
): T {
  if (text === null) return defaults;
  const decoded = decodeJson(text);
  if (decoded === MALFORMED) return defaults;
  try {
    return fromJson(requireObject(decoded, 'The stored record'));
  } catch (error) {
    if (wrongKinds === 'defaults' && error instanceof PreferenceFormatError) return defaults;
    throw error;
  }
}

export async function loadJsonRecord<T>(store: PreferenceStore, key: string, format: JsonRecordReader<T>): Promise<T> {
  return readJsonRecord(await store.read(key), format.defaults, format.fromJson, format.wrongKinds);
}

export function jsonRecordWriter<T>(key: string, toJson: (value: T) => JsonObject): ValueWriter<T> {
  return (store, value) => store.write(key, JSON.stringify(toJson(value)));
}

export interface JsonRecordReader<T> {
  readonly defaults: T;
  readonly fromJson: (object: JsonObject) => T;
  readonly wrongKinds: WrongKinds;
}

export interface JsonRecordFormat<T> extends JsonRecordReader<T> {
  readonly key: string;
  readonly toJson: (value: T) => JsonObject;
}

export interface SettableNotifier<T> extends AsyncNotifier<T> {
  /** Writes the value, then publishes it; a failed write keeps the old state and rejects. */
  readonly set: WritableAtom<null, [T], Promise<void>>;
}

/** A store of one JSON record under one key. */
export function jsonRecordNotifier<T>(format: JsonRecordFormat<T>): SettableNotifier<T> {
  const notifier = asyncNotifier((get: Getter) => loadJsonRecord(get(preferenceStoreProvider), format.key, format));
  return { ...notifier, set: setForm(notifier, jsonRecordWriter(format.key, format.toJson)) };
}
