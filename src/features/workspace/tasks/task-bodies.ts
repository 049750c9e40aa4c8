import type { JsonMap } from '@models/read/json';
import { definedKeys } from '../app-server/defined-keys';
import { toAppServerUtcText } from '../app-server/utc-text';

export interface NewTaskFields {
  readonly title: string;
  readonly description?: string | null;
  readonly priority?: string | null;
  readonly due?: Date | null;
  readonly sourceType?: string | null;
  readonly sourceId?: string | null;
}

export interface TaskChanges {
  readonly status: string;
  readonly title?: string | null;
  /** The empty text clears the description. */
  readonly description?: string | null;
  readonly priority?: string | null;
  readonly due?: Date | null;
  /** Sends "due_at": null when no due date is given. */
  readonly clearDue?: boolean;
}

const dueText = (due: Date | null | undefined): string | null => (due == null ? null : toAppServerUtcText(due));

/** Keys in the server's order; each optional one only when it has a value (an empty description has none). */
export function createTaskBody(fields: NewTaskFields): JsonMap {
  const { title, description, priority, due, sourceType, sourceId } = fields;
  return definedKeys({
    title,
    description: description === '' ? null : description,
    priority,
    due_at: dueText(due),
    source_type: sourceType,
    source_id: sourceId,
  });
}

/** The status always; a check box change sends it alone. */
export function updateTaskBody(changes: TaskChanges): JsonMap {
  const { status, title, description, priority, due, clearDue = false } = changes;
  const body = definedKeys({ title, description, status, priority, due_at: dueText(due) });
  return clearDue && body.due_at === undefined ? { ...body, due_at: null } : body;
}
