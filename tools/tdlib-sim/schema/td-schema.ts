/*
 * Answers lookups in the packed schema, where each declaration is one string. An entry is unpacked
 * the first time its name is asked for and then kept, so repeated lookups return the same object.
 * Types and functions have separate tables and caches, and class membership has an index of its
 * own, built on first use.
 */
import type { TdDeclaration, TdField } from './schema-types';
import compact from './td-schema.json';

/** The TDLib version td_api.tl describes. */
export const schemaTdlibVersion = '1.8.66';

const typeCache = new Map<string, TdDeclaration>();
const functionCache = new Map<string, TdDeclaration>();
let classIndex: Map<string, Set<string>> | null = null;

const types: Readonly<Record<string, string>> = compact.types;
const functions: Readonly<Record<string, string>> = compact.functions;

/** An object constructor by name, or null when the schema has none. */
export function tdType(name: string): TdDeclaration | null {
  return lookup(name, types, typeCache);
}

/** A function (request) by name, or null when the schema has none. */
export function tdFunction(name: string): TdDeclaration | null {
  return lookup(name, functions, functionCache);
}

/** Whether the constructor belongs to the class. */
export function isConstructorOf(className: string, constructorName: string): boolean {
  if (classIndex === null) {
    classIndex = new Map();
    // Groups constructor names by the class in front of the "|", reading the raw strings so that
    // no declaration has to be unpacked.
    for (const [name, entry] of Object.entries(types)) {
      const result = entry.slice(0, entry.indexOf('|'));
      const members = classIndex.get(result) ?? new Set<string>();
      members.add(name);
      classIndex.set(result, members);
    }
  }
  return classIndex.get(className)?.has(constructorName) ?? false;
}

function lookup(
  name: string,
  source: Readonly<Record<string, string>>,
  cache: Map<string, TdDeclaration>,
): TdDeclaration | null {
  const cached = cache.get(name);
  if (cached !== undefined) return cached;
  // Names come from request text, so inherited ones such as toString must not count as entries.
  // Misses are not cached.
  if (!Object.hasOwn(source, name)) return null;
  const entry = source[name] ?? '';
  const sync = entry.startsWith('!');
  // "!OptionValue|name:string" gives sync true, result OptionValue and one field; without the "!"
  // sync is false.
  const [result = '', params = ''] = (sync ? entry.slice(1) : entry).split('|');
  const declaration: TdDeclaration = { name, result, fields: params === '' ? [] : params.split(' ').map(field), sync };
  cache.set(name, declaration);
  return declaration;
}

function field(entry: string): TdField {
  const colon = entry.indexOf(':');
  let kind = entry.slice(colon + 1);
  // The "?" is taken off the end before the "[]" marks off the front, which leaves the bare kind:
  // "chat_list:ChatList?" gives base ChatList, nullable, and "message_ids:[]int53" gives base
  // int53 with vectors 1.
  const nullable = kind.endsWith('?');
  if (nullable) kind = kind.slice(0, -1);
  let vectors = 0;
  while (kind.startsWith('[]')) {
    vectors += 1;
    kind = kind.slice(2);
  }
  return { name: entry.slice(0, colon), base: kind, vectors, nullable };
}
