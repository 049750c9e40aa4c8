// The app's closed vocabularies. A member is its own name (`CallPhase.ringing === 'ringing'`), so members
// compare, switch and serialise as plain texts; the enumeration's name, order and values sit behind a symbol
// so that no member name can clash with them.

const INFO = Symbol('appEnum');

interface EnumInfo<M extends string, V> {
  readonly typeName: string;
  /** Declaration order. */
  readonly members: readonly M[];
  readonly values: Readonly<Record<M, V>>;
}

export type AppEnum<M extends string, V = undefined> = { readonly [K in M]: K } & {
  readonly [INFO]: EnumInfo<M, V>;
};

/** The member type of an enumeration: `type CallPhase = EnumMember<typeof CallPhase>`. */
export type EnumMember<E> = E extends AppEnum<infer M, unknown> ? M : never;

type ValueOf<E> = E extends AppEnum<string, infer V> ? V : never;

function build<M extends string, V>(typeName: string, members: readonly M[], values: Record<M, V>): AppEnum<M, V> {
  const names = {} as { [K in M]: K };
  for (const member of members) names[member] = member;
  const info: EnumInfo<M, V> = Object.freeze({ typeName, members: Object.freeze([...members]), values });
  return Object.freeze(Object.assign(names, { [INFO]: info })) as AppEnum<M, V>;
}

/** An enumeration whose members carry nothing but their name and position. */
export function appEnum<const M extends string>(typeName: string, members: readonly M[]): AppEnum<M> {
  const values = {} as Record<M, undefined>;
  for (const member of members) values[member] = undefined;
  return build(typeName, members, values);
}

/** An enumeration whose members each carry a fixed value (a TDLib type name, a route, a number…). */
export function valuedEnum<const T extends Readonly<Record<string, unknown>>>(
  typeName: string,
  values: T,
): AppEnum<Extract<keyof T, string>, T[keyof T]> {
  type M = Extract<keyof T, string>;
  const members = Object.keys(values) as M[];
  return build<M, T[keyof T]>(typeName, members, Object.freeze({ ...values }) as Record<M, T[keyof T]>);
}

/** The text form: the type name, a full stop and the member name. */
export function enumText<E extends AppEnum<string, unknown>>(type: E, member: EnumMember<E>): string {
  return `${type[INFO].typeName}.${member}`;
}

export function enumMembers<E extends AppEnum<string, unknown>>(type: E): readonly EnumMember<E>[] {
  return type[INFO].members as readonly EnumMember<E>[];
}

/** The declaration index, from 0. */
export function enumPosition<E extends AppEnum<string, unknown>>(type: E, member: EnumMember<E>): number {
  return enumMembers(type).indexOf(member);
}

/** The member of a stored name, or null when the name matches none. */
export function enumByName<E extends AppEnum<string, unknown>>(type: E, name: string): EnumMember<E> | null {
  return Object.hasOwn(type[INFO].values, name) ? (name as EnumMember<E>) : null;
}

export function enumValue<E extends AppEnum<string, unknown>>(type: E, member: EnumMember<E>): ValueOf<E> {
  return (type[INFO].values as Record<string, ValueOf<E>>)[member] as ValueOf<E>;
}

/** The first member carrying the value (a TDLib "@type", a stored text…), or null. */
export function enumByValue<E extends AppEnum<string, unknown>>(type: E, value: unknown): EnumMember<E> | null {
  for (const member of enumMembers(type)) if (enumValue(type, member) === value) return member;
  return null;
}
