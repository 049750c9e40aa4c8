// A cycle of type-only imports (row.ts and bubble.ts) is allowed.
import type { Bubble } from './bubble';

export interface ChatRow {
  readonly bubble: Bubble | null;
}
export const emptyRow: ChatRow = { bubble: null };
