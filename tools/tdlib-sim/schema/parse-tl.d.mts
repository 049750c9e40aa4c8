/**
 * Types the parser for TypeScript callers; both records map a declaration's name to its packed
 * entry.
 */
export interface CompactTdSchema {
  readonly types: Readonly<Record<string, string>>;
  readonly functions: Readonly<Record<string, string>>;
}

export function parseTl(text: string): CompactTdSchema;
