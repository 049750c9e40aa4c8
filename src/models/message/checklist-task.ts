/*
 * Reads one checklist task and works out whether it is done from two separate signs, a completer
 * or a completion date above zero.
 */
import { mapOrNull, optInt, optString, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export interface ChecklistTask {
  readonly id: number;
  readonly text: string;
  readonly isDone: boolean;
  /** None when a chat completed it, or nobody. */
  readonly completedByUserId: number | null;
}

function fromJson(task: JsonMap): ChecklistTask {
  // A task without an integer id throws, while a missing text only gives an empty one.
  const id = reqInt(task, 'id');
  const text = mapOrNull(task, 'text');
  const completedBy = mapOrNull(task, 'completed_by');
  return {
    id,
    text: text === null ? '' : optString(text, 'text'),
    isDone: completedBy !== null || optInt(task, 'completion_date', 0) > 0,
    completedByUserId:
      completedBy !== null && completedBy['@type'] === 'messageSenderUser' ? reqInt(completedBy, 'user_id') : null,
  };
}

export const ChecklistTask = { fromJson };
