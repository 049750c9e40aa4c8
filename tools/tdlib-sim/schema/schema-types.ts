/** One field of a TDLib constructor or function, read from the compact schema. */
export interface TdField {
  readonly name: string;
  /** int32, int53, int64, double, string, bytes, Bool, a class name or a constructor name. */
  readonly base: string;
  /** Nesting depth of vector<…>. */
  readonly vectors: number;
  /** The documentation allows null: a request may leave it out, an answer may omit it. */
  readonly nullable: boolean;
}

export interface TdDeclaration {
  readonly name: string;
  /** The class a constructor belongs to, or the result type of a function. */
  readonly result: string;
  readonly fields: readonly TdField[];
  /** A function TDLib runs through td_execute. */
  readonly sync: boolean;
}

export const primitiveKinds: ReadonlySet<string> = new Set([
  'int32',
  'int53',
  'int64',
  'double',
  'string',
  'bytes',
  'Bool',
]);

// Kept: a literal is a new object each time it is reached, and every value the stand-in hands out is checked here.
const CAPITAL_FIRST = /^[A-Z]/;

/** A class name starts with a capital; a constructor name with a small letter. */
export function isClassName(base: string): boolean {
  return !primitiveKinds.has(base) && CAPITAL_FIRST.test(base);
}
