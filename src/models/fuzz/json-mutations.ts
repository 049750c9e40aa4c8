import type { JsonMap, JsonValue } from '@models/read/json';

type Random = () => number;

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

// Values that have broken readers: wrong kinds, numbers past the exact range, ids as bad text, deep nesting.
function hostileValue(random: Random): JsonValue {
  const values: (() => JsonValue)[] = [
    () => null,
    () => '',
    () => 'x',
    () => 0,
    () => -1,
    () => 1.5,
    () => true,
    () => [],
    () => ({}),
    () => ({ '@type': 'x' }),
    () => JSON.parse('9223372036854775807') as number,
    () => 1e21,
    () => -(2 ** 53) - 2,
    () => '9223372036854775808',
    () => '12a',
    () => 'ж'.repeat(10_000),
    () => {
      let nested: JsonValue = { '@type': 'richTextPlain', text: 'x' };
      for (let level = 0; level < 5_000; level++) nested = { '@type': 'richTextBold', text: nested };
      return nested;
    },
  ];
  return pick(random, values)();
}

type Holder = Record<string | number, JsonValue>;
type Slot = { readonly holder: Holder; readonly key: string | number; readonly isList: boolean };

// Walked with a stack of its own: a hostile value nests deeper than the call stack reaches.
function slotsOf(root: JsonValue): Slot[] {
  const slots: Slot[] = [];
  const pending: JsonValue[] = [root];
  for (let value = pending.pop(); value !== undefined; value = pending.pop()) {
    if (typeof value !== 'object' || value === null) continue;
    const isList = Array.isArray(value);
    for (const [key, member] of Object.entries(value)) {
      slots.push({ holder: value as Holder, key: isList ? Number(key) : key, isList });
      pending.push(member as JsonValue);
    }
  }
  return slots;
}

/** A copy of the object with one to three of its members deleted, retyped or replaced by a hostile value. */
export function mutateJson(object: JsonMap, random: Random): JsonMap {
  const copy = structuredClone(object) as JsonMap;
  const count = 1 + Math.floor(random() * 3);
  for (let step = 0; step < count; step++) {
    const slots = slotsOf(copy);
    if (slots.length === 0) break;
    const { holder, key, isList } = pick(random, slots);
    if (!isList && random() < 0.2) delete holder[key];
    else holder[key] = hostileValue(random);
  }
  return copy;
}
