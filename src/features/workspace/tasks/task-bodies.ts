import type { JsonMap } from '@models/read/json';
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

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** Keys in the server's order; each optional one only when it has a value (an empty description has none). */
export function createTaskBody(fields: NewTaskFields): JsonMap {
  const { title, description, priority, due, sourceType, sourceId } = fields;
  return {
    title,
    ...(given(description) && description !== '' ? { description } : {}),
    ...(given(priority) ? { priority } : {}),
    ...(given(due) ? { due_at: toAppServerUtcText(due) } : {}),
    ...(given(sourceType) ? { source_type: sourceType } : {}),
    ...(given(sourceId) ? { source_id: sourceId } : {}),
  };
}

/** The status always; a check box change sends it alone. */
export function updateTaskBody(changes: TaskChanges): JsonMap {
  const { status, title, description, priority, due, clearDue = false } = changes;
  const dueAt = given(due) ? { due_at: toAppServerUtcText(due) } : clearDue ? { due_at: null } : {};
  return {
    ...(given(title) ? { title } : {}),
    ...(given(description) ? { description } : {}),
    status,
    ...(given(priority) ? { priority } : {}),
    ...dueAt,
  };
}
