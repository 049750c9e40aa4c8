/**
 * Some Android keyboards send no key event for Backspace in an empty field, so while chips stand the field holds
 * this invisible character: its deletion is the Backspace.
 */
export const FIELD_GUARD = '\u200B';

export interface GuardedFieldChange {
  readonly query: string;
  /** The guard went while the text was already empty. */
  readonly backspaceOnEmpty: boolean;
}

/** The field's text shown for the query. */
export function guardedValue(query: string, guarded: boolean): string {
  return guarded ? FIELD_GUARD + query : query;
}

export function readGuardedField(raw: string, previousQuery: string, guarded: boolean): GuardedFieldChange {
  const query = raw.split(FIELD_GUARD).join('');
  return { query, backspaceOnEmpty: guarded && previousQuery === '' && raw === '' };
}
