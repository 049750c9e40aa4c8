/*
 * Closes the type-only cycle with row.ts; `import type` is erased, so nothing loops at run time.
 */
import type { ChatRow } from './row';

export interface Bubble {
  readonly row: ChatRow | null;
}
